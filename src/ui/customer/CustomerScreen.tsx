import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScreenFrameWidget } from '../../widgets/frame/ScreenFrameWidget';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { PageButtonGridWidget } from '../../widgets/PageButtonGridWidget';

export const CUSTOMER_TITLE = 'VEK WEB';

/** The VEKWEB hub: the web-system shortcut buttons that the sign-in placed. */
export const CustomerScreen = observer(function CustomerScreen() {
  // This page does not follow the system's light/dark changes, and reads its user after its list.
  const frame = useScreenFrame({ readUser: 'whenAsked', redrawOnFailedRead: false, themeRecheck: false, loadingWhile: 'noUser' });
  const { stores, readUser, isShown } = frame;
  const store = stores.buttonsVEKWebStore;
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // After the first frame: the list from the cache first, then the signed-in user.
    const next = requestAnimationFrame(() => {
      void (async () => {
        await store.getButtonsVEKWeb();
        if (isShown()) setLoaded(true);
        await readUser();
      })();
    });
    return () => cancelAnimationFrame(next);
  }, [store, readUser, isShown]);

  const ids = store.buttonsVEKWebList;
  const ready = loaded && !!frame.user;
  if (ready) console.log(JSON.stringify(ids));
  return (
    <ScreenFrameWidget title={CUSTOMER_TITLE} {...frame.frameProps} loading={!loaded}>
      <PageButtonGridWidget pageIds={ids} columnsFrom="window" />
    </ScreenFrameWidget>
  );
});
