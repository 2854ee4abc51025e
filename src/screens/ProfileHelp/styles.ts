/*
 * Style sheet for a centred column on white: a picture, a heading, a description and a row of
 * tiles. On a little device the picture is 240 high with no gap below instead of 270 with 50, and
 * the description text is 13 instead of 14.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { flexGrow: 1, alignItems: 'center', padding: sizes.padding },
  picture: {
    width: '100%',
    height: sizes.littleDevice ? 240 : 270,
    marginBottom: sizes.littleDevice ? 0 : 50,
  },
  heading: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    color: colors.black_212121,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: sizes.littleDevice ? 13 : 14,
    color: colors.gray_777777,
    textAlign: 'center',
  },
  tiles: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: sizes.padding,
  },
});
