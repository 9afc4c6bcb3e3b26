/*
 * Binds a store name to the database operations, so callers pass only the database and the data.
 * It holds no records itself: each call is forwarded, and the promise of the `Database` comes back
 * unchanged.
 */
import type { JsonObject } from '../../../utils/json/losslessJson';
import type { Database } from './Database';
import type { DbFilter, DbRecord } from './types';

/** A named store of JSON maps under integer keys. */
export class StoreRef {
  constructor(readonly name: string) {}

  add(db: Database, value: JsonObject): Promise<number> {
    return db.add(this.name, value);
  }

  find(db: Database): Promise<DbRecord[]> {
    return db.find(this.name);
  }

  update(db: Database, value: JsonObject, filter: DbFilter): Promise<number> {
    return db.update(this.name, value, filter);
  }

  delete(db: Database, filter?: DbFilter): Promise<number> {
    return db.delete(this.name, filter);
  }
}
