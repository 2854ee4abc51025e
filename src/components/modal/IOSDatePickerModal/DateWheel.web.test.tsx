import { fireEvent, render, screen } from '@testing-library/react-native';

import { IOSDatePickerModal } from '../..';
import { fromDateFieldValue, toDateFieldValue } from './DateWheel.web';

// The sheet as the browser preview builds it.
jest.mock('./DateWheel', () => jest.requireActual('./DateWheel.web'));

// Jest runs in Asia/Bishkek (UTC+6), where every local midnight is the day before in UTC.
const NOW = new Date(2026, 4, 10, 15, 30);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('browser date field', () => {
  it.each`
    date                              | field
    ${new Date(2024, 0, 1)}           | ${'2024-01-01'}
    ${new Date(2024, 0, 1, 5, 59)}    | ${'2024-01-01'}
    ${new Date(2023, 11, 31, 23, 59)} | ${'2023-12-31'}
    ${new Date(2024, 1, 29, 12)}      | ${'2024-02-29'}
    ${new Date(987, 6, 7)}            | ${'0987-07-07'}
  `('shows $date as $field', ({ date, field }) => {
    expect(toDateFieldValue(date)).toBe(field);
  });

  it.each`
    field           | day
    ${'2024-01-01'} | ${[2024, 1, 1]}
    ${'2024-03-01'} | ${[2024, 3, 1]}
    ${'2024-02-29'} | ${[2024, 2, 29]}
    ${'0020-05-05'} | ${[20, 5, 5]}
    ${'2023-02-29'} | ${undefined}
    ${'2024-13-01'} | ${undefined}
    ${''}           | ${undefined}
    ${'01.03.2024'} | ${undefined}
  `('reads $field as the local day $day, keeping the time of day', ({ field, day }) => {
    const base = new Date(2020, 5, 15, 14, 45);
    const date = fromDateFieldValue(field, base);
    if (day === undefined) {
      expect(date).toBeUndefined();
      return;
    }
    expect(date && localDay(date)).toEqual(day);
    expect(date && [date.getHours(), date.getMinutes()]).toEqual([14, 45]);
    expect(base.getDate()).toBe(15);
  });

  it('keeps the sheet usable: starts at the field date, picks a day and falls back to today when cleared', () => {
    const onSelect = jest.fn();
    render(<IOSDatePickerModal isVisible value={new Date(1990, 0, 1)} propId="1" onSelect={onSelect} />);
    const field = screen.getByLabelText('Дата');
    expect(field.props.value).toBe('1990-01-01');

    fireEvent(field, 'change', { target: { value: '2030-03-01' } });
    expect(screen.getByLabelText('Дата').props.value).toBe('2030-03-01');
    fireEvent.press(screen.getByText('Выбрать'));
    expect(localDay(onSelect.mock.calls[0][1])).toEqual([2030, 3, 1]);

    fireEvent(screen.getByLabelText('Дата'), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Выбрать'));
    expect(localDay(onSelect.mock.calls[1][1])).toEqual(localDay(NOW));
  });
});
