// Position in the coupon colour cycle; with a count of 5 this is simply position modulo 5.
export function couponBackgroundColor(position: number, count: number): number {
  if (position < count) {
    return position;
  }
  const remainder = position % count;
  return remainder >= 0 && remainder <= 4 ? remainder : 0;
}
