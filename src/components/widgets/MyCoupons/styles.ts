import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';
import { verticalScale } from '../../../utils';

// Both carousels start their first item 24 from the left edge and keep a gap of 16 after each item.
export const LIST_START = 24;
export const ITEM_GAP = 16;
// A card shows 24 at the left and the next card's first 55 at the right: body width + gap = interval.
export const COUPON_BODY_INSET = 95;
export const COUPON_INTERVAL_INSET = 79;
export const LINK_GLYPH_SIZE = 16;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: LIST_START,
    marginBottom: 12,
  },
  title: { flexShrink: 1, fontFamily: fonts.Montserrat_Medium, fontSize: 16, color: colors.black_212121 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  linkText: { fontFamily: fonts.Montserrat_Bold, fontSize: 14, color: colors.orange_FF910A, marginRight: 4 },
  row: { paddingLeft: LIST_START, paddingRight: 8, minHeight: verticalScale(112) },
  gap: { marginRight: ITEM_GAP },
});
