/*
 * Styles for a rounded grey box that starts 150 high and can grow with its text, which begins at
 * the top; boxRed, placed after box in a style array, replaces only the background.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    minHeight: 150,
    borderRadius: 16,
    paddingTop: 20,
    marginBottom: 16,
    backgroundColor: colors.gray_F2F3F5,
  },
  boxRed: { backgroundColor: colors.red_FFF2F2 },
  input: {
    flex: 1,
    padding: 14,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black_212121,
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  inputBesideSlot: { paddingRight: 44 },
  subLabel: { textAlign: 'left', textAlignVertical: 'top' },
});
