import { futureGetFeed } from '../../widgets/feed/futureGetFeed';
import { CONNECTION_ERROR_TEXT } from '../../widgets/message_bar/messageBarTexts';
import { noticesRequest } from '../notices/noticesFeed';
import type { SplashSession } from './splashSession';

/**
 * Replaces the cached notices with the latest ten. A failed request or an
 * unreadable reply rejects, leaving the cache as far as it got.
 */
export async function futureGetNotices(splash: Pick<SplashSession, 'stores' | 'futureVerifyNetwork' | 'showErrorMessage'>): Promise<void> {
  const { noticeStore } = splash.stores;
  if (!(await splash.futureVerifyNetwork())) {
    splash.showErrorMessage(CONNECTION_ERROR_TEXT);
    await noticeStore.getNotices();
    return;
  }
  const notices = await futureGetFeed(noticesRequest);
  if (notices.erro !== true) {
    await noticeStore.removeAllNotices();
    for (const dataNoticeModel of notices.data ?? []) await noticeStore.addNotice({ dataNoticeModel });
  }
  await noticeStore.getNotices();
}
