/*
 * Styles for a one-line field 48 high: the 24-high text with its margin of 4 sits at the bottom
 * and leaves 20 above for the raised label, while pressLayer stretches over the whole box to take
 * presses.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 48,
    borderRadius: 16,
    marginBottom: 16,
    backgroundColor: colors.gray_F2F3F5,
  },
  boxRed: { backgroundColor: colors.red_FFF2F2 },
  input: {
    flex: 1,
    height: 24,
    paddingHorizontal: 12,
    paddingVertical: 0,
    marginBottom: 4,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.black_212121,
  },
  // Keeps the text clear of the icon slot.
  inputBesideSlot: { paddingRight: 44 },
  pressLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
});
