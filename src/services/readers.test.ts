/*
 * Calls service methods against a loopback HTTP server and checks what their callers receive once
 * a reader has judged the body. A test routes one canned answer to a path, makes the call and
 * compares the whole result: a body of the wrong shape must reject, a usable one must pass
 * through, and one with nulls or bad rows must come back trimmed. The tests share the server and
 * the store; the loyalty address and token are set once, after the server has started, and the
 * server is reset before each test.
 */
import { setLoyaltyUrl, setToken, store } from '../store';
import {
  ArticlesService,
  AuthService,
  ChequeService,
  DiscountCardService,
  failureKind,
  FavoriteItemService,
  failureToastText,
  LoyaltySettingService,
  MailingService,
  StoriesService,
  TransactionService,
  UNREADABLE_ANSWER_TEXT,
  UNREADABLE_STATUS_TEXT,
  UserService,
} from '.';
import { startLoopbackBackend } from '../testing/network/loopbackBackend';
import { empty, json, type LoopbackServer, type Responder } from '../testing/network/loopbackServer';

// Jest's transform lifts this call above the imports, so the services load the replaced constants
// from the start. For the same reason the factory fetches its helper with `requireActual`: an
// import of this module would not be set yet.
jest.mock('../constants', () =>
  jest.requireActual('../testing/network/loopbackBackend').constantsOnLoopback(),
);

/**
 * Set in `beforeAll`, which runs after the tables below have been built. A table cell must not
 * read it directly, as it is still undefined then; test bodies may.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackBackend();
  // The `/loy` prefix keeps the loyalty paths apart from the others on the same server: a card
  // request arrives at `/loy/api/discountCard`, a promotion request at `/api/article`.
  store.dispatch(setLoyaltyUrl(`${server.base}/loy`));
  store.dispatch(setToken('loyalty-token'));
});

// The result is returned, so Jest waits for it if closing is asynchronous.
afterAll(() => server.close());

// Several tests route `/loy/api/discountCard` to different answers, so each starts from a reset
// server.
beforeEach(() => server.reset());

/**
 * Sends the text as it stands, for bodies a JSON writer cannot produce: a list cut off in the
 * middle, or a bare `NaN`. `JSON.stringify` would write NaN as null, which `optional(number)`
 * reads as absent, and the points row would then succeed instead of failing.
 */
const raw =
  (body: string): Responder =>
  (_request, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(body);
  };

/**
 * Holds just the three fields `discountCard` demands. Rows spread it and spoil one field, so that
 * field alone is the reason for the refusal: with `Number: 4000` the `text` check fails, while the
 * two flags still pass.
 */
const card = { Number: '4000123412341234', IsActive: true, IsBlocked: false };
const mailing = { ID: 1, Subject: 'Скидки', DateTime: '2024-05-01T10:00:00', IsRead: false };
/**
 * What `readAnswer` throws through `unreadableResult`: the status stays the 200 the server sent,
 * so the status text is what marks the failure, and `data` is empty because nothing of the refused
 * body may travel on.
 */
const unreadable = { data: {}, status: 200, statusText: UNREADABLE_STATUS_TEXT };

// One bad field is enough to refuse a record, and the refusal climbs: for `{ Amount: '120' }` the
// `number` check refuses the text, `optional` forgives only null and undefined, `record` passes
// the refusal up and `readAnswer` throws. Lists are milder and drop bad rows, but `rows` refuses a
// list that had rows and kept none, as with the three unusable cards. `filled` refuses the receipt
// whose two fields are null, since leaving them out makes it an empty record.
describe('an answer of the wrong shape is a failed call', () => {
  // Cells are evaluated while the tests are being collected, so each call is wrapped in a function
  // and nothing is sent until its own test runs. The token row holds a carriage return and line
  // feed, which lie outside the range `\x21-\x7e` that `bearerToken` accepts.
  it.each`
    case                                        | call                                                      | path                               | answer
    ${'the cards as a record'}                  | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${json(200, {})}
    ${'the cards as null'}                      | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${json(200, null)}
    ${'the cards without a body'}               | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${empty(200)}
    ${'the cards as invalid JSON'}              | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${raw('[{"Number": "1"')}
    ${'a card number as a number'}              | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${json(200, [{ ...card, Number: 4000 }])}
    ${'a card without IsBlocked'}               | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${json(200, [{ Number: '1', IsActive: true }])}
    ${'cards none of which can be used'}        | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}         | ${json(200, [null, '4000', { ...card, IsActive: null }])}
    ${'a receipt with nothing in it'}           | ${() => ChequeService.getOneCheque('1')}                  | ${'/loy/api/cheque/get'}           | ${json(200, { Payment: null, ChequeLines: null })}
    ${'the points as text'}                     | ${() => UserService.getIndicator()}                       | ${'/loy/api/indicator'}            | ${json(200, { Amount: '120' })}
    ${'the points as a list'}                   | ${() => UserService.getIndicator()}                       | ${'/loy/api/indicator'}            | ${json(200, [{ Amount: 120 }])}
    ${'the points not a number'}                | ${() => UserService.getIndicator()}                       | ${'/loy/api/indicator'}            | ${raw('{"Amount": NaN}')}
    ${'favourite categories as a record'}       | ${() => FavoriteItemService.getFavoriteItems()}           | ${'/loy/api/favoriteItem'}         | ${json(200, { currentdate: '2024-05-01T00:00:00', Categories: {} })}
    ${'the favourite item without a date'}      | ${() => FavoriteItemService.getFavoriteItems()}           | ${'/loy/api/favoriteItem'}         | ${json(200, { Categories: [] })}
    ${'a lock in days as text'}                 | ${() => FavoriteItemService.getFavoriteItems()}           | ${'/loy/api/favoriteItem'}         | ${json(200, { currentdate: '2024-05-01T00:00:00', changedelay: '3' })}
    ${'the coupon mailings as a record'}        | ${() => LoyaltySettingService.getByCoupon()}              | ${'/loy/api/mailing/getByCoupon'}  | ${json(200, { ID: 1, Number: '1' })}
    ${'a receipt list as text'}                 | ${() => ChequeService.getCheques({})}                     | ${'/loy/api/cheque/getcheques'}    | ${json(200, 'none')}
    ${'a receipt that is empty'}                | ${() => ChequeService.getOneCheque('1')}                  | ${'/loy/api/cheque/get'}           | ${json(200, null)}
    ${'receipt points as a list'}               | ${() => ChequeService.getOneCheque('1')}                  | ${'/loy/api/cheque/get'}           | ${json(200, { Payment: 10, Bonus: [] })}
    ${'points movements with text for points'}  | ${() => TransactionService.getBonuses({})}                | ${'/loy/api/transaction/getBonus'} | ${json(200, [{ Bonus: '5', DateTime: '2024-05-01T00:00:00', Type: 1 }])}
    ${'a mailing with a text ID'}               | ${() => MailingService.getMailingById(1)}                 | ${'/loy/api/mailing/getById'}      | ${json(200, { ...mailing, ID: '1' })}
    ${'the stories outside their envelope'}     | ${() => StoriesService.getStories()}                      | ${'/api/history'}                  | ${json(200, [{ image: 'https://a.example/1.png' }])}
    ${'the promotions page without its list'}   | ${() => ArticlesService.getArticles()}                    | ${'/api/article'}                  | ${json(200, { data: null, meta: {} })}
    ${'a promotion answer without it'}          | ${() => ArticlesService.getOne(5)}                        | ${'/api/article/5'}                | ${json(200, {})}
    ${'a promotion without a name'}             | ${() => ArticlesService.getOne(5)}                        | ${'/api/article/5'}                | ${json(200, { data: { id: 5, name: null } })}
    ${'the sign-in check as a list'}            | ${() => AuthService.checkCode({ code: '1', phone: '2' })} | ${'/mobile/checkcode'}             | ${json(200, [])}
    ${'the sign-in check with a record token'}  | ${() => AuthService.checkCode({ code: '1', phone: '2' })} | ${'/mobile/checkcode'}             | ${json(200, { existdiscountcard: true, Token: {} })}
    ${'a token that would end the header line'} | ${() => AuthService.checkCode({ code: '1', phone: '2' })} | ${'/mobile/checkcode'}             | ${json(200, { existdiscountcard: true, Token: 'lt-1\r\nX-Evil: 1' })}
    ${'the code request as text'}               | ${() => AuthService.login('2')}                           | ${'/mobile/login'}                 | ${json(200, 'sent')}
  `('$case', async ({ call, path, answer }) => {
    // The route has to be in place before the call. It names the path alone, although
    // `getOneCheque('1')` also sends its id as a query.
    server.route(path, answer);
    // Without the await the test would end before the promise settles. A call that resolves fails
    // here too, and comparing the whole object would reveal any part of the body left in `data`.
    await expect(call()).rejects.toEqual(unreadable);
  });

  it('is known to the failure rule as an answer that could not be read', async () => {
    server.route('/loy/api/discountCard', json(200, {}));
    // The catch turns the rejection into a plain value, so that one failure can go through all
    // three checks below.
    const failure: unknown = await DiscountCardService.getDiscountCard().catch((error: unknown) => error);
    // The kind cannot rest on the status, which is 200 as for a success.
    expect(failureKind(failure)).toBe('unreadable');
    expect(failureToastText(failure)).toBe(UNREADABLE_ANSWER_TEXT);
    // A text handed in by the caller takes the place of the general one for this kind of failure.
    expect(failureToastText(failure, 'Не удалось загрузить карты')).toBe('Не удалось загрузить карты');
  });

  // A rejected request leaves `read` at its await, before any reader runs. The body therefore
  // survives, though `discountCards` would refuse a record, and the server's own message stays
  // available to the caller.
  it('keeps a failure of the server as it came', async () => {
    server.route('/loy/api/discountCard', json(500, { Message: 'Сервис недоступен' }));
    await expect(DiscountCardService.getDiscountCard()).rejects.toEqual({
      data: { Message: 'Сервис недоступен' },
      status: 500,
      statusText: 'Internal Server Error',
    });
  });
});

// `record` copies the whole value before it checks its fields, so the unlisted `Type: 'virtual'`
// survives. An empty list passes because `rows` refuses only when rows came and none was kept. The
// nulls of the favourite item stay, since `changeddate` and `Categories` are `nullable` and not
// `optional`: there null has a meaning of its own.
describe('an answer of the right shape', () => {
  it.each`
    case                                         | call                                            | path                       | body
    ${'cards with fields the app does not read'} | ${() => DiscountCardService.getDiscountCard()}  | ${'/loy/api/discountCard'} | ${[{ ...card, Type: 'virtual' }]}
    ${'no cards at all'}                         | ${() => DiscountCardService.getDiscountCard()}  | ${'/loy/api/discountCard'} | ${[]}
    ${'a favourite item never chosen'}           | ${() => FavoriteItemService.getFavoriteItems()} | ${'/loy/api/favoriteItem'} | ${{ currentdate: '2024-05-01T00:00:00', changeddate: null, Categories: null }}
    ${'terms as an empty body'}                  | ${() => AuthService.getTerm()}                  | ${'/mobile/term'}          | ${''}
  `('resolves unchanged: $case', async ({ call, path, body }) => {
    // The terms row is answered without a body. The client hands that on as an empty record, which
    // the second choice of `readers.term`, `record()`, accepts.
    server.route(path, body === '' ? empty(200) : json(200, body));
    await expect(call()).resolves.toEqual({ data: body === '' ? {} : body, status: 200, statusText: 'OK' });
  });
});

describe('what real servers send', () => {
  // The one good receipt line. Its copy with `Quantity: '1'` and the bare 7 are dropped from the
  // list, so the expected receipt keeps this line alone.
  const line = { id: 1, Name: 'Хлеб', Quantity: 1, Payment: 10 };
  // `body` is what the server sends and `read` what the caller must get. For the mailing, `{ ID:
  // 1, Subject: null, Message: null, DateTime: null }` loses its three nulls and gains `IsRead:
  // false` from `unreadMailing`. For the promotions, `{ id: 2 }` has no name and is dropped, while
  // the first row only loses its null `end_date`. Null points leave an empty record, which is
  // accepted because `indicator` is not wrapped in `filled` as the receipt is.
  it.each`
    case                                            | call                                                      | path                             | body                                                                                              | read
    ${'no card flag and null tokens'}               | ${() => AuthService.checkCode({ code: '1', phone: '2' })} | ${'/mobile/checkcode'}           | ${{ MPServerToken: null, Token: null, LoyaltyUrl: null, customer: null, registrationtoken: 'r' }} | ${{ registrationtoken: 'r' }}
    ${'a form row that is none'}                    | ${() => AuthService.checkCode({ code: '1', phone: '2' })} | ${'/mobile/checkcode'}           | ${{ existdiscountcard: false, customer: [null, { ID: 'FirstName', Value: '' }] }}                 | ${{ existdiscountcard: false, customer: [{ ID: 'FirstName', Value: '' }] }}
    ${'the points as null'}                         | ${() => UserService.getIndicator()}                       | ${'/loy/api/indicator'}          | ${{ Amount: null }}                                                                               | ${{}}
    ${'a mailing without IsRead'}                   | ${() => MailingService.getMailingById(1)}                 | ${'/loy/api/mailing/getById'}    | ${{ ID: 1, Subject: null, Message: null, DateTime: null }}                                        | ${{ ID: 1, IsRead: false }}
    ${'cards, one of which is none'}                | ${() => DiscountCardService.getDiscountCard()}            | ${'/loy/api/discountCard'}       | ${[card, '4000', { ...card, IsBlocked: null }]}                                                   | ${[card]}
    ${'a receipt with a line that is none'}         | ${() => ChequeService.getOneCheque('1')}                  | ${'/loy/api/cheque/get'}         | ${{ Payment: 10, Bonus: { Dec: null }, ChequeLines: [7, { ...line, Quantity: '1' }, line] }}      | ${{ Payment: 10, Bonus: {}, ChequeLines: [line] }}
    ${'favourite categories, one of which is none'} | ${() => FavoriteItemService.getFavoriteItems()}           | ${'/loy/api/favoriteItem'}       | ${{ currentdate: 'd', Categories: [{ ID: 1, Name: 'Сыры', Description: null }, 'Хлеб'] }}         | ${{ currentdate: 'd', Categories: [{ ID: 1, Name: 'Сыры' }] }}
    ${'a mailing body that is missing'}             | ${() => MailingService.getMailingContentById(1)}          | ${'/loy/api/mailing/getContent'} | ${{ ID: 1, wrapped: null }}                                                                       | ${{ ID: 1 }}
    ${'a promotion without an end and a bad one'}   | ${() => ArticlesService.getArticles()}                    | ${'/api/article'}                | ${{ data: [{ id: 1, name: 'A', end_date: null }, { id: 2 }], meta: null }}                        | ${{ data: [{ id: 1, name: 'A' }] }}
    ${'a story without a link'}                     | ${() => StoriesService.getStories()}                      | ${'/api/history'}                | ${{ data: [{ image: 'https://a.example/1.png', link: null, duration: null }] }}                   | ${{ data: [{ image: 'https://a.example/1.png' }] }}
  `('$case', async ({ call, path, body, read }) => {
    server.route(path, json(200, body));
    // `toEqual` tells null from a missing key, so a null that slipped through a reader would fail
    // the row.
    await expect(call()).resolves.toEqual({ data: read, status: 200, statusText: 'OK' });
  });
});
