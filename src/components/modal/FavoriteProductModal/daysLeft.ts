import type { FavoriteItem } from '../../../services';
import { wholeDaysBetween } from '../../../store';
import { declOfNum } from '../../../utils';

// Used only when the record says nothing about the hold period and nothing was chosen yet.
const DEFAULT_DELAY = 3;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

// The hold period as a whole number of days; null for a value that is no number.
function holdPeriod(value: unknown): number | null {
  if (value === null) return 0;
  const days = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(days) && String(value).trim() !== '' ? Math.max(Math.floor(days), 0) : null;
}

// Days until another product may be chosen: a whole number from 0 to the hold period, or null when the
// record gives no count to show (a choice without a hold period, or dates that cannot be read).
export function favoriteDaysLeft(item: FavoriteItem | null | undefined): number | null {
  const delay: unknown = item?.changedelay;
  if (!item || isBlank(item.changeddate)) {
    const days = delay === undefined ? null : holdPeriod(delay);
    return days ? days : DEFAULT_DELAY;
  }
  // Without the field a choice never lapses by days, so there is nothing to count down.
  if (delay === undefined) return null;
  const hold = holdPeriod(delay);
  const passed = wholeDaysBetween(item.changeddate, item.currentdate);
  if (hold === null || passed === null) return null;
  return Math.min(Math.max(hold - passed, 0), hold);
}

export const dayWord = (count: number) => declOfNum(count, ['день', 'дня', 'дней']);
