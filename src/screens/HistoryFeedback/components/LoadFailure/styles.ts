/*
 * Styles a grey rounded card for a failure notice, set in from the screen's sides by the common
 * padding. The button stretches to the card's inner width, 16 points from each edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: sizes.padding,
    marginTop: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.gray_F2F3F5,
  },
  title: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 15,
    lineHeight: 24,
    color: colors.red_EB5757,
    textAlign: 'center',
  },
  button: {
    marginTop: 12,
    alignSelf: 'stretch',
  },
});
