import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCallback, useEffect, useRef } from '../../../../../hooks';
import { remainingMs, storySeconds } from '../../timing';
import { styles } from './styles';

export type ProgressItemProps = {
  isVisibleModal: boolean;
  stopTimer: boolean;
  onNext: () => void;
  itemWidth: number;
  activeItem: number;
  index: number;
  duration: unknown;
  testID?: string;
};

// One timed segment. The fill runs on the rendering side from 0 to 1 of the track; a hold cancels the
// timing and a release starts a new one for the time that was left. Every start and stop takes a new run
// number, and only the completion of the latest run moves on, so a timing that was stopped, replaced or
// overtaken by a tap never skips a story.
export function ProgressItem({
  isVisibleModal,
  stopTimer,
  onNext,
  itemWidth,
  activeItem,
  index,
  duration,
  testID,
}: ProgressItemProps) {
  const progress = useSharedValue(index < activeItem ? 1 : 0);
  const durationMs = storySeconds(duration) * 1000;
  const active = isVisibleModal && index === activeItem;

  const runRef = useRef(0);
  const heldRef = useRef(false);
  const stopRef = useRef(stopTimer);
  const onNextRef = useRef(onNext);
  useEffect(() => {
    stopRef.current = stopTimer;
    onNextRef.current = onNext;
  });

  const finished = useCallback((id: number) => {
    if (id === runRef.current) onNextRef.current();
  }, []);

  const play = useCallback(
    (from: number) => {
      runRef.current += 1;
      const id = runRef.current;
      progress.set(
        withTiming(1, { duration: remainingMs(durationMs, from), easing: Easing.linear }, (done) => {
          'worklet';
          if (done) scheduleOnRN(finished, id);
        }),
      );
    },
    [durationMs, finished, progress],
  );

  const halt = useCallback(() => {
    runRef.current += 1;
    cancelAnimation(progress);
  }, [progress]);

  useEffect(() => {
    if (!isVisibleModal) {
      // Nothing plays behind a closed viewer.
      halt();
    } else if (index !== activeItem) {
      runRef.current += 1;
      progress.set(index < activeItem ? 1 : 0);
    } else {
      runRef.current += 1;
      progress.set(0);
      heldRef.current = stopRef.current;
      if (!heldRef.current) play(0);
    }
  }, [activeItem, isVisibleModal, index, halt, play, progress]);

  useEffect(() => {
    if (!active) return;
    if (stopTimer && !heldRef.current) {
      heldRef.current = true;
      halt();
    } else if (!stopTimer && heldRef.current) {
      heldRef.current = false;
      play(progress.get());
    }
  }, [active, stopTimer, halt, play, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: progress.get() * itemWidth }));

  return (
    <View testID={testID} style={[styles.track, { width: itemWidth }]}>
      <Animated.View testID={testID ? `${testID}-fill` : undefined} style={[styles.fill, fillStyle]} />
    </View>
  );
}
