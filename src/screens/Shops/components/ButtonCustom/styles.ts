import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';

export const styles = StyleSheet.create({
  // On the tab bar's row at the top of the screen, which starts below the status bar on every device: the app
  // frame keeps the safe area, so no offset of the device's own belongs here.
  button: {
    position: 'absolute',
    right: 0,
    top: 2,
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
