/*
 * Lays out the red band behind a row, with its white label vertically centred near the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  band: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
    backgroundColor: colors.red_EB5757,
  },
  text: { fontFamily: fonts.Montserrat_Medium, fontSize: 16, color: colors.white_FFFFFF },
});
