/*
 * Lays out a coupon card as a row: a picture column of fixed width on the left, and a text column
 * that takes the width that remains. Scaled lengths and plain ones stand side by side here, so a
 * change of scale moves only some of the sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';
import { moderateScale, shadowBlock, verticalScale } from '../../../utils';

export const GLYPH_SIZE = verticalScale(60);
export const QR_GLYPH_SIZE = verticalScale(24);

/**
 * The card and the left corners of its picture both read this radius; the picture clips its
 * content to those corners through its own `overflow`.
 */
const RADIUS = verticalScale(16);

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: RADIUS, ...shadowBlock },
  picture: {
    width: 112,
    minHeight: verticalScale(112),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    overflow: 'hidden',
  },
  preview: { width: '100%', height: '100%', minHeight: verticalScale(112) },
  texts: { flex: 1, justifyContent: 'space-between', padding: 12 },
  name: { fontFamily: fonts.Montserrat_Bold, fontSize: 12, lineHeight: 20, color: colors.black_212121 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  dates: { flexShrink: 1, marginRight: 8 },
  date: { fontFamily: fonts.Montserrat_Medium, fontSize: moderateScale(12), color: colors.black_212121 },
  badge: {
    width: verticalScale(40),
    height: verticalScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
