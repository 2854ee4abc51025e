/*
 * Styles the confirmation sheet, which sits at the bottom edge with rounded top corners, and holds
 * the animation time and backdrop values that the component passes to the modal.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * Milliseconds, used for the sheet and its backdrop in both directions so that they move together.
 */
export const SHEET_TIMING = 500;
/**
 * Halved for the corner radius: 120 gives 60, a circle.
 */
export const PICTURE_SIZE = 120;
// Nearly transparent: the blur does most of the work.
export const BACKDROP_COLORS = ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0)'] as const;
export const BLUR_INTENSITY = 2;

/**
 * The modal's margin is zeroed so the sheet can reach the screen edges.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  sheet: {
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 48,
    paddingBottom: 24,
    alignItems: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginTop: 24,
    marginBottom: 16,
    overflow: 'hidden',
  },
  name: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    lineHeight: 32,
    color: colors.black_212121,
    textAlign: 'center',
  },
  question: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.black_3F3F3F,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
  cancel: { alignSelf: 'stretch', marginTop: 8 },
});
