/*
 * Sizes and type for the empty history view; the picture's side is worked out once, when the
 * module loads, and used for both width and height.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

/**
 * Leaves 100 in all beside the centred picture: a window 390 wide gives a side of 290.
 */
const side = sizes.window_width - 100;

export const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  picture: { width: side, height: side },
  texts: { marginHorizontal: 24, alignItems: 'center' },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 22, color: colors.black_212121, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    color: colors.gray_777777,
    textAlign: 'center',
  },
});
