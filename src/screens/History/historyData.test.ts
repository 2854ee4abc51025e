/*
 * Checks the pure date and grouping functions behind the history screen, with no rendering and no
 * network. Windows are compared as the filter strings that windowFilter builds, so each case
 * covers the month arithmetic and the format together. Sections are built by parseData from small
 * receipt and transaction records. Month names are imported for their side effect alone, and the
 * expected titles use them in the form "Марта 2026". Cases that depend on the current date pass
 * their own now, which keeps the results the same on any day.
 */
import '../../helpers/monthNames';

import type { BonusTransaction, ChequeSummary } from '../../services';
import {
  getValidDate,
  NO_DATE_TITLE,
  offeredMonth,
  offeredMonthText,
  pageWindow,
  parseData,
  periodWindow,
  windowFilter,
} from './historyData';

// Local wall-clock times; Jest runs in Asia/Bishkek, so a slip into UTC moves days and months.
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

describe('page windows', () => {
  // Page 0 spans two months and later pages one: from 20 May 2026, page 3 steps back four months
  // to January. The rows also cover the year change, a leap February and a now on the 31st, when
  // the target month may be shorter.
  it.each`
    now                    | page | dtFrom                   | dtTo
    ${at(2026, 3, 31)}     | ${0} | ${'02/01/2026 00:00:00'} | ${'03/31/2026 23:59:59'}
    ${at(2026, 1, 15)}     | ${0} | ${'12/01/2025 00:00:00'} | ${'01/31/2026 23:59:59'}
    ${at(2026, 1, 1, 0)}   | ${0} | ${'12/01/2025 00:00:00'} | ${'01/31/2026 23:59:59'}
    ${at(2026, 5, 20)}     | ${3} | ${'01/01/2026 00:00:00'} | ${'01/31/2026 23:59:59'}
    ${at(2024, 3, 31, 23)} | ${1} | ${'01/01/2024 00:00:00'} | ${'01/31/2024 23:59:59'}
    ${at(2024, 4, 10)}     | ${1} | ${'02/01/2024 00:00:00'} | ${'02/29/2024 23:59:59'}
  `('page $page at $now asks $dtFrom .. $dtTo', ({ now, page, dtFrom, dtTo }) => {
    expect(windowFilter(pageWindow(page, now))).toEqual({ dtFrom, dtTo });
  });

  it('offers the month before the last page start, back to January of the previous year only', () => {
    const now = at(2026, 3, 31);
    // Page 0 at 31 March starts on 1 February, so the month offered is January.
    expect(offeredMonthText(offeredMonth(pageWindow(0, now).start.toDate(), now)!)).toBe(
      'С 01.01.2026 по 31.01.2026',
    );
    // February of a leap year ends on the 29th.
    expect(offeredMonthText(offeredMonth(at(2024, 3, 1, 0), at(2024, 5, 1))!)).toBe(
      'С 01.02.2024 по 29.02.2024',
    );
    // In January the first view spans December and January, so November of the previous year is next.
    const january = at(2026, 1, 10);
    // Page 0 starts on 1 December 2025 here, and one month back from that is November.
    expect(offeredMonthText(offeredMonth(pageWindow(0, january).start.toDate(), january)!)).toBe(
      'С 01.11.2025 по 30.11.2025',
    );
    // With now in 2026 the stop year is 2024. A last page starting in February 2025 still offers
    // January 2025, but one starting in January leads to December 2024, which gives null, as does
    // having no last page.
    expect(offeredMonth(at(2025, 2, 1, 0), now)?.format('MM.YYYY')).toBe('01.2025');
    expect(offeredMonth(at(2025, 1, 1, 0), now)).toBeNull();
    expect(offeredMonth(null, now)).toBeNull();
  });
});

describe('getValidDate and the period window', () => {
  // Months are indexes, not calendar numbers: 0 to 11 count from January, and negative ones get 12
  // added, so -2 is 10, November, and -12 is 0, January. The year is taken as given and not
  // shifted by the sign. A period without dtTo ends with its first month.
  it.each`
    period                                                                    | dtFrom                   | dtTo
    ${{ dtFrom: { month: -2, year: 2025 } }}                                  | ${'11/01/2025 00:00:00'} | ${'11/30/2025 23:59:59'}
    ${{ dtFrom: { month: -2, year: 2025 }, dtTo: { month: 1, year: 2026 } }}  | ${'11/01/2025 00:00:00'} | ${'02/28/2026 23:59:59'}
    ${{ dtFrom: { month: -12, year: 2023 }, dtTo: { month: 1, year: 2024 } }} | ${'01/01/2023 00:00:00'} | ${'02/29/2024 23:59:59'}
    ${{ dtFrom: { month: 11, year: 2026 } }}                                  | ${'12/01/2026 00:00:00'} | ${'12/31/2026 23:59:59'}
  `('$period asks $dtFrom .. $dtTo', ({ period, dtFrom, dtTo }) => {
    expect(windowFilter(periodWindow(getValidDate(period)))).toEqual({ dtFrom, dtTo });
  });

  it('gives the first local day of each end at midnight, and no end the period lacks', () => {
    // -3 becomes index 9, October, and 2 is March; both use the zero-based month of Date.
    const dates = getValidDate({ dtFrom: { month: -3, year: 2025 }, dtTo: { month: 2, year: 2026 } });
    expect(dates.dtFrom).toEqual(new Date(2025, 9, 1, 0, 0, 0));
    expect(dates.dtTo).toEqual(new Date(2026, 2, 1, 0, 0, 0));
    expect(getValidDate({ dtFrom: { month: 0, year: 2026 } })).toEqual({ dtFrom: new Date(2026, 0, 1) });
  });
});

/**
 * Receipt with fixed defaults; extra comes last and so overrides them.
 */
const cheque = (id: number, datetime: string, extra: Partial<ChequeSummary> = {}): ChequeSummary => ({
  id,
  datetime,
  storeaddress: 'пр. Мира, 45',
  type: 1,
  accrualbonus: 10,
  paidmoney: 500,
  ...extra,
});

/**
 * Point transaction whose ChequeID decides whether parseData keeps it.
 */
const bonus = (ChequeID: BonusTransaction['ChequeID'], DateTime: string, Type = 1): BonusTransaction => ({
  ChequeID,
  DateTime,
  Type,
  Bonus: 25,
});

describe('parseData', () => {
  it('makes month sections, newest first, receipts and free transactions together', () => {
    // The input runs oldest first, so the expected order can only come from the sort.
    const sections = parseData(
      [cheque(150, '2026-03-02T10:00:00'), cheque(151, '2026-03-20T18:30:00')],
      [bonus(null, '2026-02-14T10:30:00', 4)],
    );
    expect(sections.map((section) => section.title)).toEqual(['Марта 2026', 'Февраля 2026']);
    expect(sections[0].data.map((entry) => entry.id)).toEqual([151, 150]);
    // A free transaction keeps its null id, and its own type code is passed on unchanged.
    expect(sections[1].data).toEqual([
      { id: null, itemType: 'bonus', type: 4, bonus: 25, datetime: '2026-02-14T10:30:00' },
    ]);
    // Receipt fields change names on the way: accrualbonus to bonus, storeaddress to address,
    // paidmoney to amount.
    expect(sections[0].data[0]).toEqual({
      id: 151,
      itemType: 'cheque',
      type: 1,
      bonus: 10,
      datetime: '2026-03-20T18:30:00',
      address: 'пр. Мира, 45',
      amount: 500,
    });
  });

  // Null, undefined, 0 and '' all mean that no receipt is tied. Any other id, number or string,
  // drops the transaction even if that receipt is not in the answer.
  it.each`
    ChequeID     | shown
    ${null}      | ${true}
    ${undefined} | ${true}
    ${0}         | ${true}
    ${''}        | ${true}
    ${151}       | ${false}
    ${'151'}     | ${false}
  `('a transaction with ChequeID $ChequeID is shown: $shown', ({ ChequeID, shown }) => {
    // With no receipts passed, the count of sections tells whether the transaction was kept.
    const sections = parseData([], [bonus(ChequeID, '2026-03-02T10:00:00')]);
    expect(sections.length).toBe(shown ? 1 : 0);
  });

  it('puts the first hours of a month and the last of the previous into their own local months', () => {
    // Twenty minutes apart, yet in two months and two years. Read as UTC in a zone ahead of it,
    // the first time would fall back into December.
    const sections = parseData([cheque(1, '2026-01-01T00:10:00'), cheque(2, '2025-12-31T23:50:00')], []);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['Января 2026', 1],
      ['Декабря 2025', 1],
    ]);
  });

  it('orders by time whatever the form, and puts unreadable dates last under a neutral title', () => {
    // Three readable date forms and two unreadable values, one of them null, which parseData turns
    // into ''.
    const sections = parseData(
      [
        cheque(1, '2026-03-02T10:00:00'),
        cheque(2, 'Invalid date'),
        cheque(3, '05.03.2026 09:00:00'),
        cheque(4, '2/27/2026 11:00:00 PM'),
      ],
      [{ ChequeID: null, DateTime: null, Type: 1, Bonus: 5 } as unknown as BonusTransaction],
    );
    // 5 March comes before 2 March, then 27 February. The two undated entries compare as equal, so
    // the transaction, added first, stays ahead of receipt 2.
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['Марта 2026', [3, 1]],
      ['Февраля 2026', [4]],
      [NO_DATE_TITLE, [null, 2]],
    ]);
    expect(NO_DATE_TITLE).toBe('Без даты');
  });

  it('skips rows that are no records', () => {
    // The casts let values through that the types forbid; null needs its own check, since its
    // typeof is also 'object'.
    const rows = [null, 5, 'x', cheque(1, '2026-03-02T10:00:00')] as unknown as ChequeSummary[];
    const sections = parseData(rows, [null, bonus(null, '2026-03-01T10:00:00')] as BonusTransaction[]);
    expect(sections.map((section) => section.data.map((entry) => entry.id))).toEqual([[1, null]]);
  });

  it('gives no section for two empty answers', () => {
    expect(parseData([], [])).toEqual([]);
  });

  it('keeps a transaction before a receipt of the same time', () => {
    // The comparator returns 0 for equal times, so this order rests on transactions being added
    // first and on the sort being stable.
    const [section] = parseData([cheque(5, '2026-03-02T10:00:00')], [bonus('', '2026-03-02T10:00:00')]);
    expect(section.data.map((entry) => entry.itemType)).toEqual(['bonus', 'cheque']);
  });
});
