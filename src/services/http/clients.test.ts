import { setDiscountCard, setMpServerToken, setLoyaltyUrl, setToken, store } from '../../store';
import type { ServerResponse } from 'node:http';
import {
  closedPortBase,
  empty,
  json,
  type LoopbackServer,
  stall,
} from '../../testing/network/loopbackServer';
import { startLoopbackBackend } from '../../testing/network/loopbackBackend';
import { ContentSiteClient } from './ContentSiteClient';
import { createHttpClient } from './createHttpClient';
import { LoyaltyServerClient } from './LoyaltyServerClient';
import { MobileProxyClient } from './MobileProxyClient';

jest.mock('../../constants', () =>
  jest.requireActual('../../testing/network/loopbackBackend').constantsOnLoopback(),
);

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackBackend();
});

afterAll(() => server.close());

// With the loyalty address back at null, `LoyaltyServerClient` falls back to `baseDevURL`, which
// the later `/dev/api` routes count on.
beforeEach(() => {
  server.reset();
  store.dispatch(setToken(null));
  store.dispatch(setMpServerToken(null));
  store.dispatch(setLoyaltyUrl(null));
});

// The same request routine as the three clients. A server that answers gets time that a loaded machine
// meets; the short time-out serves only the server that never answers.
const ROOMY_MS = 15000;
const client = createHttpClient({
  baseURL: () => server.base,
  timeout: ROOMY_MS,
  headers: {},
  token: () => null,
});
const impatient = createHttpClient({
  baseURL: () => server.base,
  timeout: 300,
  headers: {},
  token: () => null,
});

describe('outcome mapping', () => {
  // A missing body and the falsy body 0 both come out as `{}`, the rule of `bodyOrEmpty`; a list
  // passes unchanged.
  it.each([
    ['a 200 with an empty body', empty(200), { data: {}, status: 200, statusText: 'OK' }],
    ['a 204', empty(204), { data: {}, status: 204, statusText: 'No Content' }],
    ['a 200 whose body is 0', json(200, 0), { data: {}, status: 200, statusText: 'OK' }],
    [
      'a 200 with a list',
      json(200, [{ Number: '1' }]),
      { data: [{ Number: '1' }], status: 200, statusText: 'OK' },
    ],
  ])('%s resolves', async (_name, responder, expected) => {
    server.route('/case', responder);
    await expect(client.get('/case')).resolves.toEqual(expected);
  });

  // Error statuses keep their body and status text, except 408: there the server's "dropped"
  // message gives way to the fixed time-out record.
  it.each([
    ['a 404 without body', empty(404), { data: {}, status: 404, statusText: 'Not Found' }],
    [
      'a 500 with Message',
      json(500, { Message: 'Карта не найдена' }),
      { data: { Message: 'Карта не найдена' }, status: 500, statusText: 'Internal Server Error' },
    ],
    [
      'a 400 with error',
      json(400, { error: 'Неверный код' }),
      { data: { error: 'Неверный код' }, status: 400, statusText: 'Bad Request' },
    ],
    [
      'a 408 with a body',
      json(408, { Message: 'dropped' }),
      { data: {}, status: 408, statusText: 'Request timeout!!' },
    ],
  ])('%s rejects', async (_name, responder, expected) => {
    server.route('/case', responder);
    await expect(client.post('/case', { a: 1 })).rejects.toEqual(expected);
  });

  it('a transport time-out rejects as 408', async () => {
    server.route('/case', stall);
    // The same record as for a 408 sent by the server, so a caller handles both alike.
    await expect(impatient.post('/case', { a: 1 })).rejects.toEqual({
      data: {},
      status: 408,
      statusText: 'Request timeout!!',
    });
  });

  it('rejects with 418 and no text when no server answers', async () => {
    // A port nobody listens on makes the connection fail at once, well inside the roomy time-out.
    const base = await closedPortBase();
    const nowhere = createHttpClient({
      baseURL: () => base,
      timeout: ROOMY_MS,
      headers: {},
      token: () => 't',
    });
    await expect(nowhere.get('/x')).rejects.toEqual({ data: {}, status: 418, statusText: '' });
  });

  it('rejects with a plain record, never with the HTTP layer error that holds the headers', async () => {
    server.route('/case', json(500, { Message: 'x' }));
    const secret = createHttpClient({
      baseURL: () => server.base,
      timeout: ROOMY_MS,
      headers: {},
      token: () => 'secret-token',
    });
    // Catching the rejection as a value allows two checks: its exact set of keys, and its whole
    // serialised text, which would also show a token nested deeper.
    const failure = await secret.get('/case').catch((error: unknown) => error);
    expect(Object.keys(failure as object).sort()).toEqual(['data', 'status', 'statusText']);
    expect(JSON.stringify(failure)).not.toContain('secret-token');
  });
});

describe('destinations', () => {
  it('sends nothing, token or not, to a plain-http address outside the loopback host', async () => {
    store.dispatch(setToken('loyalty-token'));
    store.dispatch(setLoyaltyUrl('http://loyalty.example.kg'));
    // A refused destination ends in the same 418 record as a server that gives no answer, so
    // callers need no separate case.
    await expect(LoyaltyServerClient.httpGet('/indicator')).rejects.toEqual({
      data: {},
      status: 418,
      statusText: '',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('sends to the host the check has read, whatever another reading of the address would say', async () => {
    // A backslash ends the host for the URL parser: this is the loopback host, with "@evil.example" in the path.
    store.dispatch(setLoyaltyUrl(`${server.base}\\@evil.example/loyalty`));
    await LoyaltyServerClient.httpGet('/indicator');
    expect(server.last().url).toBe('/@evil.example/loyalty/api/indicator');
  });
});

describe('headers', () => {
  // Node reports incoming header names in lower case, hence the spelling of these keys.
  const defaults = {
    accept: 'application/json',
    'accept-language': 'ru',
    'content-type': 'application/json',
  };

  it.each([
    ['mobile proxy', () => MobileProxyClient.httpPost('/x', {}), { ...defaults, company: 'Korvel' }],
    ['loyalty', () => LoyaltyServerClient.httpPost('/x', {}), { ...defaults, company: 'Korvel' }],
    ['content site', () => ContentSiteClient.httpPost('/x', {}), defaults],
  ])('%s without tokens', async (_name, send, expected) => {
    await send();
    const { headers } = server.last();
    expect(headers).toMatchObject(expected);
    expect(headers.authorization).toBeUndefined();
    // `toMatchObject` ignores additional headers, so the absence of `company` on the content site
    // needs its own check.
    if (!('company' in expected)) expect(headers.company).toBeUndefined();
  });

  it('each client reads its own token from the store at every request', async () => {
    store.dispatch(setMpServerToken('proxy-1'));
    store.dispatch(setToken('loyalty-1'));
    await MobileProxyClient.httpGet('/login');
    await LoyaltyServerClient.httpGet('/indicator');
    await ContentSiteClient.httpGet('/api/history');
    // Two stored tokens serve three clients: the content site shares the loyalty token.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer proxy-1',
      'Bearer loyalty-1',
      'Bearer loyalty-1',
    ]);

    store.dispatch(setMpServerToken('proxy-2'));
    // An empty token counts as none: the loyalty and content-site requests then carry no
    // Authorization header.
    store.dispatch(setToken(''));
    await MobileProxyClient.httpGet('/login');
    await LoyaltyServerClient.httpGet('/indicator');
    await ContentSiteClient.httpGet('/api/history');
    // Skips the three requests of the first round, which the server still holds.
    expect(server.requests.slice(3).map((request) => request.headers.authorization)).toEqual([
      'Bearer proxy-2',
      undefined,
      undefined,
    ]);
  });

  it('adds caller headers on the loyalty client; the stored token wins over a caller Authorization', async () => {
    // A caller header replaces a default of the same name, here `content-type`, while the
    // untouched `company` stays.
    await LoyaltyServerClient.httpGet('/x', undefined, {
      'api-version': '2.0',
      'content-type': 'text/plain',
    });
    expect(server.last().headers).toMatchObject({
      'api-version': '2.0',
      'content-type': 'text/plain',
      company: 'Korvel',
    });

    // No token is stored yet, so the caller's Authorization goes out; once one is stored, the same
    // call sends the bearer token instead.
    await LoyaltyServerClient.httpGet('/x', undefined, { Authorization: 'Basic caller' });
    expect(server.last().headers.authorization).toBe('Basic caller');

    store.dispatch(setToken('loyalty-1'));
    await LoyaltyServerClient.httpGet('/x', undefined, { Authorization: 'Basic caller' });
    expect(server.last().headers.authorization).toBe('Bearer loyalty-1');
  });

  it('writes query parameters percent-encoded, in their order', async () => {
    await MobileProxyClient.httpGet('/checkcode', { code: '12 4', phone: '996&x=1' });
    // The space becomes `%20`, `&` becomes `%26` and `=` becomes `%3D`, so the phone value cannot
    // split into a second parameter.
    expect(server.last().url).toBe('/mobile/checkcode?code=12%204&phone=996%26x%3D1');
  });
});

describe('loyalty base address', () => {
  it('follows the stored LoyaltyUrl at every request and falls back to baseDevURL', async () => {
    await LoyaltyServerClient.httpGet('/indicator');
    store.dispatch(setLoyaltyUrl(`${server.base}/memberA`));
    await LoyaltyServerClient.httpGet('/indicator');
    // A second member signs in within the same run.
    store.dispatch(setLoyaltyUrl(`${server.base}/memberB/`));
    await LoyaltyServerClient.httpGet('/indicator');

    // The fallback address already ends in `/api`, while a stored one gets it appended after its
    // trailing slashes are cut, so `/memberB/` does not produce a double slash.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/dev/api/indicator',
      '/memberA/api/indicator',
      '/memberB/api/indicator',
    ]);
  });

  it('gives up after a minute; the other two after 40 s', () => {
    // Compares the exposed `timeout` values only, so nothing is waited for.
    expect([MobileProxyClient.timeout, LoyaltyServerClient.timeout, ContentSiteClient.timeout]).toEqual([
      40000, 60000, 40000,
    ]);
  });
});

describe('a token the loyalty service refuses', () => {
  const refused = json(401, { Message: 'Токен недействителен. Войдите заново' });
  // Counts actions rather than looking at the state, which would look the same after a second
  // sign-out. `dispatched` is read only when a test calls this, after `beforeEach` has set it.
  const signOuts = () =>
    dispatched.mock.calls.filter(([action]) => action.type === '[_persisted] LOG_OUT').length;
  let dispatched: jest.SpyInstance;

  beforeEach(() => {
    store.dispatch(setToken('loyalty-1'));
    store.dispatch(setDiscountCard([{ Number: '4000', IsActive: true, IsBlocked: false }]));
    // The spy still calls through, so the store really changes; it starts after the set-up
    // dispatches.
    dispatched = jest.spyOn(store, 'dispatch');
  });

  afterEach(() => dispatched.mockRestore());

  it('signs the member out once for a burst of 401s and says the session has ended', async () => {
    server.route('/dev/api/indicator', refused);
    server.route('/dev/api/discountCard', refused);
    // `allSettled` waits for all three refusals; `Promise.all` would stop at the first and the
    // count could come too early.
    const answers = await Promise.allSettled([
      LoyaltyServerClient.httpGet('/indicator'),
      LoyaltyServerClient.httpGet('/discountCard'),
      LoyaltyServerClient.httpGet('/indicator'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The first sign-out leaves the stored token empty, so it no longer equals the `loyalty-1`
    // that the other two requests carried.
    expect(signOuts()).toBe(1);
    expect(store.getState().appGlobalState).toMatchObject({ token: '', discountCard: null });
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Сеанс завершён',
      type: 'error',
      description: 'Войдите снова',
    });
  });

  it('does nothing on a 401 to a request made with an older token', async () => {
    let answer: ServerResponse | undefined;
    // Keeps the response open instead of ending it, so the test decides when the 401 arrives.
    server.route('/dev/api/indicator', (_request, res) => {
      answer = res;
    });
    // The catch is attached at once, which turns the later rejection into a value and avoids an
    // unhandled rejection meanwhile.
    const pending = LoyaltyServerClient.httpGet('/indicator').catch((failure: unknown) => failure);
    await new Promise<void>((resolve) => {
      // Polls every 5 ms until the request has reached the server, which proves it left with
      // `loyalty-1` before the token changes.
      const wait = () => (answer ? resolve() : setTimeout(wait, 5));
      wait();
    });
    // Another member signs in while the answer is under way.
    store.dispatch(setToken('loyalty-2'));
    // Answers the held request by hand: the refusal concerns `loyalty-1` while `loyalty-2` is
    // stored.
    refused(server.last(), answer as ServerResponse);
    await expect(pending).resolves.toMatchObject({ status: 401 });
    expect(signOuts()).toBe(0);
    expect(store.getState().appGlobalState.token).toBe('loyalty-2');
  });

  it.each([
    ['another failure', () => server.route('/dev/api/indicator', json(403, { Message: 'Запрещено' }))],
    [
      'a 401 to a request without a token',
      () => {
        store.dispatch(setToken(''));
        server.route('/dev/api/indicator', refused);
      },
    ],
  ])('signs nobody out after %s', async (_case, arrange) => {
    arrange();
    // The request still rejects for its caller; that is swallowed here because only the number of
    // sign-outs matters.
    await LoyaltyServerClient.httpGet('/indicator').catch(() => undefined);
    expect(signOuts()).toBe(0);
  });
});
