/*
 * Builds the loyalty part of the sample data: programme settings, favourite categories, promotion
 * papers and coupon mailings. The functions share no mutable state, and each call returns newly
 * built objects. Dates are computed from the WallClock passed in, so periods and mailings keep
 * their distance from the current day. Picture and PDF addresses come from the FileUrl callback,
 * which is given keys registered in backend/src/files/index.ts.
 */
import { type CouponMailing, type FavoriteCategory, type PromotionProgram } from '../types';

import { type WallClock } from './clock';
import { type FileUrl } from './content';

/**
 * Goes into FavoriteItemChangeDelay below; exported so that other modules can use the same number
 * the settings announce.
 */
export const FAVORITE_CHANGE_DELAY = 3;

export function loyaltySettings(): Record<string, unknown> {
  return {
    CompanyName: 'Korvel',
    BonusCurrency: 'баллы',
    AccrualPercent: 2,
    FavoriteItemCashbackPercent: 20,
    FavoriteItemChangeDelay: FAVORITE_CHANGE_DELAY,
    BonusLifetimeMonths: 6,
    MaxFeedbackPhotos: 5,
  };
}

/**
 * IDs start at 11 and picture numbers at 1, so index 2 gives ID 13 and category-3.png. The 20% in
 * the description is plain text and has to be kept equal to FavoriteItemCashbackPercent in
 * loyaltySettings.
 */
export function favoriteCategories(file: FileUrl): FavoriteCategory[] {
  const names = [
    'Молочные продукты',
    'Фрукты и ягоды',
    'Овощи и зелень',
    'Мясо и птица',
    'Хлеб и выпечка',
    'Сладости',
  ];
  return names.map((Name, i) => ({
    ID: 11 + i,
    Name,
    Description:
      // The last category comes without a picture.
      (i < names.length - 1
        ? `<p><img src="${file(`favorite/category-${i + 1}.png`)}" style="width: 100%; border-radius: 50%" /></p>\n`
        : '') + `<p>Кешбэк 20% баллами на все товары категории «${Name}».</p>`,
    DateSelect: null,
  }));
}

/**
 * The two periods do not overlap: the older issue ends four days before now and the newer one
 * begins three days before now, running until eleven days ahead.
 */
export function promotionPrograms(file: FileUrl, now: WallClock): PromotionProgram[] {
  // Used both as PdfUrl and in the download link inside the first offer, so the two lead to the
  // same file.
  const pdf = file('catalog/gazeta.pdf');
  return [
    {
      ID: 12,
      Name: 'Газета Korvel: выгодно каждую неделю',
      DateBegin: now.plusDays(-3).iso(),
      DateEnd: now.plusDays(11).iso(),
      PdfUrl: pdf,
      Offers: [
        '<h2>Газета Korvel</h2>\n' +
          `<p><img src="${file('catalog/page-1.jpg')}" alt="Страница 1" /></p>\n` +
          `<p><img src="${file('catalog/page-2.png')}" alt="Страница 2" /></p>\n` +
          // An image whose first attribute is not src: the app does not take it as a page.
          `<p><img class="page" src="${file('catalog/page-6.jpg')}" /></p>\n` +
          `<p><img src="${file('catalog/page-3.jpeg')}" alt="Страница 3" /></p>\n` +
          `<p><a href="${pdf}">Скачать газету в PDF</a></p>`,
        `<p><img src="${file('catalog/page-4.jpg')}" alt="Страница 4" /></p>\n` +
          `<p><img src="${file('catalog/page-5.png')}" alt="Страница 5" /></p>`,
      ],
    },
    {
      ID: 11,
      Name: 'Газета Korvel: прошлый выпуск',
      DateBegin: now.plusDays(-17).iso(),
      DateEnd: now.plusDays(-4).iso(),
      Offers: [`<p><img src="${file('catalog/archive-1.jpg')}" alt="Архив" /></p>`],
    },
  ];
}

export function memberCouponMailings(now: WallClock): CouponMailing[] {
  const at = (days: number, h: number) => now.daysBefore(days, h, 5).iso();
  // The hour is derived from the ID as 9 + ID % 8, which stays within 9 to 16. Coupons of the same
  // day thus get different times: 502 falls at 15:05 and 505 at 10:05, both three days back.
  const coupon = (
    ID: number,
    Number: string,
    days: number,
    Subject: string,
    IsRead: boolean,
  ): CouponMailing => ({
    ID,
    Number,
    DateTime: at(days, 9 + (ID % 8)),
    Subject,
    Message: 'Персональное предложение для участника программы Korvel. Покажите купон на кассе.',
    IsRead,
  });
  return [
    coupon(501, '2400000000017', 5, 'Скидка 20% на молочную продукцию', true),
    coupon(502, '2400000000024', 3, 'Хлеб за 1 сом', false),
    coupon(503, '2400000000031', 2, 'Двойные баллы за фрукты', false),
    coupon(504, '2400000000048', 1, 'Минус 150 сом на бытовую химию', true),
    coupon(505, '2400000000055', 3, 'Кофе в подарок', true),
    coupon(506, '2400000000062', 1, 'Скидка в день рождения', false),
    coupon(507, '2400000000079', 0, 'Купон на следующую покупку', false),
  ];
}

/**
 * IDs and coupon numbers continue after those of memberCouponMailings, so the two lists have none
 * in common.
 */
export function blockedCouponMailings(now: WallClock): CouponMailing[] {
  return [
    {
      ID: 511,
      Number: '2400000000086',
      DateTime: now.daysBefore(4, 12, 0).iso(),
      Subject: 'Мороженое 2 по цене 1',
      Message: 'Семейный купон на летние выходные.',
      IsRead: false,
    },
    {
      ID: 512,
      Number: '2400000000093',
      DateTime: now.daysBefore(1, 18, 30).iso(),
      Subject: 'Купон на следующую покупку',
      Message: 'Скидка 5% на следующую покупку.',
      IsRead: false,
    },
  ];
}
