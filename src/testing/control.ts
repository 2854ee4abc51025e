import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { getAnimatedStyle as jestGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';
import { act } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

// Reanimated's types give the web build's stub (no argument, no result); under Jest its resolver loads the
// native test helpers, whose signature this is.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as typeof jestGetAnimatedStyle;

// What an animated view shows now, colours in one form ("#212121" and "rgba(33, 33, 33, 1)" compare equal).
export function animatedLook(element: ReactTestInstance): Record<string, unknown> {
  const style = StyleSheet.flatten(getAnimatedStyle(element) as ViewStyle) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(style).map(([key, v]) => [key, /color/i.test(key) ? processColor(v as string) : v]),
  );
}

export const colorOf = (hex: string) => processColor(hex);

// Runs the animation clock forward; the shared timing takes well under this.
export function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
