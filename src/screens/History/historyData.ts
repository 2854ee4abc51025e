import moment from 'moment';

import { ru } from '../../i18n';
import type { HistoryPeriod } from '../../navigation';
import type { BonusTransaction, ChequeSummary } from '../../services';
import { isRecord, purchaseTime } from '../../utils';

// One line of the history: a receipt or a point transaction that belongs to no receipt.
export type HistoryEntry = {
  id: number | string | null | undefined;
  itemType: 'cheque' | 'bonus';
  type: unknown;
  bonus: number | undefined;
  datetime: string;
  address?: string;
  amount?: number;
};

// "Марта 2026" and that month's entries, newest first.
export type HistorySection = { title: string; data: HistoryEntry[] };

export type PeriodDates = { dtFrom: Date; dtTo?: Date };

export type HistoryWindow = { start: moment.Moment; end: moment.Moment };

export type WindowFilter = { dtFrom: string; dtTo: string };

// The title of the section for entries whose date cannot be read at all; it comes last.
export const NO_DATE_TITLE = ru.history.noDate;

const NO_DATE = -1;

// Months counted from year 0, so that one number tells a month apart.
function monthKey(time: number | null): number {
  if (time === null) return NO_DATE;
  const date = new Date(time);
  return date.getFullYear() * 12 + date.getMonth();
}

const isTiedToCheque = (chequeId: BonusTransaction['ChequeID']) =>
  !(chequeId === undefined || chequeId === null || chequeId === 0 || chequeId === '');

const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

type Timed = { entry: HistoryEntry; time: number | null };

// Newest first; entries without a readable date after all others.
const byTimeDescending = (a: Timed, b: Timed) => {
  if (a.time === b.time) return 0;
  if (a.time === null) return 1;
  if (b.time === null) return -1;
  return b.time - a.time;
};

// Merges the receipts and the free transactions of one window into month sections, newest first.
export function parseData(cheques: ChequeSummary[], bonuses: BonusTransaction[]): HistorySection[] {
  const timed: Timed[] = [];
  const add = (entry: HistoryEntry) => timed.push({ entry, time: purchaseTime(entry.datetime) });
  // A row that is no record has nothing to show and is skipped.
  for (const bonus of bonuses) {
    if (!isRecord(bonus) || isTiedToCheque(bonus.ChequeID)) continue;
    add({
      id: bonus.ChequeID,
      itemType: 'bonus',
      type: bonus.Type,
      bonus: bonus.Bonus,
      datetime: dateText(bonus.DateTime),
    });
  }
  for (const cheque of cheques) {
    if (!isRecord(cheque)) continue;
    add({
      id: cheque.id,
      itemType: 'cheque',
      type: cheque.type,
      bonus: cheque.accrualbonus,
      datetime: dateText(cheque.datetime),
      address: cheque.storeaddress,
      amount: cheque.paidmoney,
    });
  }
  // A stable sort keeps equal times in the order above: transactions before receipts.
  timed.sort(byTimeDescending);

  const byMonth = new Map<number, HistorySection>();
  const sections: HistorySection[] = [];
  for (const { entry, time } of timed) {
    const key = monthKey(time);
    let section = byMonth.get(key);
    if (!section) {
      // Titled once per month, so that a long history formats each month once.
      section = { title: time === null ? NO_DATE_TITLE : moment(time).format('MMMM YYYY'), data: [] };
      byMonth.set(key, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

// Month index over two years (-12..-1 the previous year, 0..11 the current one) to 1..12.
const monthNumber = (index: number) => (index < 0 ? index + 12 : index) + 1;

// The first local day of each month the period has.
export function getValidDate(period: HistoryPeriod): PeriodDates {
  const first = ({ month, year }: { month: number; year: number }) =>
    new Date(year, monthNumber(month) - 1, 1, 0, 0, 0, 0);
  return period.dtTo
    ? { dtFrom: first(period.dtFrom), dtTo: first(period.dtTo) }
    : { dtFrom: first(period.dtFrom) };
}

// Page 0: the previous and the current month; page n: the single month n + 1 before the current one.
export function pageWindow(page: number, now: Date = new Date()): HistoryWindow {
  const start = moment(now)
    .startOf('month')
    .subtract(page + 1, 'months');
  const end = page === 0 ? moment(now).endOf('month') : start.clone().endOf('month');
  return { start, end };
}

export function periodWindow({ dtFrom, dtTo }: PeriodDates): HistoryWindow {
  const start = moment(dtFrom).startOf('day');
  const end = moment(dtTo ?? dtFrom).endOf('month');
  return { start, end };
}

// The service reads "MM/DD/YYYY" with a fixed time: the first second of the first day, the last of the last.
export function windowFilter({ start, end }: HistoryWindow): WindowFilter {
  return {
    dtFrom: `${start.format('MM/DD/YYYY')} 00:00:00`,
    dtTo: `${end.format('MM/DD/YYYY')} 23:59:59`,
  };
}

// Paged mode goes back to January of the previous year; the year before that is never asked for.
export const stopYear = (now: Date = new Date()) => now.getFullYear() - 2;

export const isInStopYear = (start: moment.Moment, now: Date = new Date()) => start.year() <= stopYear(now);

// The month the next page loads: the one before the last page's start; null once it would be too old.
export function offeredMonth(lastPageStart: Date | null, now: Date = new Date()): moment.Moment | null {
  if (!lastPageStart) return null;
  const month = moment(lastPageStart).startOf('month').subtract(1, 'month');
  return month.year() > stopYear(now) ? month : null;
}

// "С 01.02.2026 по 28.02.2026".
export function offeredMonthText(month: moment.Moment): string {
  return `С ${month.format('01.MM.YYYY')} по ${month.clone().endOf('month').format('DD.MM.YYYY')}`;
}
