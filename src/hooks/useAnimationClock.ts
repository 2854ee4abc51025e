import { useMemo } from 'react';
import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';

export type AnimationClock = {
  // Milliseconds since the clock was first started, advanced on the rendering side while it runs.
  time: SharedValue<number>;
  start: () => void;
  stop: () => void;
};

// One clock per component instance, made at its first render and kept for its life; it starts stopped.
export function useAnimationClock(): AnimationClock {
  const time = useSharedValue(0);
  // The frame callback handle and the shared value are both kept for the instance's life.
  const frame = useFrameCallback((info) => {
    time.value = info.timeSinceFirstFrame;
  }, false);
  return useMemo(
    () => ({ time, start: () => frame.setActive(true), stop: () => frame.setActive(false) }),
    [time, frame],
  );
}
