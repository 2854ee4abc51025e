import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ImageBackground, Text, TouchableOpacity } from '../..';
import { assets } from '../../../assets';
import { useEffect, useTranslation } from '../../../hooks';
import { DELAY_MS, RISE, SLIDE_MS, styles } from './styles';

export type MailingsFooterProps = {
  onPress: () => void;
  // How many mailings are ticked.
  tail: number;
};

const slide = { duration: SLIDE_MS, easing: Easing.out(Easing.exp) };

// The mailings list's delete band at the bottom of its selection mode: rises into view a moment after a tick, sinks when
// nothing is ticked.
export function MailingsFooter({ onPress, tail }: MailingsFooterProps) {
  const { t } = useTranslation();
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.set(withDelay(DELAY_MS, withTiming(tail > 0 ? 1 : 0, slide)));
  }, [tail, shown]);

  const look = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: -RISE * shown.value }],
  }));

  const press = () => {
    onPress();
    shown.set(withTiming(0, slide));
  };

  return (
    <Animated.View testID="mailings-footer" style={[styles.band, look]}>
      <ImageBackground source={assets.FOND_WRITING} resizeMode="stretch" style={styles.background}>
        <TouchableOpacity
          testID="mailings-footer-delete"
          accessibilityRole="button"
          onPress={press}
          style={styles.button}
        >
          <Text style={styles.title}>{t('Delete')}</Text>
        </TouchableOpacity>
      </ImageBackground>
    </Animated.View>
  );
}
