import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { PageIdDataSource } from '../PageIdDataSource';

/** The page ids of the VEKWEB buttons, store "buttons_vek_web". */
export class ButtonsVEKWebDataSource extends PageIdDataSource {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.buttonsVEKWeb), db);
  }

  /** The distinct page ids in key order, or no list when none is stored. */
  getButtonsVEKWebFromDb(): Promise<number[] | undefined> {
    return this._getPageIds();
  }
}
