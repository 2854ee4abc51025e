/*
 * Lays out a full-height white screen with centred section titles and a button bar pinned 8 points
 * above the bottom edge. The bar is absolute and takes no room in the flow, so only the bottom
 * padding of `content` makes space for it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  // Room below the last entry, so the floating button never covers it.
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 56 },
  sectionHeader: { paddingVertical: 12, backgroundColor: colors.white_FFFFFF },
  sectionTitle: {
    textAlign: 'center',
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 14,
    color: colors.gray_777777,
  },
  more: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  moreButton: { width: sizes.window_width - sizes.doublePadding },
});
