import type { FormFields } from '../../data/network/formEncoding';
import type { JsonObject } from '../../utils/json/losslessJson';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { FeedEnvelopeFields } from '../../models/feedEnvelope';
import type { Int64 } from '../../models/recordTypes';
import type { DetailRouteName } from '../../routes/routeNames';
import type { DetailParams } from '../../routes/routeParams';
import type { AppStores } from '../../stores/StoresContext';
import type { ScreenFrameOptions } from '../frame/useScreenFrame';

/** A feed's request to the web service and how its reply is read. */
export interface FeedRequest<Item> {
  /** Joined to the web service's base address, e.g. "/NotificacaoApp/index". */
  path: string;
  /** The query parameters in the order they are sent; the user is null when none could be read. */
  query(user: AuthenticatedUserModel | null): FormFields;
  /** The reply's envelope (`erro`, `mensagem`, `data`); throws on a reply of the wrong shape. */
  read(json: JsonObject): FeedEnvelopeFields<Item>;
}

/** What the engine uses of a feed's store; the list is the store's observable one. */
export interface FeedStore<Item> {
  /** The store itself: refreshes of one store run one after another. */
  owner: object;
  list(): readonly Item[] | undefined;
  load(): Promise<void>;
  add(item: Item): Promise<unknown>;
  /** Empties the cache of this feed (the feeds whose refresh replaces it). */
  removeAll?(): Promise<unknown>;
  /** Stores the item in place of every cached one with this id; gives how many; failures reach the caller. */
  update?(id: Int64, item: Item): Promise<number>;
}

/** How a reply's items change the cache; runs after a reply whose `erro` is not true. */
export type FeedRefreshRule = <Item>(items: readonly Item[], feed: FeedRun<Item>) => Promise<void>;

/** A feed at work: its definition's pieces the refresh rules need. */
export interface FeedRun<Item> {
  store: FeedStore<Item>;
  idOf(item: Item): string | undefined;
  /** False once the signed-in session that started the refresh has ended: nothing more is written. */
  stillCurrent(): boolean;
}

/** What one row shows; built from the item each time the list changes. */
export interface FeedRowContent {
  title: string | undefined;
  boldTitle?: boolean;
  /** A second line under the title, one line long; absent: no second line. */
  summary?: string;
  /** Whether the dot shows; absent: the row has no dot slot at all. */
  unread?: boolean;
  /** Lines at the row's end (a date, a time). */
  trailing?: readonly string[];
}

/** The page a tap opens, inside the current tab's stack, with the params that page declares. */
export type FeedDetail<Item> = {
  [Name in DetailRouteName]: { route: Name; params(item: Item): DetailParams[Name] };
}[DetailRouteName];

/**
 * One feed of the app: a definition file per feed holds one of these, and the
 * feed engine (FeedScreenWidget, runFeedRefresh, openFeedItem) does the rest.
 */
export interface FeedDefinition<Item> {
  /** The list screen's app bar title. */
  title: string;
  request: FeedRequest<Item>;
  store(stores: AppStores): FeedStore<Item>;
  /** The item's identity, compared as text by the refresh rules. */
  idOf(item: Item): string | undefined;
  /** How a good reply changes the cache. */
  refresh: FeedRefreshRule;
  /** The item as the refresh stores it (the warnings store theirs unread). */
  fetched?(item: Item): Item;
  /** 'onOpen' (default): the refresh starts as the screen opens; 'userRead': once the user read has settled. */
  refreshWhen?: 'onOpen' | 'userRead';
  /** Offline: the bar shown ('connection': the connection error bar; 'message': the message bar with the connection text), and whether the list is reloaded. */
  offline: { bar: 'connection' | 'message'; reload: boolean };
  /** A reply whose `erro` is true: whether its `mensagem` shows in the message bar, and whether the list is reloaded. */
  refused: { showMessage: boolean; reload: boolean };
  /** The screen's departures from the frame. */
  frame: ScreenFrameOptions;
  row(item: Item): FeedRowContent;
  /** The copy stored on a tap, with the read mark on; absent: a tap marks nothing. */
  readCopy?(item: Item): Item;
  detail: FeedDetail<Item>;
}
