/*
 * Sizes the rating button from the window width so that two fit side by side.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../../../constants';

/**
 * With a 360-point window and padding 16 this gives 180 - 16 - 7 = 157, leaving a 14-point gap
 * between two buttons.
 */
const WIDTH = sizes.window_width / 2 - sizes.padding - 7;
const HEIGHT = 50;

export const styles = StyleSheet.create({
  button: { width: WIDTH, height: HEIGHT },
  frame: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: WIDTH * 0.97,
    height: HEIGHT * 0.91,
    borderRadius: 15,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 28 },
});
