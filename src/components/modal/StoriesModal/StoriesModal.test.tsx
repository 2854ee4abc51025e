/*
 * Plays the story viewer against a fake clock and reads its state back from what is rendered:
 * which story is on screen, and how full each progress segment is. The helpers open the viewer
 * with three stories of 5, 10 and 4 seconds unless a case passes its own, and move time in short
 * steps so React can apply each finished timing. Checks around a story's end stay 50 ms clear of
 * it on both sides, since the animation does not finish on the exact millisecond. Close requests
 * are observed through a mock, so the viewer stays visible until a case rerenders it.
 */
import { Linking, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { StoriesModal } from '../..';
import { sizes } from '../../../constants';
import { type Story } from '../../../services';
import { animatedLook } from '../../../testing/control';

// The bar spans the screen less 24 on the left and 20 on the right.
const BAR = sizes.window_width - 44;
// A few frames of the animation clock and the call back into the event thread.
const SLACK = 50;
// React applies what a finished timing set off when `act` ends, so the clock runs in short steps.
const STEP = 10;
// Lets the modal finish its entrance or exit, which it ends through a promise, inside `act`.
async function settleModal() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * The extra fields are spread last, so a case can replace even the image, including with
 * undefined.
 */
const story = (duration: number | undefined, extra: Partial<Story> = {}): Story =>
  ({ image: 'http://127.0.0.1:8787/files/stories/story-1.png', duration, ...extra }) as Story;

const THREE = [story(5), story(10), story(4)];

/**
 * The last step is cut to what is left: 45 ms runs as four steps of 10 and one of 5.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= STEP) {
    act(() => {
      jest.advanceTimersByTime(Math.min(STEP, left));
    });
  }
}

function open(props: Partial<React.ComponentProps<typeof StoriesModal>> = {}) {
  const onClose = jest.fn();
  const all = { isVisible: true, indexStory: 0, data: THREE, onClose, testID: 'stories', ...props };
  render(<StoriesModal {...all} />);
  // New props are laid over those of the first opening, not over the previous rerender, so a case
  // has to repeat a changed indexStory each time.
  return { onClose, rerender: (more: typeof props) => screen.rerender(<StoriesModal {...all} {...more} />) };
}

const segmentWidth = (i: number) =>
  (StyleSheet.flatten(screen.getByTestId(`stories-progress-${i}`).props.style) as ViewStyle).width;
/**
 * Reads the animated width in points; dividing it by the segment's own width, as the next helper
 * does, gives a share from 0 to 1 that can be compared across durations.
 */
const fill = (i: number) => animatedLook(screen.getByTestId(`stories-progress-${i}-fill`)).width as number;
const fills = (n: number) => Array.from({ length: n }, (_, i) => fill(i) / (segmentWidth(i) as number));
const shownStory = () => {
  // The pattern ends right after the number, so parts such as "stories-item-0-next" are not
  // counted. Exactly one match is required, which also proves that two stories are never active at
  // once in the checked state.
  const shown = screen.queryAllByTestId(/^stories-item-\d+$/);
  expect(shown).toHaveLength(1);
  return Number(shown[0].props.testID.split('-').pop());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spy on Linking.openURL, so a mocked opening does not leak into later cases.
  jest.restoreAllMocks();
});

describe('StoriesModal segments', () => {
  // A segment's share is its weight over the sum, less 4: with 5 and 15 the sum is 20, so the
  // first gets BAR / 4 - 4.
  it.each`
    case                                          | durations          | widths
    ${'5 and 15 s: a quarter and three quarters'} | ${[5, 15]}         | ${[BAR / 4 - 4, (BAR * 3) / 4 - 4]}
    ${'a story without a duration weighs 5 s'}    | ${[undefined, 15]} | ${[BAR / 4 - 4, (BAR * 3) / 4 - 4]}
    ${'durations that sum to 0 weigh 5 s each'}   | ${[0, 0]}          | ${[BAR / 2 - 4, BAR / 2 - 4]}
  `('$case', ({ durations, widths }) => {
    open({ data: durations.map((d: number | undefined) => story(d)) });
    widths.forEach((w: number, i: number) => expect(segmentWidth(i)).toBeCloseTo(w));
  });

  it('opening at story k shows the earlier segments full, fills segment k and leaves the rest empty', () => {
    open({ data: [story(5), story(5), story(4), story(5)], indexStory: 2 });
    expect(shownStory()).toBe(2);
    expect(fills(4)).toEqual([1, 1, 0, 0]);
    advance(2000);
    const [a, b, c, d] = fills(4);
    expect([a, b, d]).toEqual([1, 1, 0]);
    // Two of the third story's four seconds have passed, hence about one half, compared to one
    // decimal.
    expect(c).toBeCloseTo(0.5, 1);
  });
});

describe('StoriesModal timing', () => {
  it('moves on after each story’s duration and asks to close after the last', () => {
    const { onClose } = open();
    // The first check falls at 4950 ms and the second at 5050 ms, either side of the 5 second end.
    advance(5000 - SLACK);
    expect(shownStory()).toBe(0);
    advance(2 * SLACK);
    expect(shownStory()).toBe(1);
    expect(fills(3)[0]).toBe(1);
    // Runs past the remaining 14 seconds; the last story stays on screen, as the viewer asks to
    // close rather than hiding itself.
    advance(10000 + 4000 + 2 * SLACK);
    expect(shownStory()).toBe(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('plays a story without a duration for 5 s', () => {
    open({ data: [story(undefined), story(10)] });
    advance(5000 - SLACK);
    expect(shownStory()).toBe(0);
    advance(2 * SLACK);
    expect(shownStory()).toBe(1);
  });

  it('a timing cut short by a tap never advances again: the next story gets its full time', () => {
    const { onClose } = open();
    advance(1000);
    fireEvent.press(screen.getByTestId('stories-item-0-next'));
    expect(shownStory()).toBe(1);
    expect(fills(3)).toEqual([1, 0, 0]);
    // Well past the end the first story's timing would have had.
    advance(9000);
    expect(shownStory()).toBe(1);
    expect(fills(3)[1]).toBeCloseTo(0.9, 1);
    // The second story has now had 10050 ms counted from the tap, not from the opening.
    advance(1000 + SLACK);
    expect(shownStory()).toBe(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('holds on a long press and goes on with the remaining time on release', () => {
    open();
    advance(2000);
    const next = screen.getByTestId('stories-item-0-next');
    fireEvent(next, 'longPress');
    // Kept to compare with the fill 20 seconds later; equality shows that the bar itself stopped,
    // not just the move to the next story.
    const held = fill(0);
    advance(20000);
    expect(shownStory()).toBe(0);
    expect(fill(0)).toBe(held);

    fireEvent(next, 'pressOut');
    // With 2000 ms played before the hold, 1500 more make 3500 of 5000, or 0.7. The next two steps
    // reach 4950 and 5050 ms of playing time, so the held 20 seconds count for nothing.
    advance(1500);
    expect(fills(3)[0]).toBeCloseTo(0.7, 1);
    advance(1500 - SLACK);
    expect(shownStory()).toBe(0);
    advance(2 * SLACK);
    expect(shownStory()).toBe(1);
  });

  it('a long press on the left half holds too, without going back', () => {
    open({ indexStory: 1 });
    advance(1000);
    fireEvent(screen.getByTestId('stories-item-1-previous'), 'longPress');
    advance(30000);
    expect(shownStory()).toBe(1);
    fireEvent(screen.getByTestId('stories-item-1-previous'), 'pressOut');
    // One of this story's ten seconds ran before the hold, so nine remain after release.
    advance(9000 + SLACK);
    expect(shownStory()).toBe(2);
  });

  it('a viewer being hidden plays nothing more, even while it fades out', async () => {
    const { onClose, rerender } = open({ indexStory: 2 });
    await settleModal();
    // The last story has 200 ms left, less than the exit takes.
    advance(3300);
    rerender({ isVisible: false });
    // Settling took 500 ms and the advance 3300, so 3800 of 4000 have run. The clock then goes far
    // beyond the rest, and a timing left running would call onClose.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('StoriesModal moves', () => {
  // At either end there is no neighbour to show: next on the last story asks to close with its
  // index, and previous on the first does nothing.
  it.each`
    start | part          | shown | closedWith
    ${0}  | ${'next'}     | ${1}  | ${null}
    ${2}  | ${'next'}     | ${2}  | ${2}
    ${1}  | ${'previous'} | ${0}  | ${null}
    ${0}  | ${'previous'} | ${0}  | ${null}
  `('a tap on $part of story $start shows story $shown', ({ start, part, shown, closedWith }) => {
    const { onClose } = open({ indexStory: start });
    fireEvent.press(screen.getByTestId(`stories-item-${start}-${part}`));
    expect(shownStory()).toBe(shown);
    if (closedWith === null) expect(onClose).not.toHaveBeenCalled();
    else expect(onClose).toHaveBeenCalledWith(closedWith);
  });

  it('going back restarts the earlier story from empty and empties the one left', () => {
    open({ indexStory: 1 });
    advance(3000);
    fireEvent.press(screen.getByTestId('stories-item-1-previous'));
    expect(fills(3)).toEqual([0, 0, 0]);
    // Half of the first story's five seconds, counted from the tap, which shows that its earlier
    // full state was dropped.
    advance(2500);
    expect(fills(3)[0]).toBeCloseTo(0.5, 1);
    expect(fills(3)[1]).toBe(0);
  });

  it('a tap on the left of the first story lets its segment go on filling', () => {
    open();
    advance(2500);
    fireEvent.press(screen.getByTestId('stories-item-0-previous'));
    // The active story does not change, so its timing is not restarted; a restart would leave the
    // fill near 0.01 instead of just above one half.
    advance(SLACK);
    expect(fills(3)[0]).toBeGreaterThan(0.5);
  });

  it('takes the page the carousel settles on after a swipe', () => {
    open();
    // An offset of two window widths means page 2, so story 1 is passed over and its segment must
    // still end up full.
    fireEvent(screen.getByTestId('stories-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * sizes.window_width, y: 0 } },
    });
    expect(shownStory()).toBe(2);
    advance(SLACK);
    expect(fills(3).slice(0, 2)).toEqual([1, 1]);
    expect(fills(3)[2]).toBeLessThan(0.05);
  });

  it('closes with the story on screen', () => {
    const { onClose } = open({ indexStory: 1 });
    fireEvent.press(screen.getByTestId('stories-close'));
    expect(onClose).toHaveBeenCalledWith(1);
  });

  it('opening again at the story it closed on starts there, and a new start position moves it', async () => {
    const { rerender } = open();
    fireEvent.press(screen.getByTestId('stories-item-0-next'));
    await settleModal();
    // Plays the caller's part: hide the viewer and keep the index it closed on as the next start
    // position.
    rerender({ isVisible: false, indexStory: 1 });
    await settleModal();
    rerender({ isVisible: true, indexStory: 1 });
    expect(shownStory()).toBe(1);
    advance(SLACK);
    expect(fills(3)[0]).toBe(1);
    expect(fills(3)[1]).toBeLessThan(0.05);
    expect(fills(3)[2]).toBe(0);
    // Here the start position changes while the viewer is open, and it must move without being
    // closed first.
    rerender({ isVisible: true, indexStory: 2 });
    expect(shownStory()).toBe(2);
    await settleModal();
  });

  it('with no stories shows only the close button, and a start past the end opens the last story', () => {
    const { onClose } = open({ data: [] });
    expect(screen.queryAllByTestId(/^stories-(item|page)-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('stories-close'));
    expect(onClose).toHaveBeenCalledWith(0);

    // The first viewer has to go before the second opens, so that queries see a single tree. Index
    // 9 is then brought down to 2, the last of three stories.
    screen.unmount();
    open({ indexStory: 9 });
    expect(shownStory()).toBe(2);
  });
});

describe('StoriesModal pictures', () => {
  it('shows a spinner until the picture ends loading, failed or not, and plays meanwhile', () => {
    open({ data: [story(5), story(5)] });
    expect(screen.getByTestId('stories-item-0-loading')).toBeOnTheScreen();
    advance(2000);
    expect(fills(2)[0]).toBeCloseTo(0.4, 1);
    fireEvent(screen.getByTestId('stories-item-0-image'), 'error', { error: 'HTTP 404' });
    fireEvent(screen.getByTestId('stories-item-0-image'), 'loadEnd');
    expect(screen.queryByTestId('stories-item-0-loading')).toBeNull();
    // A story that is not on screen carries a "page" id instead of "item" and keeps its own
    // spinner, unaffected by the first picture's events.
    expect(screen.getByTestId('stories-page-1-loading')).toBeOnTheScreen();
    advance(3000 + SLACK);
    expect(shownStory()).toBe(1);
  });

  it.each`
    image
    ${'javascript:alert(1)'}
    ${''}
    ${undefined}
  `('draws no picture and no spinner for the address $image', ({ image }) => {
    open({ data: [story(5, { image })] });
    expect(screen.queryByTestId('stories-item-0-image')).toBeNull();
    expect(screen.queryByTestId('stories-item-0-loading')).toBeNull();
  });
});

describe('StoriesModal link button', () => {
  // The button needs both show_link set to true and an http or https address; a missing flag
  // counts as off.
  it.each`
    show_link    | link                                   | shown
    ${true}      | ${'https://korvel.example/akcii'}      | ${true}
    ${true}      | ${'http://127.0.0.1:8787/files/x.pdf'} | ${true}
    ${true}      | ${''}                                  | ${false}
    ${true}      | ${undefined}                           | ${false}
    ${true}      | ${'javascript:alert(1)'}               | ${false}
    ${true}      | ${'intent://scan/#Intent;end'}         | ${false}
    ${false}     | ${'https://korvel.example/akcii'}      | ${false}
    ${undefined} | ${'https://korvel.example/akcii'}      | ${false}
  `('show_link $show_link with link "$link": button $shown', ({ show_link, link, shown }) => {
    open({ data: [story(5, { show_link, link })] });
    expect(screen.queryByText('Детальнее') !== null).toBe(shown);
  });

  it('opens the link outside the app without touching the timer, and a refused opening is swallowed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    open({ data: [story(5, { show_link: true, link: 'https://korvel.example/akcii' }), story(5)] });
    advance(2000);
    fireEvent.press(screen.getByTestId('stories-item-0-link'));
    // Gives the rejected promise a turn to settle inside act, so the refusal is dealt with before
    // the checks go on.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openURL).toHaveBeenCalledWith('https://korvel.example/akcii');
    expect(fills(2)[0]).toBeCloseTo(0.4, 1);
    // Adds up to 5050 ms since opening, so the story ends on time despite the link press.
    advance(3000 + SLACK);
    expect(shownStory()).toBe(1);
  });
});
