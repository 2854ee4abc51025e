import { type ComponentType } from 'react';
import { type ViewProps } from 'react-native';

// What an animated layer of the modal shows: its offset down from its place and its opacity.
export type Look = { translateY: number; opacity: number };

export type Motion = {
  // Shows the look at once, stopping a move on its way.
  jumpTo: (look: Look) => void;
  // Moves to the look in the given milliseconds, from wherever it is now. done(true) once it has got there,
  // done(false) when a later move or jump replaced this one.
  moveTo: (look: Look, ms: number, done?: (finished: boolean) => void) => void;
};

// The phone moves the layers with Reanimated; the browser with React Native's own Animated, so that the first
// bundle (the onboarding draws a modal) does not load the animation library.
export type MotionApi<M extends Motion> = {
  useMotion: (start: Look) => M;
  MotionView: ComponentType<ViewProps & { motion: M }>;
};
