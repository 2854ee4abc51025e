import { type ComponentType } from 'react';

import { ActivityIndicatorView } from '..';
import { loadOnce } from '../../utils';
import { lazyComponent } from './lazyComponent';

// A screen whose code the browser fetches only when it is first drawn (a split point of the web export). Until
// its bundle has arrived the screen shows the loading spinner, never an empty page. `preload` starts the fetch
// early, for an area that is about to draw the screen.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => void } {
  return lazyComponent(loadOnce(load), <ActivityIndicatorView />);
}

// Starts the fetch of a piece or screen that the browser loads on first use; nothing for any other component.
export function preload(component: unknown): void {
  (component as { preload?: () => void } | null)?.preload?.();
}
