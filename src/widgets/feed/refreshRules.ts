import type { FeedRefreshRule, FeedRun } from './FeedDefinition';

/**
 * Adds the items whose id the cached list does not hold, in reply order, each
 * followed by a reload; cached items are never changed or removed. An id that a
 * reply repeats is added once.
 */
export const addNewItems: FeedRefreshRule = async <Item>(items: readonly Item[], feed: FeedRun<Item>) => {
  await feed.store.load();
  const held = new Set((feed.store.list() ?? []).map((item) => feed.idOf(item)));
  const adds: Promise<void>[] = [];
  for (const item of items) {
    const id = feed.idOf(item);
    if (held.has(id)) continue;
    held.add(id);
    if (!feed.stillCurrent()) break;
    // Started one after another without waiting: the cache keeps them in this order.
    adds.push(feed.store.add(item).then(() => feed.store.load()));
  }
  await Promise.all(adds);
};
