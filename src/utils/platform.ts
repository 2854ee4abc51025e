import { Platform } from 'react-native';

import { hasNotch } from './notch';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

// Asked at each call; `device.isIphoneX` in the constants keeps the answer taken at start-up.
export const isIphoneX = (): boolean => Platform.OS === 'ios' && hasNotch();

export const ifIphoneX = <T, U = T>(iphoneXValue: T, regularValue: U): T | U =>
  isIphoneX() ? iphoneXValue : regularValue;
