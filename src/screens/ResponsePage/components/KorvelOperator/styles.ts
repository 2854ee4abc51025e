/*
 * Styles the answer bubble as a row: a fixed 30 by 30 icon box, then a column that takes the
 * remaining width, so long answers wrap inside the bubble. The bottom margin of 70 keeps stacked
 * answers well apart.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    backgroundColor: colors.green_E6FFF0,
    borderRadius: 16,
    padding: 16,
    marginTop: 2,
    marginBottom: 70,
  },
  glyph: {
    width: 30,
    height: 30,
    marginRight: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
  },
  heading: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 17,
    fontWeight: '500',
    lineHeight: 24,
    color: colors.black_3F3F3F,
    marginVertical: 5,
  },
  text: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 24,
    color: colors.black_3F3F3F,
  },
});
