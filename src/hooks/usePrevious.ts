import { useState } from 'react';

// The value before the latest change (undefined until the value first changes).
export function usePrevious<T>(value: T): T | undefined {
  const [state, setState] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (!Object.is(state.current, value)) {
    // Adjusting state while rendering: React re-renders at once with the new pair.
    setState({ current: value, previous: state.current });
    return state.current;
  }
  return state.previous;
}
