import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { futureGetUserInformation } from '../../widgets/frame/futureGetUserInformation';
import { ScreenFrameWidget } from '../../widgets/frame/ScreenFrameWidget';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { PageButtonGridWidget } from '../../widgets/PageButtonGridWidget';

export const CUSTOMER_TITLE = 'VEK WEB';

/** The VEKWEB hub: the web-system shortcut buttons that the sign-in placed. */
export const CustomerScreen = observer(function CustomerScreen() {
  // This page does not follow the system's light/dark changes.
  const { palette, stores } = useScreenFrame({ themeRecheck: false });
  const store = stores.buttonsVEKWebStore;
  const [loaded, setLoaded] = useState(false);
  const [user, setUser] = useState<AuthenticatedUserModel | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    // After the first frame: the list from the cache first, then the signed-in user.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await store.getButtonsVEKWeb();
        if (shown) setLoaded(true);
        const record = await futureGetUserInformation();
        if (shown) setUser(record);
      })().catch((error: unknown) => console.log(String(error)));
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [store]);

  const ids = store.buttonsVEKWebList;
  const ready = loaded && user !== undefined;
  if (ready) console.log(JSON.stringify(ids));
  return (
    <ScreenFrameWidget title={CUSTOMER_TITLE} palette={palette} user={user} loading={!ready}>
      <PageButtonGridWidget pageIds={ids} />
    </ScreenFrameWidget>
  );
});
