// Every answer of the stand-in backend, for each kind of member, passes the reader of its call: the readers ask
// for no more than the services send, also when every optional field comes as null or not at all.
import { createServer } from '../../backend/src/server';
import { urls } from '../constants';
import { setLoyaltyUrl, setMpServerToken, setToken, store } from '../store';
import {
  ArticlesService,
  AuthService,
  ChequeService,
  CouponService,
  DiscountCardService,
  FavoriteItemService,
  FeedbackService,
  LoyaltyServerClient,
  LoyaltySettingService,
  type Mailing,
  MailingService,
  read,
  readers,
  StoriesService,
  TransactionService,
  UserService,
} from '.';
import { pointConstantsAt } from '../testing/network/loopbackBackend';
import { personas, RIGHT_CODE, tokenOf } from '../testing/personas';

// Jest lifts this call above the imports, so the services load with the loopback constants already
// in place. The factory fetches its helper through requireActual because it runs before the
// imported names are ready.
jest.mock('../constants', () =>
  jest.requireActual('../testing/network/loopbackBackend').constantsOnLoopback(),
);

/**
 * The order matters: a style's index here is also the index of its server in `standins` and of its
 * address in `bases`.
 */
const STYLES = ['normal', 'nulls', 'sparse'] as const;
type Style = (typeof STYLES)[number];

// One stand-in per style: the normal answers, every optional field null, every optional field left out.
const standins = STYLES.map((style) =>
  createServer({ port: 0, style: style === 'normal' ? undefined : style }),
);
/**
 * Empty until the servers listen, so a style can be chosen only inside hooks and tests, not while
 * the describe blocks are being collected.
 */
const bases: string[] = [];

let base = '';

// The calls from now on go to the stand-in of this style.
const answerIn = (style: Style) => {
  // For 'nulls' the index is 1, so the second server's address is taken. `base` keeps it for the
  // loyalty URL that the member blocks build.
  base = bases[STYLES.indexOf(style)];
  pointConstantsAt(base);
};

beforeAll(async () => {
  // Promise.all returns the addresses in the order of `standins`, whichever server is up first,
  // which keeps the index lookup right.
  bases.push(...(await Promise.all(standins.map((standin) => standin.listen()))));
  answerIn('normal');
});

afterAll(() => Promise.all(standins.map((standin) => standin.close())));

const CODE = RIGHT_CODE;
// Every persona whose sign-in gets as far as the code.
const PHONES = personas.filter((one) => one.kind !== 'loginFails').map((one) => one.phone);

describe('sign-in answers', () => {
  // One case per pair of style and phone, so each sign-in phone is tried against all three
  // servers.
  it.each(STYLES.flatMap((style) => PHONES.map((phone): [Style, string] => [style, phone])))(
    'in the style %s for %s pass their readers',
    async (style, phone) => {
      answerIn(style);
      // The store is shared by the whole file, so a proxy token left by an earlier case is dropped
      // before the sign-in starts.
      store.dispatch(setMpServerToken(null));
      await AuthService.getTerm();
      await AuthService.login(phone);
      const { data } = await AuthService.checkCode({ code: CODE, phone });
      // The flag is optional: 'nulls' sends it as null, which the reader leaves out, and 'sparse'
      // omits it, so both end as undefined.
      expect(data.existdiscountcard === undefined).toBe(style !== 'normal');
    },
  );

  it('registration answer passes its reader', async () => {
    answerIn('normal');
    const phone = '996700000099';
    await AuthService.login(phone);
    const { data } = await AuthService.checkCode({ code: CODE, phone });
    store.dispatch(setMpServerToken(data.MPServerToken ?? null));
    // Keyed by field ID; the number key 1 becomes the string '1', which matches the string IDs of
    // the record. Field '2' takes the first choice the server offers.
    const filled: Record<string, unknown> = {
      LastName: 'Иванова',
      FirstName: 'Айгуль',
      1: '1990-05-17T00:00:00',
      2: data.customer?.find((field) => field.ID === '2')?.Values?.[0] ?? null,
    };
    // A field without a prepared value, or with null there, goes back with the value the server
    // sent.
    const fields = (data.customer ?? []).map((field) => ({
      ID: field.ID,
      Value: (filled[field.ID] ?? field.Value) as never,
    }));
    const saved = await AuthService.saveClient(fields, data.registrationtoken ?? '');
    expect(saved.data.Token).toBe(`lt-reg-${phone}`);
  });
});

describe.each(
  [
    ['the member with rich data', tokenOf('member')],
    ['the member whose cards are blocked', tokenOf('blocked')],
    ['the member without a card', tokenOf('knownNoCard')],
  ].flatMap(([name, token]) => STYLES.map((style): [string, string, Style] => [name, token, style])),
)('answers for %s in the style %s', (_name, token, style) => {
  // Set in a hook because the describe bodies run before any server listens. The style comes
  // first, since the loyalty URL is built from the `base` it sets.
  beforeAll(() => {
    answerIn(style);
    store.dispatch(setToken(token));
    store.dispatch(setLoyaltyUrl(`${base}/loyalty`));
  });

  it('pass the readers of every read call', async () => {
    const range = { dtFrom: '01/01/2000 00:00:00', dtTo: '12/31/2099 23:59:59' };
    // Only the first five answers are used further on. The rest are awaited for their readers
    // alone: one rejection fails the test.
    const [cheques, mailings, coupons, articles, history] = await Promise.all([
      ChequeService.getCheques(range),
      read(LoyaltyServerClient.httpGet<Mailing[]>(urls.mailing), readers.mailings),
      LoyaltySettingService.getByCoupon(),
      ArticlesService.getArticles(),
      FeedbackService.getAllFeedbackHistory({ auth_phone: '996700000001', per_page: 20 }),
      DiscountCardService.getDiscountCard(),
      UserService.getIndicator(),
      FavoriteItemService.getFavoriteItems(),
      FavoriteItemService.getFavoritePromoTerms(),
      LoyaltySettingService.getSetting(),
      LoyaltySettingService.getPromotionProgram(),
      TransactionService.getBonuses(range),
      StoriesService.getStories([
        ['car', '1'],
        ['pet', '1'],
      ]),
      FeedbackService.getSubjects(),
      read(LoyaltyServerClient.httpGet(urls.store), readers.storeRows),
      read(LoyaltyServerClient.httpGet(urls.getUserData), readers.profile),
    ]);
    // The second round needs the IDs from the first. At most 30 receipts are opened, while
    // mailings and articles are opened in full.
    await Promise.all([
      ...cheques.data.slice(0, 30).map((cheque) => ChequeService.getOneCheque(String(cheque.id))),
      ...mailings.data.map((mailing) => MailingService.getMailingContentById(mailing.ID)),
      ...mailings.data.map((mailing) => MailingService.getMailingById(mailing.ID)),
      ...articles.data.data.map((article) => ArticlesService.getOne(article.id)),
    ]);
    const numbers = coupons.data.map((coupon) => coupon.Number);
    // A member without coupons has no numbers to ask for, so the content call is left out.
    if (numbers.length > 0) await CouponService.getCoupons({ numbers });
    expect(Array.isArray(history.data.data)).toBe(true);
  });
});
