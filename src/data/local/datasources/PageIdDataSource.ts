import type { Database } from '../db/Database';
import type { StoreRef } from '../db/StoreRef';

export const PAGE_ID_MEMBER = 'pageId';

/** What the three page-id data sources share: records {"pageId": page id}. */
export class PageIdDataSource {
  constructor(
    protected readonly _store: StoreRef,
    protected readonly _db: Promise<Database>,
  ) {}

  /** Adds the page id as a new record (duplicates are not looked for) and gives its key. */
  async insert(pageId: number): Promise<number> {
    const value = { [PAGE_ID_MEMBER]: pageId };
    return this._store.add(await this._db, value);
  }

  /** Deletes every record and gives how many there were. */
  async deleteAll(): Promise<number> {
    return this._store.delete(await this._db);
  }

  /** The page ids in key order, each at its first occurrence only; no list when the store is empty. */
  protected async _getPageIds(): Promise<number[] | undefined> {
    const records = await this._store.find(await this._db);
    if (records.length === 0) return undefined;
    const seen = new Set<number>();
    for (const { key, value } of records) {
      const pageId = value[PAGE_ID_MEMBER];
      if (typeof pageId !== 'number' || !Number.isSafeInteger(pageId)) {
        throw new TypeError(`Record ${key} of "${this._store.name}" has no integer "${PAGE_ID_MEMBER}"`);
      }
      seen.add(pageId);
    }
    return [...seen];
  }
}
