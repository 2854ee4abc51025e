/*
 * Styles a button of fixed height that stretches through flex, so buttons placed side by side in a
 * row share its width.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 52,
    borderRadius: 20,
    backgroundColor: colors.orange_FF910A,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 17,
    color: colors.white_FFFFFF,
    textAlign: 'center',
  },
});
