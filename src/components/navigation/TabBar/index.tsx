import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../..';
import { colors } from '../../../constants';
import { useTranslation } from '../../../hooks';
import { animation } from '../../../utils';
import { CARD_GLYPH_SIZE, GLYPH_SIZE, PRESSED_OPACITY, styles } from './styles';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> &
  Partial<Omit<BottomTabBarProps, 'state' | 'navigation'>>;

type LabelledTab = { route: string; glyph: string; label: string; lookup: boolean };

// The order of the tab navigator's routes; the card tab stands between the two pairs.
const LEFT_TABS: LabelledTab[] = [
  { route: 'MainStack', glyph: 'Home', label: 'Главная', lookup: true },
  { route: 'PromoStack', glyph: 'Promo', label: 'Акции', lookup: true },
];
const CARD_ROUTE = 'CardStack';
const RIGHT_TABS: LabelledTab[] = [
  { route: 'ShopsStack', glyph: 'Map', label: 'Магазины', lookup: true },
  { route: 'ProfileStack', glyph: 'Profile', label: 'Профиль', lookup: false },
];

// The tab area's own bottom bar; it shows only while the focused tab's stack is on its first screen.
export function TabBar({ state, navigation }: TabBarProps) {
  const { t } = useTranslation();
  animation('ios');

  const focused = state.routes[state.index ?? 0];
  // A stack that was never shown has no nested state yet: that is its first screen.
  if ((focused?.state?.index ?? 0) > 0) return null;

  // A jump only: the tab's stack stays on the screen it last showed and no tab-press event is sent.
  const jump = (route: string) => navigation.jumpTo(route);

  const labelled = ({ route, glyph, label, lookup }: LabelledTab) => {
    const isFocused = focused?.name === route;
    const tint = isFocused ? colors.orange_FF910A : colors.gray_A0A0A0;
    const text = lookup ? t(label) : label;
    return (
      <TouchableOpacity
        key={route}
        testID={`tabbar-${route}`}
        accessibilityRole="tab"
        accessibilityLabel={text}
        accessibilityState={{ selected: isFocused }}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => jump(route)}
        style={styles.tab}
      >
        <Icon testID={`tabbar-${route}-glyph`} name={glyph} size={GLYPH_SIZE} color={tint} />
        <Text style={[styles.label, { color: tint }]}>{text}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.bar} testID="tabbar">
      {LEFT_TABS.map(labelled)}
      <TouchableOpacity
        testID={`tabbar-${CARD_ROUTE}`}
        accessibilityRole="tab"
        accessibilityLabel={t('label.card')}
        accessibilityState={{ selected: focused?.name === CARD_ROUTE }}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => jump(CARD_ROUTE)}
        style={styles.card}
      >
        <Icon
          testID={`tabbar-${CARD_ROUTE}-glyph`}
          name="Original"
          size={CARD_GLYPH_SIZE}
          color={colors.green_8DC73F}
        />
      </TouchableOpacity>
      {RIGHT_TABS.map(labelled)}
    </View>
  );
}
