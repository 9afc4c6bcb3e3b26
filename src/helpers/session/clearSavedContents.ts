import type { AppStores } from '../../stores/StoresContext';
import { endSession, signOut } from './signedInUser';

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

/** The feed lists the stores keep in memory, reloaded from the emptied cache. */
const FEED_LOADS: readonly ((stores: SavedContentsStores) => Promise<void>)[] = [
  (s) => s.blogStore.getBlogs(),
  (s) => s.blogStore.getCountabilityTVItems(),
  (s) => s.courseStore.getCourses(),
  (s) => s.eventStore.getEvents(),
  (s) => s.noticeStore.getNotices(),
  (s) => s.warningStore.getWarnings(),
  (s) => s.messageStore.getMessages(),
];

/**
 * Signs the user out and empties every cache store, one after the other, printing
 * how many records each gave up ("null" when the store caught a failure of the
 * cache). The session ends at the first step whatever the order of the writes,
 * so no reply still on its way refills a store emptied here. The feed lists are
 * then loaded from the emptied cache: a feed that shows what its store holds
 * before its reply (messages) must not show the next user the last one's items.
 * Navigation is the caller's.
 */
export async function clearSavedContents(stores: SavedContentsStores, options: ClearSavedContentsOptions): Promise<void> {
  endSession();
  if (options.signOut === 'first') await signOut();
  for (const [label, deleteAll] of DELETIONS) {
    const count = await deleteAll(stores);
    console.log(label + String(count ?? null));
  }
  for (const load of FEED_LOADS) await load(stores);
  if (options.signOut === 'last') {
    await options.beforeSignOut?.();
    await signOut();
  }
}
