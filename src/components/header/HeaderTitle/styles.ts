/*
 * Styles for the three header layouts: logo, card number, and title over subtitle. `title` serves
 * both the card and the plain layout, so changing it affects both.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 24 },
  title: { fontFamily: fonts.Montserrat_Medium, fontSize: 14, color: colors.black_212121 },
  subTitle: { fontFamily: fonts.Montserrat_Bold, fontSize: 12, color: colors.gray_777777 },
  numberRow: { flexDirection: 'row', justifyContent: 'center' },
  numberGroup: { fontFamily: fonts.Montserrat_Medium, fontSize: 16, color: colors.green_8DC73F },
});
