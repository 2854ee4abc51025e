/*
 * Draws a switch as a track with a knob that slides and changes colour. `OFF` and `ON` each
 * describe a complete look; five shared values hold what is on screen, and the effect moves all of
 * them towards the look that `value` selects. Two animated styles then pass them to the track and
 * the knob.
 */
import { TouchableWithoutFeedback, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../../constants';
import { useEffect } from '../../../hooks';
import { animationConfig } from '../../../utils';
import { styles } from './styles';

export type SwitchProps = {
  value?: boolean;
  testID?: string;
};

const OFF = {
  trackBorder: colors.black_212121,
  trackFill: colors.gray_F2F3F5,
  knobBorder: colors.black_212121,
  knobFill: colors.gray_F2F3F5,
  offset: 0,
};
/**
 * The offset is the free room in the track: 22 wide, less 2 of border and 2 of padding on each
 * side, leaves 14, and the 6-point knob can travel 8 of those.
 */
const ON = {
  trackBorder: colors.green_27AE60,
  trackFill: colors.green_27AE60,
  knobBorder: colors.white_FFFFFF,
  knobFill: colors.white_FFFFFF,
  offset: 8,
};

// Display only: the row around it takes the press and flips the value.
export function Switch({ value = false, testID }: SwitchProps) {
  // Always mounts off and slides to its first value, so a switch that mounts on visibly turns on.
  const switcherBorderColor = useSharedValue<string>(OFF.trackBorder);
  const switcherBackgroundColor = useSharedValue<string>(OFF.trackFill);
  const toggleBorderColor = useSharedValue<string>(OFF.knobBorder);
  const toggleBackgroundColor = useSharedValue<string>(OFF.knobFill);
  const toggleOffset = useSharedValue(OFF.offset);

  // A new timing replaces the running one and starts from the current value, so a change mid-way
  // turns the knob round without a jump.
  useEffect(() => {
    const look = value ? ON : OFF;
    switcherBorderColor.value = withTiming(look.trackBorder, animationConfig);
    switcherBackgroundColor.value = withTiming(look.trackFill, animationConfig);
    toggleBorderColor.value = withTiming(look.knobBorder, animationConfig);
    toggleBackgroundColor.value = withTiming(look.knobFill, animationConfig);
    toggleOffset.value = withTiming(look.offset, animationConfig);
  }, [
    value,
    switcherBorderColor,
    switcherBackgroundColor,
    toggleBorderColor,
    toggleBackgroundColor,
    toggleOffset,
  ]);

  const trackStyle = useAnimatedStyle(() => ({
    borderColor: switcherBorderColor.value,
    backgroundColor: switcherBackgroundColor.value,
  }));
  const knobStyle = useAnimatedStyle(() => ({
    borderColor: toggleBorderColor.value,
    backgroundColor: toggleBackgroundColor.value,
    transform: [{ translateX: toggleOffset.value }],
  }));

  // This touchable draws no view of its own and takes a single child, so the test id and
  // accessibility props end up on the area `View`.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
    >
      <View style={styles.area}>
        <Animated.View testID={testID ? `${testID}-track` : undefined} style={[styles.track, trackStyle]}>
          <Animated.View testID={testID ? `${testID}-knob` : undefined} style={[styles.knob, knobStyle]} />
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}
