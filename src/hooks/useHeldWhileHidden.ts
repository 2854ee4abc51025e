import { useState } from 'react';

// The value as it was when last shown: a view that is out of sight keeps what it drew and does no work for
// changes nobody can see; it catches up as soon as it is shown again.
export function useHeldWhileHidden<T>(value: T, shown: boolean): T {
  const [held, setHeld] = useState(value);
  // Adjusting state while rendering: React re-renders at once with the value kept.
  if (shown && !Object.is(held, value)) setHeld(value);
  return shown ? value : held;
}
