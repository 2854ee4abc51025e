import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

const HEIGHT = 25;
const NEW_WIDTH = 80;

export const styles = StyleSheet.create({
  // The filled pill is only as wide as its text.
  row: {
    flexDirection: 'row',
  },
  pill: {
    height: HEIGHT,
    borderRadius: 16,
    marginBottom: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillNew: {
    width: NEW_WIDTH,
    paddingHorizontal: 0,
  },
  // The white centre leaves the gradient showing as a frame.
  inner: {
    width: NEW_WIDTH * 0.94,
    height: HEIGHT * 0.84,
    borderRadius: 16,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 12,
    fontWeight: '500',
    color: colors.black_212121,
    margin: 5,
    marginVertical: 0,
  },
});
