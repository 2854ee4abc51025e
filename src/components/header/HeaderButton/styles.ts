/*
 * Sizes and colours of a header button. The badge dot is placed absolutely, so showing it does not
 * shift the drawing; at 17 from the right against 16 of padding, it ends 1 point inside the
 * content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';

export const DEFAULT_SIZE = 24;
export const SAVE_WIDTH = 24;

export const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 9, right: 17, width: 8, height: 8, borderRadius: 4 },
  dotGreen: { backgroundColor: colors.green_27AE60 },
  dotRed: { backgroundColor: colors.red_EB5757 },
});
