/*
 * Checks what reaches the console through the three log functions: the method, the order of the
 * arguments and the masked content. Each table row holds a call to make, the one console method it
 * may use and the exact arguments expected there. All three methods are replaced before each test,
 * so a line written to the wrong one is caught too.
 */
import { logFailure, logNote, logResult } from './log';

const refused = {
  status: 400,
  statusText: 'Bad Request',
  data: { Message: 'Карта 4000123412341234 у a.b@mail.kg', Token: 'secret', Phone: '996700000001' },
  headers: { Authorization: 'Bearer secret' },
};
/**
 * Only `Message` survives from the body, since `Token` and `Phone` are not among the logged
 * fields, and the headers are not copied at all. Within the text, the 16 digits become `[number]`
 * (six or more in a row do) and the run around the @ becomes `[e-mail]`.
 */
const masked = { status: 400, statusText: 'Bad Request', data: { Message: 'Карта [number] у [e-mail]' } };

describe('the log', () => {
  let spies: Record<'error' | 'warn' | 'log', jest.SpyInstance>;
  beforeEach(() => {
    spies = {
      error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    };
  });
  // Gives the real console back, so a silent mock does not outlast its test.
  afterEach(() => jest.restoreAllMocks());

  // Each case: the call, the console method it must use and what that method gets.
  it.each<[name: string, write: () => void, method: 'error' | 'warn' | 'log', args: unknown[]]>([
    [
      'a failed request',
      () => logFailure('getStoresAsync ERROR', refused),
      'error',
      ['getStoresAsync ERROR', masked],
    ],
    [
      'the failure before its label',
      () => logFailure('getNotificationsAsync ERROR', refused, { labelLast: true }),
      'error',
      [masked, 'getNotificationsAsync ERROR'],
    ],
    [
      'an exception as a plain message',
      () => logFailure('e', new TypeError('no card for 996700000001'), { level: 'log' }),
      'log',
      ['e', 'TypeError: no card for [number]'],
    ],
    [
      'a warning',
      () => logFailure('Fonts failed to load', new Error('font'), { level: 'warn' }),
      'warn',
      ['Fonts failed to load', 'Error: font'],
    ],
    [
      'a text of the caller’s own',
      () => logFailure('getCheque error', 'the answer is not a receipt', { level: 'log' }),
      'log',
      ['getCheque error', 'the answer is not a receipt'],
    ],
    [
      'a result that succeeded',
      () =>
        logResult('MESSAGING/', { status: 200, statusText: 'OK', data: { messagingToken: 'device-token' } }),
      'log',
      ['MESSAGING/', { status: 200, statusText: 'OK', data: {} }],
    ],
    [
      'a note as given',
      () => logNote('error', 'Render failure', 'TypeError', '\n    in Screen'),
      'error',
      ['Render failure', 'TypeError', '\n    in Screen'],
    ],
  ])('writes %s', (_name, write, method, args) => {
    // The table is built before `beforeEach` runs, so the rows hold functions; a call made in the
    // table itself would miss the spies.
    write();
    // Comparing the whole list of calls also demands that there was exactly one.
    expect(spies[method].mock.calls).toEqual([args]);
    const others = Object.entries(spies).filter(([name]) => name !== method);
    for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
  });
});
