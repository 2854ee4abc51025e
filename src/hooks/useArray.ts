import { useState } from 'react';

// A list kept between renders; `setValue` replaces the whole list.
export function useArray<T>(initial: T[]): { value: T[]; setValue: (next: T[]) => void } {
  const [value, setValue] = useState<T[]>(initial);
  return { value, setValue };
}
