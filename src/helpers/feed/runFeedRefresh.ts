import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { AppStores } from '../../stores/StoresContext';
import { isJsonObject } from '../../utils/json/losslessJson';
import { showConnectionErrorBar, showMessageErrorBar } from '../message_bar/messageBars';
import { CONNECTION_ERROR_TEXT } from '../message_bar/messageBarTexts';
import type { FeedRefreshDefinition, FeedStore } from './FeedRefreshDefinition';
import { futureGetFeedReply } from './futureGetFeed';
import { showWhatTheCacheLost } from './refreshRules';
import { currentGeneration, isCurrent } from '../session/signedInUser';

export interface FeedRefreshContext {
  stores: AppStores;
  user: AuthenticatedUserModel | null;
  futureVerifyNetwork(): Promise<boolean>;
  /** Bars show only while the screen that asked is shown; cache steps run regardless. */
  isShown(): boolean;
  /** Shows the offline bar in place of the feed's own (the splash shows its action bar). */
  showOfflineBar?(): void;
  serviceRequest?: ServiceRequest;
}

/** The refreshes of one store: the newest one's number, and the cache steps still running. */
interface Lane {
  newest: number;
  writing: Promise<void>;
}

const lanes = new WeakMap<object, Lane>();

function laneOf(owner: object): Lane {
  let lane = lanes.get(owner);
  if (!lane) {
    lane = { newest: 0, writing: Promise.resolve() };
    lanes.set(owner, lane);
  }
  return lane;
}

/**
 * The typical request of a feed: network check, request, the reply's `erro`, the
 * feed's refresh rule. A failed request or an unreadable reply rejects, without a bar.
 *
 * A refresh belongs to the session open when it starts: started while none is
 * open (a log-out under way) it sends and shows nothing, and once its session
 * ends it writes and shows nothing more.
 *
 * A newer refresh of the same store does not wait for an older one (whose request
 * may stall for its whole time limit): it starts at once, and an older reply that
 * has not begun writing is dropped. One that has begun finishes its cache steps,
 * so that the cache never keeps half a replace; the newer one's cache steps wait
 * for them, read the cache they leave and store nothing twice.
 */
export function runFeedRefresh<Item>(feed: FeedRefreshDefinition<Item>, context: FeedRefreshContext): Promise<void> {
  const session = currentGeneration();
  if (!isCurrent(session)) return Promise.resolve();
  const sessionCurrent = () => isCurrent(session);
  const store = feed.store(context.stores);
  const lane = laneOf(store.owner);
  const mine = ++lane.newest;
  const newest = () => lane.newest === mine && sessionCurrent();
  const writeStep = (step: () => Promise<void>): Promise<void> => {
    const run = lane.writing.then(() => (newest() ? step() : undefined));
    lane.writing = run.catch(() => undefined);
    return run;
  };
  return _refresh(feed, store, context, { newest, sessionCurrent }, writeStep);
}

interface Currency {
  /** No newer refresh of the store has started and the session is open: bars may show, a reply may begin writing. */
  newest(): boolean;
  /** The session is open: cache steps already begun go on. */
  sessionCurrent(): boolean;
}

async function _refresh<Item>(
  feed: FeedRefreshDefinition<Item>,
  store: FeedStore<Item>,
  context: FeedRefreshContext,
  { newest: stillCurrent, sessionCurrent }: Currency,
  writeStep: (step: () => Promise<void>) => Promise<void>,
): Promise<void> {
  const bar = (show: () => void) => {
    if (context.isShown() && stillCurrent()) show();
  };
  if (!(await context.futureVerifyNetwork())) {
    const offlineBar = context.showOfflineBar ?? (feed.offline.bar === 'connection' ? showConnectionErrorBar : () => showMessageErrorBar(CONNECTION_ERROR_TEXT));
    bar(offlineBar);
    if (feed.offline.reload) await writeStep(() => store.load());
    return;
  }
  const body = await futureGetFeedReply(feed.request, context.user, context.serviceRequest);
  if (feed.blankDataEmpties && isJsonObject(body) && body.data === '') {
    await writeStep(async () => {
      await store.removeAll?.();
      if (sessionCurrent()) await store.load();
      showWhatTheCacheLost({ store, idOf: feed.idOf, stillCurrent: sessionCurrent }, []);
    });
    return;
  }
  const envelope = feed.request.read(body);
  if (envelope.erro === undefined) throw new TypeError('The feed reply has no "erro"');
  if (!stillCurrent()) return;
  if (envelope.erro === true) {
    if (feed.refused.showMessage) bar(() => showMessageErrorBar(envelope.mensagem));
    if (feed.refused.reload) await writeStep(() => store.load());
    return;
  }
  const fetched = feed.fetched ?? ((item: Item) => item);
  const items = (envelope.data ?? []).map(fetched);
  await writeStep(() => feed.refresh(items, { store, idOf: feed.idOf, stillCurrent: sessionCurrent }));
}
