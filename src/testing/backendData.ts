// Paths and answers of the loopback backend in the store's task tests: the loyalty service under "/dev/api",
// the content site at the root.
import { json, type LoopbackServer } from './network/loopbackServer';

const LOYALTY = '/dev/api';

/**
 * The keys tie a path to its answer, while startUpPaths uses the values.
 */
export const paths = {
  settings: `${LOYALTY}/settings`,
  indicator: `${LOYALTY}/indicator`,
  favoriteItem: `${LOYALTY}/favoriteItem`,
  couponMailings: `${LOYALTY}/mailing/getByCoupon`,
  couponContents: '/api/coupon',
  stories: '/api/history',
  articles: '/api/article',
  stores: `${LOYALTY}/store`,
  profile: `${LOYALTY}/customer`,
  cards: `${LOYALTY}/discountCard`,
  mailings: `${LOYALTY}/mailing/get`,
} as const;

/**
 * Taken from the keys of paths, so a path added there without an entry in answers fails the type
 * check.
 */
export type PathName = keyof typeof paths;

// The first request of each of the ten start-up loads (the coupon load sends its second one later).
export const startUpPaths = [
  paths.settings,
  paths.indicator,
  paths.favoriteItem,
  paths.couponMailings,
  paths.stories,
  paths.articles,
  paths.stores,
  paths.profile,
  paths.cards,
  paths.mailings,
];

/**
 * Stands both in the favoriteItem answer, as the one of its two categories with a DateSelect, and
 * in loaded as favoriteProduct. An edit here changes answer and expectation together.
 */
export const category = {
  ID: 3,
  Name: 'Кофе',
  Description: '<p>кофе</p>',
  DateSelect: '2024-05-01T00:00:00',
};

/**
 * Coupon 1 and the coupon content share the number '111', so loaded expects the fields of both in
 * one coupon; '222' has no content and is expected as it came. Settings, profile, cards and
 * mailings are reused in loaded by reference, whereas coupons, stories, articles and stores are
 * written out there and must be changed along with these.
 */
export const answers: Record<PathName, unknown> = {
  settings: { MaxBonus: 500 },
  indicator: { Amount: 1250 },
  favoriteItem: {
    changeddate: '2024-05-01T00:00:00',
    currentdate: '2024-05-02T10:00:00',
    changedelay: 3,
    Categories: [{ ID: 4, Name: 'Чай', DateSelect: null }, category],
  },
  couponMailings: [
    { ID: 1, Number: '111', Subject: 'Купон' },
    { ID: 2, Number: '222', Subject: 'Купон' },
  ],
  couponContents: { data: [{ api_number: '111', name: 'Скидка 10%', image: 'https://img.example/1.png' }] },
  stories: { data: [{ image: 'https://img.example/s1.jpg', duration: 5 }] },
  articles: { data: [{ id: 7, name: 'Акция недели' }], meta: { total: 1 } },
  stores: [
    { ID: 5, Name: 'Корвел', Address: 'пр. Манаса, 1 режим работы: 8:00-22:00.', MapX: 42.8, MapY: 74.6 },
  ],
  profile: [{ ID: 'FirstName', Name: 'Имя', Value: 'Айгуль' }],
  cards: [{ Number: '1234567890123456', IsActive: true, IsBlocked: false }],
  mailings: [{ ID: 9, Subject: 'Новости', DateTime: '2024-05-02T10:00:00', IsRead: false }],
};

// What the slices hold once the answers above have landed.
export const loaded = {
  settings: answers.settings,
  indicator: answers.indicator,
  favoriteItem: answers.favoriteItem,
  favoriteProduct: category,
  coupons: [
    {
      ID: 1,
      Number: '111',
      Subject: 'Купон',
      api_number: '111',
      name: 'Скидка 10%',
      image: 'https://img.example/1.png',
    },
    { ID: 2, Number: '222', Subject: 'Купон' },
  ],
  stories: [{ image: 'https://img.example/s1.jpg', duration: 5 }],
  articles: [{ id: 7, name: 'Акция недели' }],
  stores: [
    {
      id: '5',
      name: 'Корвел',
      address: 'пр. Манаса, 1',
      timeWork: '8:00-22:00',
      latitude: 42.8,
      longitude: 74.6,
      IsClosed: undefined,
    },
  ],
  user: answers.profile,
  discountCard: answers.cards,
  notifications: answers.mailings,
};

/**
 * Answers each path with status 200. An override replaces the whole answer of its path and is not
 * merged into the default.
 */
export function serve(server: LoopbackServer, overrides: Partial<Record<PathName, unknown>> = {}) {
  for (const name of Object.keys(paths) as PathName[]) {
    // The test is for the key, not the value, so an override of null, as in { stores: null }, is
    // passed on instead of falling back to the default.
    server.route(paths[name], json(200, name in overrides ? overrides[name] : answers[name]));
  }
}
