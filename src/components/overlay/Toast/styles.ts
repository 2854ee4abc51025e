import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../constants';

export const HIDDEN_OFFSET = -300;
export const SHOWN_OFFSET = 8;
// Clear of the home indicator on notched iPhones.
export const SHOWN_OFFSET_IPHONE_X = 42;
export const SLIDE_MS = 550;
export const SLIDE_OUT_AT_MS = 3000;
// Longer than a card's whole course (3000 + 550), so no visible card is ever removed.
export const LIST_LIFETIME_MS = 4100;

export const ERROR_COLORS = ['#FA709A', '#FEE140'] as const;
export const SUCCESS_COLORS = ['#96FBC4', '#F9F586'] as const;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    marginBottom: sizes.padding / 2,
    alignItems: 'center',
    zIndex: 999,
  },
  frame: { borderRadius: 16, minHeight: 48 },
  // Shifted 2 right and 2 down, 4 narrower and 4 of margin below: a 2 px frame on every side.
  card: {
    top: 2,
    left: 2,
    marginBottom: 4,
    minHeight: 48,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
  },
  title: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.black_3F3F3F,
    textAlign: 'center',
  },
  description: { fontFamily: fonts.Montserrat_Medium, color: colors.black_3F3F3F, textAlign: 'center' },
});
