import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** How long a shown component whose code could not be fetched (offline) waits before it asks again. */
export const LAZY_RETRY_MS = 2000;

/** A component whose code loads on its first showing (on the web, its own script); `preload` fetches it ahead. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/**
 * Wraps the loader of a component's module. Until the code has arrived the
 * fallback shows; once a load has failed, `failed` shows instead (the fallback
 * when not given), and a shown component asks again every 2 seconds rather than
 * failing the app. A failed load is forgotten, so the next showing or preload asks again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  failed: ReactNode = fallback,
): LazyComponent<P> {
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
  function LazyComponent(props: P) {
    // Code already here renders at once, in the first frame.
    const [Shown, setShown] = useState<{ component: ComponentType<P> } | undefined>(() => (loaded ? { component: loaded } : undefined));
    const [hasFailed, setHasFailed] = useState(false);
    useEffect(() => {
      if (Shown) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (component) => {
            if (live) setShown({ component });
          },
          () => {
            if (!live) return;
            setHasFailed(true);
            retry = setTimeout(attempt, LAZY_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Shown]);
    if (Shown) return <Shown.component {...props} />;
    return <>{hasFailed ? failed : fallback}</>;
  }
  return Object.assign(LazyComponent, { preload });
}
