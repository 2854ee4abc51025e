/*
 * Checks the browser form of the date wheel in two layers. The pure functions are tested first
 * with tables: a day to text and field value, both back to a local day, and the mask over raw
 * typing. Then the whole sheet is rendered with the browser wheel in place of the system one, and
 * change events drive text from field to held date to onSelect. The cases rest on a fixed clock
 * and on local, never UTC, calendar days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IOSDatePickerModal } from '../..';
import {
  fromDateFieldValue,
  fromDayText,
  IMPOSSIBLE_DAY_TEXT,
  INCOMPLETE_DAY_TEXT,
  maskDayText,
  toDateFieldValue,
  toDayText,
} from './DateWheel.web';

// The sheet as the browser preview builds it.
jest.mock('./DateWheel', () => jest.requireActual('./DateWheel.web'));

// Jest runs in Asia/Bishkek (UTC+6), where every local midnight is the day before in UTC.
const NOW = new Date(2026, 4, 10, 15, 30);

beforeEach(() => {
  // Fake timers go in first, because jest.setSystemTime only works on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Puts the real clock back, so the fixed time does not leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Month is shifted to 1-12, so expected days read as they are typed: 1 March 2030 is [2030, 3, 1].
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('browser date field', () => {
  // The 05:59 row guards the local reading: at UTC+6 it is still 23:59 on 31.12.2023 in UTC, so a
  // UTC conversion would give the wrong day and year. The year 987 checks padding to four digits.
  it.each`
    date                              | text            | field
    ${new Date(2026, 11, 28)}         | ${'28.12.2026'} | ${'2026-12-28'}
    ${new Date(2024, 0, 1, 5, 59)}    | ${'01.01.2024'} | ${'2024-01-01'}
    ${new Date(2023, 11, 31, 23, 59)} | ${'31.12.2023'} | ${'2023-12-31'}
    ${new Date(2024, 1, 29, 12)}      | ${'29.02.2024'} | ${'2024-02-29'}
    ${new Date(987, 6, 7)}            | ${'07.07.0987'} | ${'0987-07-07'}
  `('shows $date as $text (the calendar holds $field)', ({ date, text, field }) => {
    expect(toDayText(date)).toBe(text);
    expect(toDateFieldValue(date)).toBe(field);
  });

  // Days that do not exist must be refused, not rolled over: Date turns 29.02.2023 into 1 March,
  // and the month no longer matches. The last row gives each parser the other's format, and year
  // 20 must not become 1920.
  it.each`
    text            | field           | day
    ${'01.03.2024'} | ${'2024-03-01'} | ${[2024, 3, 1]}
    ${'29.02.2024'} | ${'2024-02-29'} | ${[2024, 2, 29]}
    ${'05.05.0020'} | ${'0020-05-05'} | ${[20, 5, 5]}
    ${'29.02.2023'} | ${'2023-02-29'} | ${undefined}
    ${'01.13.2024'} | ${'2024-13-01'} | ${undefined}
    ${'00.01.2024'} | ${'2024-01-00'} | ${undefined}
    ${'01.03.20'}   | ${''}           | ${undefined}
    ${'2024-03-01'} | ${'01.03.2024'} | ${undefined}
  `('reads $text and $field as the local day $day, keeping the time of day', ({ text, field, day }) => {
    const base = new Date(2020, 5, 15, 14, 45);
    // Both parsers must agree on every row, including the refused ones.
    for (const date of [fromDayText(text, base), fromDateFieldValue(field, base)]) {
      if (day === undefined) {
        expect(date).toBeUndefined();
        continue;
      }
      expect(date && localDay(date)).toEqual(day);
      expect(date && [date.getHours(), date.getMinutes()]).toEqual([14, 45]);
    }
    // The base date belongs to the caller; parsing has to work on a copy of it.
    expect(base.getDate()).toBe(15);
  });

  // The mask keeps digits and sets the dots itself: slashes and letters drop out, an eleventh
  // character is cut, and four digits stop at 28.12 without a trailing dot.
  it.each`
    typed            | shown
    ${'28122026'}    | ${'28.12.2026'}
    ${'2812'}        | ${'28.12'}
    ${'28.12.2026'}  | ${'28.12.2026'}
    ${'28/12/2026'}  | ${'28.12.2026'}
    ${'28.12.20261'} | ${'28.12.2026'}
    ${'дата'}        | ${''}
  `('writes what is typed, $typed, as $shown', ({ typed, shown }) => {
    expect(maskDayText(typed)).toBe(shown);
  });

  it('takes a typed or picked day; a day typed in part or no real day keeps the last one and says why', () => {
    const onSelect = jest.fn();
    render(
      <IOSDatePickerModal isVisible value={new Date(1990, 0, 1)} propId="1" onSelect={onSelect} testID="d" />,
    );
    const field = () => screen.getByLabelText('Дата');
    const select = () => screen.getByText('Выбрать');
    // The field is a DOM input whose handler reads event.target.value, so the event carries that
    // shape; changeText would find no handler.
    const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });
    // The page's own alert under the field, a DOM element here.
    const problem = () => screen.UNSAFE_queryByProps({ role: 'alert' })?.props.children;
    // Presses the button and reads the second argument of the latest onSelect call, the date after
    // propId.
    const pick = () => {
      fireEvent.press(select());
      return localDay(onSelect.mock.lastCall[1]);
    };
    expect(field().props.value).toBe('01.01.1990');
    expect(problem()).toBeUndefined();

    for (const [typed, why] of [
      ['0103', INCOMPLETE_DAY_TEXT],
      ['', INCOMPLETE_DAY_TEXT],
      ['31021990', IMPOSSIBLE_DAY_TEXT],
    ]) {
      // Five characters or none count as incomplete; 31.02.1990 fills all ten places but is no
      // real day, so it gets the other message.
      type(typed);
      expect(problem()).toBe(why);
      expect(screen.getByTestId('d-select')).toBeDisabled();
      // The mock is never cleared in this loop, so one stray call from any of the three texts
      // would fail it.
      fireEvent.press(select());
      expect(onSelect).not.toHaveBeenCalled();
    }

    type('01032030');
    expect(field().props.value).toBe('01.03.2030');
    expect(problem()).toBeUndefined();
    expect(pick()).toEqual([2030, 3, 1]);

    // Half a day, then the browser's calendar: its day is whole, in the app's form.
    type('15.0');
    // The calendar input is hidden from accessibility, so it is found by its type. Picking must
    // also lift the wait that the half-typed day caused.
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: '2031-04-02' } });
    expect(field().props.value).toBe('02.04.2031');
    expect(problem()).toBeUndefined();
    expect(pick()).toEqual([2031, 4, 2]);
  });

  it('starts a new opening whole, at the field date, after one left in part', () => {
    // Both openings get the same date, so the button can only recover through the change of
    // isVisible, not through a new value.
    const sheet = (isVisible: boolean) => (
      <IOSDatePickerModal isVisible={isVisible} value={new Date(1990, 0, 1)} propId="1" testID="d" />
    );
    render(sheet(true));
    fireEvent(screen.getByLabelText('Дата'), 'change', { target: { value: '15' } });
    expect(screen.getByTestId('d-select')).toBeDisabled();
    screen.rerender(sheet(false));
    screen.rerender(sheet(true));
    expect(screen.getByTestId('d-select')).toBeEnabled();
  });
});
