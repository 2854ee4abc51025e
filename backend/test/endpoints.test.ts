/*
 * Runs a table of requests against the server's endpoints and checks the status and the shape of
 * each answer, then checks that changes made through them last until a reset. A row describes one
 * request, run() turns it into an HTTP call, and small checker functions are combined to describe
 * the expected body. The loyalty rows run under two path prefixes and the content rows with none.
 * Server state is shared inside a describe block, so the order of rows and tests matters there.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  type Answer,
  bearer,
  call,
  COMPANY,
  jsonInit,
  loyaltyHeaders,
  reset,
  standinPerFile,
} from './helpers';

const standin = standinPerFile();
const base = () => standin.base();

/**
 * Used for saving a favourite: this member's first save after a reset is accepted, and a second
 * one soon after is refused.
 */
const BLOCKED_TOKEN = 'lt-blocked-2c8e41d7a9f05b36';
const NO_CARD_TOKEN = 'lt-nocard-91d5f3b07e6a2c48';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are arbitrary JSON
type Body = any;

/**
 * Builds a check that the names are present; their values may be null. Testing for an object first
 * gives a readable failure, because "in" throws on a primitive.
 */
function keys(...names: string[]) {
  return (value: Body) => {
    for (const n of names) assert.ok(value !== null && typeof value === 'object' && n in value, `has ${n}`);
  };
}

/**
 * Applies a check to every element. The default minimum of one matters: an empty list would
 * otherwise pass without the check having run.
 */
function listOf(check: (item: Body) => void, minLength = 1) {
  return (value: Body) => {
    assert.ok(Array.isArray(value), 'a list');
    assert.ok(value.length >= minLength, `at least ${minLength} elements`);
    value.forEach(check);
  };
}

/**
 * For the content site, which puts its payload under "data"; the inner check sees only that
 * payload.
 */
function wrapped(check: (data: Body) => void) {
  return (value: Body) => {
    keys('data')(value);
    check(value.data);
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "MM/DD/YYYY hh:mm:ss" of a date the given number of days back, as the history screen sends it. */
function filterDate(daysBack: number, time: string): string {
  // Shifts the clock by six hours and reads it with the UTC getters, so the calendar day is
  // Bishkek's. At 20:30 UTC on 1 March, zero days back gives 03/02.
  const d = new Date(Date.now() + 6 * 3600_000 - daysBack * 86_400_000);
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()} ${time}`;
}

/**
 * Whatever a row leaves out falls back to GET, the usual member, status 200 and no check of the
 * body. An undefined body means that none is sent.
 */
interface Row {
  name: string;
  method?: string;
  path: string;
  token?: string;
  headers?: Record<string, string>;
  body?: unknown;
  status?: number;
  check?: (body: Body) => void;
}

const field = keys(
  'ID',
  'Name',
  'Value',
  'Description',
  'Type',
  'IsRequired',
  'ReadOnly',
  'Pattern',
  'Values',
);

/**
 * Rows run from top to bottom against one shared state. The lists are read before the rows that
 * delete mailings 902 and 903, and mailing 906 is read by id without being deleted, so take care
 * when moving rows or reusing these ids.
 */
const loyaltyRows = (): Row[] => [
  { name: 'cards', path: '/discountCard', check: listOf(keys('Number', 'IsActive', 'IsBlocked')) },
  { name: 'points', path: '/indicator', check: (b) => assert.equal(typeof b.Amount, 'number') },
  { name: 'profile', path: '/customer', check: listOf(field) },
  {
    name: 'profile save',
    method: 'POST',
    path: '/customer/save',
    body: [{ ID: '10', Value: 'new@example.com' }],
  },
  {
    name: 'favourite item',
    path: '/favoriteItem',
    // Checks the outer object first, so that a missing Categories is reported by name before the
    // list check looks inside it.
    check: (b) => {
      keys('changeddate', 'currentdate', 'changedelay', 'Categories')(b);
      listOf(keys('ID', 'Name', 'Description', 'DateSelect'))(b.Categories);
    },
  },
  { name: 'favourite save', method: 'POST', path: '/favoriteItem/save', token: BLOCKED_TOKEN, body: [12] },
  { name: 'settings', path: '/settings', check: (b) => assert.equal(typeof b, 'object') },
  {
    name: 'promotion programme',
    path: '/promotionProgram',
    check: listOf((p) => {
      keys('Offers')(p);
      // An offer is a piece of HTML, and the picture has to be found inside its markup.
      assert.match(p.Offers[0], /<img src="[^"]+\.(jpe?g|png)"/);
    }),
  },
  {
    name: 'coupon mailings',
    path: '/mailing/getByCoupon',
    check: listOf(keys('ID', 'Number', 'DateTime', 'Subject', 'Message', 'IsRead'), 6),
  },
  { name: 'stores', path: '/store', check: listOf(keys('ID', 'Address', 'IsClosed'), 25) },
  {
    name: 'receipts of a window',
    path: `/cheque/getcheques?dtFrom=${encodeURIComponent(filterDate(130, '00:00:00'))}&dtTo=${encodeURIComponent(filterDate(0, '23:59:59'))}`,
    check: listOf(keys('id', 'storeaddress', 'type', 'accrualbonus', 'datetime', 'paidmoney'), 20),
  },
  {
    name: 'receipt',
    path: '/cheque/get?id=163',
    headers: { 'api-version': '2.0' },
    // The receipt is served when the api-version header is sent; the next row asks for the same
    // receipt without it and expects 400.
    check: (b) => {
      keys('Payment', 'StoreAddress', 'DateTime', 'Bonus', 'ChequeLines')(b);
      keys('Inc', 'Pay', 'Dec')(b.Bonus);
      listOf(keys('id', 'Name', 'Quantity', 'Payment'))(b.ChequeLines);
    },
  },
  { name: 'receipt without api-version', path: '/cheque/get?id=163', status: 400, check: keys('Message') },
  {
    name: 'point transactions',
    path: '/transaction/getBonus',
    check: listOf(keys('ChequeID', 'Bonus', 'DateTime', 'Type'), 10),
  },
  {
    name: 'mailings',
    path: '/mailing/get',
    check: listOf(keys('ID', 'Subject', 'Message', 'DateTime', 'IsRead'), 5),
  },
  {
    name: 'mailing content',
    path: '/mailing/getContent?id=906',
    check: (b) => assert.match(b.wrapped, /<table/),
  },
  { name: 'mailing by id', path: '/mailing/getById?id=906', check: keys('ID', 'Subject', 'IsRead') },
  { name: 'unknown mailing', path: '/mailing/getContent?id=1', status: 404, check: keys('Message') },
  { name: 'set read', method: 'PUT', path: '/mailing/setRead', body: [906] },
  { name: 'delete mailings', method: 'DELETE', path: '/mailing', body: [902, 903] },
  {
    name: 'delete with a bare id',
    method: 'DELETE',
    path: '/mailing',
    body: 902,
    status: 400,
    check: keys('Message'),
  },
  { name: 'block card', method: 'PUT', path: '/discountCard/blockDiscountCard?number=7700123456781234' },
  {
    name: 'bind virtual card',
    method: 'PUT',
    path: '/discountCard/bindVirtualDiscountCard',
    token: NO_CARD_TOKEN,
  },
  { name: 'unknown path', path: '/nothing', status: 404, check: keys('Message') },
];

/**
 * Paths are complete here, as no prefix is added. Errors carry a lower-case "message", where the
 * loyalty rows expect "Message".
 */
const contentRows = (): Row[] => [
  {
    name: 'coupon contents',
    method: 'POST',
    path: '/api/coupon',
    body: { numbers: ['2400000000017', '2400000000062', '2400000000079'] },
    check: wrapped(listOf(keys('api_number', 'name', 'image', 'description'), 2)),
  },
  {
    name: 'stories',
    path: '/api/history',
    check: wrapped(listOf(keys('image', 'show_link', 'link'), 3)),
  },
  {
    name: 'first promotions page',
    path: '/api/article?page=1',
    check: (b) => assert.equal(b.meta.total, 25),
  },
  {
    name: 'one promotion',
    path: '/api/article/305',
    check: wrapped(keys('id', 'name', 'image', 'description')),
  },
  { name: 'unknown promotion', path: '/api/article/999', status: 404, check: keys('message') },
  { name: 'favourite terms', path: '/api/content/terms-action', check: wrapped(keys('description')) },
  {
    name: 'feedback subjects',
    path: '/api/feedback-subjects',
    check: wrapped(listOf(keys('id', 'name'), 3)),
  },
  {
    name: 'feedback history',
    path: '/api/feedback?auth_phone=996700000001&per_page=20',
    check: wrapped(listOf(keys('id', 'number', 'subject', 'created_at', 'message', 'images', 'answers'), 3)),
  },
  {
    name: 'coupon contents without numbers',
    method: 'POST',
    path: '/api/coupon',
    body: {},
    status: 422,
    check: keys('message', 'errors'),
  },
];

async function run(row: Row, prefix: string, auth: Record<string, string>): Promise<Answer> {
  const method = row.method ?? 'GET';
  // The row's own headers come last and win over the shared ones.
  const headers = { Accept: 'application/json', 'Accept-Language': 'ru', ...auth, ...row.headers };
  const init: RequestInit =
    row.body === undefined
      ? { method, headers: { 'Content-Type': 'application/json', ...headers } }
      : jsonInit(method, row.body, headers);
  return call(base(), `${prefix}${row.path}`, init);
}

describe('every endpoint answers with its shape', () => {
  // Both prefixes must behave alike, so the same rows run under each.
  for (const prefix of ['/loyalty/api', '/dev/api']) {
    describe(`loyalty under ${prefix}`, () => {
      // Resets once per prefix, not per row: the second round gets back the mailings deleted in
      // the first, while rows within a round see each other's changes.
      before(() => reset(base()));
      for (const row of loyaltyRows()) {
        it(row.name, async () => {
          const r = await run(row, prefix, loyaltyHeaders(row.token));
          // The body is the failure message, so that a wrong status shows the server's own
          // explanation.
          assert.equal(r.status, row.status ?? 200, JSON.stringify(r.body));
          row.check?.(r.body);
        });
      }
    });
  }

  describe('content site', () => {
    before(() => reset(base()));
    for (const row of contentRows()) {
      it(row.name, async () => {
        const r = await run(row, '', bearer(row.token ?? 'lt-member-7f3a9c21e5b84d06'));
        assert.equal(r.status, row.status ?? 200, JSON.stringify(r.body));
        row.check?.(r.body);
      });
    }
  });

  it('proxy terms come as HTML and the IP lookup answers the address', async () => {
    // The terms page is asked for with the company headers alone, without a member token.
    const term = await call(base(), '/mobile/term', { headers: COMPANY });
    assert.equal(term.status, 200);
    assert.match(term.headers.get('content-type') ?? '', /text\/html/);
    assert.match(term.body, /Правила программы лояльности/);
    const ip = await call(base(), '/ip/json/', {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    assert.equal(ip.body.ip, '127.0.0.1');
  });
});

describe('changes the member makes are kept until a reset', () => {
  // One reset serves the whole block, so changes pile up from test to test. The tests stay apart
  // by touching different data, and the mailing test ends on a freshly reset server.
  before(() => reset(base()));
  const get = async (path: string, token?: string) =>
    (await call(base(), `/loyalty/api${path}`, { headers: loyaltyHeaders(token) })).body;
  // Hands back the answer without checking its status; callers look at it or read the changed data
  // afterwards.
  const send = (method: string, path: string, body?: unknown, token?: string) =>
    call(
      base(),
      `/loyalty/api${path}`,
      body === undefined
        ? { method, headers: loyaltyHeaders(token) }
        : jsonInit(method, body, loyaltyHeaders(token)),
    );

  it('mailings marked read and deleted', async () => {
    // Takes the ids from the live list, so the test does not depend on particular seeded mailings.
    // Two are needed, one to mark as read and one to delete.
    const unread = (await get('/mailing/get')).filter((m: Body) => !m.IsRead).map((m: Body) => m.ID);
    assert.ok(unread.length >= 2);
    await send('PUT', '/mailing/setRead', [unread[0]]);
    await send('DELETE', '/mailing', [unread[1]]);
    const after = await get('/mailing/get');
    assert.equal(after.find((m: Body) => m.ID === unread[0]).IsRead, true);
    assert.equal(
      after.find((m: Body) => m.ID === unread[1]),
      undefined,
    );
    // The reset has to undo both changes: the first mailing is unread again and the second is back
    // in the list.
    await reset(base());
    const restored = await get('/mailing/get');
    assert.equal(restored.find((m: Body) => m.ID === unread[0]).IsRead, false);
    assert.ok(restored.find((m: Body) => m.ID === unread[1]));
  });

  it('a favourite choice stamps changeddate and the chosen category repeats it; a second one within the delay is refused', async () => {
    // The save goes through another member than the default one. Its effect is read back from
    // /favoriteItem, where the category's date must be the same string as changeddate.
    await send('POST', '/favoriteItem/save', [14], BLOCKED_TOKEN);
    const item = await get('/favoriteItem', BLOCKED_TOKEN);
    assert.ok(item.changeddate);
    assert.equal(item.Categories.find((c: Body) => c.ID === 14).DateSelect, item.changeddate);
    // A different category is chosen on purpose: the delay applies to the member's choice as a
    // whole, not to one category.
    const again = await send('POST', '/favoriteItem/save', [15], BLOCKED_TOKEN);
    assert.equal(again.status, 400);
    assert.match(again.body.Message, /не чаще/);
    const bare = await send('POST', '/favoriteItem/save', 15, BLOCKED_TOKEN);
    assert.equal(bare.status, 400);
  });

  it('a blocked card and a saved profile field', async () => {
    await send('PUT', '/discountCard/blockDiscountCard?number=7700123456781234');
    // Blocking names a single card number, yet every card listed for the member must then be
    // blocked.
    assert.ok((await get('/discountCard')).every((c: Body) => c.IsBlocked));
    await send('POST', '/customer/save', [{ ID: 'IsEMAILSubscribed', Value: true }]);
    // The strict comparison requires the boolean to come back as a boolean, not as the text
    // "true".
    assert.equal((await get('/customer')).find((f: Body) => f.ID === 'IsEMAILSubscribed').Value, true);
  });
});
