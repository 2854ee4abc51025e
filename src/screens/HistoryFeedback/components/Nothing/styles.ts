/*
 * Centres the empty view in the height its parent gives, through `flex: 1`. The picture is as wide
 * as the window, so the side padding of `box` narrows the texts but not the picture.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizes.padding,
  },
  picture: {
    width: sizes.window_width,
    height: 180,
  },
  title: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    lineHeight: 32,
    color: colors.black_212121,
    marginTop: 30,
    marginBottom: 8,
  },
  text: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 15,
    lineHeight: 24,
    color: colors.gray_777777,
    textAlign: 'center',
  },
});
