import { StyleSheet } from 'react-native';

import { colors, fonts } from '../constants';

// The widest header item: the stack's own back control, a 56-wide button with 11 of margin at its left.
export const HEADER_SIDE_MIN_WIDTH = 68;

export const styles = StyleSheet.create({
  // Flat: no shadow and no bottom line on any platform.
  header: {
    shadowColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  // Both sides keep room for their items, so a long title is cut with an ellipsis between them and stays
  // centred instead of lying over the back control.
  headerSide: { minWidth: HEADER_SIDE_MIN_WIDTH },
  headerTitleContainer: { flexShrink: 1, marginHorizontal: 0 },
  headerTitle: {
    fontSize: 16,
    fontFamily: fonts.Montserrat_Medium,
    color: colors.black_212121,
  },
  // In the browser the stack lets an active card grow to its content so that the page scrolls, but the page
  // itself never scrolls: a card that fills its stack keeps its header and scrolls its own list or view.
  // Phones lay every card out this way already.
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.white_FFFFFF,
  },
});
