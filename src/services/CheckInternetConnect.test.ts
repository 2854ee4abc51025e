/*
 * Runs `getMyIp` against a real loopback HTTP server, with the lookup address in the constants
 * replaced by one each test can change. The cases cover the request sent, answers read whatever
 * their status, and failures, which end in a logged error and `undefined` rather than a rejection.
 */
import { CheckInternetConnect } from '.';
import {
  closedPortBase,
  json,
  type LoopbackServer,
  startLoopbackServer,
  useNodeHttpAdapter,
} from '../testing/network/loopbackServer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockLookupBase = '';
jest.mock('../constants', () => {
  const actual = jest.requireActual('../constants');
  // A getter, so each call of `getMyIp` sees the address set at that moment; a plain value would
  // stay as it was when the module loaded.
  const config = Object.defineProperties(
    { ...actual.config },
    { ipLookupURL: { get: () => mockLookupBase } },
  );
  return { ...actual, config };
});

let server: LoopbackServer;
let consoleError: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLoopbackServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Restores the address after tests that change it; with the service's '/json/' it makes
  // '/ip/json/'.
  mockLookupBase = `${server.base}/ip`;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('CheckInternetConnect.getMyIp', () => {
  it('asks GET "/json/" with JSON headers and no bearer token, and gives the record', async () => {
    server.route('/ip/json/', json(200, { ip: '212.42.100.7', city: 'Bishkek' }));
    await expect(CheckInternetConnect.getMyIp()).resolves.toEqual({ ip: '212.42.100.7', city: 'Bishkek' });
    const request = server.last();
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.company).toBeUndefined();
  });

  it('reads the body of an error status as JSON too', async () => {
    server.route('/ip/json/', json(429, { error: true, reason: 'RateLimited' }));
    await expect(CheckInternetConnect.getMyIp()).resolves.toEqual({ error: true, reason: 'RateLimited' });
  });

  it.each([
    [
      'a body that is no JSON',
      () => server.route('/ip/json/', (_request, res) => res.end('<html>blocked</html>')),
    ],
    [
      'no server at all',
      async () => {
        // Nothing listens on this port, so the request itself fails.
        mockLookupBase = `${await closedPortBase()}/ip`;
      },
    ],
  ])('resolves with nothing after %s, and logs an error', async (_name, arrange) => {
    await arrange();
    await expect(CheckInternetConnect.getMyIp()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('getMyIp ERROR', expect.any(String));
  });

  // The address is refused before any request is made, so no route is needed here.
  it('does not ask a plain-http address outside the loopback host', async () => {
    mockLookupBase = 'http://ip-lookup.example';
    await expect(CheckInternetConnect.getMyIp()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
  });
});
