/*
 * Renders the settings screen's small parts one at a time, without a store or navigation. Tables
 * of cases check the colours and ball position of the mark, the titles and reported values of the
 * rows, the texts of the sections and the e-mail field's callbacks. The i18n import is there for
 * its side effect: the expected titles are the translated ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { colors } from '../../../constants';
import { DataBlock, EmailItem, IconToggle, paddingLeft, ToggleItem } from '.';

/**
 * Flattens the style array into one object, where later entries win, so the checks see the values
 * that are really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IconToggle', () => {
  // Red counts only while the mark is on: the off rows look the same with and without it. The
  // values 0 and the empty text count as off, while "on" shows that a non-empty text counts as on.
  it.each`
    value    | red      | border                 | fill                       | ball                   | left
    ${false} | ${false} | ${colors.black_212121} | ${colors.green_tranparent} | ${colors.black_212121} | ${7 / 3}
    ${false} | ${true}  | ${colors.black_212121} | ${colors.green_tranparent} | ${colors.black_212121} | ${7 / 3}
    ${0}     | ${true}  | ${colors.black_212121} | ${colors.green_tranparent} | ${colors.black_212121} | ${7 / 3}
    ${''}    | ${false} | ${colors.black_212121} | ${colors.green_tranparent} | ${colors.black_212121} | ${7 / 3}
    ${true}  | ${false} | ${colors.green_27AE60} | ${colors.green_27AE60}     | ${colors.white_FFFFFF} | ${paddingLeft}
    ${'on'}  | ${true}  | ${colors.red_EB5757}   | ${colors.red_EB5757}       | ${colors.white_FFFFFF} | ${paddingLeft}
  `('value $value, red $red', ({ value, red, border, fill, ball, left }) => {
    render(<IconToggle testID="mark" value={value} red={red} />);
    expect(styleOf('mark')).toMatchObject({ borderColor: border, backgroundColor: fill, paddingLeft: left });
    expect(styleOf('mark-ball').borderColor).toBe(ball);
  });
});

describe('ToggleItem', () => {
  it.each`
    type               | title
    ${'blockcard'}     | ${'Заблокировать карту'}
    ${'notifications'} | ${'Получать уведомления'}
    ${'geolocation'}   | ${'Включить геолокацию'}
    ${'email'}         | ${'Получать письма на email'}
    ${'brightness'}    | ${'Включить автояркость'}
    ${'other'}         | ${'No data'}
  `('$type is titled "$title" and reports the opposite value', ({ type, title }) => {
    const onChange = jest.fn();
    // Starts from null and then renders the same row again with a text, so both presses go through
    // the conversion to a boolean: null reports true and "yes" reports false.
    const { rerender } = render(<ToggleItem type={type} value={null} onChangingSelection={onChange} />);
    fireEvent.press(screen.getByText(title));
    rerender(<ToggleItem type={type} value="yes" onChangingSelection={onChange} />);
    fireEvent.press(screen.getByText(title));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('DataBlock', () => {
  it.each`
    type               | title               | description
    ${'notifications'} | ${'Уведомления'}    | ${'Получайте уведомления об акциях и специальных предложениях '}
    ${'geolocation'}   | ${'Геолокация'}     | ${'Геолокация нужна для определения позиции на карте'}
    ${'brightness'}    | ${'Яркость экрана'} | ${'Автояркость нужна для корректного считывания штрихкода'}
    ${'email'}         | ${'No data'}        | ${'No data'}
  `('$type: title "$title", description "$description"', ({ type, title, description }) => {
    render(<DataBlock testID="block" type={type} cardNumber="1234" />);
    // An unknown type puts "No data" in both the title and the description, so a query for a
    // single match would throw.
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    // The card number belongs to the card block alone.
    expect(screen.getByTestId('block-description')).toHaveTextContent(description, {
      exact: true,
      // Keeps the text as it is. The default would trim the blank that ends the notifications
      // description, and the exact comparison would then fail.
      normalizer: (text) => text,
    });
  });

  it.each`
    red      | color
    ${false} | ${colors.green_27AE60}
    ${true}  | ${colors.red_EB5757}
  `('the card block goes on with the number, red $red', ({ red, color }) => {
    render(<DataBlock testID="block" type="blockcard" cardNumber="7700 1234 5678 1234" red={red} />);
    expect(screen.getByText('Блокировка карты')).toBeOnTheScreen();
    // Here the default folding of whitespace helps: the number follows a space, or a line break on
    // a little device, and both read the same.
    expect(screen.getByTestId('block-description')).toHaveTextContent(
      'Ваша карта Korvel: 7700 1234 5678 1234',
    );
    expect(styleOf('block-number').color).toBe(color);
  });

  // Rendered without a testID, so the inner ids are left undefined and the child is found by its
  // title.
  it('holds its children', () => {
    render(
      <DataBlock type="brightness">
        <ToggleItem type="brightness" value onChangingSelection={() => undefined} />
      </DataBlock>,
    );
    expect(screen.getByText('Включить автояркость')).toBeOnTheScreen();
  });
});

describe('EmailItem', () => {
  // A null address must reach the input as empty text, so that the field stays controlled by its
  // value.
  it.each`
    currentEmail           | shown
    ${null}                | ${''}
    ${'aigul@example.com'} | ${'aigul@example.com'}
  `('shows $currentEmail as "$shown" and reports typing and leaving', ({ currentEmail, shown }) => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <EmailItem
        testID="email"
        currentEmail={currentEmail}
        error={false}
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    const input = screen.getByTestId('email');
    expect(input.props.value).toBe(shown);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // The value stays what the parent passed in; typing is just reported, with the text unchanged
    // and unchecked.
    fireEvent.changeText(input, 'a@b.kg');
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith('a@b.kg');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
