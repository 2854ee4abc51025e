// The chain's servers keep Bishkek wall-clock time (UTC+6, no daylight saving) and write it without an
// offset, so the texts are the same whatever time zone the stand-in itself runs in.
const BISHKEK_OFFSET_MS = 6 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A wall-clock reading in Bishkek; the UTC fields of `shifted` hold the local values. */
export class WallClock {
  private constructor(private readonly shifted: Date) {}

  static at(instant: Date): WallClock {
    return new WallClock(new Date(instant.getTime() + BISHKEK_OFFSET_MS));
  }

  static of(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): WallClock {
    return new WallClock(new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds)));
  }

  get year(): number {
    return this.shifted.getUTCFullYear();
  }

  get month(): number {
    return this.shifted.getUTCMonth() + 1;
  }

  get day(): number {
    return this.shifted.getUTCDate();
  }

  /**
   * The day `days` before this one, at the given time of day; never later than this moment (a time of
   * day still to come today becomes a quarter of an hour ago), so that no sample record lies ahead.
   */
  daysBefore(days: number, hours: number, minutes: number, seconds = 0): WallClock {
    const d = new Date(this.shifted.getTime() - days * DAY_MS);
    d.setUTCHours(hours, minutes, seconds, 0);
    if (d.getTime() > this.shifted.getTime())
      return new WallClock(new Date(this.shifted.getTime() - 15 * 60 * 1000));
    return new WallClock(d);
  }

  plusDays(days: number): WallClock {
    return new WallClock(new Date(this.shifted.getTime() + days * DAY_MS));
  }

  /** "YYYY-MM-DDThh:mm:ss", the loyalty service's date-time form. */
  iso(): string {
    return this.shifted.toISOString().slice(0, 19);
  }

  /** "DD-MM-YYYY", the content site's date form. */
  dmy(): string {
    return `${pad(this.day)}-${pad(this.month)}-${this.year}`;
  }

  /** "DD.MM.YYYY HH:mm", the feedback history's date form. */
  dotted(): string {
    const d = this.shifted;
    return `${pad(this.day)}.${pad(this.month)}.${this.year} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  }
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Reads a history filter date "MM/DD/YYYY hh:mm:ss" into the sortable form "YYYY-MM-DDThh:mm:ss";
 * null when the text has another form.
 */
export function filterDateToIso(text: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [, mm, dd, yyyy, h, min, s] = m;
  const month = Number(mm);
  const day = Number(dd);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    Number(h) > 23 ||
    Number(min) > 59 ||
    Number(s) > 59
  ) {
    return null;
  }
  return `${yyyy}-${mm}-${dd}T${h}:${min}:${s}`;
}

/** Whole days from one wall-clock text "YYYY-MM-DDThh:mm:ss" to another, the fraction dropped. */
export function wholeDaysBetween(fromIso: string, toIso: string): number {
  const ms = Date.parse(`${toIso}Z`) - Date.parse(`${fromIso}Z`);
  return Math.trunc(ms / DAY_MS);
}
