/*
 * Pins how the three on/off controls look and move, at mount and as their `value` changes. Fake
 * timers hold the animations still, so each test decides through `settle` how far one has run
 * before reading the look or the knob's offset. CheckBox and RadioButton share one table of cases,
 * because both must show their value from the first frame, while Switch has its own group for its
 * slide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox, RadioButton, Switch } from '..';
import { colors } from '../../constants';
import { animatedLook, colorOf, settle } from '../../testing/control';

const BLACK = colorOf(colors.black_212121);
const GREY = colorOf(colors.gray_777777);
const WHITE = colorOf(colors.white_FFFFFF);
const GREEN = colorOf(colors.green_27AE60);
const LIGHT = colorOf(colors.gray_F2F3F5);

// The fake clock must be in place before a control renders, or its animation would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offsetOf = (testID: string) => {
  // Reads the first transform entry only, so `translateX` must stay first in the knob's transform
  // list.
  const transform = animatedLook(screen.getByTestId(testID)).transform as { translateX: number }[];
  return transform[0].translateX;
};

describe.each`
  name             | Control        | part     | onLook                                            | offLook
  ${'CheckBox'}    | ${CheckBox}    | ${'box'} | ${{ borderColor: BLACK, backgroundColor: BLACK }} | ${{ borderColor: GREY, backgroundColor: WHITE }}
  ${'RadioButton'} | ${RadioButton} | ${'dot'} | ${{ backgroundColor: BLACK }}                     | ${{ backgroundColor: WHITE }}
`('$name', ({ Control, part, onLook, offLook }) => {
  it.each`
    value        | look
    ${true}      | ${'on'}
    ${false}     | ${'off'}
    ${undefined} | ${'off'}
  `('mounted with $value shows the $look look from the first frame', ({ value, look }) => {
    render(<Control value={value} testID="c" />);
    // Nothing settles before this check, so an entry animation from the off look would fail here.
    expect(animatedLook(screen.getByTestId(`c-${part}`))).toMatchObject(look === 'on' ? onLook : offLook);
  });

  it('reports a press and changes its look only when the caller passes the new value', () => {
    const onPress = jest.fn();
    render(<Control value={false} onPress={onPress} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not leak through to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    // The caller still passes false, so even with animations finished the look stays off; the
    // control keeps no value of its own.
    expect(animatedLook(screen.getByTestId(`c-${part}`))).toMatchObject(offLook);

    screen.rerender(<Control value onPress={onPress} testID="c" />);
    settle();
    expect(animatedLook(screen.getByTestId(`c-${part}`))).toMatchObject(onLook);
    expect(screen.getByTestId('c')).toBeChecked();
  });
});

describe('RadioButton ring', () => {
  it.each`
    value    | ring     | name
    ${true}  | ${BLACK} | ${'black'}
    ${false} | ${GREY}  | ${'grey'}
  `('is $name for $value', ({ value, ring }) => {
    render(<RadioButton value={value} testID="r" />);
    expect(animatedLook(screen.getByTestId('r-ring')).borderColor).toBe(ring);
  });
});

describe('Switch', () => {
  // Both resting looks name track and knob, so a colour that changes on one part alone is caught.
  const OFF = {
    track: { borderColor: BLACK, backgroundColor: LIGHT },
    knob: { borderColor: BLACK, backgroundColor: LIGHT },
  };
  const ON = {
    track: { borderColor: GREEN, backgroundColor: GREEN },
    knob: { borderColor: WHITE, backgroundColor: WHITE },
  };

  it('mounted on starts off and slides on right after mount', () => {
    render(<Switch value testID="s" />);
    // Unlike the checkbox and radio button, a switch mounted on is drawn off first, and the slide
    // to offset 8 follows.
    expect(animatedLook(screen.getByTestId('s-track'))).toMatchObject(OFF.track);
    expect(offsetOf('s-knob')).toBe(0);
    settle();
    expect(animatedLook(screen.getByTestId('s-track'))).toMatchObject(ON.track);
    expect(animatedLook(screen.getByTestId('s-knob'))).toMatchObject(ON.knob);
    expect(offsetOf('s-knob')).toBe(8);
  });

  it('mounted off shows no movement', () => {
    render(<Switch value={false} testID="s" />);
    // Checks early as well as at rest, since a brief wrong slide would be over by the end.
    settle(16);
    expect(offsetOf('s-knob')).toBe(0);
    settle();
    expect(animatedLook(screen.getByTestId('s-knob'))).toMatchObject(OFF.knob);
    expect(offsetOf('s-knob')).toBe(0);
  });

  it('turns back from where it is when the value changes mid-way, without a jump', () => {
    render(<Switch value={false} testID="s" />);
    // Lets the mount finish, so the movement measured next comes from the value change alone.
    settle();
    screen.rerender(<Switch value testID="s" />);
    settle(100);
    const midway = offsetOf('s-knob');
    // Guards the test itself: the turn back means something only if the knob is strictly between
    // the two ends, 0 and 8.
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(8);

    screen.rerender(<Switch value={false} testID="s" />);
    settle(16);
    const after = offsetOf('s-knob');
    // One short step after reversing, the knob may not be further right than before, nor already
    // at 0. A restart from 8 fails the first check and a snap to 0 the second.
    expect(after).toBeLessThanOrEqual(midway);
    expect(after).toBeGreaterThan(0);
    settle();
    expect(offsetOf('s-knob')).toBe(0);
  });

  it('shows its value to assistive technology', () => {
    render(<Switch value testID="s" />);
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
