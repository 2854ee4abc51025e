/*
 * Styles for the search bar: a white row pinned to the top edge of its parent, 47 high, with
 * 50-wide touch areas on both sides of the input.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white_FFFFFF,
  },
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '70%',
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.black_212121,
  },
});
