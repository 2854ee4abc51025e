import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  call,
  COMPANY,
  jsonInit,
  loyaltyHeaders,
  MEMBER_PHONE,
  reset,
  signIn,
  standinPerFile,
} from './helpers';

const normal = standinPerFile();
const nulls = standinPerFile({ style: 'nulls' });
const sparse = standinPerFile({ style: 'sparse' });

const member = { headers: { ...loyaltyHeaders(), 'api-version': '2.0' } };

type Row = Record<string, unknown>;
const first = (body: unknown): Row => (Array.isArray(body) ? body[0] : (body as { data: Row[] }).data[0]);

describe('answer styles', () => {
  beforeEach(async () => {
    await Promise.all([normal, nulls, sparse].map((standin) => reset(standin.base())));
  });

  // Each call: the optional fields of its wire type, and required ones that stay as they are.
  const CASES: {
    path: string;
    init?: RequestInit;
    row: (body: unknown) => Row;
    optional: string[];
    kept: string[];
  }[] = [
    { path: '/loyalty/api/indicator', row: (body) => body as Row, optional: ['Amount'], kept: [] },
    { path: '/ip/json/', row: (body) => body as Row, optional: ['ip'], kept: ['city', 'timezone'] },
    {
      path: '/loyalty/api/mailing/get',
      row: first,
      optional: ['Subject', 'Message', 'DateTime', 'IsRead'],
      kept: ['ID'],
    },
    {
      path: '/loyalty/api/cheque/get?id=163',
      row: (body) => body as Row,
      optional: ['Payment', 'StoreAddress', 'DateTime', 'Bonus', 'ChequeLines'],
      // Not in the wire type: sent as it is.
      kept: ['ID', 'Number'],
    },
    {
      path: '/loyalty/api/customer',
      row: first,
      optional: ['Name', 'Description', 'Type', 'IsRequired', 'ReadOnly', 'Pattern', 'Values'],
      kept: ['ID', 'Value'],
    },
    {
      path: '/loyalty/api/favoriteItem',
      row: (body) => body as Row,
      // `currentdate` is required, but the server's clock: only its presence is compared.
      optional: ['changeddate', 'changedelay', 'Categories'],
      kept: [],
    },
    {
      path: '/loyalty/api/store',
      row: first,
      optional: ['ID', 'Name', 'Address', 'MapX', 'MapY', 'IsClosed'],
      kept: [],
    },
    {
      path: '/api/coupon',
      init: jsonInit('POST', { numbers: ['2400000000017'] }, loyaltyHeaders()),
      row: first,
      optional: ['name', 'preview', 'image', 'start_date', 'end_date', 'description', 'products'],
      kept: ['api_number'],
    },
    { path: '/api/history', row: first, optional: ['duration', 'show_link', 'link'], kept: ['id'] },
    {
      path: '/api/feedback?auth_phone=996700000001',
      row: first,
      optional: ['number', 'subject', 'created_at', 'message', 'images', 'answers'],
      kept: ['id'],
    },
  ];

  for (const { path, init, row, optional, kept } of CASES) {
    it(`${path}: every optional field null, or left out; the rest as it was`, async () => {
      const [plain, nulled, left] = await Promise.all(
        [normal, nulls, sparse].map((standin) => call(standin.base(), path, init ?? member)),
      );
      assert.equal(plain.status, 200);
      for (const name of optional) {
        assert.equal(row(nulled.body)[name], null, `${name} null`);
        assert.ok(!(name in row(left.body)), `${name} left out`);
      }
      for (const name of Object.keys(row(plain.body)).filter((name) => !optional.includes(name)))
        assert.ok(name in row(left.body), `${name} present`);
      for (const name of kept) {
        assert.deepEqual(row(nulled.body)[name], row(plain.body)[name], `${name} kept`);
        assert.deepEqual(row(left.body)[name], row(plain.body)[name], `${name} kept`);
      }
    });
  }

  it('styles the records inside required fields: the choice value of a profile field keeps its own', async () => {
    const profile = await call(sparse.base(), '/loyalty/api/customer', member);
    const gender = (profile.body as Row[]).find((field) => field.ID === '2');
    assert.deepEqual(gender, { ID: '2', Value: { ID: 2, Name: 'Женский' } });
  });

  it('the sign-in check of a newcomer: no card flag, no tokens, the form rows without their optional fields', async () => {
    const left = await signIn(sparse.base(), '996700000003');
    assert.equal(left.status, 200);
    for (const name of [
      'existdiscountcard',
      'MPServerToken',
      'Token',
      'LoyaltyUrl',
      'customer',
      'registrationtoken',
    ])
      assert.ok(!(name in left.body), name);
    const nulled = await signIn(nulls.base(), '996700000003');
    assert.equal(nulled.body.existdiscountcard, null);
    assert.equal(nulled.body.Token, null);
  });

  it('leaves failures and calls of no wire type as they are', async () => {
    const refused = await call(sparse.base(), '/loyalty/api/indicator', { headers: COMPANY });
    assert.equal(refused.status, 401);
    assert.equal(typeof refused.body.Message, 'string');
    const login = await call(sparse.base(), `/mobile/login?phone=${MEMBER_PHONE}`, { headers: COMPANY });
    assert.equal(login.body.Success, true);
  });
});

describe('an answer style as a fault rule', () => {
  const base = () => normal.base();

  it('styles one call, as many times as the rule says', async () => {
    const rules = [{ path: '/loyalty/api/indicator', style: 'nulls', times: 1 }];
    assert.equal((await fetch(`${base()}/__faults`, jsonInit('POST', rules))).status, 200);
    const [styled, other] = await Promise.all([
      call(base(), '/loyalty/api/indicator', member),
      call(base(), '/loyalty/api/mailing/get', member),
    ]);
    assert.deepEqual(styled.body, { Amount: null });
    assert.equal(typeof first(other.body).Subject, 'string');
    const again = await call(base(), '/loyalty/api/indicator', member);
    assert.equal(typeof again.body.Amount, 'number');
  });

  it('refuses a style it does not know', async () => {
    const res = await fetch(
      `${base()}/__faults`,
      jsonInit('POST', [{ path: '/loyalty/api/store', style: 'empty' }]),
    );
    assert.equal(res.status, 400);
  });
});
