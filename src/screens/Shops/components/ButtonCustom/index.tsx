/*
 * Draws the search button in the top right corner, with a dot over its icon when isFilterEmpty is
 * false; it keeps no state, so the caller decides both the press and the dot.
 */
import { Icon, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

export type ButtonCustomProps = {
  onPress: () => void;
  // False draws the dot that tells a search text is in force.
  isFilterEmpty: boolean;
};

export function ButtonCustom({ onPress, isFilterEmpty }: ButtonCustomProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="shops-search-button"
      accessibilityRole="button"
      accessibilityLabel={t('label.search')}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="Search" size={24} color={colors.black_212121} />
      {isFilterEmpty ? null : <View testID="shops-filter-dot" style={styles.dot} />}
    </TouchableOpacity>
  );
}
