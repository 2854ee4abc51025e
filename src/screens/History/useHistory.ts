import { useCallback, useLatestLoad, useMemo, useRef, useScreenLoad, useState } from '../../hooks';
import type { HistoryPeriod } from '../../navigation';
import { ChequeService, TransactionService } from '../../services';
import { logFailure } from '../../utils';
import {
  getValidDate,
  type HistorySection,
  type HistoryWindow,
  isInStopYear,
  pageWindow,
  parseData,
  type PeriodDates,
  periodWindow,
  windowFilter,
} from './historyData';

// Receipts first, then the transactions of the same window; never both at once, and none after a failure.
async function fetchWindow(window: HistoryWindow): Promise<HistorySection[]> {
  const filter = windowFilter(window);
  const cheques = (await ChequeService.getCheques(filter)).data;
  const bonuses = (await TransactionService.getBonuses(filter)).data;
  return parseData(cheques, bonuses);
}

const NO_SECTIONS: HistorySection[] = [];

export type HistoryState = {
  isPeriod: boolean;
  sections: HistorySection[];
  spinner: boolean;
  // The latest load of the whole list (the first page, or the period) failed.
  failed: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  lastPageStart: Date | null;
  refresh: () => void;
  // Loads the whole list again behind the full-screen spinner.
  retry: () => void;
  showMore: () => void;
};

type Page = { sections: HistorySection[]; start: Date };

// One page back from the newest two months; from the stop year on it is empty without asking.
async function fetchPage(pageNumber: number): Promise<Page> {
  const now = new Date();
  const window = pageWindow(pageNumber, now);
  const start = window.start.toDate();
  if (isInStopYear(window.start, now)) return { sections: [], start };
  return { sections: await fetchWindow(window), start };
}

const fetchFirstPage = () => fetchPage(0);
const logLoadFailure = (failure: unknown) => logFailure('e', failure, { level: 'log' });

// The loads of the purchase history: pages of one month back from the two newest, or one chosen period.
export function useHistory(period: HistoryPeriod | undefined): HistoryState {
  const isPeriod = period?.dtFrom !== undefined;
  const [pagedSections, setPagedSections] = useState<HistorySection[]>([]);
  const [lastPageStart, setLastPageStart] = useState<Date | null>(null);
  const [loadingMore, setLoadingMoreState] = useState(false);
  // The last page that reached the list: the next press asks for the one after it, so a page that failed is
  // asked for again.
  const loadedPageRef = useRef(-1);
  // Two presses within one frame must not both ask for a page.
  const loadingMoreRef = useRef(false);
  const setLoadingMore = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setLoadingMoreState(value);
  }, []);
  // A page asked for before the latest first page is dropped: it would put an older month after newer ones.
  const beginMore = useLatestLoad();

  // The offered month moves on only once its page is in the list.
  const reached = useCallback((pageNumber: number, page: Page) => {
    loadedPageRef.current = pageNumber;
    setLastPageStart(page.start);
  }, []);
  const onFirstPage = useCallback(
    (page: Page) => {
      reached(0, page);
      setPagedSections(page.sections);
    },
    [reached],
  );
  // Paged mode starts with the first page; a period, once given, stays for the screen's life.
  const paged = useScreenLoad(fetchFirstPage, {
    auto: !isPeriod,
    onLoaded: onFirstPage,
    onFailed: logLoadFailure,
  });

  // Every period handed in, even one equal to the last, shows the spinner and loads again. The months of the
  // period before are not kept: should this load fail, they would pass for the new period's.
  const periodDates = useMemo<PeriodDates | null>(
    () => (period?.dtFrom ? getValidDate(period) : null),
    [period],
  );
  const loadPeriod = useCallback(
    () => (periodDates ? fetchWindow(periodWindow(periodDates)) : Promise.resolve([])),
    [periodDates],
  );
  const periodLoad = useScreenLoad(loadPeriod, {
    auto: isPeriod,
    key: period,
    keepOnFailure: false,
    onFailed: logLoadFailure,
  });

  const { refresh: refreshPaged, retry: retryPaged } = paged;
  const { refresh: refreshPeriod, retry: retryPeriod } = periodLoad;

  // The first page again replaces the pages shown, and drops a page still on its way.
  const startOver = useCallback(() => {
    beginMore();
    setLoadingMore(false);
  }, [beginMore, setLoadingMore]);

  // Page 0 again: the list falls back to the two newest months.
  const refresh = useCallback(() => {
    if (isPeriod) {
      refreshPeriod();
      return;
    }
    startOver();
    refreshPaged();
  }, [isPeriod, refreshPeriod, refreshPaged, startOver]);

  // Loads the whole list again behind the full-screen spinner.
  const retry = useCallback(() => {
    if (isPeriod) {
      retryPeriod();
      return;
    }
    startOver();
    retryPaged();
  }, [isPeriod, retryPeriod, retryPaged, startOver]);

  const showMore = useCallback(() => {
    if (loadingMoreRef.current) return;
    setLoadingMore(true);
    const current = beginMore();
    const pageNumber = loadedPageRef.current + 1;
    fetchPage(pageNumber).then(
      (page) => {
        if (!current()) return;
        reached(pageNumber, page);
        setPagedSections((held) => [...held, ...page.sections]);
        setLoadingMore(false);
      },
      (failure: unknown) => {
        logLoadFailure(failure);
        if (current()) setLoadingMore(false);
      },
    );
  }, [setLoadingMore, beginMore, reached]);

  return {
    isPeriod,
    sections: isPeriod ? (periodLoad.data ?? NO_SECTIONS) : pagedSections,
    spinner: isPeriod ? periodLoad.spinner : paged.spinner,
    failed: isPeriod ? periodLoad.failed : paged.failed,
    refreshing: isPeriod ? periodLoad.refreshing : paged.refreshing,
    loadingMore,
    lastPageStart,
    refresh,
    retry,
    showMore,
  };
}
