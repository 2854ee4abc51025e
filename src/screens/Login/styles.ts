/*
 * Looks of the phone form, and the distance its keyboard view keeps. The prefix and the input
 * share one rounded row, in which the input takes the width that the prefix leaves.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';
import { verticalScale } from '../../utils';

// The content is kept this far above the keyboard on iOS.
export const KEYBOARD_OFFSET = verticalScale(100);

/**
 * `space-between` in `content` holds the field group at the top and the button at the bottom, so
 * the button rises when the keyboard view shrinks.
 */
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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.gray_F2F3F5,
  },
  prefix: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.gray_777777,
    marginRight: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.black_212121,
  },
  hint: {
    marginTop: 12,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    color: colors.gray_777777,
  },
});
