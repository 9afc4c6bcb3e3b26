import { DataMessageModel } from '../../../../models/message/DataMessageModel';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached messages, store "messages". */
export class MessageDataSource extends ItemDataSource<DataMessageModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.messages), db, (json) => DataMessageModel.fromJson(json));
  }

  /** Every cached item in key order; an empty list when there is none. */
  getMessagesFromDb(): Promise<DataMessageModel[]> {
    return this._getAll();
  }
}
