import { noticesRefresh } from '../../helpers/feed/noticesRefresh';
import { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { RouteNames } from '../../routes/routeNames';
import type { FeedTextParams } from '../../routes/routeParams';
import { formatShortDate } from '../../utils/date/formatShortDate';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';

export const NOTICES_TITLE = 'NOTÍCIAS';

/** What the notice page shares: the title, one blank and the summary; never the full text. */
export function noticeShareText({ titulo, chamada }: Partial<FeedTextParams>): string {
  return `${titulo ?? ''} ${chamada ?? ''}`;
}

/** The office's news: each opening replaces the cache with the latest ten, so read marks last until then. */
export const noticesFeed: FeedDefinition<DataNoticeModel> = {
  ...noticesRefresh,
  title: NOTICES_TITLE,
  // The list shows what the store holds until the refresh reloads it (offline, refused or good reply).
  loadWhen: 'never',
  frame: { readUser: 'onOpen', redrawOnFailedRead: true, themeRecheck: true, loadingWhile: 'dataMissing' },
  card: 'fullWidth',
  row: (notice) => ({
    title: notice.titulo,
    // Stored as received, a notice is unread until it carries a read mark at all.
    unread: notice.isRead === undefined,
    trailing: [formatShortDate(notice.data)],
  }),
  readCopy: (notice) => new DataNoticeModel({ ...notice, isRead: true }),
  detail: {
    route: RouteNames.notice,
    params: ({ titulo, integra, chamada }) => ({ titulo, integra, chamada }),
  },
};
