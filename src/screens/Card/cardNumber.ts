import type { DiscountCard } from '../../services';

// The number to show at the till: that of the first card, in list order, that is not blocked.
export function usableCardNumber(cards: readonly DiscountCard[] | null | undefined): string {
  if (!Array.isArray(cards)) return '';
  const card = cards.find((item: DiscountCard | null) => item?.IsBlocked === false);
  const number: unknown = card?.Number;
  // Some answers carry the number as a JSON number.
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  return typeof number === 'string' ? number : '';
}
