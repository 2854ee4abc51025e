/*
 * Styles for the promotions list; the 24 on each side adds up to the ITEM_INSET of 48 taken off
 * each picture's width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 16,
  },
  // The failure view fills the screen.
  empty: { flexGrow: 1 },
  footer: {
    alignSelf: 'center',
  },
});
