import type { Mailing } from '../../services';

// "YYYY-MM-DDThh:mm:ss" with leading zeros: text order is time order, so the greater text is the newer mailing.
// A mailing without a date goes after every dated one, so the order stays consistent.
export function byNewest(a: Mailing, b: Mailing): number {
  const left = typeof a.DateTime === 'string' && a.DateTime !== '' ? a.DateTime : null;
  const right = typeof b.DateTime === 'string' && b.DateTime !== '' ? b.DateTime : null;
  if (left === right) return 0;
  if (left === null) return 1;
  if (right === null) return -1;
  return left > right ? -1 : 1;
}

// What the list shows: the store's mailings, less those deleted during this visit, newest first.
export function shownMailings(
  mailings: readonly Mailing[] | null | undefined,
  deleted: readonly number[],
): Mailing[] {
  if (!Array.isArray(mailings)) return [];
  const gone = new Set(deleted);
  return mailings.filter((mailing) => !gone.has(mailing.ID)).sort(byNewest);
}

// Ticks an ID (newest tick first) or unticks it.
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [id, ...ids];
}

// A row is swiped far enough to delete it once it has moved two thirds of the screen's width to the left.
export const isDeletingSwipe = (offset: number, width: number) => offset < (-2 * width) / 3;
