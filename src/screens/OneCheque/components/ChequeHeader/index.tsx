/*
 * Draws the top of a receipt from four of its fields, each turned into text by a helper before it
 * is shown. The sum and the address are recomputed only when their own field changes, while the
 * date is formatted on each render.
 */
import { Text, View } from '../../../../components';
import { useMemo, useTranslation } from '../../../../hooks';
import type { Cheque } from '../../../../services';
import { purchaseSumParts, storeAddressText } from '../../../../utils';
import { chequeDateText, hasAccrued } from '../../chequeText';
import { styles } from './styles';

export type ChequeHeaderProps = { cheque: Cheque };

// The sum paid, the store, the time and the points accrued.
export function ChequeHeader({ cheque }: ChequeHeaderProps) {
  const { t } = useTranslation();
  const { Payment, StoreAddress, DateTime, Bonus } = cheque;
  // The whole part can be null, as for a payment of 0, and then only the kopecks "00" are drawn.
  const sum = useMemo(() => purchaseSumParts(Payment), [Payment]);
  const address = useMemo(() => storeAddressText(StoreAddress), [StoreAddress]);
  // Held in a constant so that the `hasAccrued` check narrows it to a number; zero or a missing
  // `Bonus` hides the points text.
  const accrued = Bonus?.Inc;
  return (
    <View style={styles.block} testID="cheque-header">
      <View style={styles.row}>
        <Text style={styles.title}>{t('cheque.purchaseAmount')}</Text>
        <View style={styles.sum} testID="cheque-sum">
          {sum.whole !== null ? <Text style={styles.whole}>{sum.whole}</Text> : null}
          <Text style={styles.kopecks}>{sum.kopecks}</Text>
        </View>
      </View>
      <Text style={styles.address}>{address}</Text>
      <View style={styles.row}>
        <Text style={styles.date}>{chequeDateText(DateTime)}</Text>
        {hasAccrued(accrued) ? <Text style={styles.accrued}>{`+${accrued} ${t('text.points')}`}</Text> : null}
      </View>
    </View>
  );
}
