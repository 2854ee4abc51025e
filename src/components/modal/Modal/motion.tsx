/*
 * Moves a layer on the phone with Reanimated. The hook keeps a shift and an opacity as shared
 * values and returns a handle that changes them at once or over time; the view draws whatever the
 * handle's style holds, so moving needs no React render.
 */
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useMemo } from '../../../hooks';
import { type Look, type Motion, type MotionApi } from './types';

// The CSS "ease" curve, which the sheets have always moved on.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Adds the animated style that only this file's view reads.
 */
type PhoneMotion = Motion & { style: ReturnType<typeof useAnimatedStyle> };

function useMotion(start: Look): PhoneMotion {
  const translateY = useSharedValue(start.translateY);
  const opacity = useSharedValue(start.opacity);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: translateY.value }],
  }));
  // The handle must stay the same object between renders: the modal's effect depends on it, and a
  // new one would start the move again.
  return useMemo(
    () => ({
      style,
      jumpTo: (look) => {
        translateY.value = look.translateY;
        opacity.value = look.opacity;
      },
      moveTo: (look, duration, done) => {
        const config = { duration, easing: EASE };
        opacity.value = withTiming(look.opacity, config);
        // Only this value reports the end, so done runs once per move; a move cut short by a newer
        // one reports false. The callback runs on the UI thread, so done is sent back to the React
        // Native one.
        translateY.value = withTiming(look.translateY, config, (finished) => {
          if (done) scheduleOnRN(done, finished === true);
        });
      },
    }),
    [style, translateY, opacity],
  );
}

function MotionView({ motion, style, ...props }: ViewProps & { motion: PhoneMotion }) {
  // One flat style under the animated one: Reanimated's test helpers read no nested lists.
  return <Animated.View {...props} style={[StyleSheet.flatten(style), motion.style]} />;
}

export const motion = { useMotion, MotionView } satisfies MotionApi<PhoneMotion>;
