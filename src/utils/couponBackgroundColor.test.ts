/*
 * Pins the colour index: below the count the position comes back as it is; from the count on, the
 * remainder is taken, and one above 4 becomes 0, as with 12 of 7.
 */
import { couponBackgroundColor } from './couponBackgroundColor';

describe('couponBackgroundColor', () => {
  it.each([
    [0, 5, 0],
    [3, 5, 3],
    [4, 5, 4],
    [5, 5, 0],
    [7, 5, 2],
    [12, 5, 2],
    // the remainder 5 is above the last colour, so the cycle starts again
    [12, 7, 0],
    [3, 7, 3],
  ])('position %i of count %i gives %i', (position, count, expected) => {
    expect(couponBackgroundColor(position, count)).toBe(expected);
  });

  it('runs through the five colours in order and starts again with the sixth card', () => {
    expect(Array.from({ length: 11 }, (_, i) => couponBackgroundColor(i, 5))).toEqual([
      0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0,
    ]);
  });
});
