/*
 * Checks the network guard through both ways out: the global fetch, and axios once the Node
 * adapter is installed. Refusals are read from the rejection message and a silenced console.error,
 * while the request lists of real loopback servers show whether anything got through. The guard
 * keeps its state on the global object, so an opened address or a hold outlasts the test that set
 * it, and restoreAllMocks undoes only the console spies.
 */
import axios from 'axios';
import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { holdStrayRequests } from './hermetic';
import { startLoopbackServer, useNodeHttpAdapter } from './loopbackServer';

const logged = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

afterEach(() => jest.restoreAllMocks());

// A server this test did not open through the loopback helpers, as a leftover `npm start` would be.
async function foreignServer() {
  const hits: string[] = [];
  const server = http.createServer((req, res) => {
    hits.push(req.url ?? '');
    // A request that got through would make axios reject too, but with a status error, so the
    // message and `hits` tell the cases apart.
    res.writeHead(500);
    res.end();
  });
  // Port 0 takes a free port, known only once listening. The address is not passed to allowOrigin,
  // which keeps this server foreign.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    hits,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('requests under Jest', () => {
  it.each(['GET', 'PUT'])(
    '%s by fetch to the default address fails at once, naming the set-up',
    async (method) => {
      const error = logged();
      // The query must vanish from the message: the expected text runs straight from the path to
      // the colon, without `?token=1`.
      const request = fetch('http://127.0.0.1:8787/mobile/messaging?token=1', { method });
      await expect(request).rejects.toThrow(
        `Jest stopped ${method} http://127.0.0.1:8787/mobile/messaging: the test opened no server there.`,
      );
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('Give it a loopback server (src/testing/network)'),
      );
    },
  );

  it('through Node: a server the test did not open is never reached; its own loopback server is', async () => {
    useNodeHttpAdapter();
    const foreign = await foreignServer();
    const own = await startLoopbackServer();
    const error = logged();
    try {
      await expect(axios.get(`${foreign.base}/dev/api/store`)).rejects.toThrow(
        `Jest stopped GET ${foreign.base}/dev/api/store: the test opened no server there.`,
      );
      expect(foreign.hits).toEqual([]);

      const answer = await axios.get(`${own.base}/dev/api/store`);
      expect(answer.data).toEqual({ ok: true });
      expect(own.last().url).toBe('/dev/api/store');
      // The one call is the refusal of the foreign address; the answered request logs nothing.
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      await Promise.all([foreign.close(), own.close()]);
    }
  });

  it('fetch to a server of the test own says that the Node adapter is missing', async () => {
    const own = await startLoopbackServer();
    logged();
    try {
      // The address is registered, so strayRequest returns null and guardedFetch falls through to
      // its adapter message.
      await expect(fetch(`${own.base}/x`)).rejects.toThrow('Call useNodeHttpAdapter()');
      expect(own.requests).toEqual([]);
    } finally {
      await own.close();
    }
  });

  it('a file that holds stray requests leaves them unanswered and quiet', async () => {
    const error = logged();
    holdStrayRequests();
    try {
      // A refusal would settle before the zero-delay timer fires and give 'failed'; a held promise
      // never settles, so the timer wins.
      const outcome = await Promise.race([
        fetch('http://127.0.0.1:8787/dev/api/store').then(
          () => 'answered',
          () => 'failed',
        ),
        new Promise((resolve) => setTimeout(() => resolve('held'), 0)),
      ]);
      expect(outcome).toBe('held');
      expect(error).not.toHaveBeenCalled();
    } finally {
      // The hold is meant for a whole file; this one goes on without it.
      delete (globalThis as Record<symbol, unknown>)[Symbol.for('korvel.test.holdingStrayRequests')];
    }
  });
});
