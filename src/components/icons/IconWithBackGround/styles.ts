/*
 * A 50 × 50 box with radius 25, half its side, clips the button picture to a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';

export const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.white_FFFFFF,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
