/*
 * Covers the screen with a black picture viewer whose pages are each exactly one window in size.
 * The loading cover takes its size from the window, while the spinner layer stretches to the edges
 * of its parent. The close button sits 50 from the top where device.isIphoneX holds and 30
 * elsewhere.
 */
import { StyleSheet } from 'react-native';

import { colors, device, sizes } from '../../../../constants';

export const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 20,
    top: device.isIphoneX ? 50 : 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: {
    margin: 0,
  },
  viewer: {
    flex: 1,
    backgroundColor: '#000000',
  },
  pages: {
    flex: 1,
  },
  page: {
    width: sizes.window_width,
    height: sizes.window_height,
  },
  // Over the whole screen, on the viewer's own black.
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: sizes.window_width,
    height: sizes.window_height,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
