/*
 * Draws a controlled square check box whose border and fill fade between the checked and unchecked
 * colours. Two shared values hold the colours on show; the effect retargets them when `value`
 * changes, and the animated style paints them on the box. The icon stays mounted and white in both
 * states, so it stands out on the black fill and vanishes into the white one.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../..';
import { colors } from '../../../constants';
import { useEffect } from '../../../hooks';
import { animationConfig } from '../../../utils';
import { styles } from './styles';

export type CheckBoxProps = {
  value?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const borderOf = (on: boolean) => (on ? colors.black_212121 : colors.gray_777777);
const fillOf = (on: boolean) => (on ? colors.black_212121 : colors.white_FFFFFF);

// Shows the caller's flag; a press only reports, the caller passes the new value back.
export function CheckBox({ value = false, onPress, style, iconStyle, testID }: CheckBoxProps) {
  // Starts in the look of the first value, so a box mounted checked does not animate in.
  const brColor = useSharedValue(borderOf(value));
  const bcColor = useSharedValue(fillOf(value));

  // On mount both timings run towards the colours already held, so nothing moves; after a later
  // change they start from whatever colour is showing.
  useEffect(() => {
    brColor.value = withTiming(borderOf(value), animationConfig);
    bcColor.value = withTiming(fillOf(value), animationConfig);
  }, [value, brColor, bcColor]);

  const boxStyle = useAnimatedStyle(() => ({
    borderColor: brColor.value,
    backgroundColor: bcColor.value,
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onPress?.()}
      style={[styles.area, style]}
    >
      <Animated.View testID={testID ? `${testID}-box` : undefined} style={[styles.box, boxStyle]}>
        <Icon name="IsChecked" size={7} color={colors.white_FFFFFF} style={iconStyle} />
      </Animated.View>
    </Pressable>
  );
}
