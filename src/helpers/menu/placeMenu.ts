import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { Int64 } from '../../models/recordTypes';
import { isCurrent } from '../session/signedInUser';

/** What the placement needs of the three page-id stores. */
export interface MenuPlacementStores {
  tabsHomeScreenStore: { addTabHomeScreen(pageId: number): Promise<unknown>; removeAllTabsHomeScreen(): Promise<number | undefined> };
  buttonsHomeScreenStore: {
    addButtonHomeScreen(args: { pageId: number }): Promise<unknown>;
    /** The number of ids deleted; nothing when the cache failed. */
    removeAllButtonsHomeScreen(): Promise<number | undefined>;
  };
  buttonsVEKWebStore: {
    addButtonsVEKWeb(args: { pageId: number }): Promise<unknown>;
    removeAllButtonVEKWeb(): Promise<number | undefined>;
  };
}

/** Where the placement runs: after a sign-in, after the splash's user refresh, after a company switch in settings. */
export type MenuPlacementVariant = 'login' | 'splashRefresh' | 'settingsCompanySwitch';

const TAB_PAGE_IDS: readonly number[] = [0, 11];
/** Users of these types keep every page on the home screen. */
const HOME_ONLY_TYPES: readonly Int64[] = [2, 3, 5, 6];
/** Reports, CND, tasks, attendance, password control, fees and taxes. */
const VEK_WEB_PAGE_IDS: readonly number[] = [6, 7, 8, 13, 15, 16, 17];
const MESSAGES_PAGE_ID = 12;
const MESSAGES_ON_VEK_WEB_TYPES: readonly Int64[] = [1, 4];

function isVEKWebButton(pageId: number, tipo: Int64 | undefined): boolean {
  if (tipo !== undefined && HOME_ONLY_TYPES.includes(tipo)) return false;
  if (VEK_WEB_PAGE_IDS.includes(pageId)) return true;
  if (pageId === MESSAGES_PAGE_ID) return tipo !== undefined && MESSAGES_ON_VEK_WEB_TYPES.includes(tipo);
  return false;
}

/** The menu's page ids in order; an entry without a usable id names no page. */
function menuPageIds(user: AuthenticatedUserModel): number[] {
  return (user.data?.menu ?? []).flatMap((entry) => (typeof entry.id === 'number' ? [entry.id] : []));
}

/**
 * What a variant deletes before it places anything, awaited: the splash's
 * refresh and the settings' company switch empty both button stores (in their
 * orders); a sign-in empties the tabs and both button stores, so that nothing
 * left by an earlier user on the device stays next to the new user's pages.
 */
export async function clearMenuButtons(stores: MenuPlacementStores, variant: MenuPlacementVariant): Promise<void> {
  const { tabsHomeScreenStore, buttonsHomeScreenStore, buttonsVEKWebStore } = stores;
  if (variant === 'login') {
    await tabsHomeScreenStore.removeAllTabsHomeScreen();
    await buttonsHomeScreenStore.removeAllButtonsHomeScreen();
    await buttonsVEKWebStore.removeAllButtonVEKWeb();
  } else if (variant === 'splashRefresh') {
    const homeRemoved = await buttonsHomeScreenStore.removeAllButtonsHomeScreen();
    console.log('Quantidade de botões da home removidos: ' + String(homeRemoved ?? null));
    const vekWebRemoved = await buttonsVEKWebStore.removeAllButtonVEKWeb();
    console.log('Quantidade de botões da VEK WEB removidos: ' + String(vekWebRemoved ?? null));
  } else if (variant === 'settingsCompanySwitch') {
    await buttonsVEKWebStore.removeAllButtonVEKWeb();
    await buttonsHomeScreenStore.removeAllButtonsHomeScreen();
  }
}

/** Places the menu's pages after `clearMenuButtons`: only started, in menu order, not awaited. */
export function addMenuPages(user: AuthenticatedUserModel, stores: MenuPlacementStores, variant: MenuPlacementVariant): void {
  const { tabsHomeScreenStore, buttonsHomeScreenStore, buttonsVEKWebStore } = stores;
  const tipo = user.data?.tipo;
  const pageIds = menuPageIds(user);
  if (variant === 'login') {
    for (const pageId of pageIds) {
      if (TAB_PAGE_IDS.includes(pageId)) void tabsHomeScreenStore.addTabHomeScreen(pageId);
    }
  }
  for (const pageId of pageIds) {
    if (isVEKWebButton(pageId, tipo)) void buttonsVEKWebStore.addButtonsVEKWeb({ pageId });
    else void buttonsHomeScreenStore.addButtonHomeScreen({ pageId });
    if (variant === 'login') console.log('authenticatedUserModel.data.tipo: ' + String(tipo ?? null));
  }
}

/**
 * Turns the user's menu into tabs, home-screen buttons and VEKWEB buttons.
 * The clearing a variant does first is awaited, so it cannot delete what is
 * placed; the adds are only started, in menu order, and not awaited. Given the
 * session `generation` the placement belongs to, nothing is added once that
 * session has ended during the clearing.
 */
export async function placeMenu(
  user: AuthenticatedUserModel,
  stores: MenuPlacementStores,
  variant: MenuPlacementVariant,
  { generation }: { generation?: number } = {},
): Promise<void> {
  await clearMenuButtons(stores, variant);
  if (generation !== undefined && !isCurrent(generation)) return;
  addMenuPages(user, stores, variant);
}
