import { type ComponentType, lazy, Suspense } from 'react';

import { ActivityIndicatorView } from '..';
import { loadOnce } from '../../utils';

// A screen whose code the browser fetches only when it is first drawn (a split point of the web export). Until
// its bundle has arrived the screen shows the loading spinner, never an empty page. `preload` starts the fetch
// early, for an area that is about to draw the screen.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => void } {
  const fetchScreen = loadOnce(load);
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ActivityIndicatorView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}

// Starts the fetch of a piece or screen that the browser loads on first use; nothing for any other component.
export function preload(component: unknown): void {
  (component as { preload?: () => void } | null)?.preload?.();
}
