/*
 * Fills the space behind a sheet with a faint diagonal gradient and a weak blur, and hands a tap
 * on it to the caller. It keeps no state of its own.
 */
import { TouchableWithoutFeedback, View } from 'react-native';

import { BlurView, LinearGradient } from '../..';
import { BACKDROP_COLORS, styles } from './styles';

export type SheetBackdropProps = {
  onPress: () => void;
  testID?: string;
};

// A light tinted blur behind the picker sheets; a tap on it dismisses the sheet.
export function SheetBackdrop({ onPress, testID }: SheetBackdropProps) {
  // TouchableWithoutFeedback attaches its touch handling to its single child, hence the plain View
  // around the gradient.
  return (
    <TouchableWithoutFeedback testID={testID} accessible={false} onPress={onPress}>
      <View style={styles.backdrop}>
        <LinearGradient
          colors={BACKDROP_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.backdrop}
        >
          <BlurView intensity={2} style={styles.fill} />
        </LinearGradient>
      </View>
    </TouchableWithoutFeedback>
  );
}
