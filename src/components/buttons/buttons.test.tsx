/*
 * Renders the four buttons and checks what a user meets: colours, texts, the spinner and whether a
 * press gets through to `onPress`. Tables of cases run through the flag combinations, and the
 * countdown format is tested on its own as a plain function. Buttons are mostly found by their
 * role, so the role the components set is part of what these tests rely on. Layout does not run in
 * a test render, so the gradient button's measured width is fed in as a made-up layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  GhostButton,
  GradientButton,
  LinearGradient,
  TextLinkButton,
  UsualButton,
  formatCountdown,
} from '..';
import { colors } from '../../constants';
import { shadowHistory } from '../../utils';

const ORANGE = colors.orange_FF910A;
const GREY = colors.gray_A0A0A0;
const DARK_GREEN = colors.green_2F6D1E;

describe('UsualButton', () => {
  // The next flag decides the colour in each of its rows, while disabled or loading alone is
  // enough to stop the press.
  it.each`
    isNextLogic | disabled | loading  | background    | pressable
    ${false}    | ${false} | ${false} | ${ORANGE}     | ${true}
    ${false}    | ${true}  | ${false} | ${GREY}       | ${false}
    ${false}    | ${false} | ${true}  | ${GREY}       | ${false}
    ${false}    | ${true}  | ${true}  | ${GREY}       | ${false}
    ${true}     | ${false} | ${false} | ${DARK_GREEN} | ${true}
    ${true}     | ${true}  | ${false} | ${DARK_GREEN} | ${false}
    ${true}     | ${false} | ${true}  | ${DARK_GREEN} | ${false}
  `(
    'next $isNextLogic, disabled $disabled, loading $loading: $background, pressable $pressable',
    ({ isNextLogic, disabled, loading, background, pressable }) => {
      const onPress = jest.fn();
      render(
        <UsualButton
          title="Далее"
          isNextLogic={isNextLogic}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          // A caller's colour never wins over the button's own.
          buttonStyle={{ backgroundColor: 'pink', marginTop: 7 }}
        />,
      );
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({ backgroundColor: background, marginTop: 7, height: 48, borderRadius: 16 });
      // Pressed in the blocked rows too, so that a callback getting through would fail the count
      // below.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      // The component calls `onPress` with nothing, so the press event does not leak into a
      // handler's first parameter.
      if (pressable) expect(onPress).toHaveBeenCalledWith();
    },
  );

  it('shows only a white spinner while loading', () => {
    render(<UsualButton title="Сохранить" subTitle="и выйти" loading />);
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.queryByText('и выйти')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white_FFFFFF);
    // Finds the button by its `busy` state, which the component reports to screen readers through
    // `accessibilityState`.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  });

  // The empty string is a case of its own: the component tests for a truthy subtitle, not for
  // undefined.
  it.each`
    subTitle     | lines
    ${undefined} | ${['Войти']}
    ${''}        | ${['Войти']}
    ${'по SMS'}  | ${['Войти', 'по SMS']}
  `('draws a second line only for a non-empty subtitle ($subTitle)', ({ subTitle, lines }) => {
    render(<UsualButton title="Войти" subTitle={subTitle} titleStyle={{ fontSize: 18 }} />);
    expect(screen.getByRole('button')).toHaveTextContent(lines.join(''));
    expect(screen.getByText('Войти')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      fontSize: 18,
      color: colors.white_FFFFFF,
    });
    if (subTitle)
      expect(screen.getByText(subTitle)).toHaveStyle({ fontSize: 12, color: colors.white_FFFFFF });
  });
});

describe('GhostButton', () => {
  // Minutes are taken modulo 60 and hours are dropped, so 3599 s gives 59:59 but 3600 s starts
  // again at 0:00. For 75 s, 75 / 60 gives 1 whole minute and 15 s remain.
  it.each`
    seconds | text
    ${0}    | ${'0:00'}
    ${9}    | ${'0:09'}
    ${10}   | ${'0:10'}
    ${75}   | ${'1:15'}
    ${600}  | ${'10:00'}
    ${3599} | ${'59:59'}
    ${3600} | ${'0:00'}
  `('formats $seconds s as $text', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // A timer of zero or less shows no countdown. The rows with 10 and 75 differ in `disabled` to
  // show that the timer itself does not block the button.
  it.each`
    timer        | disabled | titleColor             | countdown
    ${undefined} | ${false} | ${colors.black_212121} | ${null}
    ${0}         | ${false} | ${colors.black_212121} | ${null}
    ${-3}        | ${true}  | ${GREY}                | ${null}
    ${10}        | ${true}  | ${GREY}                | ${' (0:10)'}
    ${75}        | ${false} | ${colors.black_212121} | ${' (1:15)'}
  `(
    'timer $timer, disabled $disabled: title $titleColor, countdown "$countdown"',
    ({ timer, disabled, titleColor, countdown }) => {
      const onPress = jest.fn();
      render(
        <GhostButton
          title="Отправить повторно"
          timer={timer}
          disabled={disabled}
          onPress={onPress}
          titleStyle={{ textDecorationLine: 'underline' }}
        />,
      );
      expect(screen.getByText('Отправить повторно')).toHaveStyle({
        color: titleColor,
        fontFamily: 'Montserrat-Bold',
        fontSize: 16,
        textDecorationLine: 'underline',
      });
      if (countdown === null) {
        // The pattern catches a countdown of whatever value, so a stray (0:00) would fail too.
        expect(screen.queryByText(/\(\d+:\d\d\)/)).toBeNull();
      } else {
        const count = screen.getByText(countdown);
        // Always the plain title look: not greyed, not restyled by titleStyle.
        expect(count).toHaveStyle({
          color: colors.black_212121,
          fontSize: 16,
          fontFamily: 'Montserrat-Bold',
        });
        // The merged style is read directly to show that the underline from `titleStyle` stayed on
        // the title.
        expect(StyleSheet.flatten(count.props.style).textDecorationLine).toBeUndefined();
      }
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('shows a dark spinner and no countdown while loading, and takes no press', () => {
    const onPress = jest.fn();
    render(<GhostButton title="Отправить" timer={10} loading onPress={onPress} />);
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(screen.queryByText(' (0:10)')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.black_212121);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextLinkButton', () => {
  it('draws an underlined title and calls back without arguments', () => {
    const onPress = jest.fn();
    // The colour overrides the default while size and underline stay, as the styles are merged key
    // by key.
    render(<TextLinkButton title="Пропустить" onPress={onPress} titleStyle={{ color: 'red' }} />);
    expect(screen.getByText('Пропустить')).toHaveStyle({
      fontSize: 16,
      color: 'red',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('GradientButton', () => {
  it.each`
    mode         | frame
    ${'green'}   | ${['#96FBC4', '#F9F586']}
    ${'red'}     | ${['#FA709A', '#FEE140']}
    ${undefined} | ${['#FA709A', '#FEE140']}
    ${'blue'}    | ${['#FA709A', '#FEE140']}
  `('mode $mode draws the frame $frame', ({ mode, frame }) => {
    render(
      <GradientButton mode={mode}>
        <UsualButton title="x" />
      </GradientButton>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(frame);
  });

  it('sizes the white card from its measured width, leaving a 2-wide frame', () => {
    const onPress = jest.fn();
    render(
      <GradientButton mode="green" isShadow onPress={onPress} testID="row">
        <TextLinkButton title="Покупка" />
      </GradientButton>,
    );
    // Before the first layout event the stored width is 0, and 0 - 2 × 2 is clamped to 0 so that
    // the card never gets a negative width.
    expect(screen.getByTestId('row-card')).toHaveStyle({ width: 0 });
    // A measured width of 327 leaves 327 - 2 × 2 = 323 for the card; the height is stored but has
    // no part in it.
    fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { width: 327, height: 80 } } });
    expect(screen.getByTestId('row-card')).toHaveStyle({
      width: 323,
      left: 2,
      top: 2,
      marginBottom: 4,
      borderRadius: 14,
    });
    expect(screen.getByTestId('row')).toHaveStyle(shadowHistory);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
