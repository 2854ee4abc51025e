/*
 * Checks the month arithmetic of the calendar without rendering anything: how taps build a
 * selection, how a cell looks within it, and how a stored month moves onto the grids of a given
 * clock. The tables share one scale, where negative months belong to the previous year and 0 to 11
 * to the current one. The clock is passed in with a fixed date, so the results do not depend on
 * the day of the run.
 */
import { calendarClock, cellLook, monthOnClock, tapMonth } from './selection';

const Y = 2026;
const P = 2025;
/**
 * The year follows from the sign unless given: `m(-3)` is month -3 of 2025, `m(2)` is month 2 of
 * 2026.
 */
const m = (month: number, year = month < 0 ? P : Y) => ({ month, year });

describe('tapMonth', () => {
  // Only the month index is compared when ordering, which works across years because the scale is
  // continuous: with 2 held, a tap on -3 is smaller, so -3 becomes the start and 2 the end.
  it.each`
    case                                                 | held                           | tapped   | result
    ${'first tap picks one month'}                       | ${{}}                          | ${m(2)}  | ${{ start: m(2) }}
    ${'a later month completes the range'}               | ${{ start: m(2) }}             | ${m(4)}  | ${{ start: m(2), end: m(4) }}
    ${'an earlier month completes it the other way'}     | ${{ start: m(4) }}             | ${m(2)}  | ${{ start: m(2), end: m(4) }}
    ${'across the years'}                                | ${{ start: m(2) }}             | ${m(-3)} | ${{ start: m(-3), end: m(2) }}
    ${'the start again changes nothing'}                 | ${{ start: m(2) }}             | ${m(2)}  | ${{ start: m(2) }}
    ${'on a range, a later month starts again'}          | ${{ start: m(2), end: m(4) }}  | ${m(3)}  | ${{ start: m(3) }}
    ${'on a range, its start starts again'}              | ${{ start: m(2), end: m(4) }}  | ${m(2)}  | ${{ start: m(2) }}
    ${'on a range, an earlier month starts again'}       | ${{ start: m(2), end: m(4) }}  | ${m(-5)} | ${{ start: m(-5) }}
    ${'on a range from January, December before it'}     | ${{ start: m(0), end: m(4) }}  | ${m(-1)} | ${{ start: m(-1) }}
    ${'on a range to January, a month before the start'} | ${{ start: m(-3), end: m(0) }} | ${m(-4)} | ${{ start: m(-4) }}
  `('$case', ({ held, tapped, result }) => {
    expect(tapMonth(held, tapped)).toEqual(result);
  });
});

describe('cellLook', () => {
  // The start falls in the third column, (2 + 12) % 3 = 2, so it is rounded on the right as well
  // as on the left; the end at 7 is in the middle column, 19 % 3 = 1, and is rounded on the right
  // only.
  const range = { start: m(2), end: m(7) };
  // A start in the third column of its row, an end in the first column of the next.
  const corners = { start: m(-4), end: m(-3) };
  // The band also breaks between the years: December at -1 gives 11 % 3 = 2 and closes its row,
  // January at 0 gives 12 % 3 = 0 and opens the next one.
  it.each`
    case                                    | selection                      | index | pill     | band     | roundLeft | roundRight
    ${'the start of a range'}               | ${range}                       | ${2}  | ${true}  | ${true}  | ${true}   | ${true}
    ${'inside, first column'}               | ${range}                       | ${3}  | ${false} | ${true}  | ${true}   | ${false}
    ${'inside, middle column'}              | ${range}                       | ${4}  | ${false} | ${true}  | ${false}  | ${false}
    ${'inside, third column'}               | ${range}                       | ${5}  | ${false} | ${true}  | ${false}  | ${true}
    ${'the end, middle column'}             | ${range}                       | ${7}  | ${true}  | ${true}  | ${false}  | ${true}
    ${'outside the range'}                  | ${range}                       | ${8}  | ${false} | ${false} | ${false}  | ${false}
    ${'a start in the third column'}        | ${corners}                     | ${-4} | ${true}  | ${true}  | ${true}   | ${true}
    ${'an end in the first column'}         | ${corners}                     | ${-3} | ${true}  | ${true}  | ${true}   | ${true}
    ${'December inside a range over years'} | ${{ start: m(-3), end: m(2) }} | ${-1} | ${false} | ${true}  | ${false}  | ${true}
    ${'January inside a range over years'}  | ${{ start: m(-3), end: m(2) }} | ${0}  | ${false} | ${true}  | ${true}   | ${false}
    ${'a start alone has no band'}          | ${{ start: m(2) }}             | ${2}  | ${true}  | ${false} | ${false}  | ${false}
  `('$case', ({ selection, index, pill, band, roundLeft, roundRight }) => {
    expect(cellLook(index, selection)).toEqual({ pill, band, roundLeft, roundRight });
  });
});

describe('monthOnClock', () => {
  // Half a minute into the new year, in local time as the clock reads it: the grids cover 2026 and
  // 2027.
  const in2027 = calendarClock(new Date(2027, 0, 1, 0, 0, 30));
  // December 2026 becomes (2026 - 2027) * 12 + 11 = -1. A stored -1 of 2025 is first turned into
  // December, 11, and gives -24 + 11 = -13, just below the first cell; January 2028 gives 12, just
  // past the last.
  it.each`
    case                                       | month                        | shown
    ${'a month of the same year stays'}        | ${{ month: 0, year: 2027 }}  | ${{ month: 0, year: 2027 }}
    ${"last year's December moves back"}       | ${{ month: 11, year: 2026 }} | ${{ month: -1, year: 2026 }}
    ${"last year's January is the first cell"} | ${{ month: 0, year: 2026 }}  | ${{ month: -12, year: 2026 }}
    ${'two years back is gone'}                | ${{ month: -1, year: 2025 }} | ${null}
    ${'a month of next year is gone'}          | ${{ month: 0, year: 2028 }}  | ${null}
  `('$case', ({ month, shown }) => {
    expect(monthOnClock(month, in2027)).toEqual(shown);
  });
});
