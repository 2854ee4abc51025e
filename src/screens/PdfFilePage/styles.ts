/*
 * Lays out a white page that fills its parent, with a round 30-point button floating near the top
 * left corner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  close: {
    position: 'absolute',
    top: 0,
    left: 24,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_50,
  },
});
