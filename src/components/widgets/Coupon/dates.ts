import moment from 'moment';

import { contentDate } from '../../../utils';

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
