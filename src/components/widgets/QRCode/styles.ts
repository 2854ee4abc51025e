/*
 * Centres the fallback line in the square shown instead of a code; the component adds width and
 * height itself.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.black_3F3F3F,
  },
});
