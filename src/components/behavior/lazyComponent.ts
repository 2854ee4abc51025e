import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

// A component whose code the browser fetches on first use: `fallback` is drawn until it has arrived, and
// `preload` starts the fetch early, for an area that is about to draw it. `load` must fetch once (loadOnce).
// Without JSX, so that a `.ts` file (later.web.ts) can use it.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> & { preload: () => void } {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return createElement(Suspense, { fallback }, createElement(Loaded as ComponentType<P>, props));
  }
  LazyComponent.preload = () => void load().catch(() => undefined);
  return LazyComponent;
}
