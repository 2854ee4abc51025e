import { type ComponentType, lazy, Suspense } from 'react';

import { ActivityIndicatorView } from '..';

// A screen whose code the browser fetches only when it is first drawn (a split point of the web export). Until
// its bundle has arrived the screen shows the loading spinner, never an empty page.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ActivityIndicatorView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
