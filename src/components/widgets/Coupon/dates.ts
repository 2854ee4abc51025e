import moment from 'moment';

// Content-site dates come as "DD-MM-YYYY"; anything else reads as no date.
function contentDate(value: unknown): moment.Moment | null {
  if (typeof value !== 'string') return null;
  const parts = value.trim().split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map(Number);
  const date = moment([year, month - 1, day]);
  return date.isValid() ? date : null;
}

// The mailing's own date-time ("YYYY-MM-DDThh:mm:ss"), as the date library reads ISO text.
function mailingDate(value: unknown): moment.Moment | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = moment(value, moment.ISO_8601);
  return date.isValid() ? date : null;
}

// "08 марта": day and genitive month, lower case; an unreadable date gives the empty text.
const dayAndMonth = (date: moment.Moment | null): string =>
  date ? date.format('DD MMMM').toLowerCase() : '';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function couponStartText(startDate: unknown, dateTime: unknown): string {
  return dayAndMonth(isBlank(startDate) ? mailingDate(dateTime) : contentDate(startDate));
}

export function couponEndText(endDate: unknown): string {
  return dayAndMonth(contentDate(endDate));
}
