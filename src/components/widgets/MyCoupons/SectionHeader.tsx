/*
 * Draws the heading row of a carousel and reports a press on its link through the callback it is
 * given. It does no navigation itself, so the caller decides where the link leads.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../..';
import { colors } from '../../../constants';
import { useTranslation } from '../../../hooks';
import { LINK_GLYPH_SIZE, styles } from './styles';

export type SectionHeaderProps = {
  title: string;
  /**
   * `CarouselSection` passes a function here that navigates to its `allRoute`.
   */
  onAll: () => void;
  testID?: string;
};

// A carousel's title with the "Все" link to the full list.
export function SectionHeader({ title, onAll, testID }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="link"
        hitSlop={8}
        onPress={onAll}
        style={styles.link}
      >
        <Text style={styles.linkText}>{t('text.all')}</Text>
        <Icon name="Icons" size={LINK_GLYPH_SIZE} color={colors.orange_FF910A} />
      </TouchableOpacity>
    </View>
  );
}
