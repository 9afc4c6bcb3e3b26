import React, { lazy, Suspense, type ComponentType } from 'react';
import { ProgressIndicatorWidget } from '../widgets/ProgressIndicatorWidget';

/** A screen whose code loads on its first showing (on the web, its own script); `preload` fetches it ahead. */
export type LazyScreen = ComponentType<object> & { preload(): Promise<unknown> };

/**
 * Wraps the loader of a screen module. Until the code has arrived the loading
 * indicator shows; a failed load is forgotten, so the next showing tries again.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(preload);
  function Screen(props: object) {
    return (
      <Suspense fallback={<ProgressIndicatorWidget />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
