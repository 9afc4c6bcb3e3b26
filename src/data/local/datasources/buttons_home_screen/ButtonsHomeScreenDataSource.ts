import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { PageIdDataSource } from '../PageIdDataSource';

/** The page ids of the home screen's shortcut buttons, store "buttons_home_screen". */
export class ButtonsHomeScreenDataSource extends PageIdDataSource {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.buttonsHomeScreen), db);
  }

  /** The distinct page ids in key order, or no list when none is stored. */
  getButtonsHomeScreensFromDb(): Promise<number[] | undefined> {
    return this._getPageIds();
  }
}
