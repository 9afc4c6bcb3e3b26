import { RouteNames } from '../../routes/routeNames';
import { formatShortDate } from '../../utils/date/formatShortDate';
import { isHttpAddress } from '../../utils/url/isHttpAddress';
import type { FeedDetail, FeedRowContent } from './FeedDefinition';

/** What the "Sou VEK" and accounting-on-TV screens show of an item: a dated link to a web page. */
interface WebPostItem {
  titulo?: string;
  link?: string;
  data?: string;
  isRead?: boolean;
}

/** A post's row: its title, the dot while unread, and its date. */
export function webPostRow(item: WebPostItem, titleLines?: number): FeedRowContent {
  return { title: item.titulo, titleLines, unread: item.isRead !== true, trailing: [formatShortDate(item.data)], trailingWidth: 80 };
}

/** The page opens inside the app: only a web address, never a script or a local file. */
export function opensWebPost({ link }: WebPostItem): boolean {
  return link !== undefined && isHttpAddress(link);
}

/** The post's page, in the app's web view under the module's title. */
export function webPostDetail<Item extends WebPostItem>(module: string): FeedDetail<Item> {
  return { route: RouteNames.webview, params: ({ titulo, link }) => ({ module, title: titulo, url: link ?? '' }) };
}
