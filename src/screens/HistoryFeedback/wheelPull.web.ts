import { useEffect, useRef } from '../../hooks';
import type { WheelPull } from './wheelPull.types';

// How far the wheel must turn upwards past the top, and how long one pull holds before the next may start.
const PULL_DISTANCE = 120;
const PULL_PAUSE_MS = 1000;

// The browser has no pull-to-refresh: the wheel turned upwards while the list stands at its top pulls it.
export const useWheelPull: WheelPull = (list, onPull) => {
  const onPullRef = useRef(onPull);
  useEffect(() => {
    onPullRef.current = onPull;
  });
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let pulled = 0;
    let pausedUntil = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || node.scrollTop > 0) {
        pulled = 0;
        return;
      }
      if (event.timeStamp < pausedUntil) return;
      pulled -= event.deltaY;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      pausedUntil = event.timeStamp + PULL_PAUSE_MS;
      onPullRef.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list]);
};
