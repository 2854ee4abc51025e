/**
 * Turns raw field values into display text, such as grouped phone and card numbers or capitalised
 * names, and picks Russian plural forms. Formatters that change text first convert their input, so
 * null and undefined count as empty and a number as its digits. A formatter can also be chosen by
 * kind, in which case the caller gets the function itself and applies it.
 */
const toText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

const PHONE_PREFIX = '996';
const PHONE_GROUPS = [2, 3, 2, 2];

// "+996" and groups of two, three, two and two digits; digits after the twelfth are dropped.
export function formatPhone(text: string): string {
  const digits = toText(text).replace(/\D/g, '');
  if (digits.length <= 3) {
    return `+${PHONE_PREFIX}`;
  }
  if (!digits.startsWith(PHONE_PREFIX)) {
    return digits;
  }
  // Nine is the sum of the group sizes, so the two must change together. For '996555123' the rest
  // is '555123', which splits into '55', '512' and '3'.
  let rest = digits.slice(PHONE_PREFIX.length, PHONE_PREFIX.length + 9);
  const groups: string[] = [];
  for (const size of PHONE_GROUPS) {
    if (rest === '') {
      break;
    }
    groups.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  return [`+${PHONE_PREFIX}`, ...groups].join(' ');
}

export function formatEmail(text: string): string {
  return toText(text)
    .toLocaleLowerCase()
    .replace(/[^a-z0-9@._-]/g, '');
}

export function formatName(text: string): string {
  // Runs of whitespace become one space but the ends are not trimmed, so a space just typed after
  // a word stays.
  return toText(text)
    .replace(/[^A-Za-zА-Яа-яЁё\s-]/g, '')
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

const unchanged = <T>(value: T): T => value;

export function formatValue(kind: string): (text: string) => string {
  switch (kind) {
    case 'phone':
      return formatPhone;
    case 'name':
      return formatName;
    case 'email':
      return formatEmail;
    default:
      return unchanged;
  }
}

// Russian plural: forms for one, for a few and for many ("день", "дня", "дней").
export function declOfNum(count: number, forms: readonly [string, string, string]): string {
  // The sign and the fraction do not count: -21.7 is treated as 21.
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  // This must come before the last-digit checks, or 12 would take the form for a few. 20 passes on
  // and reaches the final return through its last digit 0.
  if (lastTwo >= 5 && lastTwo <= 19) {
    return forms[2];
  }
  const last = n % 10;
  if (last === 1) {
    return forms[0];
  }
  if (last >= 2 && last <= 4) {
    return forms[1];
  }
  return forms[2];
}

export function formatCardNumber(text: string): string {
  // Each full group of four gets a space after it, and trim removes the one left when the last
  // group is full.
  return toText(text).replace(/\d{4}/g, '$& ').trim();
}

export function capitalized(text: string): string {
  const value = toText(text);
  return value.charAt(0).toLocaleUpperCase() + value.slice(1).toLocaleLowerCase();
}

export function getValidityDate(..._args: unknown[]): string {
  return '';
}
