/*
 * Draws one toast card and runs its whole life from a single effect: slide in at mount, wait,
 * slide out, then report its uuid to the owner. The card does not remove itself; it stays mounted
 * out of sight until the owner drops it. The position is a shared value, so the slide moves the
 * card without rendering it again.
 */
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LinearGradient, Text } from '../..';
import { useEffect, useRef, useState, useWindowDimensions } from '../../../hooks';
import type { ToastMessage } from '../../../store';
import { isIphoneX } from '../../../utils';
import {
  ERROR_COLORS,
  HIDDEN_OFFSET,
  SHOWN_OFFSET,
  SHOWN_OFFSET_IPHONE_X,
  SLIDE_MS,
  SLIDE_OUT_AT_MS,
  SUCCESS_COLORS,
  styles,
} from './styles';

export type ItemProps = Pick<ToastMessage, 'title' | 'type' | 'description'> & {
  /**
   * Without it the card still slides in and out but reports nothing.
   */
  uuid?: string;
  onClose?: (uuid: string) => void;
};

// A missing or blank text draws no line.
const lineOf = (text: string | undefined): string | null => (text?.trim() ? text : null);

const TIMING = { duration: SLIDE_MS };

// One toast card: slides up from the bottom edge, stays, and slides away 3000 ms after it appeared.
export function Item({ title, type, description, uuid, onClose }: ItemProps) {
  const { width } = useWindowDimensions();
  const [frameWidth, setFrameWidth] = useState(0);
  const bottomSV = useSharedValue(HIDDEN_OFFSET);
  // Holding the callback in a ref lets the owner pass a new function on each render without
  // restarting the card's timers.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    bottomSV.value = withTiming(isIphoneX() ? SHOWN_OFFSET_IPHONE_X : SHOWN_OFFSET, TIMING);
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    // Counted from mount, not from the end of the slide in. With the 3000 and 550 ms the tests
    // expect, the card starts down at 3000 ms and reports at 3550 ms.
    const outTimer = setTimeout(() => {
      bottomSV.value = withTiming(HIDDEN_OFFSET, TIMING);
      closeTimer = setTimeout(() => {
        if (uuid) closeRef.current?.(uuid);
      }, SLIDE_MS);
    }, SLIDE_OUT_AT_MS);
    // Removing the card at any point cancels what is still waiting, so no report follows.
    // `closeTimer` is undefined until the slide out starts, and clearTimeout accepts that.
    return () => {
      clearTimeout(outTimer);
      clearTimeout(closeTimer);
    };
    // Runs once per card: a card keeps its uuid for its whole life.
  }, [bottomSV, uuid]);

  const slide = useAnimatedStyle(() => ({ bottom: bottomSV.value }));

  // The inner card is sized from the measured frame. A window 400 wide gives a frame of 352 and a
  // card of 348; before the first layout the width is 0, and the clamp keeps it from going to -4.
  const onFrameLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  const titleLine = lineOf(title);
  const descriptionLine = lineOf(description);
  const isError = type === 'error';

  return (
    <Animated.View testID="toast-item" style={[styles.container, { width }, slide]}>
      <LinearGradient
        testID={isError ? 'toast-frame-error' : 'toast-frame-success'}
        colors={isError ? ERROR_COLORS : SUCCESS_COLORS}
        start={{ x: 0, y: 0 }}
        onLayout={onFrameLayout}
        style={[styles.frame, { width: width - 48 }]}
      >
        <View style={[styles.card, { width: Math.max(frameWidth - 4, 0) }]}>
          {titleLine !== null ? (
            <Text testID="toast-title" style={styles.title}>
              {titleLine}
            </Text>
          ) : null}
          {descriptionLine !== null ? (
            <Text testID="toast-description" style={styles.description}>
              {descriptionLine}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
    </Animated.View>
  );
}
