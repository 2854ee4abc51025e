import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  bearer,
  call,
  COMPANY,
  jsonInit,
  loyaltyHeaders,
  MEMBER_PHONE,
  MEMBER_TOKEN,
  reset,
  signIn,
  standinPerFile,
} from './helpers';

const standin = standinPerFile();
const base = () => standin.base();

describe('sign-in personas', () => {
  beforeEach(() => reset(base()));

  const branches = [
    { phone: '996700000001', card: true, token: true, form: false },
    { phone: '996700000002', card: true, token: true, form: false },
    { phone: '996700000003', card: false, token: false, form: true },
    { phone: '996700000004', card: true, token: false, form: false },
    { phone: '996700000006', card: false, token: true, form: true },
    { phone: '996555123456', card: false, token: false, form: true },
  ];
  for (const b of branches) {
    it(`${b.phone}: card ${b.card}, token ${b.token}, form ${b.form}`, async () => {
      const answer = await signIn(base(), b.phone);
      assert.equal(answer.status, 200);
      const r = answer.body;
      assert.equal(r.existdiscountcard, b.card);
      assert.match(r.MPServerToken, /^mp-/);
      assert.equal(r.LoyaltyUrl, `${base()}/loyalty`);
      assert.equal(typeof r.Token === 'string' && r.Token !== '', b.token);
      assert.equal(r.customer.length > 0, b.form);
      assert.equal(r.registrationtoken !== '', b.form);
    });
  }

  it('a member signs in and reaches the loyalty service with the token it got', async () => {
    const { body } = await signIn(base(), MEMBER_PHONE);
    assert.equal(body.Token, MEMBER_TOKEN);
    for (const prefix of [`${body.LoyaltyUrl}/api`, `${base()}/dev/api`]) {
      const ok = await fetch(`${prefix}/indicator`, { headers: loyaltyHeaders(body.Token) });
      assert.equal(ok.status, 200);
      assert.equal(typeof ((await ok.json()) as { Amount: unknown }).Amount, 'number');
    }
  });

  it('refuses loyalty and content calls without a valid token or Company header with the service body', async () => {
    const cases: [string, Record<string, string>, string][] = [
      ['/loyalty/api/indicator', COMPANY, 'Message'],
      ['/loyalty/api/indicator', { ...COMPANY, ...bearer('made-up') }, 'Message'],
      ['/loyalty/api/indicator', bearer(MEMBER_TOKEN), 'Message'],
      ['/dev/api/discountCard', { Company: 'Other', ...bearer(MEMBER_TOKEN) }, 'Message'],
      ['/api/history', {}, 'message'],
      ['/api/history', bearer('made-up'), 'message'],
    ];
    for (const [path, headers, field] of cases) {
      const r = await call(base(), path, { headers });
      assert.equal(r.status, 401, path);
      assert.equal(typeof r.body[field], 'string', `${path} failure body`);
    }
  });

  it('answers the failing phone, a wrong code and a code never asked for with an error text', async () => {
    const failing = await call(base(), '/mobile/login?phone=996700000005', { headers: COMPANY });
    assert.equal(failing.status, 400);
    assert.match(failing.body.error, /заблокирован/);

    const badPhone = await call(base(), '/mobile/login?phone=%2B996700000001', { headers: COMPANY });
    assert.equal(badPhone.status, 400);
    assert.ok(badPhone.body.error);

    const notAsked = await call(base(), `/mobile/checkcode?code=1234&phone=${MEMBER_PHONE}`, {
      headers: COMPANY,
    });
    assert.equal(notAsked.status, 400);
    assert.ok(notAsked.body.error);

    await call(base(), `/mobile/login?phone=${MEMBER_PHONE}`, { headers: COMPANY });
    const wrong = await call(base(), `/mobile/checkcode?code=0000&phone=${MEMBER_PHONE}`, {
      headers: COMPANY,
    });
    assert.equal(wrong.status, 400);
    assert.match(wrong.body.error, /Неверный код/);
    assert.equal(wrong.body.Token, undefined);
  });

  it('checks the proxy token where one is sent and requires it for the registration', async () => {
    const { body } = await signIn(base(), '996700000003');
    const foreign = await call(base(), '/mobile/term', { headers: { ...COMPANY, ...bearer('mp-forged') } });
    assert.equal(foreign.status, 401);
    assert.ok(foreign.body.error);
    const noCompany = await call(base(), '/mobile/term');
    assert.equal(noCompany.status, 401);

    const term = await call(base(), '/mobile/term', {
      headers: { ...COMPANY, ...bearer(body.MPServerToken) },
    });
    assert.equal(term.status, 200);
    assert.match(term.body, /<h1>/);

    const save = await call(
      base(),
      `/mobile/saveclient?loyaltyToken=${body.registrationtoken}`,
      jsonInit('POST', [], COMPANY),
    );
    assert.equal(save.status, 401);
    assert.ok(save.body.error);

    // The push registration goes out without a token after a restart of the app, and with one after sign-in.
    const device = { messagingToken: 'fcm-abc', hardwareSerial: 'device-1', platformType: 'Android' };
    assert.equal((await call(base(), '/mobile/messaging', jsonInit('PUT', device, COMPANY))).status, 200);
    const signedIn = await call(
      base(),
      '/mobile/messaging',
      jsonInit('PUT', device, { ...COMPANY, ...bearer(body.MPServerToken) }),
    );
    assert.equal(signedIn.status, 200);
    const badPlatform = await call(
      base(),
      '/mobile/messaging',
      jsonInit('PUT', { ...device, platformType: 'web' }, COMPANY),
    );
    assert.equal(badPlatform.status, 400);
    assert.ok(badPlatform.body.error);
  });

  it('registers a newcomer from the server-defined form and the new token works', async () => {
    const phone = '996700000003';
    const { body: check } = await signIn(base(), phone);
    assert.match(check.registrationtoken, /[+/]/);
    const types = new Set(check.customer.map((f: { Type: number }) => f.Type));
    for (const t of [1, 2, 3]) assert.ok(types.has(t), `form has a field of type ${t}`);
    const gender = check.customer.find((f: { ID: string }) => f.ID === '2');
    assert.ok(gender.IsRequired && gender.Values.length >= 2);
    const firstName = check.customer.find((f: { ID: string }) => f.ID === 'FirstName');
    assert.ok(firstName.Pattern.startsWith('/(') && firstName.Pattern.endsWith(')/'));
    const expression = new RegExp(firstName.Pattern.slice(2, -2));
    assert.ok(expression.test('Айгуль') && !expression.test('R2-D2'));

    const filled: Record<string, unknown> = {
      LastName: 'Токтогулова',
      FirstName: 'Мээрим',
      1: '1995-03-08T00:00:00',
      2: { ID: 2, Name: 'Женский' },
    };
    const form = (values: Record<string, unknown>) =>
      check.customer.map((f: { ID: string; Value: unknown }) => ({
        ID: f.ID,
        Value: f.ID in values ? values[f.ID] : f.Value,
      }));
    const headers = { ...COMPANY, ...bearer(check.MPServerToken) };
    // The ticket goes into the path as it is, "+" and "/" included.
    const path = `/mobile/saveclient?loyaltyToken=${check.registrationtoken}`;

    const missing = await call(base(), path, jsonInit('POST', form({ ...filled, FirstName: null }), headers));
    assert.equal(missing.status, 400);
    assert.match(missing.body.error, /Имя/);
    const badPattern = await call(
      base(),
      path,
      jsonInit('POST', form({ ...filled, 10: 'not-an-email' }), headers),
    );
    assert.equal(badPattern.status, 400);

    const saved = await call(base(), path, jsonInit('POST', form(filled), headers));
    assert.equal(saved.status, 200);
    assert.equal(saved.body.LoyaltyUrl, `${base()}/loyalty`);
    const token = saved.body.Token as string;

    const profile = await call(base(), '/loyalty/api/customer', { headers: loyaltyHeaders(token) });
    assert.equal(profile.body.find((f: { ID: string }) => f.ID === 'FirstName').Value, 'Мээрим');
    const cards = await call(base(), '/loyalty/api/discountCard', { headers: loyaltyHeaders(token) });
    assert.deepEqual(cards.body, []);

    const again = await signIn(base(), phone);
    assert.equal(again.body.existdiscountcard, true);
    assert.equal(again.body.Token, token);
  });

  it('binds a virtual card for a member whose cards are all blocked, once', async () => {
    const { body } = await signIn(base(), '996700000002');
    const headers = loyaltyHeaders(body.Token);
    const before = await call(base(), '/loyalty/api/discountCard', { headers });
    assert.ok(before.body.length > 0 && before.body.every((c: { IsBlocked: boolean }) => c.IsBlocked));

    const bind = await call(base(), '/loyalty/api/discountCard/bindVirtualDiscountCard', {
      method: 'PUT',
      headers,
    });
    assert.equal(bind.status, 200);
    const after = await call(base(), '/loyalty/api/discountCard', { headers });
    const usable = after.body.filter((c: { IsBlocked: boolean }) => !c.IsBlocked);
    assert.equal(usable.length, 1);
    assert.match(usable[0].Number, /^\d{16}$/);
    assert.equal(usable[0].IsActive, true);

    const second = await call(base(), '/loyalty/api/discountCard/bindVirtualDiscountCard', {
      method: 'PUT',
      headers,
    });
    assert.equal(second.status, 400);
    assert.ok(second.body.Message);
  });
});
