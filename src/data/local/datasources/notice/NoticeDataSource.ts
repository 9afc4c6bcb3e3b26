import { DataNoticeModel } from '../../../../models/notice/DataNoticeModel';
import type { Int64 } from '../../../../models/recordTypes';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached notices, store "notices". */
export class NoticeDataSource extends ItemDataSource<DataNoticeModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.notices), db, (json) => DataNoticeModel.fromJson(json));
  }

  /** Merges the item into every record whose "noticiaId" is the id's decimal text; gives how many were changed. */
  update(id: Int64, item: DataNoticeModel): Promise<number> {
    return this._updateWhere({ member: 'noticiaId', value: String(id) }, item);
  }

  /** Every cached item in key order; an empty list when there is none. */
  getNoticesFromDb(): Promise<DataNoticeModel[]> {
    return this._getAll();
  }
}
