import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// Tells, when an answer arrives, whether it still belongs on screen.
export type LoadTicket = () => boolean;

// For loads whose older answers are dropped. Each call of the returned `begin` starts a load and hands out its
// ticket; the ticket goes stale when a newer load begins, when `key` changes (another member's token, say) and
// while the component is unmounted. The mounted flag comes back with a remount, so a load begun once per
// mounting (and the development double mount) still lands.
export function useLatestLoad(key?: unknown): () => LoadTicket {
  const latestRef = useRef(0);
  const mountedRef = useRef(true);
  const keyRef = useRef(key);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Before the component's own effects, so that a load begun for the new key is the only one current.
  useLayoutEffect(() => {
    if (Object.is(keyRef.current, key)) return;
    keyRef.current = key;
    latestRef.current += 1;
  }, [key]);

  return useCallback(() => {
    latestRef.current += 1;
    const load = latestRef.current;
    return () => mountedRef.current && load === latestRef.current;
  }, []);
}
