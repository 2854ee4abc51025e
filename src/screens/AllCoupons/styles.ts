/*
 * Look of the coupon list: a white screen with side padding, a rounded green banner for the till
 * hint and a gap under each coupon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';
import { verticalScale } from '../../utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.white_FFFFFF },
  banner: {
    marginVertical: 16,
    padding: 16,
    borderRadius: verticalScale(16),
    backgroundColor: colors.green_E6FFF0,
  },
  bannerText: { fontFamily: fonts.Montserrat_Medium, lineHeight: 24, color: colors.black_212121 },
  row: { marginBottom: 16 },
});
