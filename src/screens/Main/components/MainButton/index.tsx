/*
 * Draws a pressable tile whose left side depends on the picture address and whose texts depend on
 * the title. An accepted address wins and leaves out the glyph; otherwise the round button picture
 * is drawn, with the glyph on it only if there is a title.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import {
  Icon,
  Image,
  ImageBackground,
  Text,
  TouchableOpacity,
  UsualGradientView,
  View,
} from '../../../../components';
import { assets } from '../../../../assets';
import { colors } from '../../../../constants';
import { safeImageUri } from '../../../../utils';
import { GLYPH_SIZE, styles } from './styles';

export type MainButtonProps = {
  title?: string;
  /**
   * Shown only together with a title; when it is left out, an empty line still stands above the
   * title.
   */
  label?: string;
  icon: string;
  imageSrc?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids, so `tile` gives `tile-picture`, `tile-glyph` and `tile-label`;
   * without it they have none.
   */
  testID?: string;
};

// A tile of the main page: a round picture (or a glyph on the round button picture) beside its texts.
export function MainButton({ title, label, icon, imageSrc, onPress, style, testID }: MainButtonProps) {
  // Picture addresses come from server HTML: only web addresses are loaded.
  const uri = safeImageUri(imageSrc);
  // Decides on both the glyph and the label line; undefined and an empty string both count as no
  // title.
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <UsualGradientView style={styles.content}>
        {uri ? (
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri }}
            contentFit="cover"
            style={styles.picture}
          />
        ) : (
          <ImageBackground source={assets.TOUCH_1} resizeMethod="resize" style={styles.picture}>
            {hasTitle ? (
              <Icon
                testID={testID ? `${testID}-glyph` : undefined}
                name={icon}
                size={GLYPH_SIZE}
                color={colors.green_8DC73F}
              />
            ) : null}
          </ImageBackground>
        )}
        <View style={styles.texts}>
          {hasTitle ? (
            <Text testID={testID ? `${testID}-label` : undefined} style={styles.label}>
              {label ?? ''}
            </Text>
          ) : null}
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
            {title ?? ''}
          </Text>
        </View>
      </UsualGradientView>
    </TouchableOpacity>
  );
}
