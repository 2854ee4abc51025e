/*
 * Styles for a failure notice in two looks: page fills its parent and centres its content, banner
 * is a grey box as high as its content. Page centres its items, so its button needs alignSelf to
 * span the width.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../constants';

export const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: sizes.padding },
  pageText: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    color: colors.black_212121,
    textAlign: 'center',
  },
  pageButton: { marginTop: 24, alignSelf: 'stretch' },
  banner: {
    marginHorizontal: sizes.padding,
    marginTop: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.gray_F2F3F5,
  },
  bannerText: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 15,
    lineHeight: 24,
    color: colors.red_EB5757,
    textAlign: 'center',
  },
  bannerButton: { marginTop: 12, alignSelf: 'stretch' },
});
