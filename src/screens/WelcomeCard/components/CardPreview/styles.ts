/*
 * Styles for the card preview. The shadow is on an outer view and the clipping on the inner card,
 * because overflow 'hidden' on the same view would cut the shadow off on iOS; both use radius 10,
 * so their corners match.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { shadowBlock } from '../../../../utils';

export const EMBLEM_SIZE = 72;

export const styles = StyleSheet.create({
  shadow: { borderRadius: 10, backgroundColor: colors.white_FFFFFF, ...shadowBlock },
  card: { borderRadius: 10, padding: 24, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  amount: { fontFamily: fonts.Montserrat_Bold, fontSize: 24, color: colors.orange_FF910A },
  points: { fontFamily: fonts.Montserrat_Regular, fontSize: 16, color: colors.orange_FF910A },
  number: { marginTop: 16, fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.gray_777777 },
});
