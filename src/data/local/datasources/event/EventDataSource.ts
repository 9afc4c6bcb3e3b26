import { DataEventModel } from '../../../../models/event/DataEventModel';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached events, store "events". */
export class EventDataSource extends ItemDataSource<DataEventModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.events), db, (json) => DataEventModel.fromJson(json));
  }

  /** Every cached item in key order; an empty list when there is none. */
  getEventsFromDb(): Promise<DataEventModel[]> {
    return this._getAll();
  }
}
