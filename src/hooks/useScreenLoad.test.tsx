/*
 * Renders the hook with loaders whose promises stay pending until a test settles them, so answers
 * can come late, out of order or as failures. The usual path is: render, which starts the opening
 * load unless `auto` is off; settle an entry of `held` inside `act`; then compare the hook's
 * result. Entries are numbered by the order of the calls to that loader, so a test has to begin a
 * load before it can answer it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenLoad } from '.';

// Loads the test answers by hand, in any order.
function answers() {
  const held: { resolve: (value: string) => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // The executor runs during the call to `load`, so the entry is there as soon as the hook
        // has begun the load: `held[0]` is the first load begun, `held[1]` the second.
        held.push({ resolve, reject });
      }),
  );
  return { load, held };
}

describe('useScreenLoad', () => {
  it('shows the spinner until the first answer, then the data', async () => {
    const { load, held } = answers();
    const { result } = renderHook(() => useScreenLoad(load));
    expect(result.current).toMatchObject({ spinner: true, data: undefined, failed: false });
    // The async form of `act` lets the promise's handlers run and their state updates render
    // before the next expectation.
    await act(async () => held[0].resolve('список'));
    expect(result.current).toMatchObject({ spinner: false, data: 'список', failed: false });
  });

  it('says a failure, and "Повторить" loads again behind the spinner', async () => {
    const { load, held } = answers();
    const onFailed = jest.fn();
    const { result } = renderHook(() => useScreenLoad(load, { onFailed }));
    await act(async () => held[0].reject({ status: 500 }));
    expect(result.current).toMatchObject({ spinner: false, failed: true, failedOnAsk: false });
    expect(onFailed).toHaveBeenCalledWith({ status: 500 }, 'open');
    act(() => result.current.retry());
    expect(result.current.spinner).toBe(true);
    await act(async () => held[1].resolve('список'));
    expect(result.current).toMatchObject({ spinner: false, failed: false, data: 'список' });
  });

  it.each([
    ['keeps', true, 'старое'],
    ['empties', false, undefined],
  ])('%s the data when a pull fails', async (_how, keepOnFailure, left) => {
    const { load, held } = answers();
    const { result } = renderHook(() => useScreenLoad(load, { keepOnFailure }));
    await act(async () => held[0].resolve('старое'));
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, spinner: false });
    await act(async () => held[1].reject({ status: 418 }));
    expect(result.current).toMatchObject({ refreshing: false, failed: true, failedOnAsk: true, data: left });
  });

  it('drops an older answer that arrives after a newer load began', async () => {
    const { load, held } = answers();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useScreenLoad(load, { onLoaded }));
    // The opening load is still pending here, so its ticket goes stale. Its rejection after the
    // newer answer is then dropped before it can set `failed`.
    act(() => result.current.refresh());
    await act(async () => held[1].resolve('новое'));
    await act(async () => held[0].reject({ status: 500 }));
    expect(result.current).toMatchObject({ data: 'новое', failed: false });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('loads nothing by itself when off, and keeps the pull indicator for its time', async () => {
    jest.useFakeTimers();
    try {
      const { load, held } = answers();
      const { result } = renderHook(() => useScreenLoad(load, { auto: false, refreshMs: 500 }));
      expect(load).not.toHaveBeenCalled();
      expect(result.current.spinner).toBe(false);
      act(() => result.current.refresh());
      await act(async () => held[0].resolve('список'));
      // With `refreshMs` set, an answer leaves `refreshing` alone; the 500 ms timer is what ends
      // it.
      expect(result.current.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(500));
      expect(result.current.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the data of the key before: a load for a new key shows the spinner', async () => {
    const { load, held } = answers();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useScreenLoad(load, { key: id }), {
      initialProps: { id: 'a' },
    });
    await act(async () => held[0].resolve('данные a'));
    // `load` is the same function under both keys, so the new key empties the data without
    // starting a load; `held[1]` exists only after `reload`.
    rerender({ id: 'b' });
    expect(result.current).toMatchObject({ data: undefined, failed: false });
    act(() => result.current.reload());
    await act(async () => held[1].resolve('данные b'));
    expect(result.current.data).toBe('данные b');
  });

  it('a new key with a load of its own shows the spinner until its answer, never the data before', async () => {
    const first = answers();
    const second = answers();
    // A loader per key: the change of id also changes `load`, which starts an 'open' load by
    // itself. The data was cleared before that, hence the spinner.
    const loads: Record<string, () => Promise<string>> = { a: first.load, b: second.load };
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useScreenLoad(loads[id], { key: id }),
      { initialProps: { id: 'a' } },
    );
    await act(async () => first.held[0].resolve('данные a'));
    rerender({ id: 'b' });
    expect(result.current).toMatchObject({ data: undefined, spinner: true, failed: false });
    await act(async () => second.held[0].resolve('данные b'));
    expect(result.current).toMatchObject({ data: 'данные b', spinner: false });
  });
});
