/*
 * Table tests pin the exact strings built from a feedback request: the list row, the answer page's
 * title and the day taken from a timestamp. Both text builders get the same request in each case,
 * so a table row shows side by side that they differ only in the blank after "№:".
 */
import { request } from '../../testing/screens/FeedbackPage';
import { pageTitle, requestDate, rowText } from './history';

describe('row text and page title', () => {
  // Without a number two blanks stay between subject and "от": one ends the subject, the other
  // starts the date part.
  it.each`
    case               | overrides                                     | row                                          | title
    ${'with a number'} | ${{}}                                         | ${'Качество товара №: К-1041 от 01.02.2026'} | ${'Качество товара №:К-1041 от 01.02.2026'}
    ${'no number'}     | ${{ number: '' }}                             | ${'Качество товара  от 01.02.2026'}          | ${'Качество товара  от 01.02.2026'}
    ${'null number'}   | ${{ number: null, created_at: '09.12.2025' }} | ${'Качество товара  от 09.12.2025'}          | ${'Качество товара  от 09.12.2025'}
    ${'no date'}       | ${{ created_at: null }}                       | ${'Качество товара №: К-1041'}               | ${'Качество товара №:К-1041'}
  `('$case', ({ overrides, row, title }) => {
    expect(rowText(request(overrides), 'от')).toBe(row);
    expect(pageTitle(request(overrides), 'от')).toBe(title);
  });

  // A time is cut off only after a strict DD.MM.YYYY; "2026-02-01" does not fit, so that text
  // comes back whole.
  it.each`
    createdAt                | date
    ${'01.02.2026 16:45'}    | ${'01.02.2026'}
    ${'31.12.2025'}          | ${'31.12.2025'}
    ${'2026-02-01 16:45:00'} | ${'2026-02-01 16:45:00'}
    ${undefined}             | ${''}
  `('date of "$createdAt" → "$date"', ({ createdAt, date }) => {
    expect(requestDate(createdAt)).toBe(date);
  });
});
