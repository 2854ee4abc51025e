/*
 * Drives the multi-line field with presses and input events and checks what it draws and what it
 * reports to its owner. Tests that need typed text to come back use a small stateful owner; the
 * others render the field directly and set its props themselves. Label positions are compared
 * after the timed movement has run out, since a focus or a blur merely starts it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type TextInputInstance } from 'react-native';

import { MultiLineTextInput, type MultiLineTextInputProps } from '../..';
import { colors } from '../../../constants';
import { useState } from '../../../hooks';
import { animatedLook, settle } from '../../../testing/control';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Owns the text and feeds each change back as `value`, which the slot and the label react to.
 * `value` and `onChangeText` stand after the spread so that a caller's props can't break this
 * loop; the caller's callback runs first.
 */
function Harness({ onChangeText, ...rest }: Omit<MultiLineTextInputProps, 'value'>) {
  const [value, setValue] = useState('');
  return (
    <MultiLineTextInput
      testID="m"
      label="Сообщение"
      {...rest}
      value={value}
      onChangeText={(text) => {
        onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByTestId('m');
const box = () => screen.getByTestId('m-box');
const labelState = () => {
  settle();
  const height = animatedLook(screen.getByTestId('m-label-area')).height;
  // 20 and 48 are RAISED.height and REST.height; another height goes into the result, so a failed
  // expectation shows it.
  return height === 20 ? 'raised' : height === 48 ? 'rest' : `moving (${height})`;
};

describe('MultiLineTextInput', () => {
  it('gives the input the focus on a press anywhere on the box', () => {
    const onFocus = jest.fn();
    const ref = createRef<TextInputInstance>();
    render(<Harness ref={ref} onFocus={onFocus} />);
    const focus = jest.spyOn(ref.current as TextInputInstance, 'focus');
    // spyOn returns a method that is already a mock together with its earlier calls, so the count
    // is reset before the press.
    focus.mockClear();
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(1);
    // focusStep has already set hasFocusRef, so this reported focus is ignored and onFocus stays
    // at one call.
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(labelState()).toBe('raised');
  });

  it('passes every text through unchanged and stays grey at the limit', () => {
    const onChangeText = jest.fn();
    render(<Harness maxLength={12} onChangeText={onChangeText} />);
    expect(input().props).toMatchObject({ maxLength: 12, multiline: true, autoCorrect: true });
    // The text has 13 characters against a limit of 12: the field hands maxLength to the input but
    // cuts nothing itself.
    const text = '\n\n 1, ёж.\nok!';
    fireEvent.changeText(input(), text);
    expect(onChangeText).toHaveBeenLastCalledWith(text);
    expect(input().props.value).toBe(text);
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });

  it('is red exactly while error is set', () => {
    render(<MultiLineTextInput testID="m" error />);
    expect(box()).toHaveStyle({ backgroundColor: colors.red_FFF2F2, minHeight: 150 });
    screen.rerender(<MultiLineTextInput testID="m" error={false} />);
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });

  // handleBlur lowers the label for '' alone, so an undefined value leaves it raised after a blur.
  it.each`
    initial      | steps                | after
    ${'Текст'}   | ${[]}                | ${'raised'}
    ${''}        | ${[]}                | ${'rest'}
    ${''}        | ${['label']}         | ${'raised'}
    ${''}        | ${['focus', 'blur']} | ${'rest'}
    ${undefined} | ${['focus', 'blur']} | ${'raised'}
    ${'Текст'}   | ${['focus', 'blur']} | ${'raised'}
  `('starting from $initial, after $steps the label is $after', ({ initial, steps, after }) => {
    render(<MultiLineTextInput testID="m" value={initial} />);
    for (const step of steps) {
      if (step === 'focus') fireEvent(input(), 'focus');
      if (step === 'blur') fireEvent(input(), 'blur');
      if (step === 'label') fireEvent.press(screen.getByTestId('m-label'));
    }
    expect(labelState()).toBe(after);
  });

  // With icon 'none' the slot takes its room because the icon is defined, yet chooseMultiLineSlot
  // returns null and nothing is drawn in it.
  it.each`
    icon         | slot
    ${undefined} | ${'none'}
    ${'none'}    | ${'empty'}
    ${'Edit'}    | ${'glyph'}
  `('with icon $icon shows slot $slot and stays typeable', ({ icon, slot }) => {
    const onFocus = jest.fn();
    render(<MultiLineTextInput testID="m" icon={icon} value="" onFocus={onFocus} />);
    expect(screen.queryByTestId('m-slot') !== null).toBe(slot !== 'none');
    expect(screen.queryByTestId('m-icon') !== null).toBe(slot === 'glyph');
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('offers the clear button once the text changed during a focus', () => {
    const onChangeText = jest.fn();
    render(<Harness onChangeText={onChangeText} />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('m-slot')).toBeNull();
    // The value changes from '' to a text while focused, so useChosenOnChange chooses again and
    // gets 'clear'.
    fireEvent.changeText(input(), 'Здравствуйте');
    expect(input()).toHaveStyle({ paddingRight: 44 });
    fireEvent.press(screen.getByTestId('m-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('m-slot')).toBeNull();
  });

  it('passes key presses to the screen', () => {
    const onKeyPress = jest.fn();
    render(<MultiLineTextInput testID="m" onKeyPress={onKeyPress} />);
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(onKeyPress).toHaveBeenCalledWith({ nativeEvent: { key: 'Enter' } });
  });

  it('keeps one label size on a small screen', () => {
    // The test screen (750 × 1334 at density 2) counts as a small one.
    render(<MultiLineTextInput testID="m" label="Сообщение" subLabel="до 1000 знаков" value="" />);
    const label = screen.getByTestId('m-label');
    // With littleDevice set, textStyle takes LITTLE_LABEL_SIZE and ignores labelFontSize, so
    // raising changes just the top and the area's height.
    expect(animatedLook(label).fontSize).toBe(13);
    fireEvent(input(), 'focus');
    settle();
    expect(animatedLook(label).fontSize).toBe(13);
    expect(screen.getByText(' до 1000 знаков')).toHaveStyle({ fontSize: 10 });
  });
});
