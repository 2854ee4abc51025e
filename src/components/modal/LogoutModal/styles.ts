/*
 * Places the logout sheet at the bottom edge and sets how long its slide takes.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

/**
 * Milliseconds, given to both the entrance and the exit so that they match.
 */
export const LOGOUT_SHEET_TIMING = 400;

/**
 * The buttons block has a fixed height: 130 less 2 × 12 of padding leaves 106. The cancel button
 * takes 50, so the confirm button and the gap share 56.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { alignItems: 'center', marginHorizontal: 24, marginTop: 24, marginBottom: 8 },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 22, color: colors.black_3F3F3F, textAlign: 'center' },
  description: {
    marginTop: 10,
    marginHorizontal: 24,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    lineHeight: 20,
    color: colors.black_3F3F3F,
    textAlign: 'center',
  },
  buttons: {
    height: 130,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginBottom: 40,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stay: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
  },
  stayTitle: { fontFamily: fonts.Montserrat_Bold, fontSize: 17, lineHeight: 20, color: colors.black_3F3F3F },
});
