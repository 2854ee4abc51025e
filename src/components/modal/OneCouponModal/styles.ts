/*
 * Holds the look of the full-screen sheets in sheetStyles and of the coupon's own contents in
 * styles. Some sizes depend on each other or on the insets in the coupon sheet, so they have to
 * change together.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';
import { QRCodeShadowBlock, verticalScale } from '../../../utils';

// The full-screen sheets (coupon, promotion, terms) share these.
export const SHEET_TIMING = 400;
/**
 * Sizes both the glyph and the button box around it, and the header's side padding relies on it.
 */
export const CLOSE_SIZE = 24;

/**
 * The close button is absolute, so it does not push the title off centre. The 48 of side padding
 * equals its right offset plus its width, 24 + 24, which keeps a long title from running under it.
 * Hidden overflow clips the scrolled content to the rounded corners.
 */
export const sheetStyles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  headerMiddle: { alignItems: 'center', paddingHorizontal: 48 },
  headerTitle: { fontFamily: fonts.Montserrat_Medium, fontSize: 14, color: colors.black_212121 },
  close: {
    position: 'absolute',
    right: 24,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 24 },
});

/**
 * The QR frame has no size here because it follows the window: at a width of 390 the frame is 390
 * - 52 = 338 and the code 390 - 88 = 302, leaving 18 of white on each side. The shadow block is
 * spread last, so its keys win over the same keys above it.
 */
export const styles = StyleSheet.create({
  number: { fontFamily: fonts.Montserrat_Medium, fontSize: 16, color: colors.green_8DC73F },
  validity: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  validityText: { fontFamily: fonts.Montserrat_Medium, lineHeight: 24, color: colors.black_212121 },
  qrFrame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    borderRadius: verticalScale(16),
    backgroundColor: colors.white_FFFFFF,
    ...QRCodeShadowBlock,
  },
  name: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black_3F3F3F,
    textAlign: 'center',
  },
  product: { fontSize: 16, lineHeight: 24 },
  productPosition: { fontFamily: fonts.Montserrat_Bold, color: colors.green_8DC73F },
  productName: { fontFamily: fonts.Montserrat_Medium, color: colors.black_212121 },
  productParams: { fontFamily: fonts.Montserrat_Bold, color: colors.black_212121 },
  picture: { marginTop: 8 },
  description: {
    marginTop: 16,
    marginBottom: 40,
    padding: 16,
    borderRadius: verticalScale(16),
    backgroundColor: colors.green_E6FFF0,
  },
  descriptionText: { fontFamily: fonts.Montserrat_Medium, lineHeight: 24, color: colors.black_3F3F3F },
});
