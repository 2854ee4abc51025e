import { type ChangeEvent } from 'react';

import { colors, fonts } from '../../../constants';
import { type DateWheelComponent } from './types';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// The local calendar day as the browser's date field writes it ("YYYY-MM-DD"); never through UTC, which
// east of Greenwich would turn a local midnight into the day before.
export function toDateFieldValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// The day the field holds, at the time of day of `base` in the local zone; undefined when the field is
// empty or holds no real day.
export function fromDateFieldValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month, day);
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : undefined;
}

const fieldStyle = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: 48,
  marginBottom: 16,
  padding: '0 12px',
  border: 'none',
  borderRadius: 16,
  backgroundColor: colors.gray_F2F3F5,
  color: colors.black_212121,
  fontFamily: fonts.Montserrat_Regular,
  fontSize: 16,
} as const;

// The browser has no date wheel: its own date field stands in, so the sheet stays usable in the preview.
export const DateWheel = function DateWheel({ value, onChange, testID }) {
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label="Дата"
      lang="ru"
      value={toDateFieldValue(value)}
      onChange={(event: ChangeEvent<HTMLInputElement>) =>
        onChange(fromDateFieldValue(event.target.value, value))
      }
      style={fieldStyle}
    />
  );
} satisfies DateWheelComponent;
