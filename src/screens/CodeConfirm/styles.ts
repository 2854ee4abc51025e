/*
 * Lays out a full-height white screen whose content is pushed to its top and bottom ends by
 * space-between, and exports the keyboard gap, scaled from a base of 100.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';
import { verticalScale } from '../../utils';

// The content is kept this far above the keyboard on iOS.
export const KEYBOARD_OFFSET = verticalScale(100);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 24,
  },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 22, color: colors.black_212121 },
  continue: { marginTop: 16 },
});
