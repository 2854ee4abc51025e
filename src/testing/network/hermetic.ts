// Jest stays off the network: a request reaches only a server that the test file opened itself (the loopback
// servers of this folder, or a server it started and handed to `pointConstantsAt`). Any other address, the
// stand-in's default above all, fails at once, so a running `npm start` or a leftover server never changes a
// result. jest.setup.ts installs the guard; the servers register their addresses here.

// On the test file's global, so that a copy of this module loaded by `jest.isolateModules` sees the same state.
const OPENED = Symbol.for('korvel.test.openedOrigins');
const HOLDING = Symbol.for('korvel.test.holdingStrayRequests');

type State = { [OPENED]?: Set<string>; [HOLDING]?: boolean };
const state = () => globalThis as State;

function opened(): Set<string> {
  return (state()[OPENED] ??= new Set());
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

// The test opened a server there (or took the port and closed it again, to see a refused connection).
export function allowOrigin(base: string): void {
  opened().add(originOf(base));
}

// For a test file whose screens load in passing while its tests look at none of the answers: every request to
// an address it did not open stays unanswered, so no answer or failure lands outside the test's control.
export function holdStrayRequests(): void {
  state()[HOLDING] = true;
}

export class HermeticRequestError extends Error {
  override name = 'HermeticRequestError';
}

const MISSING_SERVER =
  'the test opened no server there. Give it a loopback server (src/testing/network), hold or mock the ' +
  'request, or call holdStrayRequests() at the top of a file whose tests need no answers.';

const MISSING_ADAPTER =
  'Jest has no network behind fetch. Call useNodeHttpAdapter() (src/testing/network/loopbackServer) ' +
  'before the first request, as startLoopbackBackend() does.';

// What a request to an address the test did not open gets instead of an answer: nothing while the file holds
// them, otherwise a failure at once, told on the console too since the clients keep only its status.
function stray(method: string, url: string, setUp: string, mayHold = true): Promise<never> {
  if (mayHold && state()[HOLDING]) return new Promise<never>(() => undefined);
  // The query is left out: the address and the set-up fit the one line the test output gives a message.
  const error = new HermeticRequestError(
    `Jest stopped ${method.toUpperCase()} ${url.split('?')[0]}: ${setUp}`,
  );
  console.error(error.message);
  return Promise.reject(error);
}

// Null when the test opened the address of `url` itself; otherwise what the request gets instead.
export function strayRequest(method: string, url: string): Promise<never> | null {
  return opened().has(originOf(url)) ? null : stray(method, url, MISSING_SERVER);
}

function describeFetch(input: unknown, init?: { method?: string }): [string, string] {
  if (typeof input === 'string') return [init?.method ?? 'GET', input];
  if (input instanceof URL) return [init?.method ?? 'GET', input.href];
  const request = input as { url?: string; method?: string };
  return [init?.method ?? request.method ?? 'GET', String(request.url)];
}

// Stands in for the runtime's fetch, which under Jest answers nothing real: a call gets what a stray request
// gets, or, for a server of the test's own, a failure naming the adapter it lacks.
export function guardedFetch(input: unknown, init?: { method?: string }): Promise<never> {
  const [method, url] = describeFetch(input, init);
  return strayRequest(method, url) ?? stray(method, url, MISSING_ADAPTER, false);
}
