import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestLoad } from './useLatestLoad';

// How a load was begun: on opening (or when its inputs changed), quietly, by a pull, or by "Повторить".
export type LoadCause = 'open' | 'quiet' | 'refresh' | 'retry';

export type ScreenLoadOptions<T> = {
  // Loads when the screen opens and whenever `load` changes (default). Off where the data is held already.
  auto?: boolean;
  // A failed load keeps the data shown (default), or empties it where old data would pass for new.
  keepOnFailure?: boolean;
  // The pull's indicator shows this long rather than until the answer.
  refreshMs?: number;
  // Older answers are dropped when the key changes too, and the data of the key before with them (another
  // member's token, another period): a load for the new key shows the spinner.
  key?: unknown;
  // Called with each answer that still belongs on screen: a load of data held in the app's store puts it there.
  onLoaded?: (data: T) => void;
  onFailed?: (failure: unknown, cause: LoadCause) => void;
};

export type ScreenLoad<T> = {
  data: T | undefined;
  // A load runs with nothing to show yet, or the member pressed "Повторить".
  spinner: boolean;
  refreshing: boolean;
  // The latest load failed.
  failed: boolean;
  // The latest load failed and the member had asked for it (a pull, a retry).
  failedOnAsk: boolean;
  // A load without indicator; its failure is still kept.
  reload: () => void;
  refresh: () => void;
  retry: () => void;
};

// One screen's load: its data, its first-load spinner, the pull, its failure and the retry. Only the answer of
// the latest load lands (see `useLatestLoad`).
export function useScreenLoad<T>(load: () => Promise<T>, options: ScreenLoadOptions<T> = {}): ScreenLoad<T> {
  const { auto = true, keepOnFailure = true, refreshMs, key } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [spinner, setSpinner] = useState(auto);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<{ cause: LoadCause } | null>(null);
  const beginLoad = useLatestLoad(key);
  const hasDataRef = useRef(false);
  // The latest callbacks, so that a new function each render neither reloads nor goes stale.
  const callbacksRef = useRef(options);
  useLayoutEffect(() => {
    callbacksRef.current = options;
  });
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyRef = useRef(key);

  // Before the load of the new key begins in the effects below.
  useLayoutEffect(() => {
    if (Object.is(keyRef.current, key)) return;
    keyRef.current = key;
    hasDataRef.current = false;
    setData(undefined);
    setFailure(null);
  }, [key]);

  const run = useCallback(
    (cause: LoadCause) => {
      const current = beginLoad();
      if (cause === 'retry' || (cause === 'open' && !hasDataRef.current)) setSpinner(true);
      const settle = () => {
        setSpinner(false);
        if (refreshMs === undefined) setRefreshing(false);
      };
      load().then(
        (answer) => {
          if (!current()) return;
          hasDataRef.current = true;
          setData(answer);
          setFailure(null);
          settle();
          callbacksRef.current.onLoaded?.(answer);
        },
        (reason: unknown) => {
          if (!current()) return;
          if (!keepOnFailure) {
            hasDataRef.current = false;
            setData(undefined);
          }
          setFailure({ cause });
          settle();
          callbacksRef.current.onFailed?.(reason, cause);
        },
      );
    },
    [load, beginLoad, keepOnFailure, refreshMs],
  );

  useEffect(() => {
    if (auto) run('open');
  }, [auto, run]);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    run('refresh');
    if (refreshMs === undefined) return;
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      setRefreshing(false);
    }, refreshMs);
  }, [run, refreshMs]);

  const retry = useCallback(() => run('retry'), [run]);
  const reload = useCallback(() => run('quiet'), [run]);

  return {
    data,
    spinner,
    refreshing,
    failed: failure !== null,
    failedOnAsk: failure?.cause === 'refresh' || failure?.cause === 'retry',
    reload,
    refresh,
    retry,
  };
}
