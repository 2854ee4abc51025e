import { Animated, Easing, type ViewProps } from 'react-native';

import { useMemo, useState } from '../../../hooks';
import { type Look, type Motion, type MotionApi } from './types';

// The CSS "ease" curve, which the sheets have always moved on.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

type BrowserMotion = Motion & { translateY: Animated.Value; opacity: Animated.Value };

function useMotion(start: Look): BrowserMotion {
  const [translateY] = useState(() => new Animated.Value(start.translateY));
  const [opacity] = useState(() => new Animated.Value(start.opacity));
  return useMemo(
    () => ({
      translateY,
      opacity,
      jumpTo: (look) => {
        translateY.setValue(look.translateY);
        opacity.setValue(look.opacity);
      },
      // A new timing on a value stops the one running on it, which then ends as not finished.
      moveTo: (look, duration, done) => {
        const to = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver: false });
        Animated.parallel([to(translateY, look.translateY), to(opacity, look.opacity)]).start(
          ({ finished }) => done?.(finished),
        );
      },
    }),
    [translateY, opacity],
  );
}

function MotionView({ motion, style, ...props }: ViewProps & { motion: BrowserMotion }) {
  return (
    <Animated.View
      {...props}
      style={[style, { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] }]}
    />
  );
}

export const motion = { useMotion, MotionView } satisfies MotionApi<BrowserMotion>;
