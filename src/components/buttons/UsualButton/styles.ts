/*
 * Holds the shared shape of the filled button and its three backgrounds, kept apart from the shape
 * because the component applies exactly one of them after the caller's style.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const SPINNER_SIZE = 14;

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { backgroundColor: colors.green_2F6D1E },
  inactive: { backgroundColor: colors.gray_A0A0A0 },
  active: { backgroundColor: colors.orange_FF910A },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.white_FFFFFF },
  subTitle: { fontFamily: fonts.Montserrat_Bold, fontSize: 12, color: colors.white_FFFFFF },
});
