/*
 * Styles shared by the welcome screen's card view and failure view: top and failure each take the
 * free height, which pushes the buttons below them to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF, padding: 24 },
  top: { flex: 1 },
  title: {
    marginTop: 32,
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    color: colors.black_212121,
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.gray_777777,
    textAlign: 'center',
  },
  failure: { flex: 1, justifyContent: 'center' },
  retry: { marginTop: 16 },
});
