import { NoticeModel } from '../../models/notice/NoticeModel';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import type { FeedRequest } from '../../widgets/feed/FeedDefinition';

/** The latest ten notices; the splash sends it too, to fill the cache at start-up. */
export const noticesRequest: FeedRequest<DataNoticeModel> = {
  path: '/noticia/index',
  query: () => [
    ['init', 0],
    ['limit', 10],
  ],
  read: (json) => NoticeModel.fromJson(json),
};
