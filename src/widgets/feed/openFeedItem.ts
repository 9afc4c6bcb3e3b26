import { nextTurn } from '../../helpers/navigation/nextTurn';
import type { PageNavigation } from '../../helpers/navigation/pageNavigation';
import { decimalIdOf } from '../../models/decimalId';
import type { FeedStore } from '../../helpers/feed/FeedRefreshDefinition';
import type { FeedDefinition } from './FeedDefinition';

export interface FeedTapContext {
  /** The page moves of the feed screen: the detail lands on the stack it sits in. */
  pages: Pick<PageNavigation, 'pushDetail'>;
  isShown(): boolean;
  /** The detail fades in (the home screen's news sheet). */
  fade?: boolean;
}

/**
 * A tap on a feed row: store the copy with the read mark (matched by the id read
 * as a decimal integer), reload the list, then open the detail. An id that is
 * not a decimal integer ends the tap with nothing opened; so does a failed update,
 * unless the feed opens its item all the same (the failure is printed).
 */
export async function openFeedItem<Item>(
  feed: FeedDefinition<Item>,
  store: FeedStore<Item>,
  item: Item,
  context: FeedTapContext,
): Promise<void> {
  if (feed.opens && !feed.opens(item)) {
    console.log(`${feed.title}: endereço não http(s) recusado.`);
    return;
  }
  if (feed.readCopy && store.update) {
    const id = decimalIdOf(feed.idOf(item));
    if (id === undefined) return;
    let marked = true;
    try {
      await store.update(id, feed.readCopy(item));
    } catch (error) {
      console.log(error);
      if (!feed.opensWhenMarkFails) return;
      marked = false;
    }
    if (marked) await store.load();
  }
  // After the reload, the next turn: the list behind the detail shows the dot gone.
  await nextTurn();
  if (!context.isShown()) return;
  const { detail } = feed;
  // One detail's name and params go together: the union cannot tell the checker so.
  context.pages.pushDetail(detail.route, detail.params(item) as never, { fade: context.fade });
}
