import { Appearance, Platform } from 'react-native';

import { getUniqueIdSync, hasNotch } from './deviceInfo';

// Read once at load: later changes of the colour scheme are deliberately not followed.
export const device = {
  isIos: Platform.OS === 'ios',
  isDarkMode: Appearance.getColorScheme() === 'dark',
  isIphoneX: Platform.OS === 'ios' && hasNotch(),
  uniqueId: getUniqueIdSync(),
} as const;
