/*
 * Checks that callers share one promise while it loads and after it succeeds, and that a rejected
 * load is dropped so the next call loads afresh.
 */
import { loadOnce } from '.';

describe('loadOnce', () => {
  it('runs the load once for every caller, and again after a failure', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('bundle')];
    const load = jest.fn(() => answers.shift() as Promise<string>);
    const get = loadOnce(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('bundle');
    await expect(get()).resolves.toBe('bundle');
    // Four calls of `get` cost two loads: the failed one and the kept one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
