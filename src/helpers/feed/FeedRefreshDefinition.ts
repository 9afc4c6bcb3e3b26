import type { FormFields } from '../../data/network/formEncoding';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { FeedEnvelopeFields } from '../../models/feedEnvelope';
import type { Int64 } from '../../models/recordTypes';
import type { AppStores } from '../../stores/StoresContext';
import type { JsonObject } from '../../utils/json/losslessJson';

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
  /** The store itself: a newer refresh of one store supersedes an older one. */
  owner: object;
  list(): readonly Item[] | undefined;
  load(): Promise<void>;
  add(item: Item): Promise<unknown>;
  /** Empties the cache of this feed (the feeds whose refresh replaces it). */
  removeAll?(): Promise<unknown>;
  /** Lists these items without the cache, when it failed to take or give back a reply. */
  show?(items: readonly Item[]): void;
  /** Stores the item in place of every cached one with this id; gives how many; failures reach the caller. */
  update?(id: Int64, item: Item): Promise<number>;
}

/** How a reply's items change the cache; runs after a reply whose `erro` is not true. */
export type FeedRefreshRule = <Item>(items: readonly Item[], feed: FeedRun<Item>) => Promise<void>;

/** A feed at work: its definition's pieces the refresh rules need. */
export interface FeedRun<Item> {
  store: FeedStore<Item>;
  idOf(item: Item): string | undefined;
  /** False once the session that started the refresh has ended: nothing more is written. A newer refresh does not stop a rule under way. */
  stillCurrent(): boolean;
}

/** The non-visual half of a feed: what a refresh sends and how its reply changes the cache. */
export interface FeedRefreshDefinition<Item> {
  request: FeedRequest<Item>;
  store(stores: AppStores): FeedStore<Item>;
  /** The item's identity, compared as text by the refresh rules. */
  idOf(item: Item): string | undefined;
  /** How a good reply changes the cache. */
  refresh: FeedRefreshRule;
  /** The item as the refresh stores it (the warnings store theirs unread). */
  fetched?(item: Item): Item;
  /** A reply whose `data` is the empty text empties the cache, whatever its `erro`; it is looked at before the envelope is read. */
  blankDataEmpties?: boolean;
  /** Offline: the bar shown ('connection': the connection error bar; 'message': the message bar with the connection text), and whether the list is reloaded. */
  offline: { bar: 'connection' | 'message'; reload: boolean };
  /** A reply whose `erro` is true: whether its `mensagem` shows in the message bar, and whether the list is reloaded. */
  refused: { showMessage: boolean; reload: boolean };
}
