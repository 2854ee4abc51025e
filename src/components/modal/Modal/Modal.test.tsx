/*
 * Tests the modal from outside: which backdrop it draws, when it shows and hides, and how its
 * layers move. The motion module is replaced by a switch between the phone and browser versions,
 * so the same show and hide cases run against both. Time is faked and advanced by hand, which lets
 * a test look at a modal halfway through an entrance or exit. The movement itself is measured for
 * the phone version only, through the styles Reanimated exposes to tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as MockReact from 'react';
import { Dimensions, StyleSheet, type ViewProps } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Modal, type ModalProps, Text } from '../..';
import { fakeTimersForSheets } from '../../../testing/overlay';
import { animatedLook } from '../../../testing/control';
import { advance } from '../../../testing/steps';
import { type Look, type Motion, type MotionApi } from './types';

describe('Modal', () => {
  // The modal slides and fades in on timers; each test lets them run out inside act.
  fakeTimersForSheets();

  it('draws its own backdrop in the given colour, and a press on it reaches onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    render(
      <Modal isVisible backdropColor="#123456" onBackdropPress={onBackdropPress}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ backgroundColor: '#123456' });
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // A custom backdrop replaces the plain one entirely, so the two are never stacked.
  it("keeps a sheet's own backdrop", () => {
    render(
      <Modal isVisible customBackdrop={<Text>Своя подложка</Text>}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    expect(screen.getByText('Своя подложка')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});

// The modal's own timing, under both ways of moving it: the phone's and the browser's (picked per block below).
let mockMotion: 'phone' | 'browser' = 'phone';
// Each layer is drawn by the twin that made its motion.
type MockTwin = { motion: MotionApi<Motion> };
// Jest hoists this call above the imports and lets its factory use an outside variable only when
// the name starts with "mock", hence mockMotion.
jest.mock('./motion', () => {
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const twins = {
    phone: jest.requireActual<MockTwin>('./motion').motion,
    browser: jest.requireActual<MockTwin>('./motion.web').motion,
  };
  return {
    motion: {
      // The modal takes useMotion and MotionView out of this object once, at load. Reading
      // mockMotion inside each call is what lets a later beforeEach still switch versions. It must
      // not change while a modal is mounted, since the two versions may use different hooks.
      useMotion: (start: Look) => twins[mockMotion].useMotion(start),
      MotionView: (props: ViewProps & { motion: Motion }) =>
        createElement(twins[mockMotion].MotionView, props),
    },
  };
});

/**
 * Differs from the modal's default of 300 ms, so a hide on time also shows that animationOutTiming
 * is respected.
 */
const OUT_MS = 400;

/**
 * The other props are spread last, so a test can override the exit time as well as add callbacks.
 */
function Sheet({ isVisible, ...props }: Partial<ModalProps> & { isVisible: boolean }) {
  return (
    <Modal isVisible={isVisible} animationOutTiming={OUT_MS} {...props}>
      <Text>Содержимое</Text>
    </Modal>
  );
}

describe.each(['phone', 'browser'] as const)('Modal on the %s: showing and hiding', (twin) => {
  beforeEach(() => {
    mockMotion = twin;
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Lets running moves and their callbacks finish on the fake clock before the real one returns.
    await advance(2000);
    jest.useRealTimers();
  });

  // The exit takes 400 ms: at 350 the content must still be there, at 450 it must be gone. The
  // further 2000 ms would expose a second call.
  it('keeps the content on the screen through the exit, then goes and calls onModalHide once', async () => {
    const onModalHide = jest.fn();
    render(<Sheet isVisible onModalHide={onModalHide} />);
    // Longer than the default 300 ms entrance, so the exit starts from a modal at rest.
    await advance(500);
    screen.rerender(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await advance(OUT_MS - 50);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
    await advance(100);
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // A redraw must not restart the exit. It comes at 200 ms and the check at 450; an exit begun
  // again at 200 would last until 600 and fail. The callback is looked up when the modal goes, so
  // only the latest one runs.
  it('re-drawn during its exit with a new onModalHide, hides on time and calls the latest one', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<Sheet isVisible onModalHide={first} />);
    await advance(500);
    screen.rerender(<Sheet isVisible={false} onModalHide={first} />);
    await advance(OUT_MS / 2);
    screen.rerender(<Sheet isVisible={false} onModalHide={latest} style={{ padding: 1 }} />);
    await advance(OUT_MS / 2 + 50);
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // Reopening at 200 of 400 ms interrupts the exit. Its end callback must then neither take the
  // modal down nor report a hide, though the old end time passes within the wait.
  it('opened again during its exit, turns back and stays, without a hide', async () => {
    const onModalHide = jest.fn();
    render(<Sheet isVisible onModalHide={onModalHide} />);
    await advance(500);
    screen.rerender(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await advance(OUT_MS / 2);
    screen.rerender(<Sheet isVisible onModalHide={onModalHide} />);
    await advance(2000);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();

    // The next hiding is reported as usual.
    screen.rerender(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await advance(OUT_MS + 50);
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // A hide is reported only after an exit has run to its end, so mounting with isVisible false
  // stays silent.
  it('reports no hide for a modal that was never shown, and shows again after a hide', async () => {
    const onModalHide = jest.fn();
    render(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await advance(2000);
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();

    screen.rerender(<Sheet isVisible onModalHide={onModalHide} />);
    await advance(500);
    screen.rerender(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await advance(OUT_MS + 50);
    screen.rerender(<Sheet isVisible onModalHide={onModalHide} />);
    await advance(500);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('hands the back key to onBackButtonPress while shown, not during the exit', async () => {
    const onBackButtonPress = jest.fn();
    render(<Sheet isVisible onBackButtonPress={onBackButtonPress} />);
    await advance(500);
    // The event climbs from the text to the nearest ancestor with onRequestClose, the native
    // modal.
    fireEvent(screen.getByText('Содержимое'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);

    screen.rerender(<Sheet isVisible={false} onBackButtonPress={onBackButtonPress} />);
    await advance(OUT_MS / 2);
    // The native modal is still mounted here, so the request does arrive; it is dropped because
    // isVisible is already false.
    fireEvent(screen.getByText('Содержимое'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});

// What the animated layer holding the element shows now: how far below its place, and how opaque.
function layerOf(element: ReactTestInstance): { y: number; opacity: number } {
  // Climbs to the nearest ancestor carrying jestAnimatedStyle, the prop that marks a Reanimated
  // view under Jest.
  let layer: ReactTestInstance | null = element;
  while (layer && !layer.props.jestAnimatedStyle) layer = layer.parent;
  if (!layer) throw new Error('no animated layer above the element');
  const look = animatedLook(layer) as { opacity?: number; transform?: { translateY?: number }[] };
  // A style without a shift or an opacity counts as in place and fully opaque.
  return { y: look.transform?.[0]?.translateY ?? 0, opacity: look.opacity ?? 1 };
}

describe('Modal on the phone: the movement', () => {
  const content = () => layerOf(screen.getByText('Содержимое'));
  const backdrop = () => layerOf(screen.getByTestId('modal-backdrop')).opacity;
  // The slide distance: slideInUp starts this far down, and the exit ends there.
  const { height } = Dimensions.get('window');

  beforeEach(() => {
    mockMotion = 'phone';
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await advance(2000);
    jest.useRealTimers();
  });

  // The slide starts a whole window below and opaque; the fade starts 100 below and transparent.
  it.each`
    animationIn    | start
    ${'slideInUp'} | ${{ y: height, opacity: 1 }}
    ${'fadeInUp'}  | ${{ y: 100, opacity: 0 }}
  `(
    '$animationIn: from its start in animationInTiming, the backdrop to backdropOpacity; each opening alike',
    async ({
      animationIn,
      start,
    }: {
      animationIn: ModalProps['animationIn'];
      start: { y: number; opacity: number };
    }) => {
      const sheet = (isVisible: boolean) => (
        <Sheet
          isVisible={isVisible}
          animationIn={animationIn}
          animationInTiming={300}
          backdropOpacity={0.4}
        />
      );
      render(sheet(true));
      // The second round checks the reset. The exit leaves the content a window down and opaque,
      // so without a jump back to the start fadeInUp would reopen at opacity 1 instead of 0.
      for (let opening = 0; opening < 2; opening += 1) {
        // At 20 of 300 ms the curve has barely moved, so the look is still close to the start.
        await advance(20);
        expect(content().y).toBeGreaterThan(start.y * 0.9);
        expect(content().opacity).toBeCloseTo(start.opacity, 0);
        expect(backdrop()).toBeLessThan(0.1);
        // Now 150 ms in, the content must be strictly between its start and its place, which rules
        // out a jump.
        await advance(130);
        expect(content().y).toBeGreaterThan(0);
        expect(content().y).toBeLessThan(start.y);
        // At 350 ms the 300 ms entrance is over, so the content must rest exactly in place.
        await advance(200);
        expect(content()).toEqual({ y: 0, opacity: 1 });
        expect(backdrop()).toBeCloseTo(0.4);

        // Slides out down the whole window, the backdrop clearing with it.
        screen.rerender(sheet(false));
        // At 380 of 400 ms the slide is nearly done, while the backdrop's 300 ms fade has already
        // ended.
        await advance(OUT_MS - 20);
        expect(content().y).toBeGreaterThan(height * 0.9);
        expect(backdrop()).toBeLessThan(0.1);
        // Takes the exit past its end, so the next opening is a fresh one and not a turn back.
        await advance(100);
        screen.rerender(sheet(true));
      }
    },
  );
});
