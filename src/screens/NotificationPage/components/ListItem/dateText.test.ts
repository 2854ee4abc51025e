/*
 * Checks the age text against a fixed clock, with the translations and month names loaded first.
 */
import '../../../../i18n';
import '../../../../helpers/monthNames';

import { mailingDateText } from './dateText';

// 8 March 2024, 15:00 local time.
const NOW = new Date(2024, 2, 8, 15, 0, 0).getTime();

// The limit is strictly more than 24 hours: 15:01 the day before stays relative, 14:59:59 becomes
// a date.
describe('mailingDateText', () => {
  it.each([
    ['half an hour ago, an afternoon hour', '2024-03-08T14:30:00', '30 минут назад'],
    ['23 h 59 min ago: still relative', '2024-03-07T15:01:00', 'день назад'],
    ['an evening hour of the day before', '2024-03-07T23:00:00', '16 часов назад'],
    ['24 h and 1 s ago: day and month only', '2024-03-07T14:59:59', '7 Марта'],
    ['months ago, another year', '2023-12-31T08:00:00', '31 Декабря'],
    ['ahead of the clock', '2024-03-08T17:00:00', 'через 2 часа'],
    ['days ahead of the clock', '2024-03-12T10:00:00', 'через 4 дня'],
  ])('%s', (_case, dateTime, text) => {
    expect(mailingDateText(dateTime, NOW)).toBe(text);
  });

  // "вчера" is text but fails to parse; 42 is refused for its type.
  it.each([undefined, null, '', 'вчера', 42])('shows nothing for %p', (dateTime) => {
    expect(mailingDateText(dateTime, NOW)).toBe('');
  });
});
