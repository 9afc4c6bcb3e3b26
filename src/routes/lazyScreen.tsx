import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { ProgressIndicatorWidget } from '../widgets/ProgressIndicatorWidget';

type Screen = ComponentType<object>;

/** How long a screen whose code could not be fetched (offline) waits before it asks again. */
export const LAZY_SCREEN_RETRY_MS = 2000;

/** A screen whose code loads on its first showing (on the web, its own script); `preload` fetches it ahead. */
export type LazyScreen = Screen & { preload(): Promise<Screen> };

/**
 * Wraps the loader of a screen module. Until the code has arrived the loading
 * indicator shows; a shown screen whose load fails asks again every 2 seconds
 * rather than failing the app, and a failed preload is forgotten.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loading: Promise<Screen> | undefined;
  let loaded: Screen | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const shown = (): Promise<Screen> =>
    preload().catch(() => new Promise<void>((retry) => setTimeout(retry, LAZY_SCREEN_RETRY_MS)).then(shown));
  const Loaded = lazy(() => shown().then((screen) => ({ default: screen })));
  function LazyScreen(props: object) {
    // Code already here renders at once: suspending even briefly holds the screen back by React's fallback throttle.
    const [Shown] = useState<Screen>(() => loaded ?? Loaded);
    return (
      <Suspense fallback={<ProgressIndicatorWidget />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** The screen's own component, once its code has loaded (a screen that is not lazy, at once). */
export function loadScreen(screen: Screen): Promise<Screen> {
  return 'preload' in screen && typeof screen.preload === 'function' ? (screen as LazyScreen).preload() : Promise.resolve(screen);
}
