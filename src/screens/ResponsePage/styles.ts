/*
 * Sizes the page so that its photos follow the window width. The photo side and gap are exported
 * because the strip also uses their sum as its snapping step: at a window width of 390 that is 167
 * + 8 = 175.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

export const PHOTO_GAP = 8;
// Two photos with the gap between them fill the page's content width.
export const PHOTO_SIDE = (sizes.window_width - 24 * 2) / 2 - 4;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  content: {
    padding: 24,
  },
  message: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black_3F3F3F,
    marginBottom: 24,
  },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: 16,
    overflow: 'hidden',
    marginRight: PHOTO_GAP,
    marginBottom: 14,
  },
  image: {
    width: '100%',
    height: '100%',
  },
});
