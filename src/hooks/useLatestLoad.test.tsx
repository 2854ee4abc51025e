/*
 * Checks that a load's ticket turns stale at the right moments: on a newer load, a changed key or
 * an unmount. The first tests call the tickets directly; the last two put the hook into small
 * components whose answers arrive by hand through deferred, so the order of arrival is under the
 * test's control.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from '../components';

import { useEffect, useLatestLoad, useState } from '.';

// A load that the test answers by hand.
function deferred() {
  // The promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when deferred returns.
  let answer: (text: string) => void = () => undefined;
  const promise = new Promise<string>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('useLatestLoad', () => {
  it('keeps the ticket of the latest load only', () => {
    const { result } = renderHook(() => useLatestLoad());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('drops every load under way when the key changes, not when it stays', () => {
    const { result, rerender } = renderHook(({ token }: { token: string }) => useLatestLoad(token), {
      initialProps: { token: 'member-1' },
    });
    const before = result.current();
    rerender({ token: 'member-1' });
    expect(before()).toBe(true);
    rerender({ token: '' });
    // The first load took number 1 and the key change raised the counter to 2, so the old ticket
    // no longer matches; the next load gets 3.
    expect(before()).toBe(false);
    expect(result.current()()).toBe(true);
  });

  it('drops what arrives after unmount', () => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const ticket = result.current();
    unmount();
    expect(ticket()).toBe(false);
  });

  it('shows only the answer of the latest request, however late the older one arrives', async () => {
    const requests = { a: deferred(), b: deferred() };
    function Page({ id }: { id: 'a' | 'b' }) {
      const [shown, setShown] = useState('');
      const beginLoad = useLatestLoad();
      useEffect(() => {
        const current = beginLoad();
        void requests[id].promise.then((text) => {
          if (current()) setShown(text);
        });
      }, [id, beginLoad]);
      return <Text>{shown}</Text>;
    }
    const { rerender } = render(<Page id="a" />);
    rerender(<Page id="b" />);
    // The newer request is answered first. When A arrives, its ticket holds 1 while the counter
    // stands at 2, so setShown is not called.
    await act(async () => requests.b.answer('страница B'));
    await act(async () => requests.a.answer('страница A'));
    expect(screen.getByText('страница B')).toBeOnTheScreen();
    expect(screen.queryByText('страница A')).toBeNull();
  });

  it('lands a load begun once per mounting, also through the development double mount', async () => {
    const request = deferred();
    let started = 0;
    function Sheet() {
      const [shown, setShown] = useState('');
      // This holder survives the double run of effects in StrictMode, so the second run returns
      // early and the ticket from the first run has to stay valid.
      const [once] = useState(() => ({ started: false }));
      const beginLoad = useLatestLoad();
      useEffect(() => {
        if (once.started) return;
        once.started = true;
        started += 1;
        const current = beginLoad();
        void request.promise.then((text) => {
          if (current()) setShown(text);
        });
      }, [once, beginLoad]);
      return <Text>{shown}</Text>;
    }
    render(
      <StrictMode>
        <Sheet />
      </StrictMode>,
    );
    await act(async () => request.answer('условия'));
    expect(started).toBe(1);
    expect(screen.getByText('условия')).toBeOnTheScreen();
  });
});
