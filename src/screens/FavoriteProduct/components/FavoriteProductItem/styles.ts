/*
 * Sets out a category row as a round picture, a name that takes the free width, and a 40 by 40
 * press area around the smaller plus icon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * The radius is half of this, 24, which makes a circle.
 */
export const PICTURE_SIZE = 48;
export const PLUS_SIZE = 24;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  name: {
    flex: 1,
    marginHorizontal: 16,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black_3F3F3F,
  },
  plus: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plusBackground: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
