import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { PAGE_ID_MEMBER, PageIdDataSource } from '../PageIdDataSource';

/** The page ids of the home screen's tabs, store "tabs_home_screen". */
export class TabsHomeScreenDataSource extends PageIdDataSource {
  private readonly _pageId = PAGE_ID_MEMBER;

  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.tabsHomeScreen), db);
  }

  /** The distinct page ids in key order, or no list when none is stored. */
  getTabsHomeScreensFromDb(): Promise<number[] | undefined> {
    return this._getPageIds();
  }

  /** Deletes every record of the page id; gives how many were deleted. */
  async delete(pageId: number): Promise<number> {
    const filter = { member: this._pageId, value: pageId };
    return this._store.delete(await this._db, filter);
  }
}
