import type { FeedRefreshDefinition } from '../../helpers/feed/FeedRefreshDefinition';
import type { DetailRouteName } from '../../routes/routeNames';
import type { DetailParams } from '../../routes/routeParams';
import type { ScreenFrameOptions } from '../frame/useScreenFrame';

/** What one row shows; built from the item each time the list changes. */
export interface FeedRowContent {
  title: string | undefined;
  boldTitle?: boolean;
  /** The most lines the title wraps onto before it ends in an ellipsis (default 2). */
  titleLines?: number;
  /** 'half' (default): a box half the screen wide; 'fill': the row's whole width. */
  titleWidth?: 'half' | 'fill';
  /** A second line under the title, one line long; absent: no second line. */
  summary?: string;
  /** Whether the dot shows; absent: the row has no dot slot at all. */
  unread?: boolean;
  /** Lines at the row's end (a date, a time), each kept on one line. */
  trailing?: readonly string[];
  /** The trailing box's width; absent: as wide as its text. */
  trailingWidth?: number;
}

/** How the list's card sits: inside a 10-point margin (default), or as wide as the screen. */
export type FeedCardLayout = 'margin' | 'fullWidth';

/** How tall the empty-list card is: as its text (default), or the whole body under the app bar. */
export type EmptyCardLayout = 'fitText' | 'fillBody';

/** The page a tap opens, inside the current tab's stack, with the params that page declares. */
export type FeedDetail<Item> = {
  [Name in DetailRouteName]: { route: Name; params(item: Item): DetailParams[Name] };
}[DetailRouteName];

/**
 * One feed of the app: a definition file per feed holds one of these, and the
 * feed engine (FeedScreenWidget, runFeedRefresh, openFeedItem) does the rest.
 */
export interface FeedDefinition<Item> extends FeedRefreshDefinition<Item> {
  /** The list screen's app bar title. */
  title: string;
  /**
   * When the refresh starts: 'onOpen' (default) as the screen opens; 'userRead' once the
   * user read has settled, read or failed; 'userFound' only once a user record has been read.
   */
  refreshWhen?: 'onOpen' | 'userRead' | 'userFound';
  /** When the list is loaded from the cache: 'onOpen' (default), 'userRead' (once the read settled) or 'never' (the refresh alone). */
  loadWhen?: 'onOpen' | 'userRead' | 'never';
  /** The screen's departures from the frame. */
  frame: ScreenFrameOptions;
  card?: FeedCardLayout;
  emptyCard?: EmptyCardLayout;
  row(item: Item): FeedRowContent;
  /** The copy stored on a tap, with the read mark on; absent: a tap marks nothing. */
  readCopy?(item: Item): Item;
  /** Whether a tap may open the item at all (a link from the service must be an http(s) address); default: always. */
  opens?(item: Item): boolean;
  /** A failed read-mark update is printed and the item opens all the same (default: the tap ends there). */
  opensWhenMarkFails?: boolean;
  detail: FeedDetail<Item>;
}
