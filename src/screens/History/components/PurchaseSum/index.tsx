import { Text, View } from '../../../../components';
import { useMemo } from '../../../../hooks';
import { purchaseSumParts } from '../../../../utils';
import { styles } from './styles';

export type PurchaseSumProps = { amount: unknown; testID?: string };

// The sum paid: whole part in large type and the kopecks right behind it in small type.
export function PurchaseSum({ amount, testID }: PurchaseSumProps) {
  const { whole, kopecks } = useMemo(() => purchaseSumParts(amount), [amount]);
  return (
    <View style={styles.row} testID={testID}>
      {whole !== null ? <Text style={styles.whole}>{whole}</Text> : null}
      <Text style={styles.kopecks}>{kopecks}</Text>
    </View>
  );
}
