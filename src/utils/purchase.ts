// Display rules for a purchase sum, a store address and a purchase time, shared by the purchase history and the
// receipt.
import moment from 'moment';

export type PurchaseSumParts = {
  // The whole part as plain digits; null when there is no sum to show.
  whole: string | null;
  // Always two digits.
  kopecks: string;
};

// Counted in whole kopecks, so that a fraction such as .996 carries into the whole part instead of
// showing three kopeck digits; the sign stays with the whole part.
export function purchaseSumParts(amount: unknown): PurchaseSumParts {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (amount == null || amount === '' || !Number.isFinite(value) || value === 0) {
    return { whole: null, kopecks: '00' };
  }
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100);
  const kopecks = String(cents % 100).padStart(2, '0');
  return { whole: `${value < 0 ? '-' : ''}${whole}`, kopecks };
}

const PHONE_MARK = ' тел';

// Addresses end in a phone part such as ". тел +996 …": everything from the last " тел" goes, and the
// punctuation mark in front of it with it. A letter or digit there is part of the address and stays.
export function storeAddressText(address: unknown): string {
  if (typeof address !== 'string') return '';
  const at = address.lastIndexOf(PHONE_MARK);
  if (at < 0) return address;
  const kept = address.slice(0, at);
  return /[\p{L}\p{N}]$/u.test(kept) ? kept : kept.slice(0, -1);
}

// The loyalty service writes local times year first ("2026-06-02T18:30:00"). Some answers carry other forms:
// day first, month first (as the service's own queries) with the 12-hour clock of its English locale, the
// "/Date(ms)/" form, or an ISO text with an offset. Read by hand: a long history reads thousands of them, and a
// loose reading by the date library would turn any number in a text into some date.
const TIME = '(?:[T ](\\d{1,2}):(\\d{2})(?::(\\d{2})(?:\\.\\d+)?)?)?';
const YEAR_FIRST = new RegExp(`^(\\d{4})-(\\d{2})-(\\d{2})${TIME}$`);
const DAY_FIRST = new RegExp(`^(\\d{1,2})\\.(\\d{1,2})\\.(\\d{4})${TIME}$`);
const MONTH_FIRST = new RegExp(`^(\\d{1,2})/(\\d{1,2})/(\\d{4})${TIME}(?: ?([AP]M))?$`, 'i');
const MS_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T[\d:.]+(?:Z|[+-]\d{2}:?\d{2})$/i;

// The local time of a calendar day and a clock reading, or null when there is no such day or time (the 31st of
// April, 10:75, 25 o'clock). The hour is not compared with the result, as a clock change moves it.
function localTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number | null {
  if (hours > 23 || seconds > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getMinutes() === minutes;
  return exists ? date.getTime() : null;
}

const numbers = (match: RegExpExecArray) => match.slice(1, 7).map((part) => Number(part ?? 0));

// 12 AM is midnight, 12 PM noon.
function hours24(hours: number, meridiem: string | undefined): number {
  if (!meridiem) return hours;
  if (hours < 1 || hours > 12) return 24;
  return (hours % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
}

// A purchase's date-time as milliseconds since the epoch, or null when no date can be read from it.
export function purchaseTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  let match = YEAR_FIRST.exec(text);
  if (match) {
    const [year, month, day, hours, minutes, seconds] = numbers(match);
    return localTime(year, month, day, hours, minutes, seconds);
  }
  match = DAY_FIRST.exec(text);
  if (match) {
    const [day, month, year, hours, minutes, seconds] = numbers(match);
    return localTime(year, month, day, hours, minutes, seconds);
  }
  match = MONTH_FIRST.exec(text);
  if (match) {
    const [month, day, year, hours, minutes, seconds] = numbers(match);
    return localTime(year, month, day, hours24(hours, match[7]), minutes, seconds);
  }
  match = MS_DATE.exec(text);
  if (match) return Number(match[1]);
  if (WITH_OFFSET.test(text)) {
    const date = moment(text, moment.ISO_8601);
    return date.isValid() ? date.valueOf() : null;
  }
  return null;
}

// The purchase time in the date library's pattern, in the app's language; empty when it cannot be read.
export function purchaseDateText(value: unknown, pattern: string): string {
  const time = purchaseTime(value);
  return time === null ? '' : moment(time).format(pattern);
}
