import { View } from 'react-native';

import { styles } from './styles';

export type OnboardingProgressSegmentProps = { index: number; activeIndex: number };

// Dark for the pages up to the active one, light for those still ahead.
export function OnboardingProgressSegment({ index, activeIndex }: OnboardingProgressSegmentProps) {
  return (
    <View
      testID={`onboarding-segment-${index}`}
      style={[styles.segment, index <= activeIndex ? styles.segmentDone : styles.segmentAhead]}
    />
  );
}
