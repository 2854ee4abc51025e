/*
 * Checks the way from a stored profile day to its display text and to a local Date, and back to
 * the stored form.
 */
import { fieldDateText, formatFieldDate, parseFieldDate } from '.';

describe('profile field dates', () => {
  it.each([
    ['2015-09-01T00:00:00', '01.09.2015'],
    ['1990-05-17', '17.05.1990'],
    ['17.05.1990', ''],
    [null, ''],
    [true, ''],
  ])('shows %p as %p', (value, text) => {
    expect(fieldDateText(value)).toBe(text);
  });

  it('reads only real days', () => {
    expect(parseFieldDate('2024-02-29T00:00:00')).toEqual(new Date(2024, 1, 29));
    // 2023 has no 29 February: the date rolls over to 1 March, the month no longer matches, and
    // the answer is null.
    expect(parseFieldDate('2023-02-29T00:00:00')).toBeNull();
    expect(parseFieldDate(undefined)).toBeNull();
  });

  it('writes the local day at midnight, the year padded only when asked', () => {
    const early = new Date(2000, 0, 5, 23, 59);
    early.setFullYear(987);
    expect(formatFieldDate(new Date(2015, 8, 1, 23, 59))).toBe('2015-09-01T00:00:00');
    expect(formatFieldDate(early)).toBe('987-01-05T00:00:00');
    expect(formatFieldDate(early, { padYear: true })).toBe('0987-01-05T00:00:00');
  });
});
