import { noticesRefresh } from '../feed/noticesRefresh';
import { runFeedRefresh } from '../feed/runFeedRefresh';
import { CONNECTION_ERROR_TEXT } from '../message_bar/messageBarTexts';
import { currentGeneration, isCurrent } from '../session/signedInUser';
import type { SplashSession } from './splashSession';

/**
 * Replaces the cached notices with the latest ten. A failed request or an
 * unreadable reply loads the store from the cache as it is, then rejects. A
 * reply that lands after the session ended (a log-out meanwhile) writes nothing.
 */
export async function futureGetNotices(splash: Pick<SplashSession, 'stores' | 'futureVerifyNetwork' | 'showErrorMessage'>): Promise<void> {
  const generation = currentGeneration();
  try {
    await runFeedRefresh(noticesRefresh, {
      stores: splash.stores,
      user: null,
      futureVerifyNetwork: () => splash.futureVerifyNetwork(),
      isShown: () => true,
      showOfflineBar: () => splash.showErrorMessage(CONNECTION_ERROR_TEXT),
    });
  } catch (error) {
    // The cache still holds the last notices: the home sheet shows them rather than nothing.
    if (isCurrent(generation)) await splash.stores.noticeStore.getNotices();
    throw error;
  }
}
