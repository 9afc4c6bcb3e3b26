import React, { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** How long a shown component whose code could not be fetched (offline) waits before it asks again. */
export const LAZY_RETRY_MS = 2000;

/** A component whose code loads on its first showing (on the web, its own script); `preload` fetches it ahead. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/**
 * Wraps the loader of a component's module. Until the code has arrived the
 * fallback shows; a shown component whose load fails asks again every 2 seconds
 * rather than failing the app, and a failed preload is forgotten.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const shown = (): Promise<ComponentType<P>> =>
    preload().catch(() => new Promise<void>((retry) => setTimeout(retry, LAZY_RETRY_MS)).then(shown));
  const Loaded = lazy(() => shown().then((component) => ({ default: component })));
  function LazyComponent(props: P) {
    // Code already here renders at once: suspending even briefly holds it back by React's fallback throttle.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? (Loaded as unknown as ComponentType<P>));
    return (
      <Suspense fallback={fallback}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload });
}
