import { memo } from 'react';
import { View } from 'react-native';

import { useMemo } from '../../../../../hooks';
import { type Story } from '../../../../../services';
import { segmentWidths } from '../../timing';
import { ProgressItem } from '../ProgressItem';
import { styles } from './styles';

export type StoriesProgressBarProps = {
  isVisibleModal: boolean;
  data: readonly Story[];
  // The width the segments and their gaps fill.
  barWidth: number;
  stopTimer: boolean;
  activeIndex: number;
  onNext: () => void;
  // Segments get "<id>-<index>" and their fills "<id>-<index>-fill".
  testID?: string;
};

// One segment per story, each as wide as its story's share of the total playing time. Drawn again only when
// the stories, the story on screen, the visibility or the hold change.
export const StoriesProgressBar = memo(function StoriesProgressBar({
  isVisibleModal,
  data,
  barWidth,
  stopTimer,
  activeIndex,
  onNext,
  testID,
}: StoriesProgressBarProps) {
  const widths = useMemo(
    () =>
      segmentWidths(
        data.map((story) => story?.duration),
        barWidth,
      ),
    [data, barWidth],
  );

  return (
    <View testID={testID} style={styles.bar}>
      {data.map((story, index) => (
        <ProgressItem
          key={index}
          testID={testID ? `${testID}-${index}` : undefined}
          isVisibleModal={isVisibleModal}
          stopTimer={stopTimer}
          onNext={onNext}
          itemWidth={widths[index]}
          activeItem={activeIndex}
          index={index}
          duration={story?.duration}
        />
      ))}
    </View>
  );
});
