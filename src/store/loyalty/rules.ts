import moment from 'moment';

import type {
  ContentCoupon,
  CouponMailing,
  FavoriteCategory,
  FavoriteItem,
  LoyaltyCoupon,
} from '../../services';

const DAY_MS = 86_400_000;

function readDateTime(text: unknown): moment.Moment | null {
  if (typeof text !== 'string' || text === '') return null;
  // Local time when the text carries no offset.
  const date = moment(text, moment.ISO_8601);
  return date.isValid() ? date : null;
}

// The local wall-clock reading as a count of milliseconds, so that a change of the UTC offset between two dates
// (daylight saving) does not count.
const wallClock = (date: moment.Moment) =>
  Date.UTC(
    date.year(),
    date.month(),
    date.date(),
    date.hours(),
    date.minutes(),
    date.seconds(),
    date.milliseconds(),
  );

// Whole days from `from` to `to`, the fraction dropped towards zero; null when either cannot be read.
export function wholeDaysBetween(from: unknown, to: unknown): number | null {
  const start = readDateTime(from);
  const end = readDateTime(to);
  if (!start || !end) return null;
  // `+ 0` turns the -0 of a part day backwards into 0.
  return Math.trunc((wallClock(end) - wallClock(start)) / DAY_MS) + 0;
}

// The favourite product the member has chosen: null when there is none or the choice has lapsed, undefined when
// the answer does not tell (the product held stays then).
export function chosenFavoriteProduct(item: FavoriteItem): FavoriteCategory | null | undefined {
  const { changeddate, currentdate, changedelay, Categories } = item;
  if (changeddate === undefined || changeddate === null || changeddate === '') return null;
  const days = wholeDaysBetween(changeddate, currentdate);
  // Without `changedelay` a choice never lapses by days; null counts as 0.
  if (days !== null && changedelay !== undefined && days >= Number(changedelay ?? 0)) return null;
  const categories = Array.isArray(Categories) ? Categories : [];
  return categories.find((category) => category?.DateSelect === changeddate);
}

// Each coupon mailing with the first content coupon of the same number (same value and type) copied onto it.
export function mergeCoupons(
  mailings: readonly CouponMailing[],
  contents: readonly ContentCoupon[],
): LoyaltyCoupon[] {
  return mailings.map((mailing) => {
    const content = contents.find((coupon) => coupon?.api_number === mailing.Number);
    return content ? { ...mailing, ...content } : mailing;
  });
}
