import { type ChangeEvent } from 'react';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import { ru } from '../../../i18n';
import { Icon } from '../../icons/Icon';
import { colors, fonts } from '../../../constants';
import { useRef, useState } from '../../../hooks';
import { type DateWheelComponent } from './types';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// The calendar day (year, month 1-12, day) at the time of day of `base` in the local zone; undefined when
// there is no such day.
function dayAt(year: number, month: number, day: number, base: Date): Date | undefined {
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

// The local calendar day as the browser's date field writes it ("YYYY-MM-DD"); never through UTC, which
// east of Greenwich would turn a local midnight into the day before.
export function toDateFieldValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// The day the browser's date field holds, at the time of day of `base`; undefined when it holds none.
export function fromDateFieldValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? dayAt(Number(match[1]), Number(match[2]), Number(match[3]), base) : undefined;
}

// The day as the app shows dates everywhere, "DD.MM.YYYY", whatever the browser's own language.
export function toDayText(date: Date): string {
  return `${pad(date.getDate(), 2)}.${pad(date.getMonth() + 1, 2)}.${pad(date.getFullYear(), 4)}`;
}

// The day typed as "DD.MM.YYYY", at the time of day of `base`; undefined until it is a whole, real day.
export function fromDayText(text: string, base: Date): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return match ? dayAt(Number(match[3]), Number(match[2]), Number(match[1]), base) : undefined;
}

// One place a character of "DD.MM.YYYY".
const DAY_MASK: MaskArray = [/\d/, /\d/, '.', /\d/, /\d/, '.', /\d/, /\d/, /\d/, /\d/];

// What is wrong with a typed day that is no whole, real one.
export const INCOMPLETE_DAY_TEXT = ru.dateField.incomplete;
export const IMPOSSIBLE_DAY_TEXT = ru.dateField.impossible;

// Why `text` is not yet a day to pick, or undefined when it is one.
export function dayTextProblem(text: string): string | undefined {
  if (fromDayText(text, new Date()) !== undefined) return undefined;
  return text.length < DAY_MASK.length ? INCOMPLETE_DAY_TEXT : IMPOSSIBLE_DAY_TEXT;
}

// Digits typed or pasted in any form come out as "DD.MM.YYYY" as far as they go.
export const maskDayText = (text: string): string => formatWithMask({ text, mask: DAY_MASK }).masked;

const boxStyle = { position: 'relative', marginBottom: 16 } as const;

const fieldStyle = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: 48,
  padding: '0 48px 0 12px',
  border: 'none',
  borderRadius: 16,
  backgroundColor: colors.gray_F2F3F5,
  color: colors.black_212121,
  fontFamily: fonts.Montserrat_Regular,
  fontSize: 16,
  outline: 'none',
} as const;

// The focus look of the app's other fields, in place of the browser's ring.
const focusedStyle = { ...fieldStyle, outline: `2px solid ${colors.green_8DC73F}` } as const;

const problemStyle = {
  marginTop: 8,
  color: colors.red_EB5757,
  fontFamily: fonts.Montserrat_Regular,
  fontSize: 14,
} as const;

const calendarStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 48,
  height: 48,
  padding: 12,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

// Kept in the page under the button, so that the browser opens its calendar there.
const pickerStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 48,
  height: 1,
  padding: 0,
  border: 'none',
  opacity: 0,
  pointerEvents: 'none',
} as const;

// The browser has no date wheel: a field that takes the day typed as the app writes dates, with the browser's
// own calendar behind a button, so the sheet stays usable in the preview.
export const DateWheel = function DateWheel({ value, onChange, onIncomplete, testID }) {
  const [text, setText] = useState(() => toDayText(value));
  // A day given from outside shows. A day typed in part changes nothing: the sheet keeps the last whole one.
  const [shownDay, setShownDay] = useState(() => toDayText(value));
  if (toDayText(value) !== shownDay) {
    setShownDay(toDayText(value));
    setText(toDayText(value));
  }
  const pickerRef = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  const problem = dayTextProblem(text);

  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = maskDayText(event.target.value);
    setText(typed);
    const day = fromDayText(typed, value);
    onIncomplete?.(day === undefined);
    if (day) {
      setShownDay(typed);
      onChange(day);
    }
  };

  const onPick = (event: ChangeEvent<HTMLInputElement>) => {
    const day = fromDateFieldValue(event.target.value, value);
    if (!day) return;
    setText(toDayText(day));
    onIncomplete?.(false);
    onChange(day);
  };

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <div style={boxStyle}>
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        data-testid={testID}
        aria-label={ru.dateField.label}
        aria-invalid={problem !== undefined}
        placeholder={ru.dateField.placeholder}
        value={text}
        onChange={onType}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? focusedStyle : fieldStyle}
      />
      <input
        ref={pickerRef}
        type="date"
        tabIndex={-1}
        aria-hidden
        data-testid={id('calendar-field')}
        value={toDateFieldValue(value)}
        onChange={onPick}
        style={pickerStyle}
      />
      <button
        type="button"
        data-testid={id('calendar')}
        aria-label={ru.dateField.calendar}
        onClick={() => pickerRef.current?.showPicker?.()}
        style={calendarStyle}
      >
        <Icon name="Calendar" size={24} color={colors.black_212121} />
      </button>
      {problem ? (
        <div role="alert" data-testid={id('problem')} style={problemStyle}>
          {problem}
        </div>
      ) : null}
    </div>
  );
} satisfies DateWheelComponent;
