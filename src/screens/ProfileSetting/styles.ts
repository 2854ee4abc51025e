/*
 * Holds the look of a padded white page that fills its parent, plus the small bold red upper-case
 * text style called locked.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';
import { moderateScale, verticalScale } from '../../utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: sizes.padding },
  locked: {
    marginTop: verticalScale(12),
    fontFamily: fonts.Montserrat_Bold,
    fontSize: moderateScale(14),
    color: colors.red_EB5757,
    textTransform: 'uppercase',
  },
});
