import type { FeedRefreshRule, FeedRun } from './FeedRefreshDefinition';

/**
 * When the cache did not take the reply or give it back (a failed add or load,
 * caught by the store), the list shows `expected` all the same rather than what
 * the failed cache left: the service has just sent it.
 */
export function showWhatTheCacheLost<Item>(feed: FeedRun<Item>, expected: readonly Item[]): void {
  if (!feed.stillCurrent() || !feed.store.show) return;
  const wanted = new Set(expected.map((item) => feed.idOf(item)));
  const listed = new Set((feed.store.list() ?? []).map((item) => feed.idOf(item)));
  if (wanted.size === listed.size && [...wanted].every((id) => listed.has(id))) return;
  feed.store.show(expected);
}

/**
 * Adds the items whose id the cached list does not hold, in reply order, each
 * followed by a reload; cached items are never changed or removed. An id that a
 * reply repeats is added once.
 */
export const addNewItems: FeedRefreshRule = async <Item>(items: readonly Item[], feed: FeedRun<Item>) => {
  await feed.store.load();
  const cached = feed.store.list() ?? [];
  const held = new Set(cached.map((item) => feed.idOf(item)));
  const added: Item[] = [];
  const adds: Promise<void>[] = [];
  for (const item of items) {
    const id = feed.idOf(item);
    if (held.has(id)) continue;
    held.add(id);
    if (!feed.stillCurrent()) break;
    added.push(item);
    // Started one after another without waiting: the cache keeps them in this order.
    adds.push(feed.store.add(item).then(() => feed.store.load()));
  }
  await Promise.all(adds);
  showWhatTheCacheLost(feed, [...cached, ...added]);
};

/**
 * Replaces the whole cache with the reply's items, in reply order; read marks go
 * with the old records. 'inTurn': each add waits for the one before and one reload
 * follows the last; 'together': the adds start back to back, each followed by its
 * own reload. An emptied cache is reloaded once, so the list shows it empty.
 */
export function replaceItems(adds: 'inTurn' | 'together'): FeedRefreshRule {
  return async <Item>(items: readonly Item[], feed: FeedRun<Item>) => {
    const { store } = feed;
    if (!store.removeAll) throw new TypeError('A replacing feed needs a remove-all action');
    await store.removeAll();
    if (adds === 'inTurn') {
      for (const item of items) {
        if (!feed.stillCurrent()) return;
        await store.add(item);
      }
      if (feed.stillCurrent()) await store.load();
    } else {
      const started: Promise<void>[] = [];
      for (const item of items) {
        if (!feed.stillCurrent()) break;
        started.push(store.add(item).then(() => store.load()));
      }
      if (items.length === 0) started.push(store.load());
      await Promise.all(started);
    }
    showWhatTheCacheLost(feed, items);
  };
}
