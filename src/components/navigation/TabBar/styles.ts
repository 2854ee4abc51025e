/*
 * Sizes, pressed opacity and style sheet for a row of equal-width tabs and a round white card.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';
import { shadowBlock } from '../../../utils';

export const GLYPH_SIZE = 24;
export const CARD_GLYPH_SIZE = 32;
export const PRESSED_OPACITY = 0.5;

/**
 * The card's radius of 27 is half its 54 side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginBottom: 10,
    backgroundColor: colors.white_FFFFFF,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.Montserrat_Medium, fontSize: 12 },
  card: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
    ...shadowBlock,
  },
});
