/*
 * Checks how the promotion list loads page by page, reloads on a pull and recovers from failures.
 * Calls to getArticles are held open, so a test decides when each one is answered or refused, and
 * in which order. The page numbers asked for and the data handed to the list are the main
 * evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Article, type ArticlePage, ArticlesService, LoyaltySettingService } from '../../services';
import { modalControllerTypes } from '../../store';
import { failed, heldCalls, makePromoStore, renderPromoStack, settle } from '../../testing/screens/Promo';

// 25 promotions, 10 to a page, as the content site serves them.
const ALL: Article[] = Array.from({ length: 25 }, (_, i) => ({
  id: 301 + i,
  name: `Акция ${301 + i}`,
  image: `https://korvel.kg/p/${301 + i}.jpg`,
}));
/**
 * Pages count from 1: page 3 slices 20 to 30 and gets the last five of 25. The total can be
 * overstated to promise more than the pages hold.
 */
const pageOf = (p: number, total = ALL.length): ArticlePage => ({
  data: ALL.slice((p - 1) * 10, p * 10),
  meta: { total },
});

const getArticles = jest.spyOn(ArticlesService, 'getArticles');
/**
 * Replaced before each test, so call indexes start at 0 again; the helpers below read the variable
 * when they run and so see the current set.
 */
let held = heldCalls<ArticlePage>();

beforeEach(() => {
  held = heldCalls<ArticlePage>();
  getArticles.mockReset().mockImplementation(held.call);
  // The promotion program fails in every test, so no result here can depend on its answer.
  jest.spyOn(LoyaltySettingService, 'getPromotionProgram').mockRejectedValue(failed());
});

/**
 * Leaves the first request pending and clears the actions recorded while opening, so a test sees
 * only those it causes.
 */
async function open() {
  const made = makePromoStore();
  renderPromoStack(made.store, [{ name: 'AllPromo' }]);
  await settle();
  made.actions.length = 0;
  return made;
}

const asked = () => getArticles.mock.calls.map(([page]) => page);
/**
 * Here n is the position of the call, not the page: after three pages and a pull, call 3 asks for
 * page 1.
 */
const answer = (n: number, page: ArticlePage) => act(async () => held.pending[n].resolve(page));
const refuse = (n: number) => act(async () => held.pending[n].reject(failed(500, { message: 'Сбой' })));
const list = () => screen.getByTestId('all-promo-list');
const endReached = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
/**
 * Calls the refresh handler directly, in place of a pull gesture.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const shownIds = () => list().props.data.map((item: Article) => item.id);

describe('AllPromo', () => {
  it('spinner first, then page 1; scrolling loads pages 2 and 3 and, at 25 shown, asks for nothing more', async () => {
    await open();
    expect(asked()).toEqual([1]);
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await answer(0, pageOf(1));
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByTestId('all-promo-item-0')).toBeOnTheScreen();

    await endReached();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByTestId('all-promo-more')).toBeOnTheScreen();
    // A page is on its way: the end of the list asks for nothing more.
    await endReached();
    expect(asked()).toEqual([1, 2]);
    await answer(1, pageOf(2));
    expect(screen.queryByTestId('all-promo-more')).toBeNull();
    expect(shownIds()).toHaveLength(20);

    await endReached();
    await answer(2, pageOf(3));
    expect(shownIds()).toEqual(ALL.map((a) => a.id));
    // All 25 promotions are shown and the total is 25, so the end of the list must not ask for
    // page 4.
    await endReached();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('a pull after three pages: page 1 alone, which grows again by scrolling', async () => {
    await open();
    await answer(0, pageOf(1));
    await endReached();
    await answer(1, pageOf(2));
    await endReached();
    await answer(2, pageOf(3));

    await pull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(asked()).toEqual([1, 2, 3, 1]);
    await answer(3, pageOf(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(shownIds()).toEqual(ALL.slice(0, 10).map((a) => a.id));
    // The pull also resets the page count: the next page is 2, not 4.
    await endReached();
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a page still on its way when the member pulls is dropped, so no old page mixes into the new list', async () => {
    await open();
    await answer(0, pageOf(1));
    await endReached();
    await pull();
    // Answers arrive out of order: call 2, the pull, comes first, then call 1 with the old page 2.
    // Appending that late answer would give 20 rows instead of 10.
    await answer(2, pageOf(1));
    await answer(1, pageOf(2));
    expect(shownIds()).toEqual(ALL.slice(0, 10).map((a) => a.id));
  });

  it('a failed page keeps the list and stops the spinner; the next end of the list asks for that page again', async () => {
    await open();
    await answer(0, pageOf(1));
    await endReached();
    await refuse(1);
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByTestId('all-promo-more')).toBeNull();
    // A failure does not move the page count on, so page 2 is asked for twice and nothing is
    // skipped.
    await endReached();
    expect(asked()).toEqual([1, 2, 2]);
    await answer(2, pageOf(2));
    expect(shownIds()).toEqual(ALL.slice(0, 20).map((a) => a.id));
  });

  it('a failed first load says so; "Повторить" and a pull each load page 1 again', async () => {
    await open();
    await refuse(0);
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    expect(screen.getByText('Не удалось загрузить акции')).toBeOnTheScreen();
    // With no list to keep, the retry brings back the full spinner; it is refused as well, so the
    // pull below starts from a failed state again.
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await refuse(1);
    await pull();
    expect(asked()).toEqual([1, 1, 1]);
    await answer(2, pageOf(1));
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByText('Не удалось загрузить акции')).toBeNull();
  });

  it('a failed pull keeps the promotions shown and says so above them', async () => {
    await open();
    await answer(0, pageOf(1));
    await pull();
    await refuse(1);
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText('Не удалось загрузить акции')).toBeOnTheScreen();
  });

  // Only 10 of the promised 40 are shown, so by the total alone each end of the list would ask
  // again. The empty page has to stop that.
  it('an empty page ends the list even when the total promises more', async () => {
    await open();
    await answer(0, pageOf(1, 40));
    await endReached();
    await answer(1, { data: [], meta: { total: 40 } });
    await endReached();
    expect(asked()).toEqual([1, 2]);
  });

  it('pressing the fourth picture opens the sheet for its promotion', async () => {
    const { store, actions } = await open();
    await answer(0, pageOf(1));
    // The list draws three at first; a scroll lets it draw the next batch.
    expect(screen.queryByTestId('all-promo-item-3')).toBeNull();
    // The list works out what to draw from these sizes, which a test has to supply itself: at
    // offset 400 the 800-high window ends at 1200 of 4000.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list(), 'contentSizeChange', 390, 4000);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The next batch is drawn a little later, so findByTestId waits for it.
    fireEvent.press(await screen.findByTestId('all-promo-item-3'));
    expect(actions.map((action) => action.type)).toEqual([modalControllerTypes.SET_ONE_PROMO_MODAL]);
    // Index 3 is the fourth promotion, with ID 301 + 3 = 304.
    expect(store.getState().modalController.onePromoModal).toEqual({ isVisible: true, promoId: 304 });
  });
});
