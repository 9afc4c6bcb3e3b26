import { DataCountabilityTVModel } from '../../../../models/countability_tv/DataCountabilityTVModel';
import type { Int64 } from '../../../../models/recordTypes';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached accounting-on-TV items, store "countability_tv_items". */
export class CountabilityTVDataSource extends ItemDataSource<DataCountabilityTVModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.countabilityTVItems), db, (json) => DataCountabilityTVModel.fromJson(json));
  }

  /** Merges the item into every record whose "id" is the integer id; gives how many were changed. */
  update(id: Int64, item: DataCountabilityTVModel): Promise<number> {
    return this._updateWhere({ member: 'id', value: id }, item);
  }

  /** Every cached item in key order; an empty list when there is none. */
  getCountabilityTVItemsFromDb(): Promise<DataCountabilityTVModel[]> {
    return this._getAll();
  }
}
