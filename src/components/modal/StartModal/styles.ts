/*
 * Lays out the onboarding screen as a column in which the carousel takes the height left by the
 * bottom block of progress and buttons. The close button floats over that column. Inside a page
 * the text block has a fixed scaled height, so the picture box absorbs differences in screen
 * height. Picture widths depend on the zero-based page index: a 400-wide window gives 300 for
 * index 0 and 325 for index 2, before scaling.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../constants';
import { ifIphoneX, isIOS, verticalScale } from '../../../utils';

/**
 * Smaller than the 32-point round button around it, which leaves 4 points on each side.
 */
export const CLOSE_GLYPH_SIZE = 24;

// Picture widths: the window less this, then moderately scaled; the third picture is wider.
export const pictureInset = (index: number) => (index === 2 ? 75 : 100);

/**
 * The close button needs its zIndex because it is rendered before the carousel, which would
 * otherwise cover it. Both button halves flex equally, so the next button keeps its place while
 * the back link is absent.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0 },
  // The sheet's default backdrop colour; the sheet fades it to its default opacity.
  backdrop: { flex: 1, backgroundColor: 'black' },
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  carousel: { flex: 1 },
  close: {
    position: 'absolute',
    zIndex: 1,
    left: 30,
    top: ifIphoneX(verticalScale(60), isIOS ? 30 : 20),
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
  },
  bottom: { backgroundColor: colors.white_FFFFFF, paddingHorizontal: sizes.padding },
  progress: { flexDirection: 'row', width: '100%', height: 4, gap: 4, marginBottom: sizes.padding },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  segmentDone: { backgroundColor: colors.black_3F3F3F },
  segmentAhead: { backgroundColor: colors.gray_DBD7D7 },
  buttons: { flexDirection: 'row', height: 48, marginBottom: sizes.padding / 2 },
  half: { flex: 1, justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },

  page: { flex: 1 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  pictureGap: { paddingBottom: verticalScale(40) },
  texts: {
    height: verticalScale(200),
    paddingHorizontal: sizes.padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
  },
  gap: { height: verticalScale(16) },
  smallGreyTitle: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: verticalScale(18),
    color: colors.gray_777777,
    textAlign: 'center',
  },
  largeDarkDescription: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: verticalScale(26),
    color: colors.black_212121,
    textAlign: 'center',
  },
  largeDarkTitle: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: verticalScale(28),
    color: colors.black_212121,
    textAlign: 'center',
  },
  greyDescription: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: verticalScale(18),
    color: colors.gray_777777,
    textAlign: 'center',
  },
});
