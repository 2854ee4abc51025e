/*
 * Checks what the services put on the wire: a table pairs service calls with the method, address
 * and body that a loopback server must receive, and further tests cover headers, an answer passed
 * on whole and the multipart feedback form. The calls run against a real HTTP exchange, and the
 * assertions read the requests the server recorded. Server and store are shared, with the loyalty
 * address and token set before the first test; the recorded requests must start empty in each
 * test, because the table expects exactly one. The last test checks the service exports
 * themselves.
 */
import { setLoyaltyUrl, setToken, store } from '../store';
import {
  ArticlesService,
  AuthService,
  CheckInternetConnect,
  ChequeService,
  CouponService,
  DiscountCardService,
  FavoriteItemService,
  FeedbackService,
  LoyaltySettingService,
  MailingService,
  StoriesService,
  TransactionService,
  UserService,
} from '.';
import { startLoopbackBackend } from '../testing/network/loopbackBackend';
import { type LoopbackServer } from '../testing/network/loopbackServer';

// Lifted above the imports by Jest's transform, so it takes effect before any service module reads
// its constants; the helper is loaded inside the factory because the imports have not run at that
// point.
jest.mock('../constants', () =>
  jest.requireActual('../testing/network/loopbackBackend').constantsOnLoopback(),
);

let server: LoopbackServer;

// The order matters: the loyalty address is built from `server.base`, which exists only after the
// start. The token stored here is the one the header test expects after `Bearer`.
beforeAll(async () => {
  server = await startLoopbackBackend();
  store.dispatch(setLoyaltyUrl(`${server.base}/loy`));
  store.dispatch(setToken('loyalty-token'));
});

afterAll(() => server.close());

// Without the reset, requests of earlier tests would still be counted by `toHaveLength(1)`.
beforeEach(() => server.reset());

/**
 * `url` is the path with its query exactly as the server receives it, still percent-encoded.
 * Leaving out `body` means the request must have none; an empty list is a body of its own.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, url: string, body?: unknown];

/**
 * Digits only, so it reads the same in an encoded query as in a form part.
 */
const PHONE = '996555123456';

describe('requests of every service method', () => {
  // Expected addresses are written out by hand and not built with `encodeQuery`, so a change in
  // the encoding shows up here. The ticket `ab+c/d=` must arrive as `ab%2Bc%2Fd%3D`, and the card
  // number `1&number=2` as the single value `1%26number%3D2`, not as a second `number` key. A
  // space becomes `%20`, never a plus. In a path, `1/../x` turns into `1%2F..%2Fx` and so stays
  // one segment. Filters that are empty, 0, false, null or undefined do not reach the query, while
  // an empty list of ids is still sent as `[]`.
  const rows: Row[] = [
    ['AuthService.getTerm', () => AuthService.getTerm(), 'GET', '/mobile/term'],
    ['AuthService.login', () => AuthService.login(PHONE), 'GET', `/mobile/login?phone=${PHONE}`],
    [
      'AuthService.checkCode',
      () => AuthService.checkCode({ code: '4821', phone: PHONE }),
      'GET',
      `/mobile/checkcode?code=4821&phone=${PHONE}`,
    ],
    [
      'AuthService.saveClient with a ticket holding "+", "/" and "="',
      () =>
        AuthService.saveClient(
          [
            { ID: 'FirstName', Value: 'Айгуль' },
            { ID: '10', Value: null },
          ],
          'ab+c/d=',
        ),
      'POST',
      '/mobile/saveclient?loyaltyToken=ab%2Bc%2Fd%3D',
      [
        { ID: 'FirstName', Value: 'Айгуль' },
        { ID: '10', Value: null },
      ],
    ],
    [
      'DiscountCardService.getDiscountCard',
      () => DiscountCardService.getDiscountCard(),
      'GET',
      '/loy/api/discountCard',
    ],
    [
      'DiscountCardService.createDiscountCard',
      () => DiscountCardService.createDiscountCard(),
      'PUT',
      '/loy/api/discountCard/bindVirtualDiscountCard',
    ],
    [
      'DiscountCardService.blockDiscountCard',
      () => DiscountCardService.blockDiscountCard('1234567890123456'),
      'PUT',
      '/loy/api/discountCard/blockDiscountCard?number=1234567890123456',
    ],
    [
      'DiscountCardService.blockDiscountCard with a spliced query',
      () => DiscountCardService.blockDiscountCard('1&number=2'),
      'PUT',
      '/loy/api/discountCard/blockDiscountCard?number=1%26number%3D2',
    ],
    ['UserService.getIndicator', () => UserService.getIndicator(), 'GET', '/loy/api/indicator'],
    [
      'UserService.saveUserProfile',
      () => UserService.saveUserProfile([{ ID: 'IsSMSSubscribed', Value: true }]),
      'POST',
      '/loy/api/customer/save',
      [{ ID: 'IsSMSSubscribed', Value: true }],
    ],
    [
      'FavoriteItemService.getFavoriteItems',
      () => FavoriteItemService.getFavoriteItems(),
      'GET',
      '/loy/api/favoriteItem',
    ],
    [
      'FavoriteItemService.saveFavoriteItem',
      () => FavoriteItemService.saveFavoriteItem([7]),
      'POST',
      '/loy/api/favoriteItem/save',
      [7],
    ],
    [
      'FavoriteItemService.getFavoritePromoTerms',
      () => FavoriteItemService.getFavoritePromoTerms(),
      'GET',
      '/api/content/terms-action',
    ],
    [
      'LoyaltySettingService.getSetting',
      () => LoyaltySettingService.getSetting(),
      'GET',
      '/loy/api/settings',
    ],
    [
      'LoyaltySettingService.getPromotionProgram',
      () => LoyaltySettingService.getPromotionProgram(),
      'GET',
      '/loy/api/promotionProgram',
    ],
    [
      'LoyaltySettingService.getByCoupon',
      () => LoyaltySettingService.getByCoupon(),
      'GET',
      '/loy/api/mailing/getByCoupon',
    ],
    [
      'CouponService.getCoupons',
      () => CouponService.getCoupons({ numbers: ['111', '222', '111'] }),
      'POST',
      '/api/coupon',
      { numbers: ['111', '222', '111'] },
    ],
    ['StoriesService.getStories without a query', () => StoriesService.getStories(), 'GET', '/api/history'],
    [
      'StoriesService.getStories with a query',
      () =>
        StoriesService.getStories([
          ['gender', '1'],
          ['birth_date', '17-05-1990'],
          ['car', '1'],
        ]),
      'GET',
      '/api/history?gender=1&birth_date=17-05-1990&car=1',
    ],
    [
      'StoriesService.getStories with characters that would break the URL',
      () =>
        StoriesService.getStories([
          ['a', 'x y#z'],
          ['b', '1/2'],
        ]),
      'GET',
      '/api/history?a=x%20y%23z&b=1%2F2',
    ],
    [
      'ChequeService.getCheques with both dates',
      () => ChequeService.getCheques({ dtFrom: '05/01/2024 00:00:00', dtTo: '05/31/2024 23:59:59' }),
      'GET',
      '/loy/api/cheque/getcheques?dtFrom=05%2F01%2F2024%2000%3A00%3A00&dtTo=05%2F31%2F2024%2023%3A59%3A59',
    ],
    [
      'ChequeService.getCheques leaves out empty, 0, false and null',
      () =>
        ChequeService.getCheques({
          dtFrom: '',
          page: 0,
          all: false,
          shop: null,
          dtTo: '05/31/2024 23:59:59',
        }),
      'GET',
      '/loy/api/cheque/getcheques?dtTo=05%2F31%2F2024%2023%3A59%3A59',
    ],
    [
      'ChequeService.getOneCheque',
      () => ChequeService.getOneCheque('77'),
      'GET',
      '/loy/api/cheque/get?id=77',
    ],
    [
      'TransactionService.getBonuses',
      () => TransactionService.getBonuses({ dtFrom: '05/01/2024 00:00:00', dtTo: undefined }),
      'GET',
      '/loy/api/transaction/getBonus?dtFrom=05%2F01%2F2024%2000%3A00%3A00',
    ],
    [
      'ArticlesService.getArticles without a page',
      () => ArticlesService.getArticles(),
      'GET',
      '/api/article?page=1',
    ],
    [
      'ArticlesService.getArticles page 3',
      () => ArticlesService.getArticles(3),
      'GET',
      '/api/article?page=3',
    ],
    ['ArticlesService.getOne', () => ArticlesService.getOne(15), 'GET', '/api/article/15'],
    [
      'ArticlesService.getOne with a path in the id',
      () => ArticlesService.getOne('1/../x'),
      'GET',
      '/api/article/1%2F..%2Fx',
    ],
    ['FeedbackService.getSubjects', () => FeedbackService.getSubjects(), 'GET', '/api/feedback-subjects'],
    [
      'FeedbackService.getAllFeedbackHistory',
      () => FeedbackService.getAllFeedbackHistory({ auth_phone: PHONE, per_page: 20 }),
      'GET',
      `/api/feedback?auth_phone=${PHONE}&per_page=20`,
    ],
    [
      'FeedbackService.getFeedbackHistoryByID',
      () => FeedbackService.getFeedbackHistoryByID(),
      'GET',
      '/api/feedback',
    ],
    [
      'MailingService.getMailingById',
      () => MailingService.getMailingById(5),
      'GET',
      '/loy/api/mailing/getById?id=5',
    ],
    [
      'MailingService.getMailingContentById',
      () => MailingService.getMailingContentById(5),
      'GET',
      '/loy/api/mailing/getContent?id=5',
    ],
    [
      'MailingService.deleteMailingsByArrayIds with one id',
      () => MailingService.deleteMailingsByArrayIds([5]),
      'DELETE',
      '/loy/api/mailing',
      [5],
    ],
    [
      'MailingService.deleteMailingsByArrayIds with none',
      () => MailingService.deleteMailingsByArrayIds([]),
      'DELETE',
      '/loy/api/mailing',
      [],
    ],
    [
      'MailingService.setReadMailingsByArrayIds',
      () => MailingService.setReadMailingsByArrayIds([1, 2]),
      'PUT',
      '/loy/api/mailing/setRead',
      [1, 2],
    ],
  ];

  // Named fields let the test title use `$name`, and a row without a fifth item simply gets an
  // undefined `body`.
  const cases = rows.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

  // The request is what counts here: the loopback server's stock answer need not pass the method's reader.
  const sent = (call: () => Promise<unknown>) => call().catch(() => undefined);

  it.each(cases)('$name', async ({ call, method, url, body }) => {
    // A rejected call is swallowed here, so a call that failed before sending anything is caught
    // only by the checks on the recorded requests below.
    await sent(call);
    const request = server.last();
    // Exactly one request: a repeated or additional one would fail the row even if the last one
    // looked right.
    expect(server.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // Bodies are compared after parsing, so spacing and key order do not count, but the order of
    // list items does: the coupon numbers must arrive as 111, 222, 111, with the duplicate kept.
    if (body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(body);
  });

  // The three calls are awaited one after another, which fixes the order of the recorded requests
  // and lets the header values be compared by position: receipt list, points movements, single
  // receipt.
  it('asks for the receipt alone with "api-version" 2.0, beside the default headers', async () => {
    await sent(() => ChequeService.getCheques({ dtTo: '05/31/2024 23:59:59' }));
    await sent(() => TransactionService.getBonuses({ dtTo: '05/31/2024 23:59:59' }));
    await sent(() => ChequeService.getOneCheque('77'));
    expect(server.requests.map((request) => request.headers['api-version'])).toEqual([
      undefined,
      undefined,
      '2.0',
    ]);
    // `last()` is the single receipt here. `toMatchObject` ignores headers that are not listed,
    // such as those the HTTP layer adds itself, and the names are in lower case because Node
    // delivers them so.
    expect(server.last().headers).toMatchObject({
      'api-version': '2.0',
      company: 'Korvel',
      accept: 'application/json',
      authorization: 'Bearer loyalty-token',
    });
  });

  // The three fields pass their readers (a boolean, a printable token and a text) and none is
  // null, so `checkCode` has nothing to leave out. The fields the server did not send must not
  // appear in the result either.
  it('resolves with the answer unchanged', async () => {
    server.route('/mobile/checkcode', (_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({ existdiscountcard: true, MPServerToken: 'mp', LoyaltyUrl: 'https://l.example' }),
      );
    });
    await expect(AuthService.checkCode({ code: '4821', phone: PHONE })).resolves.toEqual({
      data: { existdiscountcard: true, MPServerToken: 'mp', LoyaltyUrl: 'https://l.example' },
      status: 200,
      statusText: 'OK',
    });
  });
});

describe('FeedbackService.sendMessage', () => {
  // Pairs and not a record, because a form may repeat a name: the three photos all go under
  // `images[]`, and a record could hold only one of them.
  const textParts: [string, string][] = [
    ['auth_phone', PHONE],
    ['name', 'Айгуль Маратовна'],
    ['phone', '+996 55 512 34 56'],
    ['email', 'a@example.kg'],
    ['message', 'Спасибо!'],
    ['subject_id', '3'],
  ];

  // The casts give both rows the same type; a bare empty list would not say what it holds.
  it.each([
    ['without photos', [] as [string, string][]],
    [
      'with three photos',
      [
        ['images[]', 'data:image/jpeg;base64,AAA'],
        ['images[]', 'data:image/png;base64,BBB'],
        ['images[]', 'data:image/jpeg;base64,CCC'],
      ] as [string, string][],
    ],
  ])('posts the text parts in order %s', async (_name, photos) => {
    // Not wrapped in a catch as the table's calls are, so here the call must also resolve with the
    // server's answer.
    await FeedbackService.sendMessage([...textParts, ...photos]);
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/feedback');
    // Only the start of the header is matched, since the boundary differs from one request to the
    // next.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as one ordered list, so a part that is missing, doubled or moved fails. The photos
    // are passed as data URL strings and are expected with the same third value as the text
    // fields.
    expect(request.parts).toEqual([...textParts, ...photos].map(([name, value]) => [name, value, false]));
  });
});

// Each export must be an instance and not the class itself, whose `constructor.name` would be
// `Function`. The check also notices an export in the index that points at the wrong module, since
// the name comes from the class and not from the export.
it('offers each service as the one instance of a class of the same name', () => {
  const names = [
    'AuthService',
    'DiscountCardService',
    'UserService',
    'FavoriteItemService',
    'LoyaltySettingService',
    'CouponService',
    'StoriesService',
    'ChequeService',
    'TransactionService',
    'ArticlesService',
    'FeedbackService',
    'MailingService',
    'CheckInternetConnect',
  ] as const;
  // Matched with `names` by position, so a service added to one list has to be added at the same
  // place in the other.
  const instances = [
    AuthService,
    DiscountCardService,
    UserService,
    FavoriteItemService,
    LoyaltySettingService,
    CouponService,
    StoriesService,
    ChequeService,
    TransactionService,
    ArticlesService,
    FeedbackService,
    MailingService,
    CheckInternetConnect,
  ];
  expect(instances.map((instance) => instance.constructor.name)).toEqual(names);
});
