/*
 * Holds the gallery page's styles and the gradient used behind the onboarding pictures. The page,
 * its Section wrapper and ImageTile share them, so a change to heading or caption shows across
 * those sections.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, gradients, sizes } from '../../constants';

/**
 * ImageTile passes this to LinearGradient as its colors for the onboarding pictures.
 */
export const onboardingBackground = gradients.dark_green;

/**
 * Several sizes depend on each other. An image cell is 160 wide with 6 of padding on each side,
 * which leaves 148, the width of image and imageGreen. A 140 square inside the 148 green panel
 * leaves a 4 wide rim. The logo and touch boxes use vertical margins to fill the same 100 height
 * as image: 24 + 2 × 38 and 50 + 2 × 25. Changing one number alone breaks that alignment between
 * tiles.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  // The screens' side margin, which GradientButton's frame width assumes.
  content: { padding: sizes.padding, paddingBottom: 48 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 24, color: colors.black_212121, marginBottom: 8 },
  section: { marginTop: 24 },
  heading: { fontFamily: fonts.Montserrat_Bold, fontSize: 18, color: colors.green_2F6D1E, marginBottom: 12 },
  caption: { fontFamily: fonts.Montserrat_Regular, fontSize: 11, color: colors.gray_777777, marginTop: 4 },
  fontBold: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.black_212121 },
  fontMedium: { fontFamily: fonts.Montserrat_Medium, fontSize: 16, color: colors.black_212121 },
  fontRegular: { fontFamily: fonts.Montserrat_Regular, fontSize: 16, color: colors.black_212121 },
  fontPlatform: { fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  glyphCell: {
    width: 104,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.gray_F2F3F5,
  },
  // A tinted box around each glyph shows its advance width.
  glyphBox: { backgroundColor: colors.green_E6FFF0 },
  glyphName: { fontFamily: fonts.Montserrat_Medium, fontSize: 11, color: colors.black_212121, marginTop: 6 },
  drawingCell: { alignItems: 'center', padding: 8, minWidth: 96 },
  imageCell: {
    width: 160,
    padding: 6,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.gray_F2F3F5,
  },
  imageGreen: { width: 148, height: 148, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  image: { width: 148, height: 100 },
  imageSquare: { width: 140, height: 140 },
  logo: { width: 96, height: 24, marginVertical: 38 },
  touch: { width: 50, height: 50, marginVertical: 25 },
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  gradientPanel: { padding: 16, borderRadius: 16 },
  gradientRow: { fontFamily: fonts.Montserrat_Medium, fontSize: 14, color: colors.black_212121 },
  input: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.gray_F2F3F5,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
  },
  sentence: { fontSize: 14, color: colors.black_212121 },
  sentenceLink: { fontWeight: 'bold' },
});
