/*
 * Sizes and colours of the drawn on/off mark. The ball is placed by the track's left padding
 * alone, so the on styles move it by replacing that padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';

export const sizeH = 14;
export const sizeW = 23.338;
export const sizeStrok = 1.82;
export const sizeBall = 7;
/**
 * Left padding when on: the ball goes from about 2.33 to 11.004, some 8.67 to the right.
 */
export const paddingLeft = 11.004;

const sideSpace = 7 / 3;

export const styles = StyleSheet.create({
  track: {
    width: sizeW,
    height: sizeH,
    borderRadius: 7,
    borderWidth: sizeStrok,
    borderColor: colors.black_212121,
    backgroundColor: colors.green_tranparent,
    paddingLeft: sideSpace,
    paddingRight: sideSpace,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOn: { borderColor: colors.green_27AE60, backgroundColor: colors.green_27AE60, paddingLeft },
  trackOnRed: { borderColor: colors.red_EB5757, backgroundColor: colors.red_EB5757, paddingLeft },
  ball: {
    width: sizeBall,
    height: sizeBall,
    borderRadius: 3.5,
    borderWidth: sizeStrok,
    borderColor: colors.black_212121,
  },
  ballOn: { borderColor: colors.white_FFFFFF, backgroundColor: colors.white_FFFFFF },
});
