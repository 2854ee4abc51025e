/*
 * Styles for the stores screen: a white page, a 46-high box for the tab bar, and a tab bar without
 * a shadow, elevation covering Android and shadowOpacity iOS.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  tabBarBox: { height: 46, backgroundColor: colors.white_FFFFFF },
  // Clear of the search button at the right end.
  tabBar: { marginRight: 50, backgroundColor: colors.white_FFFFFF, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.green_2F6D1E },
  label: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    textTransform: 'capitalize',
  },
});
