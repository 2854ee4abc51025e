/*
 * Gives the link its title look; the touchable around it has no style here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.black_212121,
    textDecorationLine: 'underline',
  },
});
