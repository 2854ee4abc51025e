/*
 * Shows a balance handed in by the page and leads to the card screen. It reads nothing from the
 * store itself, so a new amount reaches it only through its prop; translation and navigation come
 * from hooks.
 */
import { Icon, Text, TouchableOpacity, UsualGradientView, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useNavigation, useTranslation } from '../../../../hooks';
import type { MainNavigation } from '../../types';
import { QR_GLYPH_SIZE, styles } from './styles';

/**
 * undefined, null and 0 all show as 0; other amounts are printed without grouping, so 1250 stays
 * 1250.
 */
export type PointsCardProps = { amount?: number | null };

// The points balance; a press opens the card with its QR code.
export function PointsCard({ amount }: PointsCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  return (
    <TouchableOpacity
      testID="points-card"
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => navigation.navigate('Card')}
      style={styles.card}
    >
      <UsualGradientView style={styles.content}>
        <View style={styles.amountRow}>
          <Text testID="points-card-amount" style={styles.amount}>
            {String(amount || 0)}
          </Text>
          <Text style={styles.points}>{t('text.points')}</Text>
        </View>
        <Icon testID="points-card-qr" name="QR-code" size={QR_GLYPH_SIZE} color={colors.black_212121} />
      </UsualGradientView>
    </TouchableOpacity>
  );
}
