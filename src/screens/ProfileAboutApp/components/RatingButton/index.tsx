/*
 * Draws a thumb button whose coloured border is really a gradient seen around a smaller white
 * panel. The up flag picks both the gradient and the sign.
 */
import { LinearGradient, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../constants';
import { styles } from './styles';

export type RatingButtonProps = {
  /**
   * Left out, it counts as false and gives the thumb down.
   */
  up?: boolean;
  onPress: () => void;
  testID?: string;
};

// A thumb up or down in a gradient frame.
export function RatingButton({ up = false, onPress, testID }: RatingButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <LinearGradient
        colors={up ? colors.gradientUp : colors.gradientDown}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        <View style={styles.panel}>
          <Text style={styles.sign}>{up ? '👍' : '👎'}</Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
