/*
 * Sets a row 87 points high and 48 narrower than the window, centred. On a window of 360 points
 * that is 312: the arrow column takes 30 and `left`, through `flex: 1`, the other 282.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

export const styles = StyleSheet.create({
  row: {
    width: sizes.window_width - 48,
    height: 87,
    marginVertical: 2,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flex: 1,
  },
  right: {
    width: 30,
    alignItems: 'flex-end',
  },
  // The subject gives way; the number and the date keep their whole width.
  title: {
    flexDirection: 'row',
  },
  subject: {
    flexShrink: 1,
  },
  rest: {
    flexShrink: 0,
    maxWidth: '100%',
  },
  text: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 24,
    color: colors.black_212121,
  },
});
