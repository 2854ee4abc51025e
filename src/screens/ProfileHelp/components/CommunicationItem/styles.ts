/*
 * Sizes a square tile from the window width, with its label below; small devices get a slightly
 * smaller font.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

// Four tiles and the three gaps between them fill the inner width.
export const ITEM_SIZE = (sizes.window_width - 2.5 * sizes.padding) / 4;
/**
 * Added to the square's height to make room for the label's 4-point margin and its single line.
 */
const LABEL_SPACE = 40;

export const styles = StyleSheet.create({
  tile: { width: ITEM_SIZE, height: ITEM_SIZE + LABEL_SPACE, alignItems: 'center' },
  background: { width: ITEM_SIZE, height: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ITEM_SIZE, height: ITEM_SIZE },
  label: {
    marginTop: 4,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: sizes.littleDevice ? 12 : 13,
    color: colors.black_212121,
    textAlign: 'center',
  },
});
