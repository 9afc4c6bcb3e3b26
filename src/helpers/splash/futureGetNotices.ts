import type { FeedEnvelopeFields } from '../../models/feedEnvelope';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { noticesRequest } from '../../ui/notices/noticesFeed';
import { futureGetFeed } from '../../widgets/feed/futureGetFeed';
import { CONNECTION_ERROR_TEXT } from '../../widgets/message_bar/messageBarTexts';
import type { SplashSession } from './splashSession';

/**
 * Replaces the cached notices with the latest ten. A failed request or an
 * unreadable reply loads the store from the cache as it is, then rejects.
 */
export async function futureGetNotices(splash: Pick<SplashSession, 'stores' | 'futureVerifyNetwork' | 'showErrorMessage'>): Promise<void> {
  const { noticeStore } = splash.stores;
  if (!(await splash.futureVerifyNetwork())) {
    splash.showErrorMessage(CONNECTION_ERROR_TEXT);
    await noticeStore.getNotices();
    return;
  }
  let notices: FeedEnvelopeFields<DataNoticeModel>;
  try {
    notices = await futureGetFeed(noticesRequest);
  } catch (error) {
    // The cache still holds the last notices: the home sheet shows them rather than nothing.
    await noticeStore.getNotices();
    throw error;
  }
  if (notices.erro !== true) {
    await noticeStore.removeAllNotices();
    for (const dataNoticeModel of notices.data ?? []) await noticeStore.addNotice({ dataNoticeModel });
  }
  await noticeStore.getNotices();
}
