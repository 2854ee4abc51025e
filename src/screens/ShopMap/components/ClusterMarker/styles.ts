/*
 * Draws the cluster circle from one side length: the radius is half of it, 26 for 52, so changing
 * CLUSTER_SIDE keeps the shape round.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const CLUSTER_SIDE = 52;

export const styles = StyleSheet.create({
  circle: {
    width: CLUSTER_SIDE,
    height: CLUSTER_SIDE,
    borderRadius: CLUSTER_SIDE / 2,
    borderWidth: 2.5,
    borderColor: colors.white_FFFFFF,
    backgroundColor: colors.green_2F6D1E,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 16,
    color: colors.white_FFFFFF,
    textAlign: 'center',
  },
});
