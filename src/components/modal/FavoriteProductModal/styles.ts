/*
 * Styles of the favourite product sheet, with the numbers and colours that its component passes on
 * as props.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const SHEET_TIMING = 500;
export const BLUR_RADIUS = 8;
// From the bottom-right corner (darker) to the top-left corner (clear).
export const SHADE_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'] as const;
/**
 * The component adds `IPHONE_X_EXTRA` where `ifIphoneX` applies: 24 + 30 = 54 instead of 24.
 */
export const BOTTOM_GAP = 24;
export const IPHONE_X_EXTRA = 30;

/**
 * `fill`, `loader` and `block` overlap and set no `zIndex`, so the order in the component decides:
 * the shade and the text lie above the spinner layer.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: colors.black_212121 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
  },
  block: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 24, alignItems: 'center' },
  name: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 24,
    lineHeight: 32,
    color: colors.white_FFFFFF,
    textAlign: 'center',
  },
  sentence: {
    marginTop: 8,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    lineHeight: 20,
    color: colors.white_FFFFFF,
    textAlign: 'center',
  },
  button: { marginTop: 24 },
});
