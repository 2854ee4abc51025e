/*
 * Lays out the store sheet: a white panel as wide as the window with rounded upper corners, lifted
 * from the lower edge by a distance that depends on the device. The shadow is given to iOS alone.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, device, fonts, sizes } from '../../../../constants';

/**
 * Four-digit hex whose last digit is the alpha: at 0 the backdrop is fully transparent and does
 * not dim what lies behind the sheet.
 */
export const BACKDROP_COLOR = '#0000';

/**
 * The iPhone X test comes first because such a phone is iOS as well and would otherwise get 38
 * instead of 72.
 */
const bottom = device.isIphoneX ? 72 : device.isIos ? 38 : 35;

const text = {
  fontFamily: fonts.Montserrat_Regular,
  fontSize: 17,
  lineHeight: 24,
  color: colors.black_212121,
  textAlign: 'left',
} as const;

/**
 * The title is 100 narrower than the window: at 390 it takes 290 of the 350 inside the padding,
 * which keeps it clear of the close button in the corner.
 */
export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    bottom,
    left: -20,
    width: sizes.window_width,
    height: 278,
    padding: 20,
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...Platform.select({
      ios: {
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: -3 },
        shadowColor: 'gray',
        shadowRadius: 6,
      },
      default: {},
    }),
  },
  column: { minHeight: 230, justifyContent: 'space-between' },
  titleBox: { minHeight: 30, width: sizes.window_width - 100, marginTop: 10 },
  title: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 19,
    lineHeight: 20,
    color: colors.black_212121,
  },
  row: { flexDirection: 'row', paddingVertical: sizes.padding / 2 },
  glyphColumn: { flex: 1 },
  text: { ...text, flex: 8, marginTop: 2 },
  filler: { minHeight: 100 },
  buttonRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
