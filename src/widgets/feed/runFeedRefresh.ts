import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { AppStores } from '../../stores/StoresContext';
import { showConnectionErrorBar, showMessageErrorBar } from '../message_bar/messageBars';
import { CONNECTION_ERROR_TEXT } from '../message_bar/messageBarTexts';
import type { FeedDefinition, FeedStore } from './FeedDefinition';
import { futureGetFeed } from './futureGetFeed';

export interface FeedRefreshContext {
  stores: AppStores;
  user: AuthenticatedUserModel | null;
  futureVerifyNetwork(): Promise<boolean>;
  /** Bars show only while the screen that asked is shown; cache steps run regardless. */
  isShown(): boolean;
  /** False once the session that started the refresh has ended. */
  stillCurrent?(): boolean;
  serviceRequest?: ServiceRequest;
}

// One refresh of a store at a time: overlapping ones would both add the same new item.
const running = new WeakMap<object, Promise<void>>();

/**
 * The typical request of a feed: network check, request, the reply's `erro`, the
 * feed's refresh rule. A failed request or an unreadable reply rejects, without a bar.
 */
export function runFeedRefresh<Item>(feed: FeedDefinition<Item>, context: FeedRefreshContext): Promise<void> {
  const store = feed.store(context.stores);
  const before = running.get(store.owner) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(() => _refresh(feed, store, context));
  const tail = run.catch(() => undefined);
  running.set(store.owner, tail);
  void tail.then(() => {
    if (running.get(store.owner) === tail) running.delete(store.owner);
  });
  return run;
}

async function _refresh<Item>(feed: FeedDefinition<Item>, store: FeedStore<Item>, context: FeedRefreshContext): Promise<void> {
  const stillCurrent = context.stillCurrent ?? (() => true);
  const bar = (show: () => void) => {
    if (context.isShown()) show();
  };
  if (!(await context.futureVerifyNetwork())) {
    bar(feed.offline.bar === 'connection' ? showConnectionErrorBar : () => showMessageErrorBar(CONNECTION_ERROR_TEXT));
    if (feed.offline.reload) await store.load();
    return;
  }
  const envelope = await futureGetFeed(feed.request, context.user, context.serviceRequest);
  if (envelope.erro === undefined) throw new TypeError('The feed reply has no "erro"');
  if (!stillCurrent()) return;
  if (envelope.erro === true) {
    if (feed.refused.showMessage) bar(() => showMessageErrorBar(envelope.mensagem));
    if (feed.refused.reload) await store.load();
    return;
  }
  const fetched = feed.fetched ?? ((item: Item) => item);
  await feed.refresh((envelope.data ?? []).map(fetched), { store, idOf: feed.idOf, stillCurrent });
}
