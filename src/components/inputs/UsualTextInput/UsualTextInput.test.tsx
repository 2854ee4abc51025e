/*
 * Checks the one-line field from the outside: events go in through test ids, and the drawn styles,
 * the slot's content and the callbacks are read back. The cases cover the name filter with its
 * limit colour, the choice between typed, press-through and switch rows, the label's movement and
 * the focus hand-over. Where text must flow back into the field, a stateful owner holds it; where
 * a test decides itself when the value changes, it rerenders the field instead. Label heights
 * depend on time, so a test either settles the animation first or reads a chosen moment of it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type TextInputInstance } from 'react-native';

import { UsualTextInput, type UsualTextInputProps } from '../..';
import { colors } from '../../../constants';
import { useState } from '../../../hooks';
import { animatedLook, settle } from '../../../testing/control';
import { lettersOnly } from '.';

// Fake timers hold the label's animation still until a test moves the time, which makes the
// half-way heights below readable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `value` is left out because the harness owns it; `initial` seeds that state at mount and isn't
 * read again afterwards.
 */
type HarnessProps = Omit<UsualTextInputProps, 'value'> & { initial?: UsualTextInputProps['value'] };

// The screen's side: it owns the value and takes every change back.
function Harness({ initial, onChangeText, ...rest }: HarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <UsualTextInput
      testID="f"
      label="Имя"
      {...rest}
      value={value}
      onChangeText={(text) => {
        onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByTestId('f');
const box = () => screen.getByTestId('f-box');
/**
 * Reads the height at the current moment; labelState settles first, so a test of the movement
 * itself must use this one.
 */
const labelHeight = () => animatedLook(screen.getByTestId('f-label-area')).height;
const labelState = () => {
  settle();
  return labelHeight() === 20 ? 'raised' : labelHeight() === 48 ? 'rest' : `moving (${labelHeight()})`;
};

describe('letters-only filter', () => {
  // The ranges A-Z and А-Я leave out accented and extended letters, so Ҳ, Ǿ and Ñ are dropped,
  // while Ё and ё pass because the pattern names them. The comma and the hyphen stay; spaces,
  // digits, the apostrophe, tabs and line breaks go.
  it.each`
    typed                     | passed
    ${'Анна-Мария O Neil, 2'} | ${'Анна-МарияONeil,'}
    ${"д'Артаньян"}           | ${'дАртаньян'}
    ${'Ёлкин ёжик.'}          | ${'Ёлкинёжик'}
    ${'Jean-Luc\tPicard\n'}   | ${'Jean-LucPicard'}
    ${'123 ,.!?@#'}           | ${','}
    ${'Ҳасан Ǿ Ñ'}            | ${'асан'}
  `('"$typed" reaches the screen as "$passed"', ({ typed, passed }) => {
    expect(lettersOnly(typed)).toBe(passed);
    const onChangeText = jest.fn();
    // maxLength switches the filter on in handleChangeText; 50 is longer than each sample, so the
    // limit plays no part here.
    render(<Harness maxLength={50} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(passed);
  });

  // Both values are falsy, so handleChangeText skips the filter and the limit check and passes the
  // spaces, the dot and the digit through.
  it.each`
    maxLength
    ${undefined}
    ${0}
  `('does not run with maxLength $maxLength', ({ maxLength }) => {
    const onChangeText = jest.fn();
    render(<Harness maxLength={maxLength} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'ул. Ленина, 5');
    expect(onChangeText).toHaveBeenLastCalledWith('ул. Ленина, 5');
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });

  it('turns the box red while the letters reach the limit', () => {
    render(<Harness maxLength={5} />);
    expect(input().props.maxLength).toBe(5);
    // The limit counts the letters left by the filter: five characters are typed, but 'Иван' is 4
    // long, below 5. The next text keeps all 5 letters and reaches the limit.
    fireEvent.changeText(input(), 'Ив ан');
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
    fireEvent.changeText(input(), 'Ивана');
    expect(box()).toHaveStyle({ backgroundColor: colors.red_FFF2F2 });
    fireEvent.changeText(input(), 'Иван');
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });

  it('drops the limit state when the clear button empties the field', () => {
    render(<Harness maxLength={5} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Ивана');
    expect(box()).toHaveStyle({ backgroundColor: colors.red_FFF2F2 });
    // `clear` bypasses handleChangeText, so it has to reset atLimit itself.
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(input().props.value).toBe('');
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
    // Text that the screen puts back later is not at the limit until the member types it so.
    fireEvent.changeText(input(), 'Ив');
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });

  it('shows no limit colour on a field the screen empties itself', () => {
    const view = render(<UsualTextInput testID="f" maxLength={5} value="" onChangeText={jest.fn()} />);
    fireEvent.changeText(input(), 'Ивана');
    // The mock callback returns nothing to the field, so the test plays the screen and supplies
    // the typed value by a rerender.
    view.rerender(<UsualTextInput testID="f" maxLength={5} value="Ивана" onChangeText={jest.fn()} />);
    expect(box()).toHaveStyle({ backgroundColor: colors.red_FFF2F2 });
    // No change event comes with this emptying, so atLimit is still true; the box turns grey
    // because limitShown also asks for a filled value.
    view.rerender(<UsualTextInput testID="f" maxLength={5} value="" onChangeText={jest.fn()} />);
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });
});

describe('error', () => {
  it('follows the property at every render', () => {
    render(<UsualTextInput testID="f" value="" error={false} />);
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
    screen.rerender(<UsualTextInput testID="f" value="" error />);
    expect(box()).toHaveStyle({ backgroundColor: colors.red_FFF2F2 });
    screen.rerender(<UsualTextInput testID="f" value="" error={false} />);
    expect(box()).toHaveStyle({ backgroundColor: colors.gray_F2F3F5 });
  });
});

describe('icon slot and press-through mode', () => {
  // A glyph wins over a switch, and a switch needs a boolean value: with 'да' the slot keeps its
  // room but stays empty. An icon or `switcher` makes the row press-through, except that 'Edit'
  // keeps it typed even with `switcher` set.
  it.each`
    icon               | switcher | value        | pressThrough | slot
    ${undefined}       | ${false} | ${'Иван'}    | ${false}     | ${'none'}
    ${'Chevron-Down'}  | ${false} | ${'Женский'} | ${true}      | ${'glyph'}
    ${'Calendar'}      | ${false} | ${false}     | ${true}      | ${'glyph'}
    ${'Chevron-Right'} | ${false} | ${undefined} | ${true}      | ${'glyph'}
    ${'none'}          | ${false} | ${'Женат'}   | ${true}      | ${'empty'}
    ${'Edit'}          | ${false} | ${'a@b.kg'}  | ${false}     | ${'glyph'}
    ${'Edit'}          | ${true}  | ${true}      | ${false}     | ${'glyph'}
    ${undefined}       | ${true}  | ${true}      | ${true}      | ${'switch'}
    ${undefined}       | ${true}  | ${false}     | ${true}      | ${'switch'}
    ${undefined}       | ${true}  | ${'да'}      | ${true}      | ${'empty'}
    ${'Calendar'}      | ${true}  | ${true}      | ${true}      | ${'glyph'}
  `(
    'icon $icon, switcher $switcher, value $value: press-through $pressThrough, slot $slot',
    ({ icon, switcher, value, pressThrough, slot }) => {
      const onPress = jest.fn();
      const onFocus = jest.fn();
      render(
        <UsualTextInput
          testID="f"
          label="Поле"
          icon={icon}
          switcher={switcher}
          value={value}
          onPress={onPress}
          onFocus={onFocus}
        />,
      );
      expect(screen.queryByTestId('f-slot') !== null).toBe(slot !== 'none');
      expect(screen.queryByTestId('f-icon') !== null).toBe(slot === 'glyph');
      // Some text must be drawn inside the icon, so a glyph name that gives an empty element fails
      // here.
      if (slot === 'glyph') expect(screen.getByTestId('f-icon')).toHaveTextContent(/.+/);
      expect(screen.queryByTestId('f-switch') !== null).toBe(slot === 'switch');
      if (slot === 'switch') expect(screen.getByRole('switch', { checked: value })).toBeOnTheScreen();
      // The padding follows slotShown rather than the slot's content, so an empty slot pushes the
      // text aside as well.
      if (slot === 'none') expect(input()).not.toHaveStyle({ paddingRight: 44 });
      else expect(input()).toHaveStyle({ paddingRight: 44 });
      expect(screen.queryByTestId('f-press') !== null).toBe(pressThrough);

      // A press on the label runs the focus handler: the screen's picker or the focus step.
      fireEvent.press(screen.getByTestId('f-label'));
      if (pressThrough) {
        fireEvent.press(screen.getByTestId('f-press'));
        // One call comes from the label through handleFocus and one from the press layer laid over
        // the row; neither reaches focusStep.
        expect(onPress).toHaveBeenCalledTimes(2);
        expect(onFocus).not.toHaveBeenCalled();
      } else {
        expect(onPress).not.toHaveBeenCalled();
        expect(onFocus).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('in press-through mode turns a focus moved in by the screen into a press', () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    render(<Harness icon="Chevron-Down" onPress={onPress} onFocus={onFocus} />);
    // handleInputFocus passes a press-through focus on to handleFocus, which calls onPress and
    // returns. focusStep doesn't run, so the label isn't raised and onFocus stays silent.
    fireEvent(input(), 'focus');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    expect(labelState()).toBe('rest');
  });

  it('offers the clear button only once the text changed during a focus', () => {
    const onChangeText = jest.fn();
    render(<Harness initial="Иван" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('f-slot')).toBeNull();

    // A focus is not among the deps of useChosenOnChange, so the slot keeps the null chosen at
    // mount, while slotShown turns true for the filled value.
    fireEvent(input(), 'focus');
    // Focusing a field that already holds text: the slot keeps its room but stays empty.
    expect(screen.getByTestId('f-slot')).toBeEmptyElement();
    expect(input()).toHaveStyle({ paddingRight: 44 });

    fireEvent.changeText(input(), 'Иванн');
    // The blur hides the slot through slotShown, but the held choice is still 'clear'. As the text
    // doesn't change before the next focus, the button is back at once.
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('f-slot')).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('f-slot')).toBeNull();
  });

  it('empties the slot again when a text arrives from outside while unfocused', () => {
    render(<UsualTextInput testID="f" value="Иван" />);
    fireEvent(input(), 'focus');
    // The choice looks at focus and value, not at who changed the text, so a rerender during the
    // focus brings the clear button too.
    screen.rerender(<UsualTextInput testID="f" value="Иванов" />);
    expect(screen.getByTestId('f-clear')).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    // This change is chosen while unfocused and gives null, which replaces the held 'clear' and
    // lasts through the following focus.
    screen.rerender(<UsualTextInput testID="f" value="Петров" />);
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('f-slot')).toBeEmptyElement();
  });
});

describe('floating label', () => {
  // An emptied text doesn't lower the label by itself: after 'type' and 'empty' it stays raised
  // until a blur finds the value ''. Undefined is not '', so a blur leaves that label raised,
  // although it rests at mount.
  it.each`
    initial      | steps                                 | after
    ${'Иван'}    | ${[]}                                 | ${'raised'}
    ${''}        | ${[]}                                 | ${'rest'}
    ${undefined} | ${[]}                                 | ${'rest'}
    ${''}        | ${['focus']}                          | ${'raised'}
    ${''}        | ${['label']}                          | ${'raised'}
    ${''}        | ${['focus', 'blur']}                  | ${'rest'}
    ${undefined} | ${['focus', 'blur']}                  | ${'raised'}
    ${''}        | ${['focus', 'type', 'blur']}          | ${'raised'}
    ${'Иван'}    | ${['focus', 'clear', 'blur']}         | ${'rest'}
    ${''}        | ${['type']}                           | ${'raised'}
    ${''}        | ${['type', 'empty']}                  | ${'raised'}
    ${''}        | ${['type', 'empty', 'focus', 'blur']} | ${'rest'}
  `('starting from $initial, after $steps the label is $after', ({ initial, steps, after }) => {
    const { rerender } = render(<UsualTextInput testID="f" value={initial} />);
    let value = initial;
    for (const step of steps) {
      if (step === 'focus') fireEvent(input(), 'focus');
      if (step === 'blur') fireEvent(input(), 'blur');
      if (step === 'label') fireEvent.press(screen.getByTestId('f-label'));
      if (step === 'type') value = 'Анна';
      if (step === 'clear' || step === 'empty') value = '';
      // Each step ends with a render, so that a later blur runs the handleBlur that holds the new
      // value.
      rerender(<UsualTextInput testID="f" value={value} />);
    }
    expect(labelState()).toBe(after);
  });

  it('moves smoothly and rises right after mount with a text', () => {
    render(<UsualTextInput testID="f" value="Иван" />);
    // The effect has already started the rise, but no time has passed, so the height is still
    // REST.height.
    expect(labelHeight()).toBe(48);
    // Stops the animation part-way between 48 and 20, which a jump straight to the raised height
    // would fail.
    settle(100);
    expect(labelHeight()).toBeGreaterThan(20);
    expect(labelHeight()).toBeLessThan(48);
    settle();
    expect(animatedLook(screen.getByTestId('f-label'))).toMatchObject({ top: 4 });
  });

  it('reads label, sub-label and a red required mark', () => {
    render(<UsualTextInput testID="f" label="Фамилия" subLabel="(как в паспорте)" require />);
    // The sub-label brings its own leading space, and the space before the mark is drawn even when
    // there is no mark.
    expect(screen.getByTestId('f-label')).toHaveTextContent('Фамилия (как в паспорте) *');
    expect(screen.getByText('*')).toHaveStyle({ color: colors.red_EB5757 });
    screen.rerender(<UsualTextInput testID="f" label="Фамилия" />);
    expect(screen.getByTestId('f-label')).toHaveTextContent('Фамилия ');
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('focus handler', () => {
  it('calls onFocus once when the label press moves the focus into the input', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInputInstance>();
    render(<UsualTextInput testID="f" value="" ref={ref} onFocus={onFocus} onBlur={onBlur} />);
    const focus = jest.spyOn(ref.current as TextInputInstance, 'focus');
    // Calls recorded earlier on an already mocked `focus` would spoil the count below.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('f-label'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The platform then reports the focus it was given.
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The blur resets hasFocusRef; without that the next focus would be taken for a repeated
    // report and onFocus would stay at one call.
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('hands the screen the input itself through its reference', () => {
    // useImperativeHandle fills the reference while the field mounts, so it can be read right
    // after render.
    const ref = createRef<TextInputInstance>();
    render(<UsualTextInput testID="f" ref={ref} />);
    // Under Jest the input is React Native's mock component, whose instance keeps the props it got.
    expect(ref.current).toMatchObject({ props: { testID: 'f' } });
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('runs the focus step from the label of a field that takes no typing', () => {
    const onFocus = jest.fn();
    // focusStep doesn't look at `editable`: the label press marks the field focused and calls
    // onFocus all the same. That also opens the slot, which stays empty because the value hasn't
    // changed since mount.
    render(<UsualTextInput testID="f" value="Иван" editable={false} onFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('f-label'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('f-slot')).toBeEmptyElement();
    expect(labelState()).toBe('raised');
  });

  // The input shows strings alone; a switch row's boolean, null or a number becomes '' instead of
  // being turned into text such as 'true' or '12'.
  it.each`
    value     | shown
    ${'Иван'} | ${'Иван'}
    ${true}   | ${''}
    ${false}  | ${''}
    ${null}   | ${''}
    ${12}     | ${''}
  `('shows $value as "$shown"', ({ value, shown }) => {
    render(<UsualTextInput testID="f" value={value} />);
    expect(input().props.value).toBe(shown);
  });
});
