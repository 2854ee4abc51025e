import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  bearer,
  call,
  COMPANY,
  jsonInit,
  loyaltyHeaders,
  MEMBER_PHONE,
  reset,
  standinPerFile,
} from './helpers';

const standin = standinPerFile();
const base = () => standin.base();

async function setFaults(rules: unknown): Promise<number> {
  return (await fetch(`${base()}/__faults`, jsonInit('POST', rules))).status;
}

describe('CORS', () => {
  it('answers preflights for every header and method the app uses', async () => {
    for (const path of ['/mobile/login', '/loyalty/api/cheque/get', '/dev/api/mailing', '/api/feedback']) {
      const res = await fetch(`${base()}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8090',
          'Access-Control-Request-Method': 'DELETE',
          'Access-Control-Request-Headers':
            'authorization,company,content-type,accept,accept-language,api-version',
        },
      });
      assert.equal(res.status, 204, path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const h of [
        'authorization',
        'company',
        'content-type',
        'accept',
        'accept-language',
        'api-version',
      ]) {
        assert.ok(allowed.split(/,\s*/).includes(h), `${path} allows ${h}`);
      }
      const methods = res.headers.get('access-control-allow-methods') ?? '';
      for (const m of ['GET', 'POST', 'PUT', 'DELETE']) assert.ok(methods.includes(m));
    }
  });

  it('marks successes, failures and files as readable from any origin', async () => {
    const answers = [
      await fetch(`${base()}/ip/json/`),
      await fetch(`${base()}/loyalty/api/store`),
      await fetch(`${base()}/files/promo/promo-1.png`),
      await fetch(`${base()}/nowhere`),
    ];
    for (const a of answers) assert.equal(a.headers.get('access-control-allow-origin'), '*');
  });
});

describe('request record and reset', () => {
  beforeEach(() => reset(base()));

  it('records every request in order with method, path, query, headers, body, status and time', async () => {
    const t0 = Date.now();
    await call(base(), `/mobile/login?phone=${MEMBER_PHONE}`, { headers: COMPANY });
    await call(base(), `/mobile/checkcode?code=1234&phone=${MEMBER_PHONE}`, { headers: COMPANY });
    await call(base(), '/dev/api/mailing/setRead', jsonInit('PUT', [906], loyaltyHeaders()));
    await call(base(), '/api/history?car=1', { headers: bearer('wrong') });

    const log = (await call(base(), '/__requests')).body;
    assert.deepEqual(
      log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['GET /mobile/login', 'GET /mobile/checkcode', 'PUT /dev/api/mailing/setRead', 'GET /api/history'],
    );
    const [login, check, setRead, stories] = log;
    assert.deepEqual(login.query, { phone: MEMBER_PHONE });
    assert.equal(check.search, `code=1234&phone=${MEMBER_PHONE}`);
    assert.equal(check.headers.company, 'Korvel');
    assert.equal(setRead.service, 'loyalty');
    assert.deepEqual(setRead.body, [906]);
    assert.equal(setRead.headers.authorization, 'Bearer lt-member-7f3a9c21e5b84d06');
    assert.equal(stories.status, 401);
    for (let i = 0; i < log.length; i++) {
      assert.equal(log[i].seq, i + 1);
      assert.ok(log[i].time >= t0 && log[i].time <= Date.now());
      if (i > 0) assert.ok(log[i].time >= log[i - 1].time);
      assert.equal(typeof log[i].durationMs, 'number');
    }

    const since = (await call(base(), `/__requests?since=2&path=/dev`)).body;
    assert.deepEqual(
      since.map((r: { seq: number }) => r.seq),
      [3],
    );
  });

  it('a reset empties the record and forgets sign-ins, registrations and faults', async () => {
    await call(base(), `/mobile/login?phone=${MEMBER_PHONE}`, { headers: COMPANY });
    const { body } = await call(base(), `/mobile/checkcode?code=1234&phone=${MEMBER_PHONE}`, {
      headers: COMPANY,
    });
    assert.equal(await setFaults([{ path: '/ip/json/', status: 500 }]), 200);

    await reset(base());
    assert.deepEqual((await call(base(), '/__requests')).body, []);
    assert.equal(
      (await call(base(), '/mobile/term', { headers: { ...COMPANY, ...bearer(body.MPServerToken) } })).status,
      401,
    );
    assert.equal((await call(base(), '/ip/json/')).status, 200);
    // The persona's own loyalty token stays valid: the app keeps it across restarts of the stand-in.
    assert.equal((await call(base(), '/loyalty/api/indicator', { headers: loyaltyHeaders() })).status, 200);
  });
});

describe('forced failures', () => {
  beforeEach(() => reset(base()));

  it('answers with the status and the service failure body, for as many times as asked', async () => {
    await setFaults([
      { method: 'GET', path: '/loyalty/api/*', status: 500, times: 2 },
      { path: '/mobile/login', status: 400, body: { error: 'СМС-шлюз недоступен' } },
    ]);
    const first = await call(base(), '/loyalty/api/store', { headers: loyaltyHeaders() });
    assert.equal(first.status, 500);
    assert.equal(typeof first.body.Message, 'string');
    assert.equal((await call(base(), '/loyalty/api/indicator', { headers: loyaltyHeaders() })).status, 500);
    assert.equal((await call(base(), '/loyalty/api/indicator', { headers: loyaltyHeaders() })).status, 200);
    const login = await call(base(), `/mobile/login?phone=${MEMBER_PHONE}`, { headers: COMPANY });
    assert.deepEqual([login.status, login.body], [400, { error: 'СМС-шлюз недоступен' }]);
    const record = (await call(base(), '/__requests')).body;
    assert.deepEqual(
      record.map((r: { fault?: boolean }) => r.fault === true),
      [true, true, false, true],
    );
  });

  it('delays an answer or drops the connection', async () => {
    await setFaults([
      { path: '/ip/json/', delayMs: 150, times: 1 },
      { path: '/api/history', drop: true },
    ]);
    const t0 = Date.now();
    assert.equal((await call(base(), '/ip/json/')).status, 200);
    assert.ok(Date.now() - t0 >= 140);
    await assert.rejects(fetch(`${base()}/api/history`, { headers: bearer('lt-member-7f3a9c21e5b84d06') }));
  });

  it('sends a raw body as it is, with a JSON content type', async () => {
    await setFaults([
      { path: '/loyalty/api/indicator', raw: '{"Amount": 1', times: 1 },
      { path: '/loyalty/api/store', status: 500, raw: '' },
    ]);
    const invalid = await fetch(`${base()}/loyalty/api/indicator`, { headers: loyaltyHeaders() });
    assert.equal(invalid.status, 200);
    assert.match(invalid.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(await invalid.text(), '{"Amount": 1');
    const empty = await fetch(`${base()}/loyalty/api/store`, { headers: loyaltyHeaders() });
    assert.deepEqual([empty.status, await empty.text()], [500, '']);
  });

  it('refuses malformed rules', async () => {
    assert.equal(await setFaults([{ status: 500 }]), 400);
    assert.equal(await setFaults({ rules: [{ path: '/x', delayMs: -1 }] }), 400);
    assert.equal(await setFaults([{ path: '/x', raw: { Amount: 1 } }]), 400);
  });
});

describe('generated long lists', () => {
  beforeEach(() => reset(base()));

  const generate = async (sizes: unknown) =>
    (await fetch(`${base()}/__generate`, jsonInit('POST', sizes))).status;
  const get = async (path: string) => (await call(base(), path, { headers: loyaltyHeaders() })).body;

  it('replaces the stores and the member history until the next reset', async () => {
    assert.equal(await generate({ stores: 1000, cheques: 500 }), 200);
    const stores = (await get('/loyalty/api/store')) as { ID: number; MapX: number; MapY: number }[];
    assert.equal(stores.length, 1000);
    assert.equal(new Set(stores.map((s) => s.ID)).size, 1000);
    assert.ok(stores.every((s) => s.MapX > 42 && s.MapX < 43 && s.MapY > 74 && s.MapY < 75));

    // All within the history's first page: this month and the one before.
    const from = new Date();
    from.setMonth(from.getMonth() - 1, 1);
    const dtFrom = `${String(from.getMonth() + 1).padStart(2, '0')}/01/${from.getFullYear()} 00:00:00`;
    const cheques = (await get(`/loyalty/api/cheque/getcheques?dtFrom=${dtFrom}`)) as { id: number }[];
    assert.equal(cheques.length, 500);
    assert.equal(new Set(cheques.map((c) => c.id)).size, 500);
    const bonuses = (await get('/loyalty/api/transaction/getBonus')) as { ChequeID: number }[];
    assert.equal(bonuses.length, 500);

    await reset(base());
    assert.equal(((await get('/loyalty/api/store')) as unknown[]).length, 31);
    assert.equal(((await get('/loyalty/api/cheque/getcheques')) as unknown[]).length, 24);
  });

  it('refuses unknown lists and sizes that are not whole numbers in range, changing nothing', async () => {
    for (const sizes of [[], { shops: 10 }, { stores: -1 }, { stores: 1.5 }, { cheques: 10_000_000 }]) {
      assert.equal(await generate(sizes), 400, JSON.stringify(sizes));
    }
    assert.equal(((await get('/loyalty/api/store')) as unknown[]).length, 31);
  });
});
