import { type LoadTicket, useCallback, useEffect, useLatestLoad, useRef, useState } from '../../hooks';
import type { HistoryPeriod } from '../../navigation';
import { type BonusTransaction, ChequeService, type ChequeSummary, TransactionService } from '../../services';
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

class NotAList extends Error {
  constructor(what: string) {
    super(`${what}: the answer is not a list`);
  }
}

// Receipts first, then the transactions of the same window; never both at once, and none after a failure.
async function fetchWindow(window: HistoryWindow): Promise<HistorySection[]> {
  const filter = windowFilter(window);
  const cheques = (await ChequeService.getCheques(filter)).data;
  if (!Array.isArray(cheques)) throw new NotAList('getCheques');
  const bonuses = (await TransactionService.getBonuses(filter)).data;
  if (!Array.isArray(bonuses)) throw new NotAList('getBonuses');
  return parseData(cheques as ChequeSummary[], bonuses as BonusTransaction[]);
}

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

// The loads of the purchase history: pages of one month back from the two newest, or one chosen period.
export function useHistory(period: HistoryPeriod | undefined): HistoryState {
  const isPeriod = period?.dtFrom !== undefined;
  const [pagedSections, setPagedSections] = useState<HistorySection[]>([]);
  const [periodSections, setPeriodSections] = useState<HistorySection[]>([]);
  const [lastPageStart, setLastPageStart] = useState<Date | null>(null);
  const [periodDates, setPeriodDates] = useState<PeriodDates | null>(null);
  const [firstLoadSpinner, setFirstLoadSpinner] = useState(true);
  const [periodSpinner, setPeriodSpinner] = useState(true);
  const [pagedFailed, setPagedFailed] = useState(false);
  const [periodFailed, setPeriodFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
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
  // An answer to a page asked for before the latest first page, or to any but the latest period, is
  // dropped: it would put an older month after newer ones, or show a period no longer chosen.
  // The pages after the first go with the first page's load.
  const beginPages = useLatestLoad();
  const pagesRef = useRef<LoadTicket | null>(null);
  const beginPeriod = useLatestLoad();

  const loadHistoryPage = useCallback(
    async (pageNumber: number) => {
      if (pageNumber === 0 || !pagesRef.current) pagesRef.current = beginPages();
      const current = pagesRef.current;
      const now = new Date();
      const window = pageWindow(pageNumber, now);
      // The offered month moves on only once its page is in the list.
      const reached = () => {
        loadedPageRef.current = pageNumber;
        setLastPageStart(window.start.toDate());
      };
      if (isInStopYear(window.start, now)) {
        reached();
        setLoadingMore(false);
        setFirstLoadSpinner(false);
        return;
      }
      try {
        const sections = await fetchWindow(window);
        if (!current()) return;
        reached();
        setPagedSections((held) => (pageNumber === 0 ? sections : [...held, ...sections]));
        if (pageNumber === 0) setPagedFailed(false);
      } catch (failure) {
        logFailure('e', failure, { level: 'log' });
        if (!current()) return;
        if (pageNumber === 0) setPagedFailed(true);
      }
      setLoadingMore(false);
      setFirstLoadSpinner(false);
      setRefreshing(false);
    },
    [setLoadingMore, beginPages],
  );

  const loadHistoryPeriod = useCallback(
    async (dates: PeriodDates) => {
      const current = beginPeriod();
      const window = periodWindow(dates);
      try {
        const sections = await fetchWindow(window);
        if (!current()) return;
        setPeriodSections(sections);
        setPeriodFailed(false);
      } catch (failure) {
        logFailure('e', failure, { level: 'log' });
        if (!current()) return;
        setPeriodFailed(true);
      }
      setPeriodSpinner(false);
      setRefreshing(false);
    },
    [beginPeriod],
  );

  // Every period handed in, even one equal to the last, shows the spinner and loads again. The months of the
  // period before are not kept: should this load fail, they would pass for the new period's.
  useEffect(() => {
    if (!period?.dtFrom) return;
    setPeriodSpinner(true);
    setLoadingMore(false);
    setPeriodSections([]);
    const dates = getValidDate(period);
    setPeriodDates(dates);
    void loadHistoryPeriod(dates);
  }, [period, loadHistoryPeriod, setLoadingMore]);

  // Paged mode starts with the first page; a period, once given, stays for the screen's life.
  useEffect(() => {
    if (!isPeriod) void loadHistoryPage(0);
  }, [isPeriod, loadHistoryPage]);

  // Page 0 again, which replaces the pages shown: the list falls back to the two newest months.
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (!isPeriod) void loadHistoryPage(0);
    else if (periodDates) void loadHistoryPeriod(periodDates);
    else setRefreshing(false);
  }, [isPeriod, periodDates, loadHistoryPeriod, loadHistoryPage]);

  const retry = useCallback(() => {
    if (!isPeriod) {
      setFirstLoadSpinner(true);
      void loadHistoryPage(0);
    } else if (periodDates) {
      setPeriodSpinner(true);
      void loadHistoryPeriod(periodDates);
    }
  }, [isPeriod, periodDates, loadHistoryPeriod, loadHistoryPage]);

  const showMore = useCallback(() => {
    if (loadingMoreRef.current) return;
    setLoadingMore(true);
    void loadHistoryPage(loadedPageRef.current + 1);
  }, [setLoadingMore, loadHistoryPage]);

  return {
    isPeriod,
    sections: isPeriod ? periodSections : pagedSections,
    spinner: isPeriod ? periodSpinner : firstLoadSpinner,
    failed: isPeriod ? periodFailed : pagedFailed,
    refreshing,
    loadingMore,
    lastPageStart,
    refresh,
    retry,
    showMore,
  };
}
