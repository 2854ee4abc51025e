/*
 * Checks three small state hooks by rendering them in a bare test component and reading
 * result.current anew after a change, since a render replaces that object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArray, useBoolean, usePrevious } from '.';

describe('state holders', () => {
  it('boolean holder reads its initial value first and the last value set afterwards', () => {
    const { result } = renderHook(() => useBoolean(true));
    expect(result.current.value).toBe(true);
    act(() => result.current.setFalse());
    expect(result.current.value).toBe(false);
    act(() => result.current.setTrue());
    expect(result.current.value).toBe(true);
  });

  it('list holder replaces the whole list on setValue', () => {
    const { result } = renderHook(() => useArray<number>([]));
    expect(result.current.value).toEqual([]);
    act(() => result.current.setValue([1, 2]));
    act(() => result.current.setValue([3]));
    // Appending would have left [1, 2, 3].
    expect(result.current.value).toEqual([3]);
  });

  it('previous-value holder gives the value before the latest change', () => {
    const { result, rerender } = renderHook(({ page }: { page: number }) => usePrevious(page), {
      initialProps: { page: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ page: 2 });
    expect(result.current).toBe(1);
    // Rendering again with 2 is not a change, so the answer stays 1; a hook that remembered the
    // last render would give 2 here.
    rerender({ page: 2 });
    expect(result.current).toBe(1);
    rerender({ page: 5 });
    expect(result.current).toBe(2);
  });
});
