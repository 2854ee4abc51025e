/*
 * Stacks a story page from absolutely placed layers: spinner and picture fill it, the two tap
 * halves cover it from top to bottom, and the link button sits near the lower edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../../constants';
import { verticalScale } from '../../../../../utils';

/**
 * Used as the left offset and subtracted twice from the page width: a 400-wide page gets a
 * 352-wide button.
 */
export const LINK_INSET = 24;

// Widths come from the window at render time.
export const styles = StyleSheet.create({
  page: { height: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  half: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  link: {
    position: 'absolute',
    bottom: 48,
    left: LINK_INSET,
    paddingVertical: 12,
    borderRadius: verticalScale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTitle: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, lineHeight: 24, color: colors.black_212121 },
  linkIcon: { marginLeft: 8 },
});
