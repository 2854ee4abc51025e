/*
 * Checks the two pure functions behind the card title and the bell's dot, with missing and empty
 * lists beside filled ones.
 */
import type { DiscountCard, Mailing } from '../services';
import { hasUnread, headerCardNumber } from './headerItems';

/**
 * `IsActive` is fixed because `headerCardNumber` looks at `IsBlocked` alone to choose the card.
 */
const card = (Number: string, IsBlocked: boolean): DiscountCard => ({ Number, IsActive: true, IsBlocked });

describe('headerCardNumber', () => {
  // The last row fixes a subtle rule: the search stops at the first unblocked card, and `??`
  // replaces only null or undefined, so an empty number stays empty and 3333 is not tried.
  it.each<[string, DiscountCard[] | null | undefined, string]>([
    ['no list', null, ''],
    ['an absent list', undefined, ''],
    ['an empty list', [], ''],
    ['blocked cards only', [card('1111', true), card('2222', true)], ''],
    [
      'the first unblocked card, past a blocked one',
      [card('1111', true), card('2222', false), card('3333', false)],
      '2222',
    ],
    ['an unblocked card without a number', [card('', false), card('3333', false)], ''],
  ])('%s gives "%s"', (_case, cards, number) => {
    expect(headerCardNumber(cards)).toBe(number);
  });
});

describe('hasUnread', () => {
  const mailing = (ID: number, IsRead: boolean): Mailing => ({ ID, IsRead });
  // One unread mailing is enough, wherever it stands; a null list falls through `??` to false.
  it.each<[string, Mailing[] | null | undefined, boolean]>([
    ['no list', null, false],
    ['an empty list', [], false],
    ['all read', [mailing(1, true), mailing(2, true)], false],
    ['one unread among read ones', [mailing(1, true), mailing(2, false)], true],
  ])('%s: %s', (_case, mailings, unread) => {
    expect(hasUnread(mailings)).toBe(unread);
  });
});
