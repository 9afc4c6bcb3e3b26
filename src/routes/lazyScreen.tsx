import React, { type ComponentType } from 'react';
import { LAZY_RETRY_MS, lazyComponent, type LazyComponent } from '../helpers/lazy/lazyComponent';
import { ProgressIndicatorWidget } from '../widgets/ProgressIndicatorWidget';
import { ScreenLoadFailedWidget } from '../widgets/ScreenLoadFailedWidget';

type Screen = ComponentType<object>;

/** How long a screen whose code could not be fetched (offline) waits before it asks again. */
export const LAZY_SCREEN_RETRY_MS = LAZY_RETRY_MS;

/** A screen whose code loads on its first showing (on the web, its own script); `preload` fetches it ahead. */
export type LazyScreen = LazyComponent<object>;

/** A screen loaded on first showing, behind the loading indicator; offline, the connection bar and the way back (see `lazyComponent`). */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  return lazyComponent(load, <ProgressIndicatorWidget />, <ScreenLoadFailedWidget />);
}

/** The screen's own component, once its code has loaded (a screen that is not lazy, at once). */
export function loadScreen(screen: Screen): Promise<Screen> {
  return 'preload' in screen && typeof screen.preload === 'function' ? (screen as LazyScreen).preload() : Promise.resolve(screen);
}
