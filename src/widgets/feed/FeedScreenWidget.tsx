import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { usePageNavigation } from '../../helpers/navigation/pageNavigation';
import { isSessionOpen } from '../../helpers/session/signedInUser';
import { startUnawaited } from '../../stores/shared/startUnawaited';
import { ScreenFrameWidget } from '../frame/ScreenFrameWidget';
import { useScreenFrame } from '../frame/useScreenFrame';
import type { FeedDefinition } from './FeedDefinition';
import { FeedListWidget } from './FeedListWidget';
import { openFeedItem } from './openFeedItem';
import { runFeedRefresh } from '../../helpers/feed/runFeedRefresh';

/** A feed's list screen: the cached items at once, one refresh per opening, a tap opens the detail. */
export const FeedScreenWidget = observer(function FeedScreenWidget<Item>({ feed }: { feed: FeedDefinition<Item> }) {
  const pages = usePageNavigation();
  const refreshWhen = feed.refreshWhen ?? 'onOpen';
  const loadWhen = feed.loadWhen ?? 'onOpen';
  const frame = useScreenFrame({
    ...feed.frame,
    onUserRead: (user) => {
      if (refreshWhen === 'userRead' || (refreshWhen === 'userFound' && user)) refresh(user);
      if (loadWhen === 'userRead') load();
    },
  });
  const store = feed.store(frame.stores);
  const opening = useRef(false);

  function refresh(user: typeof frame.user) {
    startUnawaited(
      `${feed.title}: a atualização falhou`,
      runFeedRefresh(feed, {
        stores: frame.stores,
        user: user ?? null,
        futureVerifyNetwork: frame.futureVerifyNetwork,
        isShown: frame.isShown,
      }),
    );
  }

  function load() {
    // While a log-out runs the cache is being emptied: the list keeps what it shows.
    if (!isSessionOpen()) return;
    startUnawaited(`${feed.title}: a leitura falhou`, store.load());
  }

  useEffect(() => {
    if (refreshWhen === 'onOpen') refresh(null);
    if (loadWhen === 'onOpen') load();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function open(item: Item) {
    // A second tap while the first is under way would open the page twice.
    if (opening.current) return;
    opening.current = true;
    try {
      await openFeedItem(feed, store, item, { isShown: frame.isShown, pages });
    } finally {
      opening.current = false;
    }
  }

  const items = store.list();
  return (
    <ScreenFrameWidget {...frame.frameProps} title={feed.title} loading={items === undefined}>
      {items ? <FeedListWidget items={items} row={feed.row} card={feed.card} emptyCard={feed.emptyCard} onPress={(item) => void open(item)} /> : null}
    </ScreenFrameWidget>
  );
}) as <Item>(props: { feed: FeedDefinition<Item> }) => React.ReactElement;
