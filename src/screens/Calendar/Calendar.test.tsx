/*
 * Drives the calendar inside the history stack: each test sets the clock, opens the calendar, taps
 * months by index and then checks the cells, the parameters History is given or the dates it asks
 * for. Index 0 is January of the current year and -12 January of the year before, so the same tap
 * means another month once the clock moves into a new year. The date has to be set before the
 * calendar opens, because it is read once per opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../constants';
import { ChequeService, TransactionService } from '../../services';
import { renderHistoryStack, settle, stack } from '../../testing/screens/History';

beforeAll(() => {
  // The fake clock still runs along with real time, so waits that rest on timers can finish while
  // the date stays under the test's control.
  jest.useFakeTimers({ advanceTimers: true });
});
afterAll(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // The grids are drawn for the day the calendar opens: 10 March 2026 unless a test moves the clock.
  jest.setSystemTime(new Date(2026, 2, 10, 12));
  // The history below waits for answers that never come; only the calendar is looked at.
  jest.spyOn(ChequeService, 'getCheques').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(TransactionService, 'getBonuses').mockReturnValue(new Promise(() => undefined));
});

/**
 * Main and History lie below the calendar, so that selecting has a History to return to. Without
 * params nothing starts selected.
 */
async function open(params?: object) {
  renderHistoryStack([{ name: 'Main' }, { name: 'History' }, { name: 'Calendar', params }]);
  await settle();
}

const cell = (index: number) => screen.getByTestId(`calendar-month-${index}`);
const tap = (index: number) => fireEvent.press(cell(index));
const select = async () => {
  fireEvent.press(screen.getByTestId('calendar-select'));
  await settle();
};
const isChosen = (index: number) => cell(index).props.accessibilityState.selected;

describe('Calendar', () => {
  it('shows both years; in the current one the months after this month are grey and cannot be tapped', async () => {
    await open();
    expect(screen.getByText('2025')).toBeOnTheScreen();
    expect(screen.getByText('2026')).toBeOnTheScreen();
    expect(screen.getAllByText('Декабрь')).toHaveLength(2);
    // In March the current month is 3 and the last index to choose is 3 - 1 = 2, so 3 to 11 are
    // closed.
    for (let index = -12; index <= 2; index += 1) expect(cell(index)).not.toBeDisabled();
    for (let index = 3; index <= 11; index += 1) expect(cell(index)).toBeDisabled();
    // The previous year's grid is drawn first, so of the two Aprils [0] is index -9 and [1] is
    // index 3.
    expect(screen.getAllByText('Апрель')[1]).toHaveStyle({ color: colors.gray_A0A0A0 });
    expect(screen.getAllByText('Апрель')[0]).not.toHaveStyle({ color: colors.gray_A0A0A0 });

    tap(5);
    expect(screen.queryByTestId('calendar-select')).toBeNull();
  });

  it('a month across the years completes a range that the history gets in order', async () => {
    await open();
    tap(2);
    expect(screen.getByText('Выбрать')).toBeOnTheScreen();
    // This tap lies before the start, so the two change places: October 2025 (-3) becomes the
    // start and March 2026 (2) the end.
    tap(-3);
    // Index -1 lies inside the range but does not count as selected; only the two ends do.
    expect([isChosen(-3), isChosen(-1), isChosen(2)]).toEqual([true, false, true]);
    expect(screen.getAllByText('Март')[1]).toHaveStyle({ color: colors.white_FFFFFF });
    await select();
    expect(stack().names).toEqual(['Main', 'History']);
    expect(stack().shown.params).toEqual({
      dtFrom: { month: -3, year: 2025 },
      dtTo: { month: 2, year: 2026 },
    });
    // Index -3 goes back to calendar month 10 of 2025, and the end reaches the last second of
    // March.
    expect(ChequeService.getCheques).toHaveBeenLastCalledWith({
      dtFrom: '10/01/2025 00:00:00',
      dtTo: '03/31/2026 23:59:59',
    });
  });

  it('a start alone opens the history with that month only; tapping it again changes nothing', async () => {
    await open();
    tap(-7);
    // The tapped month equals the start and there is no end, so the start alone is kept and no
    // dtTo is sent.
    tap(-7);
    await select();
    expect(stack().shown.params).toEqual({ dtFrom: { month: -7, year: 2025 } });
  });

  it('starts with the period it is given, and a tap on or after its start starts again there', async () => {
    await open({ dtFrom: { month: -12, year: 2025 }, dtTo: { month: 0, year: 2026 } });
    expect([isChosen(-12), isChosen(0)]).toEqual([true, true]);
    // A tap inside a complete range does not shorten it: both old ends are dropped and -6 is the
    // new start.
    tap(-6);
    expect([isChosen(-12), isChosen(-6), isChosen(0)]).toEqual([false, true, false]);
    await select();
    expect(stack().shown.params).toEqual({ dtFrom: { month: -6, year: 2025 } });
  });

  it('reads the date at each opening: after midnight on 31 December it offers the new year', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
    renderHistoryStack([{ name: 'Main' }, { name: 'History' }]);
    await settle();
    fireEvent.press(screen.getByTestId('header-Calendar'));
    await settle();
    expect(screen.getByText('2025')).toBeOnTheScreen();
    expect(cell(11)).not.toBeDisabled();
    tap(11);
    await select();
    expect(stack().shown.params).toEqual({ dtFrom: { month: 11, year: 2026 } });

    act(() => jest.setSystemTime(new Date(2027, 0, 1, 0, 0, 30)));
    fireEvent.press(screen.getByTestId('header-Calendar'));
    await settle();
    expect(screen.queryByText('2025')).toBeNull();
    expect(screen.getByText('2026')).toBeOnTheScreen();
    expect(screen.getByText('2027')).toBeOnTheScreen();
    expect(cell(0)).not.toBeDisabled();
    // In January the last index to choose is 1 - 1 = 0, so February is already closed.
    expect(cell(1)).toBeDisabled();
    // The December chosen last year is the December of the previous year now.
    expect([isChosen(-1), isChosen(11)]).toEqual([true, false]);
    await select();
    // The index is counted anew as (2026 - 2027) * 12 + 11 = -1 while the year stays 2026, so the
    // history still asks for the same December.
    expect(stack().shown.params).toEqual({ dtFrom: { month: -1, year: 2026 } });
    expect(ChequeService.getCheques).toHaveBeenLastCalledWith({
      dtFrom: '12/01/2026 00:00:00',
      dtTo: '12/31/2026 23:59:59',
    });
  });
});
