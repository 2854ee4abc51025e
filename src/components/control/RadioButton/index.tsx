/*
 * Draws a controlled round radio button, a ring with a dot inside, whose colours fade when `value`
 * changes. The ring's border and the dot's fill sit in separate shared values, which one effect
 * retargets together so that both fade in step.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../../constants';
import { useEffect } from '../../../hooks';
import { animationConfig } from '../../../utils';
import { styles } from './styles';

export type RadioButtonProps = {
  value?: boolean;
  onPress?: () => void;
  testID?: string;
};

const ringOf = (on: boolean) => (on ? colors.black_212121 : colors.gray_777777);
/**
 * When off, the dot is painted white rather than removed. The ring has no fill of its own, so the
 * dot disappears only on a white background.
 */
const dotOf = (on: boolean) => (on ? colors.black_212121 : colors.white_FFFFFF);

// Shows the caller's flag; a press only reports, the caller passes the new value back.
export function RadioButton({ value = false, onPress, testID }: RadioButtonProps) {
  // Seeding from the first `value` gives a button mounted on its final look at once.
  const ringColor = useSharedValue(ringOf(value));
  const isActiveColor = useSharedValue(dotOf(value));

  useEffect(() => {
    ringColor.value = withTiming(ringOf(value), animationConfig);
    isActiveColor.value = withTiming(dotOf(value), animationConfig);
  }, [value, ringColor, isActiveColor]);

  const ringStyle = useAnimatedStyle(() => ({ borderColor: ringColor.value }));
  const dotStyle = useAnimatedStyle(() => ({ backgroundColor: isActiveColor.value }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      onPress={() => onPress?.()}
      style={styles.area}
    >
      <Animated.View testID={testID ? `${testID}-ring` : undefined} style={[styles.ring, ringStyle]}>
        <Animated.View testID={testID ? `${testID}-dot` : undefined} style={[styles.dot, dotStyle]} />
      </Animated.View>
    </Pressable>
  );
}
