import { feedOwner } from '../../helpers/feed/feedOwner';
import { latestQuery } from '../../helpers/feed/feedQueries';
import { addNewItems } from '../../helpers/feed/refreshRules';
import { BlogModel } from '../../models/blog/BlogModel';
import { DataBlogModel } from '../../models/blog/DataBlogModel';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';
import { opensWebPost, webPostDetail, webPostRow } from '../../widgets/feed/webPostItems';

const I_AM_VEK_TITLE = 'SOU VEK';

/** The maker's "Sou VEK" posts: new ones are added by id, a cached post keeps its read mark; a tap opens its page in the app. */
export const iAmVEKFeed: FeedDefinition<DataBlogModel> = {
  title: I_AM_VEK_TITLE,
  request: {
    path: '/blog/index',
    query: latestQuery(50),
    read: (json) => BlogModel.fromJson(json),
  },
  // Only the posts of the blog store: its accounting-on-TV items are another screen's.
  store: ({ blogStore }) => ({
    owner: feedOwner(blogStore, 'blog'),
    list: () => blogStore.dataBlogModelList,
    load: () => blogStore.getBlogs(),
    show: (items) => blogStore.showBlogs(items),
    add: (dataBlogModel) => blogStore.addBlog({ dataBlogModel }),
    update: (id, dataBlogModel) => blogStore.updateBlog({ id, dataBlogModel }),
  }),
  idOf: (post) => (post.id === undefined ? undefined : String(post.id)),
  refresh: addNewItems,
  // The list shows what the store holds until the refresh reloads it (offline, refused or good reply).
  loadWhen: 'never',
  fetched: (post) => new DataBlogModel({ ...post, isRead: false }),
  offline: { bar: 'message', reload: true },
  refused: { showMessage: true, reload: true },
  frame: { readUser: 'onOpen', redrawOnFailedRead: true, themeRecheck: true, loadingWhile: 'dataMissing' },
  card: 'fullWidth',
  emptyCard: 'fillBody',
  row: (post) => webPostRow(post, 4),
  opens: opensWebPost,
  readCopy: ({ id, titulo, link, data }) => new DataBlogModel({ id, titulo, link, data, isRead: true }),
  opensWhenMarkFails: true,
  detail: webPostDetail(I_AM_VEK_TITLE),
};
