/*
 * Draws one tappable menu row from a title and an icon name, and leaves the action to the caller's
 * onPress. The shadow picture, the gradient bar and the chevron are decoration inside a single
 * touchable, which carries the role, label and test ID.
 */
import {
  IconWithBackGround,
  Icon,
  Image,
  LinearGradient,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { assets } from '../../../../assets';
import { colors } from '../../../../constants';
import { isIOS } from '../../../../utils';
import { styles } from './styles';

export type ProfileItemProps = {
  title: string;
  iconName: string;
  onPress: () => void;
  testID?: string;
};

// One row of the profile menu: the whole row takes the tap.
export function ProfileItem({ title, iconName, onPress, testID }: ProfileItemProps) {
  // The shadow is absolutely positioned and comes first, so the bar paints over it. The title is
  // cut to one line, while the accessibility label keeps it whole.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={isIOS ? 0.5 : 0.75}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={assets.SHADOW_PROFILE_ITEM} contentFit="fill" style={styles.shadow} />
      <LinearGradient colors={colors.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
        <IconWithBackGround iconName={iconName} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.chevron}>
          <Icon name="Chevron-Right" size={24} color={colors.black_212121} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
