import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../..';
import { glyphChar } from '../../../assets';
import { DEFAULT_ICON_SIZE, styles } from './styles';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// One glyph of the icon font as a single character; a name the font lacks draws nothing.
export function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, testID }: IconProps) {
  const char = glyphChar(name);
  if (char === undefined) return null;
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {char}
    </Text>
  );
}
