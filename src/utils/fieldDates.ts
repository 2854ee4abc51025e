// Dates of profile fields: the profile stores a day as "YYYY-MM-DDT00:00:00".
const FIELD_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

// A stored day as "DD.MM.YYYY"; anything else shows an empty field.
export function fieldDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = FIELD_DATE_TEXT.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

// A stored day as a local date, or null when the value holds no real day.
export function parseFieldDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = FIELD_DATE_TEXT.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(2000, 0, 1);
  // Set apart, since the constructor reads the years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The local day of a date, as the profile stores it; `padYear` writes the year with four digits.
export const formatFieldDate = (date: Date, { padYear = false }: { padYear?: boolean } = {}): string =>
  `${padYear ? pad(date.getFullYear(), 4) : date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
