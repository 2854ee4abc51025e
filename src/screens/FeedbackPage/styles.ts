/*
 * Styles for a white screen with a flat, shadowless tab bar, whose indicator takes its width from
 * the window and so scales with the device while the labels keep a fixed size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  tabBar: {
    height: 46,
    backgroundColor: colors.white_FFFFFF,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  tabBarContent: {
    paddingHorizontal: 24,
  },
  tabLabel: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    lineHeight: 24,
    textTransform: 'capitalize',
  },
  indicator: {
    width: sizes.window_width / 2.7,
    marginHorizontal: 10,
    backgroundColor: colors.black_212121,
  },
});
