/*
 * Checks how purchase amounts, store addresses and purchase times are turned into display values.
 * Times are compared as epoch milliseconds: texts without a zone against local dates, texts with a
 * zone against Date.UTC, so the tables don't depend on the machine's time zone.
 */
import { purchaseDateText, purchaseSumParts, purchaseTime, storeAddressText } from './purchase';

describe('purchaseSumParts', () => {
  // Rounding to kopecks comes before the split, so 99.996 gives '100' and '00'. Zero and anything
  // that is no number give a null whole part, whereas 0.4 gives '0'. A minus sign stays with the
  // whole part.
  it.each`
    amount       | whole      | kopecks
    ${512.5}     | ${'512'}   | ${'50'}
    ${99.05}     | ${'99'}    | ${'05'}
    ${0.4}       | ${'0'}     | ${'40'}
    ${1520.3}    | ${'1520'}  | ${'30'}
    ${12000}     | ${'12000'} | ${'00'}
    ${0}         | ${null}    | ${'00'}
    ${undefined} | ${null}    | ${'00'}
    ${null}      | ${null}    | ${'00'}
    ${99.996}    | ${'100'}   | ${'00'}
    ${-5.5}      | ${'-5'}    | ${'50'}
    ${'abc'}     | ${null}    | ${'00'}
  `('$amount shows "$whole" and "$kopecks"', ({ amount, whole, kopecks }) => {
    expect(purchaseSumParts(amount)).toEqual({ whole, kopecks });
  });
});

describe('storeAddressText', () => {
  // The text is cut at the last phone mark together with the separator before it, so an address
  // with two marks keeps the first. A word that merely begins with the same letters, as in 'ул.
  // Телевизионная', isn't cut.
  it.each`
    address                                                | shown
    ${'г. Бишкек, ул. Садовая, 12. тел +996 312 55-10-20'} | ${'г. Бишкек, ул. Садовая, 12'}
    ${'г. Бишкек, пр. Мира, 45'}                           | ${'г. Бишкек, пр. Мира, 45'}
    ${'ТЦ «Весна». тел 1, тел. 2'}                         | ${'ТЦ «Весна». тел 1'}
    ${'ул. Каменная, 88 тел 555'}                          | ${'ул. Каменная, 88'}
    ${'ул. Телевизионная, 3'}                              | ${'ул. Телевизионная, 3'}
    ${undefined}                                           | ${''}
    ${''}                                                  | ${''}
  `('"$address" shows "$shown"', ({ address, shown }) => {
    expect(storeAddressText(address)).toBe(shown);
  });
});

describe('purchaseTime and purchaseDateText', () => {
  const local = (...parts: [number, number, number, number?, number?, number?]) => {
    const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts;
    // Date counts months from 0, so June, written as 6 in the table, is passed as 5.
    return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  };

  // Dotted dates are read day first, slashed ones month first. At 12 AM the hour becomes 0, at 12
  // PM it stays 12. The offset inside '/Date(...)/' doesn't shift the time.
  it.each`
    text                            | time
    ${'2026-06-02T18:30:00'}        | ${local(2026, 6, 2, 18, 30)}
    ${'2026-06-02T18:30:00.250'}    | ${local(2026, 6, 2, 18, 30)}
    ${'2026-06-02 18:30'}           | ${local(2026, 6, 2, 18, 30)}
    ${'2026-06-02'}                 | ${local(2026, 6, 2)}
    ${' 2026-06-02T18:30:00 '}      | ${local(2026, 6, 2, 18, 30)}
    ${'02.06.2026 18:30:05'}        | ${local(2026, 6, 2, 18, 30, 5)}
    ${'2.6.2026'}                   | ${local(2026, 6, 2)}
    ${'06/02/2026 18:30:00'}        | ${local(2026, 6, 2, 18, 30)}
    ${'6/2/2026 6:30:00 PM'}        | ${local(2026, 6, 2, 18, 30)}
    ${'6/2/2026 12:05:00 AM'}       | ${local(2026, 6, 2, 0, 5)}
    ${'6/2/2026 12:05:00 pm'}       | ${local(2026, 6, 2, 12, 5)}
    ${'2026-06-02T12:30:00Z'}       | ${Date.UTC(2026, 5, 2, 12, 30)}
    ${'2026-06-02T18:30:00+06:00'}  | ${Date.UTC(2026, 5, 2, 12, 30)}
    ${'/Date(1780403400000)/'}      | ${1780403400000}
    ${'/Date(1780403400000+0600)/'} | ${1780403400000}
  `('reads "$text"', ({ text, time }) => {
    expect(purchaseTime(text)).toBe(time);
  });

  // Impossible parts are refused, not rolled over: 31 April doesn't turn into 1 May, and
  // '31/12/2026' fails because 31 would be the month.
  it.each([
    'вчера',
    '',
    '2026-04-31T10:00:00',
    '2026-06-02T25:00:00',
    '2026-06-02T10:75:00',
    '31/12/2026',
    '13.13.2026',
    '6/2/2026 13:00:00 PM',
    'Invalid date',
    '12345',
  ])('reads no time from "%s"', (text) => {
    expect(purchaseTime(text)).toBeNull();
    expect(purchaseDateText(text, 'DD.MM.YYYY')).toBe('');
  });

  // A bare number is refused even though the same digits are accepted inside '/Date(...)/'.
  it.each([null, undefined, 1780403400000, {}])('reads no time from %p', (value) => {
    expect(purchaseTime(value)).toBeNull();
  });

  it('writes the time in the pattern given', () => {
    expect(purchaseDateText('02.06.2026 18:30:00', 'DD.MM.YYYY HH:mm')).toBe('02.06.2026 18:30');
  });
});
