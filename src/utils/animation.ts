import { LayoutAnimation, Platform } from 'react-native';
import type { WithTimingConfig } from 'react-native-reanimated';

import { Easing } from './easing';

// Called while rendering: the next layout change eases in and out when we run on the named platform.
export function animation(platform: string): void {
  if (platform === Platform.OS) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}

// One timing for every animated field and control, so they all move alike.
export const animationConfig: WithTimingConfig = {
  duration: 200,
  easing: Easing.out(Easing.quad),
};
