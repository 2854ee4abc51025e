import moment from 'moment';

// The content site writes its dates as "DD-MM-YYYY"; anything else, and a day the calendar lacks, reads as no
// date. Each view formats what it gets.
export function contentDate(value: unknown): moment.Moment | null {
  if (typeof value !== 'string') return null;
  const parts = value.trim().split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map(Number);
  const date = moment([year, month - 1, day]);
  return date.isValid() ? date : null;
}

// The date as the content site's day written "DD.MM" or "DD.MM.YYYY"; empty when it is no date.
export const contentDateText = (value: unknown, format: 'DD.MM' | 'DD.MM.YYYY'): string =>
  contentDate(value)?.format(format) ?? '';
