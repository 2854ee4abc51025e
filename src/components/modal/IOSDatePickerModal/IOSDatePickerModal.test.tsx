/*
 * Checks the date sheet with the system wheel through its openings and closings: where the wheel
 * starts, which date and `propId` come back on "Выбрать", and that turning the wheel or dismissing
 * the sheet reports nothing. The tests act from outside only, through props, wheel events and
 * presses, under a fixed clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IOSDatePickerModal, type IOSDatePickerModalProps } from '../..';

// Jest runs in Asia/Bishkek (UTC+6): a local midnight is still the previous day in UTC.
const NOW = new Date(2026, 4, 10, 15, 30);
const BIRTHDAY = new Date(1990, 0, 1);
const CHILD = new Date(2015, 11, 31);
/**
 * Differs from the starting dates and from `NOW`, so a turned wheel cannot be mistaken for a fresh
 * one.
 */
const ELSEWHERE = new Date(2001, 6, 7, 9, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
/**
 * The native view holds its date in milliseconds, hence the comparisons with `getTime()`.
 */
const wheelTime = () => screen.getByTestId('d-wheel').props.date as number;
/**
 * Imitates the native event, which carries a timestamp; the picker turns it into the `Date` that
 * its handler receives.
 */
const turnWheelTo = (date: Date) =>
  fireEvent(screen.getByTestId('d-wheel'), 'change', { nativeEvent: { timestamp: date.getTime() } });

/**
 * The fixed `testID` is the stem of the ids looked up here, such as "d-wheel" and "d-backdrop".
 */
const sheet = (props: Omit<IOSDatePickerModalProps<string>, 'testID'>) => (
  <IOSDatePickerModal testID="d" {...props} />
);

describe('IOSDatePickerModal', () => {
  // The values of a row are successive openings of one mounted sheet, so a date left over from an
  // earlier opening would show up.
  it.each`
    name                                          | values
    ${'a field without a date'}                   | ${[null]}
    ${'a field with a date'}                      | ${[BIRTHDAY]}
    ${'a date that is no real date'}              | ${[new Date(NaN)]}
    ${'a field without a date after one with'}    | ${[BIRTHDAY, undefined]}
    ${'a field with a date after one without'}    | ${[null, CHILD]}
    ${'the first field again after another pick'} | ${[BIRTHDAY, CHILD, BIRTHDAY]}
  `('starts each opening at the field date or today: $name', ({ values }) => {
    const onSelect = jest.fn();
    // Mounted closed, so that the first opening too is a change of `isVisible` from false to true.
    render(sheet({ isVisible: false, value: null, propId: '', onSelect }));
    values.forEach((value: Date | null | undefined, i: number) => {
      // A new id for each opening proves that the date is reported for the current field and not
      // for an earlier one.
      const propId = `field-${i}`;
      screen.rerender(sheet({ isVisible: true, value, propId, onSelect }));
      // An invalid date is still a `Date` instance, and only its NaN time gives it away; the wheel
      // must then start at today.
      const real = value instanceof Date && !Number.isNaN(value.getTime());
      expect(wheelTime()).toBe(real ? value.getTime() : NOW.getTime());
      turnWheelTo(ELSEWHERE);
      fireEvent.press(screen.getByText('Выбрать'));
      expect(onSelect).toHaveBeenLastCalledWith(propId, ELSEWHERE);
      screen.rerender(sheet({ isVisible: false, value, propId, onSelect }));
    });
  });

  // No change from closed to open happens here, so the starting date has to be in place from the
  // first render.
  it('starts at the date it was first built with when it mounts open', () => {
    const onSelect = jest.fn();
    render(sheet({ isVisible: true, value: CHILD, propId: '27', onSelect }));
    expect(wheelTime()).toBe(CHILD.getTime());
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect).toHaveBeenCalledWith('27', CHILD);
  });

  it('hands back the starting date when the wheel was not turned, without touching the screen date', () => {
    const onSelect = jest.fn();
    // A copy, so that a sheet that altered its input would be noticed and would not spoil the
    // shared constant.
    const value = new Date(BIRTHDAY.getTime());
    render(sheet({ isVisible: true, value, propId: '1', onSelect }));
    turnWheelTo(CHILD);
    expect(value.getTime()).toBe(BIRTHDAY.getTime());
    // Closed without a pick: the wheel's turn to `CHILD` must be forgotten at the next opening.
    screen.rerender(sheet({ isVisible: false, value, propId: '1', onSelect }));
    screen.rerender(sheet({ isVisible: true, value, propId: '1', onSelect }));
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('1', BIRTHDAY);
  });

  it('lets the member pick a day after today, and reports nothing before "Выбрать"', () => {
    const onSelect = jest.fn();
    render(sheet({ isVisible: true, value: null, propId: '1', onSelect }));
    const picker = screen.getByTestId('d-wheel');
    expect(picker.props.maximumDate).toBeUndefined();
    expect(picker.props.minimumDate).toBeUndefined();
    expect(picker.props).toMatchObject({ mode: 'date', locale: 'ru' });
    turnWheelTo(new Date(2030, 1, 3));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Выбрать'));
    expect(localDay(onSelect.mock.calls[0][1])).toEqual([2030, 2, 3]);
  });

  // A row without `picked` leaves the wheel alone. In the last one, midnight of 11 May at UTC+6 is
  // 18:00 on 10 May in UTC, so reading the day in UTC would return the 10th.
  it.each`
    start                             | picked                         | day
    ${new Date(2024, 0, 1)}           | ${undefined}                   | ${[2024, 1, 1]}
    ${new Date(2024, 0, 1)}           | ${new Date(2024, 2, 1)}        | ${[2024, 3, 1]}
    ${new Date(2023, 11, 31, 23, 59)} | ${undefined}                   | ${[2023, 12, 31]}
    ${null}                           | ${new Date(2026, 4, 11, 0, 0)} | ${[2026, 5, 11]}
  `('returns the local day $day, never the day before', ({ start, picked, day }) => {
    const onSelect = jest.fn();
    render(sheet({ isVisible: true, value: start, propId: '1', onSelect }));
    if (picked) turnWheelTo(picked);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(localDay(onSelect.mock.calls[0][1])).toEqual(day);
  });

  it('is dismissed only through its backdrop', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(sheet({ isVisible: true, value: null, propId: '1', onSelect, onClose }));
    expect(screen.queryByTestId('d-close')).toBeNull();
    fireEvent.press(screen.getByTestId('d-backdrop'));
    // The empty argument list matters: the press event must not leak into `onClose`.
    expect(onClose).toHaveBeenCalledWith();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
