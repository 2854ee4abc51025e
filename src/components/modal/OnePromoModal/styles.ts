/*
 * Styles for the promotion sheet's loader, title row and picture; the title takes the width left
 * beside the dates, and the picture gets its width and height from the component at render.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: colors.white_FFFFFF },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 16,
  },
  title: {
    flex: 1,
    marginRight: 16,
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black_212121,
  },
  dates: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, lineHeight: 24, color: colors.black_212121 },
  picture: { borderRadius: 16, marginBottom: 16 },
});
