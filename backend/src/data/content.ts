/*
 * Builds the sample records of the content site as plain objects, new on each call. Callers pass a
 * file function that turns a storage key into the URL put in the record, and coupons and
 * promotions also take the seed time, from which their dates are counted in whole days, so the
 * samples stay current whenever they are seeded. Several records leave out or blank a field on
 * purpose, to give readers of this data the uneven input that editors produce.
 */
import { type Article, type ContentCoupon, type FeedbackSubject, type Story } from '../types';

import { type WallClock } from './clock';

// What the chain's marketing edits on the content site: coupon contents, stories, promotions, the
// favourite-product terms and the feedback subjects.

export type FileUrl = (key: string) => string;

/** Coupon contents; `api_number` matches the `Number` of a coupon mailing (see loyalty.ts). */
export function seedContentCoupons(file: FileUrl, now: WallClock): ContentCoupon[] {
  // With a seed time of 20 May 2025, until(10) gives "30-05-2025".
  const until = (days: number) => now.plusDays(days).dmy();
  // Counts backwards through a negative plusDays: from the same day, since(5) gives "15-05-2025".
  const since = (days: number) => now.plusDays(-days).dmy();
  // The entries differ in what they omit: the second has no start date, the third no end date, the
  // fourth no preview and the fifth no products, while the sixth has an empty product list. Keep
  // these gaps when editing, as each is a separate case for whoever reads the coupons.
  return [
    {
      api_number: '2400000000017',
      name: 'Скидка 20% на молочную продукцию',
      preview: file('coupons/coupon-1-preview.png'),
      image: file('coupons/coupon-1.png'),
      start_date: since(5),
      end_date: until(10),
      description:
        'Скидка действует на один чек при предъявлении карты и купона на кассе. Не суммируется с другими акциями.',
      products: [
        { name: 'Молоко пастеризованное 3,2%', params: '1 л' },
        { name: 'Кефир 2,5%', params: '900 г' },
        { name: 'Творог 9%', params: '400 г' },
      ],
    },
    {
      api_number: '2400000000024',
      name: 'Хлеб из пекарни за 1 сом при покупке от 1500 сом',
      preview: file('coupons/coupon-2-preview.png'),
      image: file('coupons/coupon-2.png'),
      end_date: until(6),
      description:
        'Один батон или багет из собственной пекарни за 1 сом. Сумма покупки считается без учёта купона.',
      products: [{ name: 'Багет французский', params: '250 г' }],
    },
    {
      api_number: '2400000000031',
      name: 'Двойные баллы за фрукты',
      preview: file('coupons/coupon-3-preview.png'),
      image: file('coupons/coupon-3.png'),
      start_date: since(2),
      description: 'Начисляем вдвое больше баллов за любые фрукты на развес. Срок действия не ограничен.',
      products: [
        { name: 'Яблоки сезонные', params: 'на развес' },
        { name: 'Бананы', params: 'на развес' },
      ],
    },
    {
      api_number: '2400000000048',
      name: 'Минус 150 сом на бытовую химию',
      image: file('coupons/coupon-4.png'),
      start_date: since(1),
      end_date: until(20),
      description: 'Скидка 150 сом при покупке бытовой химии от 900 сом.',
      products: [
        { name: 'Средство для мытья посуды', params: '500 мл' },
        { name: 'Стиральный порошок', params: '3 кг' },
      ],
    },
    {
      api_number: '2400000000055',
      name: 'Кофе в подарок',
      preview: file('coupons/coupon-5-preview.png'),
      image: file('coupons/coupon-5.png'),
      start_date: since(3),
      end_date: until(3),
      description: 'Стакан кофе с собой в подарок при любой покупке в отделе кулинарии.',
    },
    {
      // Sent by the editors as a number, so it does not match the mailing's text `Number`.
      api_number: 2400000000062,
      name: 'Скидка 10% на весь чек в день рождения',
      preview: file('coupons/coupon-6-preview.png'),
      image: file('coupons/coupon-6.png'),
      start_date: since(1),
      end_date: until(14),
      description: 'Скидка 10% на одну покупку в течение недели после дня рождения.',
      products: [],
    },
    {
      api_number: '2400000000086',
      name: 'Семейный купон: мороженое 2 по цене 1',
      preview: file('coupons/coupon-7-preview.png'),
      image: file('coupons/coupon-7.png'),
      start_date: since(4),
      end_date: until(9),
      description: 'Второе мороженое в подарок. Действует на пломбир в стаканчике.',
      products: [{ name: 'Пломбир в вафельном стаканчике', params: '80 г' }],
    },
  ];
}

/**
 * Takes no seed time, because stories carry no dates.
 */
export function seedStories(file: FileUrl): Story[] {
  // show_link and link vary independently: story 2 has a link with the flag off, story 3 has the
  // flag on with an empty link, and story 6 has neither. Only the last two name an audience.
  return [
    {
      id: 1,
      image: file('stories/story-1.png'),
      duration: 5,
      show_link: true,
      link: file('catalog/gazeta.pdf'),
    },
    {
      id: 2,
      image: file('stories/story-2.png'),
      duration: 7,
      show_link: false,
      link: file('promo/promo-1.png'),
    },
    { id: 3, image: file('stories/story-3.png'), duration: 4, show_link: true, link: '' },
    // The editors left the duration out of this one.
    { id: 4, image: file('stories/story-4.png'), show_link: true, link: file('promo/promo-2.png') },
    {
      id: 5,
      image: file('stories/story-5.png'),
      duration: 6,
      show_link: true,
      link: file('promo/promo-5.png'),
      audience: 'car',
    },
    {
      id: 6,
      image: file('stories/story-6.png'),
      duration: 5,
      show_link: false,
      link: '',
      audience: 'pet',
    },
  ];
}

/**
 * The position in this list decides a promotion's id, picture number and dates. A name inserted in
 * the middle shifts all of these for the names after it, and moves other names onto the two
 * positions that lose their dates; adding at the end leaves the existing ones alone.
 */
const PROMO_NAMES = [
  'Неделя свежих овощей',
  'Сырная ярмарка',
  'Всё для пикника',
  'Скидки на детское питание',
  'Три по цене двух на соки',
  'Фермерская курица со скидкой 25%',
  'Горячая выпечка каждое утро',
  'Чай и кофе: минус 30%',
  'Бытовая химия по выгодным ценам',
  'Фруктовый сезон',
  'Рыбный день по четвергам',
  'Сладости к празднику',
  'Кондитерские новинки',
  'Товары для дома',
  'Школьный базар',
  'Мясная лавка: специальные цены',
  'Крупы и макароны со скидкой',
  'Зелень и салаты',
  'Полезные перекусы',
  'Корм для питомцев',
  'Замороженные продукты',
  'Вода и напитки',
  'Здоровое питание',
  'Кулинария собственного производства',
  'Распродажа посуды',
];

/** 25 promotions, newest first, served 10 per page. */
export function seedArticles(file: FileUrl, now: WallClock): Article[] {
  return PROMO_NAMES.map((name, i) => {
    // Starts lie two days apart, from yesterday for the first promotion to 49 days ago for the
    // last (i = 24).
    const start = now.plusDays(-(i * 2 + 1));
    // Ends run from 30 days ahead down to 6 days ahead for i = 24, so all 25 are still running at
    // the seed time. A list of more than 30 names would reach promotions that end on the seed day
    // or earlier.
    const end = now.plusDays(30 - i);
    // Ids run from 301 to 325 and pictures from promo-1 to promo-25. The description repeats the
    // dates with dots in place of dashes, so the first one's text and date fields agree.
    const article: Article = {
      id: 301 + i,
      name,
      image: file(`promo/promo-${i + 1}.png`),
      start_date: start.dmy(),
      end_date: end.dmy(),
      description:
        `<p><strong>${name}</strong> — во всех магазинах Korvel.</p>` +
        '<ul><li>Скидки до 30% на товары акции</li><li>Баллы начисляются как обычно</li></ul>' +
        `<p>Акция действует с ${start.dmy().replace(/-/g, '.')} по ${end.dmy().replace(/-/g, '.')} ` +
        'или до окончания товара.</p>',
    };
    // One promotion without a start date, one without any dates, as the editors sometimes leave them.
    if (i === 6 || i === 18) delete article.start_date;
    // Index 18 (id 319) is caught by both conditions and loses both dates, index 6 (id 307) only
    // its start. The description was built earlier and still states the full period in either
    // case.
    if (i === 18) delete article.end_date;
    return article;
  });
}

/**
 * Returns one HTML fragment. The banner's URL goes into a double-quoted attribute as it is, so it
 * must not contain a double quote.
 */
export function favoriteTerms(file: FileUrl): string {
  // The cashback rate, the 3-day limit and the monthly maximum are only text here; nothing
  // computes with them, so a change of terms has to be made in the wording itself.
  return (
    `<p><img src="${file('terms/favorite-banner.png')}" style="width: 100%" /></p>` +
    '<h3>Условия акции «Любимый продукт»</h3>' +
    '<p>Выберите одну категорию товаров и получайте кешбэк 20% баллами за каждую покупку из неё.</p>' +
    '<table border="1" cellpadding="4"><tr><th>Условие</th><th>Значение</th></tr>' +
    '<tr><td>Кешбэк</td><td>20% баллами</td></tr>' +
    '<tr><td>Смена категории</td><td>не чаще одного раза в 3 дня</td></tr>' +
    '<tr><td>Максимум баллов в месяц</td><td>2000</td></tr></table>' +
    '<p>Баллы начисляются в течение 24 часов после покупки и действуют 6 месяцев.</p>'
  );
}

/**
 * Needs neither files nor dates. The list is built anew each time, so a caller that alters its
 * copy does not affect the next one.
 */
export function feedbackSubjects(): FeedbackSubject[] {
  return [
    { id: 1, name: 'Качество обслуживания' },
    { id: 2, name: 'Качество товара' },
    { id: 3, name: 'Бонусная программа' },
    { id: 4, name: 'Работа приложения' },
    { id: 5, name: 'Предложения и пожелания' },
    { id: 6, name: 'Другое' },
  ];
}
