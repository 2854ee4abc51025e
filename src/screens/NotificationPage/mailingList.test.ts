/*
 * Checks ordering, filtering and ticking as plain functions, without drawing the screen.
 */
import type { Mailing } from '../../services';
import { shownMailings, toggleId } from './mailingList';

const mailing = (ID: number, DateTime?: string): Mailing => ({ ID, DateTime, IsRead: true });

describe('shownMailings', () => {
  it('orders newest first by the date text, undated mailings last, and leaves out deleted ones', () => {
    const list = [
      mailing(1, '2024-03-08T09:00:00'),
      mailing(2),
      mailing(3, '2024-03-08T21:00:00'),
      mailing(4, '2023-12-31T23:59:59'),
      mailing(5, '2024-03-08T13:00:00'),
    ];
    // On 8 March 21:00 comes before 13:00 and 09:00, then the December mailing, and the undated 2
    // closes the list.
    expect(shownMailings(list, []).map((m) => m.ID)).toEqual([3, 5, 1, 4, 2]);
    expect(shownMailings(list, [3, 2]).map((m) => m.ID)).toEqual([5, 1, 4]);
    // The store's list itself is never reordered.
    expect(list.map((m) => m.ID)).toEqual([1, 2, 3, 4, 5]);
  });

  // The cast lets values through that the type forbids; the empty object shows that being non-null
  // is not enough.
  it.each([null, undefined, {}])('shows nothing for a list that is not one (%p)', (value) => {
    expect(shownMailings(value as unknown as Mailing[], [])).toEqual([]);
  });
});

describe('toggleId', () => {
  it('puts a new tick first and removes one that is held', () => {
    expect(toggleId([2, 1], 3)).toEqual([3, 2, 1]);
    // Unticking keeps the order of the remaining IDs.
    expect(toggleId([3, 2, 1], 2)).toEqual([3, 1]);
  });
});
