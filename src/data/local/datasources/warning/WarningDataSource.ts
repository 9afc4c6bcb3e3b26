import { DataWarningModel } from '../../../../models/warning/DataWarningModel';
import type { Int64 } from '../../../../models/recordTypes';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached warnings, store "warnings". */
export class WarningDataSource extends ItemDataSource<DataWarningModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.warnings), db, (json) => DataWarningModel.fromJson(json));
  }

  /** Merges the item into every record whose "id" is the id's decimal text; gives how many were changed. */
  update(id: Int64, item: DataWarningModel): Promise<number> {
    return this._updateWhere({ member: 'id', value: String(id) }, item);
  }

  /** Every cached item in key order; an empty list when there is none. */
  getWarningsFromDb(): Promise<DataWarningModel[]> {
    return this._getAll();
  }
}
