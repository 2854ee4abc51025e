import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, ImageBackground } from '../..';
import { assets } from '../../../assets';
import { colors } from '../../../constants';
import { styles } from './styles';

export type IconWithBackGroundProps = {
  iconName: string;
  iconSize?: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
};

// A glyph centred in the round white button picture; the row around it takes the press.
export function IconWithBackGround({
  iconName,
  iconSize = 24,
  color = colors.green_27AE60,
  styles: outerStyle,
}: IconWithBackGroundProps) {
  return (
    <View style={outerStyle}>
      <ImageBackground source={assets.TOUCH_1} resizeMethod="resize" style={styles.circle}>
        <Icon name={iconName} size={iconSize} color={color} />
      </ImageBackground>
    </View>
  );
}
