/*
 * Pins the search button to the top right, 46 down where isIphoneX holds, 23 on other iOS devices
 * and 2 elsewhere, with the dot inside its corner.
 */
import { StyleSheet } from 'react-native';

import { colors, device } from '../../../../constants';

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: device.isIphoneX ? 46 : device.isIos ? 23 : 2,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.green_27AE60,
  },
});
