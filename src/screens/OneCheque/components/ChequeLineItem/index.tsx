import { memo } from 'react';

import { Text, View } from '../../../../components';
import type { ChequeLine } from '../../../../services';
import { linePaymentText, quantityText } from '../../chequeText';
import { styles } from './styles';

export type ChequeLineItemProps = { line: ChequeLine };

// One purchased line: the name at the left, the amount and the quantity at the right.
function ChequeLineItemView({ line }: ChequeLineItemProps) {
  return (
    <View style={styles.row} testID="cheque-line">
      <Text style={styles.name}>{line.Name}</Text>
      <View style={styles.right}>
        <Text style={styles.payment}>{linePaymentText(line.Payment)}</Text>
        <Text style={styles.quantity}>{quantityText(line.Name, line.Quantity)}</Text>
      </View>
    </View>
  );
}

export const ChequeLineItem = memo(ChequeLineItemView);
