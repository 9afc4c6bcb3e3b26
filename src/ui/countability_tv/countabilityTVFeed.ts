import { feedOwner } from '../../helpers/feed/feedOwner';
import { latestQuery } from '../../helpers/feed/feedQueries';
import { replaceItems } from '../../helpers/feed/refreshRules';
import { CountabilityTVModel } from '../../models/countability_tv/CountabilityTVModel';
import { DataCountabilityTVModel } from '../../models/countability_tv/DataCountabilityTVModel';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';
import { opensWebPost, webPostDetail, webPostRow } from '../../widgets/feed/webPostItems';

const COUNTABILITY_TV_TITLE = 'CONTABILIDADE NA TV';

/** The accounting-on-TV items: each good reply replaces the cache; a tap opens the item's page in the app. */
export const countabilityTVFeed: FeedDefinition<DataCountabilityTVModel> = {
  title: COUNTABILITY_TV_TITLE,
  request: {
    path: '/contabilidade/index',
    query: latestQuery(50),
    read: (json) => CountabilityTVModel.fromJson(json),
  },
  // Only the TV list of the blog store: its posts are another screen's.
  store: ({ blogStore }) => ({
    owner: feedOwner(blogStore, 'countabilityTV'),
    list: () => blogStore.dataCountabilityTVModelList,
    load: () => blogStore.getCountabilityTVItems(),
    show: (items) => blogStore.showCountabilityTVItems(items),
    add: (dataCountabilityTVModel) => blogStore.addCountabilityTV({ dataCountabilityTVModel }),
    removeAll: () => blogStore.removeAllCountabilityTVItems(),
    update: (id, dataCountabilityTVModel) => blogStore.updateCountabilityTV({ id, dataCountabilityTVModel }),
  }),
  idOf: (item) => (item.id === undefined ? undefined : String(item.id)),
  refresh: replaceItems('together'),
  // The list shows what the store holds until the refresh reloads it (offline, refused or good reply).
  loadWhen: 'never',
  fetched: (item) => new DataCountabilityTVModel({ ...item, isRead: false }),
  offline: { bar: 'message', reload: true },
  refused: { showMessage: true, reload: true },
  frame: { readUser: 'onOpen', redrawOnFailedRead: true, themeRecheck: true, loadingWhile: 'dataMissing' },
  card: 'fullWidth',
  row: (item) => webPostRow(item),
  opens: opensWebPost,
  readCopy: ({ id, titulo, link, data }) => new DataCountabilityTVModel({ id, titulo, link, data, isRead: true }),
  detail: webPostDetail(COUNTABILITY_TV_TITLE),
};
