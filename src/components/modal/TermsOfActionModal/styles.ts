import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';

export const styles = StyleSheet.create({
  behind: { flex: 1, backgroundColor: colors.white_FFFFFF },
  // The header keeps its close glyph 24 from the edge by itself; the body gets the side padding.
  body: { flex: 1, paddingHorizontal: 24 },
  // The HTML is laid out at the window's width less 48, which the body's side padding leaves it.
  scroll: { paddingVertical: 16 },
});
