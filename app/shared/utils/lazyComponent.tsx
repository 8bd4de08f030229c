import React, { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/**
 * A component whose code comes with its first use: `load` (a `lazyLibrary` loader) brings its
 * chunk, `pick` takes the component out of it, and `fallback` shows until it is in. Once loaded,
 * every later mount shows the component at once. A failed load is thrown to the nearest error
 * boundary; the next mount loads again.
 *
 * Not `React.lazy` + `Suspense`: React shows a suspended component with a low-priority retry
 * that any other update restarts, and on the web the fallback's spinner (JS-driven there)
 * re-renders every frame. On a slow browser the retry never finished and the page stayed on its
 * spinner. The loaded chunk arrives here as a plain state update, rendered in one go.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: () => ReactNode,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function LazyComponent(props: P) {
    const [shown, setShown] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (shown.component) return;
      let alive = true;
      load().then(
        (m) => {
          loaded ??= pick(m);
          if (alive) setShown({ component: loaded });
        },
        (error: unknown) => {
          if (alive) setShown({ error });
        },
      );
      return () => {
        alive = false;
      };
    }, [shown.component]);
    if (shown.error !== undefined) throw shown.error;
    const Shown = shown.component;
    return Shown ? <Shown {...props} /> : <>{fallback()}</>;
  }
  return LazyComponent;
}
