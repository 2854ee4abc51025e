/*
 * Generates sample receipts, derives the point movements from them and sums the movements into a
 * balance. memberCheques gives the ordinary history and generatedCheques a long one for
 * benchmarks; either result can go to memberTransactions, whose list balanceOf adds up. Each
 * generator takes all its random values from one seeded source, so the order of the draws is part
 * of the result: an extra or moved draw changes the values after it.
 */
import { type BonusTransaction, type ChequeRecord, type ChequeLine } from '../types';

import { type WallClock } from './clock';
import { between, pick, seededRandom } from './random';

// Receipts and point movements spread over the last four months, counted back from the seed time.

interface Product {
  name: string;
  /**
   * Per piece, or per kilogram for weighed goods, since it is multiplied by the quantity in both
   * cases.
   */
  price: number;
  /** Weighed goods carry "вес" in their name and a quantity in kilograms. */
  weighed?: boolean;
}

const PRODUCTS: Product[] = [
  { name: 'Молоко пастеризованное 3,2% 1 л', price: 89.9 },
  { name: 'Кефир 2,5% 900 г', price: 79.5 },
  { name: 'Хлеб пшеничный нарезной', price: 42 },
  { name: 'Яйцо куриное С1, 10 шт', price: 139 },
  { name: 'Сыр полутвёрдый, вес', price: 1290, weighed: true },
  { name: 'Яблоки сезонные, вес', price: 149.9, weighed: true },
  { name: 'Бананы, вес', price: 179, weighed: true },
  { name: 'Куриное филе охлаждённое, вес', price: 549, weighed: true },
  { name: 'Картофель молодой, вес', price: 54.5, weighed: true },
  { name: 'Рис длиннозёрный 900 г', price: 165 },
  { name: 'Макароны спагетти 450 г', price: 72.3 },
  { name: 'Масло подсолнечное 1 л', price: 189 },
  { name: 'Чай чёрный листовой 100 г', price: 215 },
  { name: 'Кофе молотый 250 г', price: 459 },
  { name: 'Печенье овсяное 300 г', price: 98.4 },
  { name: 'Сок яблочный 1 л', price: 119 },
  { name: 'Вода минеральная 1,5 л', price: 48 },
  { name: 'Средство для мытья посуды 500 мл', price: 134.7 },
  { name: 'Туалетная бумага, 4 рулона', price: 156 },
  { name: 'Шоколад молочный 90 г', price: 87 },
];

/**
 * Receipts take these in turn. The second has no phone part, unlike the others.
 */
const ADDRESSES = [
  'г. Бишкек, ул. Садовая, 12. тел +996 312 55-10-20',
  'г. Бишкек, пр. Мира, 45',
  'г. Бишкек, мкр. Восток-5, 7/1. тел +996 555 20-30-40',
  'г. Бишкек, ТЦ «Весна», ул. Каменная, 88. тел +996 312 90-80-70',
  'г. Бишкек, ул. Театральная, 31. тел +996 312 61-00-00',
];

/**
 * Keeps sums to two decimals: 149.9 × 1.234 kg = 184.9766 becomes 184.98.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function linesFor(rnd: () => number, firstId: number): ChequeLine[] {
  const count = between(rnd, 2, 9);
  const lines: ChequeLine[] = [];
  for (let i = 0; i < count; i++) {
    const p = pick(rnd, PRODUCTS);
    // Weights are rounded to whole grams; a draw of 0.5 gives 0.2 + 0.9 = 1.1 kg.
    const qty = p.weighed ? Math.round((0.2 + rnd() * 1.8) * 1000) / 1000 : between(rnd, 1, 3);
    lines.push({
      id: firstId + i,
      Name: p.name,
      Quantity: qty,
      Price: p.price,
      Payment: round2(p.price * qty),
    });
  }
  return lines;
}

/**
 * Must ascend, because ids are handed out by position and have to grow with time. The 24 entries
 * give ids 163 down to 140.
 */
const DAYS_BACK = [
  0, 1, 3, 6, 9, 13, 17, 21, 26, 31, 35, 40, 46, 51, 57, 63, 70, 76, 83, 90, 97, 104, 111, 118,
];

/** The member's receipts, newest first; ids grow with time, so the newest has the highest. */
export function memberCheques(
  now: WallClock,
  seed = 7,
  daysBack: readonly number[] = DAYS_BACK,
): ChequeRecord[] {
  const rnd = seededRandom(seed);
  const oldestId = 140;
  return daysBack.map((days, i) => {
    const id = oldestId + (daysBack.length - 1 - i);
    // The oldest receipt has no lines, and its total then falls back to 350. The test is on the
    // day value, so a list with a single entry yields just such a receipt.
    const lines = days === daysBack[daysBack.length - 1] ? [] : linesFor(rnd, id * 100);
    const total = round2(lines.reduce((sum, l) => sum + l.Payment, 0)) || 350;
    // Every sixth receipt, starting with the third, is partly paid in points: a tenth of the
    // total, at most 120. A total of 845.30 gives 84 points and leaves 761.30 to pay; such a
    // receipt earns none.
    const bonusPaid = i % 6 === 2 ? Math.min(120, Math.floor(total / 10)) : 0;
    const paid = round2(total - bonusPaid);
    return {
      id,
      type: 1,
      storeaddress: ADDRESSES[i % ADDRESSES.length],
      datetime: now.daysBefore(days, between(rnd, 9, 21), between(rnd, 0, 59), between(rnd, 0, 59)).iso(),
      paidmoney: paid,
      accrualbonus: bonusPaid > 0 ? 0 : Math.floor(paid * 0.02),
      bonusPaid,
      lines,
    };
  });
}

/**
 * `count` receipts within the last four weeks, newest first, so that the history's first page (this month and
 * the one before) shows them all (benchmarks of long lists).
 */
export function generatedCheques(now: WallClock, count: number): ChequeRecord[] {
  const rnd = seededRandom(11);
  // For 100 receipts this is 4 a day, which fills days 0 to 24.
  const perDay = Math.max(1, Math.ceil(count / 28));
  return Array.from({ length: count }, (_, i) => {
    // Counts down from 10,000 + count to 10,001, well above the ids of the ordinary history.
    const id = 10_000 + count - i;
    const lines = linesFor(rnd, id * 100);
    const paid = round2(lines.reduce((sum, l) => sum + l.Payment, 0));
    // Spreads a day's receipts backwards from 23:00 over 15 hours: with 4 a day they fall at
    // 23:00, 19:15, 15:30 and 11:45.
    const minuteOfDay = 23 * 60 - Math.floor(((i % perDay) * 15 * 60) / perDay);
    return {
      id,
      type: 1,
      storeaddress: ADDRESSES[i % ADDRESSES.length],
      datetime: now.daysBefore(Math.floor(i / perDay), Math.floor(minuteOfDay / 60), minuteOfDay % 60).iso(),
      paidmoney: paid,
      accrualbonus: Math.floor(paid * 0.02),
      bonusPaid: 0,
      lines,
    };
  });
}

/** Point movements: one per accrual and write-off of each receipt, and some without a receipt. */
export function memberTransactions(
  now: WallClock,
  cheques: ChequeRecord[],
  withExtras = true,
): BonusTransaction[] {
  const list: BonusTransaction[] = [];
  // One counter serves receipts and extras alike, so ids follow the order of creation, not of
  // date.
  let ID = 7001;
  for (const c of cheques) {
    if (c.accrualbonus > 0) {
      list.push({
        ID: ID++,
        ChequeID: c.id,
        Bonus: c.accrualbonus,
        DateTime: c.datetime,
        Type: 1,
        Description: 'Покупка',
      });
    }
    // Independent of the accrual above: a receipt with both amounts gives two movements, one with
    // neither gives none. Write-offs are stored as negative numbers.
    if (c.bonusPaid > 0) {
      list.push({
        ID: ID++,
        ChequeID: c.id,
        Bonus: -c.bonusPaid,
        DateTime: c.datetime,
        Type: 2,
        Description: 'Оплата баллами',
      });
    }
  }
  if (withExtras) {
    const extra = (
      days: number,
      Type: number,
      Bonus: number,
      ChequeID: BonusTransaction['ChequeID'],
      Description: string,
    ) =>
      list.push({
        ID: ID++,
        ChequeID,
        Bonus,
        DateTime: now.daysBefore(days, 10, 30).iso(),
        Type,
        Description,
      });
    // No receipt is written as null, an empty string or 0, and one movement has zero points.
    // Together the extras add 715 points.
    extra(2, 1, 100, null, 'Баллы за отзыв о магазине');
    extra(8, 0, 15, '', 'Корректировка');
    extra(20, 3, -120, 0, 'Сгорание баллов');
    extra(41, 4, 500, null, 'Подарок ко дню рождения');
    extra(50, 4, 0, '', 'Акция «Любимый продукт»');
    extra(60, 5, -50, '', 'Списание по заявке');
    extra(75, 7, -30, null, 'Списание за возврат товара');
    extra(115, 6, 300, '', 'Приветственные баллы');
  }
  // The fixed-width date form makes text order the same as time order, so this puts the newest
  // first.
  return list.sort((a, b) => (a.DateTime < b.DateTime ? 1 : -1));
}

/**
 * A sum below zero is shown as 0, as is an empty list: 15 and -120 give 0, not -105.
 */
export function balanceOf(transactions: BonusTransaction[]): number {
  return Math.max(
    0,
    transactions.reduce((sum, t) => sum + t.Bonus, 0),
  );
}
