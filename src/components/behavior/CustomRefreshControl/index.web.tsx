import { type RefreshControlProps, View, type ViewInstance } from 'react-native';

import { useEffect, useRef } from '../../../hooks';
import type { CustomRefreshControl as NativeCustomRefreshControl } from './index';

export type CustomRefreshControlProps = RefreshControlProps;

// How far the wheel must turn upwards past the top, and how long one pull holds before the next may start.
const PULL_DISTANCE = 120;
const PULL_PAUSE_MS = 1000;

// The browser has no pull-to-refresh: the wheel turned upwards while the list stands at its top pulls it. A
// list hands its refresh control itself as the only child and draws nothing else of it, as here.
export const CustomRefreshControl = function CustomRefreshControl({
  refreshing,
  onRefresh,
  enabled,
  style,
  children,
}: CustomRefreshControlProps) {
  const boxRef = useRef<ViewInstance>(null);
  const pullRef = useRef({ onRefresh, refreshing, enabled });
  useEffect(() => {
    pullRef.current = { onRefresh, refreshing, enabled };
  });
  useEffect(() => {
    const box: unknown = boxRef.current;
    if (!(box instanceof HTMLElement)) return undefined;
    let pulled = 0;
    let pausedUntil = 0;
    const onWheel = (event: WheelEvent) => {
      const list = box.firstElementChild;
      if (event.deltaY >= 0 || !list || list.scrollTop > 0) {
        pulled = 0;
        return;
      }
      const pull = pullRef.current;
      if (event.timeStamp < pausedUntil || pull.refreshing || pull.enabled === false) return;
      pulled -= event.deltaY;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      pausedUntil = event.timeStamp + PULL_PAUSE_MS;
      pull.onRefresh?.();
    };
    box.addEventListener('wheel', onWheel, { passive: true });
    return () => box.removeEventListener('wheel', onWheel);
  }, []);
  return (
    <View ref={boxRef} style={style}>
      {children}
    </View>
  );
} satisfies typeof NativeCustomRefreshControl;
