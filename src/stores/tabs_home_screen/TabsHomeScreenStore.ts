import type { Repository } from '../../data/repository/Repository';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

export const HOME_PAGE_ID = -2;
export const SETTINGS_PAGE_ID = -1;

/**
 * The home page first and the settings page last, whether or not they were stored. Nothing stored
 * gives those two alone: the shell always keeps a way to settings and the log-out, and never shows
 * what an earlier user had.
 */
function framedTabs(stored: number[]): number[] {
  const middle = stored.filter((id) => id !== HOME_PAGE_ID && id !== SETTINGS_PAGE_ID);
  return [HOME_PAGE_ID, ...middle, SETTINGS_PAGE_ID];
}

/** The page ids of the bottom tab bar, kept in the cache. */
export class TabsHomeScreenStore {
  readonly errorStore = new ErrorStore();
  private readonly _tabsHomeScreenList = new ObservableField<number[]>('_TabsHomeScreenStore.tabsHomeScreenList', []);
  private readonly _actions = new StoreActions('_TabsHomeScreenStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get tabsHomeScreenList(): number[] {
    return this._tabsHomeScreenList.get();
  }

  /** One assignment of the final list; an emptied cache gives the home and settings pages alone. */
  readonly getTabsHomeScreens = this._actions.load(
    'getTabsHomeScreens',
    this._tabsHomeScreenList,
    async () => (await this._repository.getTabsHomeScreen()) ?? [],
    { shape: framedTabs },
  );

  /** Gives the page id. */
  readonly addTabHomeScreen = this._actions.caught('addTabHomeScreen', (pageId: number) =>
    this._repository.insertTabHomeScreen(pageId),
  );

  /** Gives the page id, also when no stored tab had it. */
  readonly removeTabHomeScreen = this._actions.caught('removeTabHomeScreen', (pageId: number) =>
    this._repository.deleteTabHomeScreen(pageId),
  );

  readonly removeAllTabsHomeScreen = this._actions.caught('removeAllTabsHomeScreen', () =>
    this._repository.deleteAllTabsHomeScreen(),
  );
}
