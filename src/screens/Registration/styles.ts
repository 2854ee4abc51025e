/*
 * Lays the form out as a padded column with a gap of 16 between its children; the title and the
 * button each add a margin of 8, which makes 24 there.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 22, color: colors.black_212121, marginBottom: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  consentText: {
    flex: 1,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    color: colors.black_212121,
  },
  link: { fontFamily: fonts.Montserrat_Bold },
  button: { marginTop: 8 },
});
