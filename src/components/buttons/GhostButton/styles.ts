/*
 * Sets the look of the ghost button: a centred row 48 high with no background, so title and
 * countdown sit side by side.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const SPINNER_SIZE = 14;

export const styles = StyleSheet.create({
  button: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.black_212121 },
  disabledTitle: { color: colors.gray_A0A0A0 },
});
