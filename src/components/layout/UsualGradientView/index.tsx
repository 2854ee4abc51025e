/*
 * Draws children on a gradient with fixed colours and direction; size, padding and corners come
 * from the caller's style, as the panel adds none of its own.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../..';
import { gradient } from './styles';

export type UsualGradientViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// A panel with a light diagonal gradient behind its children.
export function UsualGradientView({ children, style }: UsualGradientViewProps) {
  return (
    <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={style}>
      {children}
    </LinearGradient>
  );
}
