/*
 * Styles the points card as an outer box with the shadow and an inner clipped row, where the
 * amount may shrink to leave room for the glyph.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { shadowButton } from '../../../../utils';

/**
 * Centred in the card's height of 72, it leaves 12 above and below.
 */
export const QR_GLYPH_SIZE = 48;

export const styles = StyleSheet.create({
  card: {
    height: 72,
    borderRadius: 16,
    marginBottom: 16,
    backgroundColor: colors.white_FFFFFF,
    ...shadowButton,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderRadius: 16,
    overflow: 'hidden',
  },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  amount: { fontFamily: fonts.Montserrat_Bold, fontSize: 32, color: colors.orange_FF910A },
  points: { marginLeft: 8, fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.orange_FF910A },
});
