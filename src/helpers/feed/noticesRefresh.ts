import { NoticeModel } from '../../models/notice/NoticeModel';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { latestQuery } from './feedQueries';
import type { FeedRefreshDefinition } from './FeedRefreshDefinition';
import { replaceItems } from './refreshRules';

/**
 * The latest ten notices, replacing the cached ones (read marks go with them).
 * The splash sends it to fill the cache at start-up, the notices screen on each opening.
 */
export const noticesRefresh: FeedRefreshDefinition<DataNoticeModel> = {
  request: {
    path: '/noticia/index',
    query: latestQuery(10),
    read: (json) => NoticeModel.fromJson(json),
  },
  store: ({ noticeStore }) => ({
    owner: noticeStore,
    list: () => noticeStore.dataNoticeModelList,
    load: () => noticeStore.getNotices(),
    show: (items) => noticeStore.showNotices(items),
    add: (dataNoticeModel) => noticeStore.addNotice({ dataNoticeModel }),
    removeAll: () => noticeStore.removeAllNotices(),
    update: (id, dataNoticeModel) => noticeStore.updateNotice({ id, dataNoticeModel }),
  }),
  idOf: (notice) => notice.noticiaId,
  refresh: replaceItems('inTurn'),
  offline: { bar: 'connection', reload: true },
  refused: { showMessage: false, reload: true },
};
