/*
 * Styles a fixed-height document row with a panel centred over its shadow.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * Three title lines take 3 × 16 = 48 points, which fits the 64-point panel.
 */
export const styles = StyleSheet.create({
  row: { height: 80, justifyContent: 'center' },
  shadow: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  panel: {
    height: 64,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.black_212121,
  },
});
