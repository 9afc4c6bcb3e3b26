import type { JsonObject } from '../../../utils/json/losslessJson';
import type { Database } from '../db/Database';
import type { StoreRef } from '../db/StoreRef';
import type { DbFilter } from '../db/types';

/** The record class of a store's items. */
export interface ItemRecord {
  toJson(): JsonObject;
}

/** What the seven item data sources share: one store of item records' JSON. */
export class ItemDataSource<T extends ItemRecord> {
  constructor(
    protected readonly _store: StoreRef,
    protected readonly _db: Promise<Database>,
    private readonly _fromJson: (json: JsonObject) => T,
  ) {}

  /** Adds the item's JSON as a new record (no check for the same item) and gives its key. */
  async insert(item: T): Promise<number> {
    const value = item.toJson();
    return this._store.add(await this._db, value);
  }

  /** Deletes every record and gives how many there were. */
  async deleteAll(): Promise<number> {
    return this._store.delete(await this._db);
  }

  /** Merges the item's JSON into every record that matches; gives how many were changed. */
  protected async _updateWhere(filter: DbFilter, item: T): Promise<number> {
    const value = item.toJson();
    return this._store.update(await this._db, value, filter);
  }

  /** Every item in key order; a record that does not parse fails the whole read. */
  protected async _getAll(): Promise<T[]> {
    const records = await this._store.find(await this._db);
    return records.map((record) => this._fromJson(record.value));
  }
}
