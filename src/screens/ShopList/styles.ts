/*
 * Gives the list the full window width and insets its cards by 21 on both sides.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  list: { width: sizes.window_width, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 21, paddingBottom: 16 },
});
