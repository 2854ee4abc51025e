/*
 * Lays out the main page; the carousels stand outside `block`, so its side padding does not reach
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 24 },
  tiles: { flexDirection: 'row', minHeight: 72, marginBottom: 8 },
  tileGap: { marginLeft: 17 },
  carousel: { marginTop: 8 },
});
