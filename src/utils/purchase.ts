// Display rules for a purchase sum and a store address, shared by the purchase history and the receipt.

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
