/*
 * Draws the points block that closes a receipt, as two rows of one shape. `Bonus.Pay` and
 * `Bonus.Inc` go through the text helpers, which add the sign and turn a missing, zero or
 * non-numeric value into "0", so both rows are drawn even for a receipt without `Bonus`.
 */
import { Icon, Text, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import type { Cheque } from '../../../../services';
import { accruedPointsText, usedPointsText } from '../../chequeText';
import { styles } from './styles';

export type ChequeBonusFooterProps = { cheque: Cheque };

/**
 * Expects `value` already signed. `valueStyle` comes last in the style array, so its colour wins
 * over the shared value style.
 */
function PointsRow({
  title,
  value,
  valueStyle,
  testID,
}: {
  title: string;
  value: string;
  valueStyle: object;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Icon name="Bonus" size={24} color={colors.grey_CCCCCC} />
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, valueStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// The points used and accrued on this receipt.
export function ChequeBonusFooter({ cheque }: ChequeBonusFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="cheque-footer">
      <PointsRow
        title={t('cheque.pointsUsed')}
        value={usedPointsText(cheque.Bonus?.Pay)}
        valueStyle={styles.used}
        testID="cheque-points-used"
      />
      <PointsRow
        title={t('cheque.pointsAccrued:')}
        value={accruedPointsText(cheque.Bonus?.Inc)}
        valueStyle={styles.accrued}
        testID="cheque-points-accrued"
      />
    </View>
  );
}
