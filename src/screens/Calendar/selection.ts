import type { HistoryMonth } from '../../navigation';

export type Selection = { start?: HistoryMonth; end?: HistoryMonth };

export const months = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export type CalendarClock = { previousYear: number; currentYear: number; currentMonth: number };

// Read at each opening: a calendar opened after midnight on 31 December offers the new year.
export function calendarClock(now: Date = new Date()): CalendarClock {
  return {
    previousYear: now.getFullYear() - 1,
    currentYear: now.getFullYear(),
    currentMonth: now.getMonth() + 1,
  };
}

// A month of a period as the grids of `clock` index it: a period chosen before a new year began moves back by
// twelve. Null when the month lies outside the two years.
export function monthOnClock({ month, year }: HistoryMonth, clock: CalendarClock): HistoryMonth | null {
  const calendarMonth = month < 0 ? month + 12 : month;
  const index = (year - clock.currentYear) * 12 + calendarMonth;
  return index >= -12 && index <= 11 ? { month: index, year } : null;
}

// A first tap picks one month, a second completes a range in either order, and a tap on a complete range
// starts again at the tapped month.
export function tapMonth({ start, end }: Selection, tapped: HistoryMonth): Selection {
  if (!start) return { start: tapped };
  if (tapped.month >= start.month) {
    if (!end && tapped.month !== start.month) return { start, end: tapped };
    return { start: tapped };
  }
  if (end) return { start: tapped };
  return { start: tapped, end: start };
}

export type CellLook = {
  // The start or the end: a green pill.
  pill: boolean;
  // Inside a complete range: the light band, rounded at the range's ends and at each row's ends.
  band: boolean;
  roundLeft: boolean;
  roundRight: boolean;
};

// `index` runs from -12 to 11 over both grids, three months to a row.
export function cellLook(index: number, { start, end }: Selection): CellLook {
  const pill = index === start?.month || index === end?.month;
  if (!start || !end || index < start.month || index > end.month) {
    return { pill, band: false, roundLeft: false, roundRight: false };
  }
  const column = (index + 12) % 3;
  return {
    pill,
    band: true,
    roundLeft: index === start.month || column === 0,
    roundRight: index === end.month || column === 2,
  };
}
