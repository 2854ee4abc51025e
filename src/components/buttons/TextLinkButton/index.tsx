/*
 * Wraps the shared `Text` in a touchable that reports itself as a button.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../..';
import { styles } from './styles';

export type TextLinkButtonProps = {
  title: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the link's own title style, so a caller can override its font, colour or
   * underline.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// An underlined text link; all of its layout comes from `buttonStyle`.
export function TextLinkButton({ title, onPress, buttonStyle, titleStyle, testID }: TextLinkButtonProps) {
  // The arrow keeps the press event from reaching `onPress`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={buttonStyle}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
