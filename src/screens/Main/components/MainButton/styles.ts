/*
 * Styles a tile as two nested boxes with the same corner radius: the outer one carries the shadow,
 * the inner row clips its content. Clipping on the outer box would cut off the shadow on iOS.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { shadowButton, verticalScale } from '../../../../utils';

/**
 * Half of it, 20, is the corner radius that makes the picture round.
 */
export const PICTURE_SIZE = 40;
export const GLYPH_SIZE = 24;

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: colors.white_FFFFFF,
    ...shadowButton,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 8 },
  label: { fontFamily: fonts.Montserrat_Regular, fontSize: verticalScale(12), color: colors.gray_777777 },
  title: { fontFamily: fonts.Montserrat_Medium, fontSize: verticalScale(14), color: colors.black_212121 },
});
