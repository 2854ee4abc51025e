import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../../constants';

export const frames = {
  green: ['#96FBC4', '#F9F586'] as const,
  red: ['#FA709A', '#FEE140'] as const,
};

export const FRAME_WIDTH = 2;

export const styles = StyleSheet.create({
  gradient: { borderRadius: 16, width: sizes.window_width - sizes.doublePadding, minHeight: 48 },
  // Shifted by the frame width without moving the layout, so the frame shows 2 on every side.
  card: {
    borderRadius: 14,
    minHeight: 48,
    left: FRAME_WIDTH,
    top: FRAME_WIDTH,
    marginBottom: 2 * FRAME_WIDTH,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
