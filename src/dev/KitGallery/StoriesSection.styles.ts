/*
 * Lays out the stories part of the gallery: a heading, small captions, a vertical stack with 8
 * between items, and a wrapping button row.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontFamily: fonts.Montserrat_Bold, fontSize: 18, color: colors.green_2F6D1E, marginBottom: 12 },
  caption: { fontFamily: fonts.Montserrat_Regular, fontSize: 11, color: colors.gray_777777, marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  stack: { gap: 8 },
});
