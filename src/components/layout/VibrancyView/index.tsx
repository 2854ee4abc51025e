import { BlurView, type BlurViewProps } from 'expo-blur';

export type VibrancyViewProps = BlurViewProps;

// Content drawn over a blur of what lies behind it. The blur library has no vibrancy effect of its own, so
// the children keep their colours on a tinted blur.
export function VibrancyView({ tint = 'light', ...props }: VibrancyViewProps) {
  return <BlurView tint={tint} {...props} />;
}
