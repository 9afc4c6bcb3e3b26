import type { AppStores } from '../../stores/StoresContext';
import { endSession, openSignedOutSession, signOut } from './signedInUser';

/** The stores whose cached contents a sign-out deletes. */
export type SavedContentsStores = Pick<
  AppStores,
  | 'blogStore'
  | 'buttonsHomeScreenStore'
  | 'buttonsVEKWebStore'
  | 'courseStore'
  | 'eventStore'
  | 'noticeStore'
  | 'tabsHomeScreenStore'
  | 'warningStore'
  | 'messageStore'
>;

export interface ClearSavedContentsOptions {
  /**
   * When the login flag and the saved user are cleared: 'first' (the splash's
   * failed check) or 'last', after `beforeSignOut` (the log-out, which removes
   * the push registration in between).
   */
  signOut: 'first' | 'last';
  beforeSignOut?: () => Promise<void>;
}

/** Each delete-all in order, with the line printed after it. */
const DELETIONS: readonly [string, (stores: SavedContentsStores) => Promise<number | undefined>][] = [
  ['Quantidade de blogs removidos: ', (s) => s.blogStore.removeAllBlogs()],
  ['Quantidade de contabilidade de TV removidos: ', (s) => s.blogStore.removeAllCountabilityTVItems()],
  ['Quantidade de botões da home removidos: ', (s) => s.buttonsHomeScreenStore.removeAllButtonsHomeScreen()],
  ['Quantidade de botões da VEK WEB removidos: ', (s) => s.buttonsVEKWebStore.removeAllButtonVEKWeb()],
  ['Quantidade de cursos removidos: ', (s) => s.courseStore.removeAllCourses()],
  ['Quantidade de eventos removidos: ', (s) => s.eventStore.removeAllEvents()],
  ['Quantidade de noticias removidas: ', (s) => s.noticeStore.removeAllNotices()],
  ['Quantidade de tabs removidas: ', (s) => s.tabsHomeScreenStore.removeAllTabsHomeScreen()],
  ['Quantidade de avisos removidos: ', (s) => s.warningStore.removeAllWarnings()],
  ['Quantidade de mensagens removidas: ', (s) => s.messageStore.removeAllMessages()],
];

/**
 * The feed lists the stores keep in memory, emptied outright: reloaded from a
 * cache that fails, they would keep the last user's items for the next one.
 */
const FEED_LISTS: readonly ((stores: SavedContentsStores) => void)[] = [
  (s) => s.blogStore.showBlogs([]),
  (s) => s.blogStore.showCountabilityTVItems([]),
  (s) => s.courseStore.showCourses([]),
  (s) => s.eventStore.showEvents([]),
  (s) => s.noticeStore.showNotices([]),
  (s) => s.warningStore.showWarnings([]),
  (s) => s.messageStore.showMessages([]),
];

/**
 * Signs the user out and empties every cache store, one after the other, printing
 * how many records each gave up ("null" when the store caught a failure of the
 * cache), then every feed list in memory. The session ends at the first step
 * whatever the order of the writes, so no reply still on its way refills a store
 * emptied here; once all is done, whatever failed on the way, the app is signed
 * out and the signed-out app's own session opens (the pages that need no sign-in
 * fetch again). Navigation is the caller's.
 */
export async function clearSavedContents(stores: SavedContentsStores, options: ClearSavedContentsOptions): Promise<void> {
  endSession();
  try {
    if (options.signOut === 'first') await signOut();
    try {
      for (const [label, deleteAll] of DELETIONS) {
        const count = await deleteAll(stores);
        console.log(label + String(count ?? null));
      }
    } finally {
      for (const empty of FEED_LISTS) empty(stores);
    }
    if (options.signOut === 'last') await options.beforeSignOut?.();
  } finally {
    if (options.signOut === 'last') await signOut();
    openSignedOutSession();
  }
}
