import moment from 'moment';

const DAY_MS = 86_400_000;
// The mailing's local date-time; hours run 00 to 23.
const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

// How old a mailing is: a relative time ("5 минут назад", "через 2 часа") up to a day, then its day and month.
export function mailingDateText(dateTime: unknown, now: number = Date.now()): string {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const at = moment(dateTime.trim(), DATE_TIME);
  if (!at.isValid()) return '';
  if (now - at.valueOf() > DAY_MS) {
    // "8 Марта 2024 г." loses the year and what follows it.
    return at
      .format('LL')
      .replace(/\d{4}.*$/, '')
      .trim();
  }
  return at.from(now);
}
