/*
 * Draws a pressable row whose white card is sized from the row's own measured width. The first
 * render has no measurement yet, so the card starts at width 0; `onLayout` then stores the real
 * size, and the next render makes the card 4 narrower than the row, which leaves the frame visible
 * on both sides.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../..';
import { useState } from '../../../hooks';
import { shadowHistory } from '../../../utils';
import { FRAME_WIDTH, frames, styles } from './styles';

export type GradientButtonProps = {
  // "green" for the green frame; any other value, or none, gives the pink one.
  mode?: string;
  isShadow?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A white card in a thin gradient frame that makes a whole row pressable.
export function GradientButton({
  mode,
  isShadow = false,
  children,
  onPress,
  buttonStyle,
  testID,
}: GradientButtonProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the last object for an unchanged size lets React skip the update; a fresh but
    // equal object would cause a render on each layout event.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  // The shadow comes after `buttonStyle`, so it wins where both set the same key.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      onLayout={onLayout}
      style={[buttonStyle, isShadow && shadowHistory]}
    >
      <LinearGradient
        colors={mode === 'green' ? frames.green : frames.red}
        start={{ x: 0, y: 0 }}
        style={styles.gradient}
      >
        <View
          testID={testID && `${testID}-card`}
          style={[styles.card, { width: Math.max(0, size.width - 2 * FRAME_WIDTH) }]}
        >
          {children}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
