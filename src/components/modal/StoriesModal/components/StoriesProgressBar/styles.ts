/*
 * Pins the progress bar above the story page and lets touches through to the tap areas beneath.
 */
import { StyleSheet } from 'react-native';

import { ifIphoneX } from '../../../../../utils';

export const BAR_LEFT = 24;
export const BAR_RIGHT = 20;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: BAR_LEFT,
    right: BAR_RIGHT,
    top: ifIphoneX(50, 40),
    zIndex: 100,
    pointerEvents: 'none',
    flexDirection: 'row',
  },
});
