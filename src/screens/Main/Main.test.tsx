/*
 * Runs the app on a navigation store and checks the main page from outside: by what is on screen,
 * which route has the focus and which action types were recorded. openMain puts the wanted data
 * into the store before rendering, lets the mount settle, then empties the action record, so a
 * test counts just what it causes; what came before is handed over as atMount. The push set-up is
 * replaced by a spy that resolves by default, and one test makes it reject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate, notificationService } from '../../helpers';
import { focused, makeNavigationStore, renderApp, SIGNED_IN } from '../../testing/navigation';
import type { Article, FavoriteCategory, LoyaltyCoupon, Story } from '../../services';
import {
  globalTypes,
  modalControllerTypes,
  setArticles,
  setCoupons,
  setFavoriteProduct,
  setIndicator,
  setInitialLogin,
  setRefreshing,
  setStories,
  setToken,
  setUser,
  storiesTypes,
} from '../../store';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

const init = jest.spyOn(notificationService, 'init');

// The reset drops the calls and the rejection left by an earlier test. A resolved promise has to
// be put back, because the page chains .catch on what init returns.
beforeEach(() => {
  init.mockReset().mockResolvedValue(undefined);
});

const stories: Story[] = [1, 2, 3, 4, 5].map((n) => ({
  image: `https://cdn.korvel.kg/s${n}.png`,
  duration: 5,
}));
const coupons: LoyaltyCoupon[] = [{ ID: 1, Number: '0042', name: 'Кофе -20%' }];
const articles: Article[] = [{ id: 301, name: 'Неделя сыра', image: 'https://cdn.korvel.kg/a.png' }];
const cheese: FavoriteCategory = {
  ID: 13,
  Name: 'Сыры',
  Description: '<p><img src="https://cdn.korvel.kg/cheese.png" style="width:100%"></p>',
};

/**
 * A key left out leaves the store at its starting value, while null is dispatched as a value of
 * its own.
 */
type Fill = {
  stories?: Story[];
  coupons?: LoyaltyCoupon[] | null;
  articles?: Article[];
  favorite?: FavoriteCategory | null;
  amount?: number | null;
};

async function openMain(fill: Fill = {}) {
  const made = makeNavigationStore({ appGlobalState: SIGNED_IN, loading: false });
  const { store } = made;
  if (fill.stories) store.dispatch(setStories(fill.stories));
  if (fill.coupons !== undefined) store.dispatch(setCoupons(fill.coupons));
  if (fill.articles) store.dispatch(setArticles(fill.articles));
  if (fill.favorite !== undefined) store.dispatch(setFavoriteProduct(fill.favorite));
  // Compared with undefined, not by truthiness, so that 0 gives { Amount: 0 } and null gives a
  // null indicator.
  if (fill.amount !== undefined)
    store.dispatch(setIndicator(fill.amount === null ? null : { Amount: fill.amount }));
  renderApp(store);
  // Lets promises already settled by the mount run their follow-ups inside act before the record
  // is read.
  await act(async () => undefined);
  // Has to be taken before the record is emptied, or the mount's own story load could not be
  // counted.
  const atMount = made.types();
  // Only what the test makes happen (the tab area's own start-up load is behind us).
  made.actions.length = 0;
  return { ...made, atMount };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const count = (types: string[], type: string) => types.filter((t) => t === type).length;

describe('main page', () => {
  it.each([
    ['no indicator', null],
    ['an amount of 0', 0],
  ])('with %s shows 0 points', async (_case, amount) => {
    // null leaves indicator?.Amount undefined and 0 passes through as 0; the card has to print 0
    // for both.
    await openMain({ amount });
    expect(screen.getByTestId('points-card-amount')).toHaveTextContent('0', { exact: true });
    expect(screen.getByText('баллов')).toBeOnTheScreen();
  });

  it('shows the balance; the points card opens the card screen and the history tile the history', async () => {
    await openMain({ amount: 1250 });
    expect(screen.getByTestId('points-card-amount')).toHaveTextContent('1250', { exact: true });
    press('points-card');
    expect(focused()).toMatchObject({ name: 'Card', names: ['Main', 'Card'] });
    // Without going back, Card would still lie under History and the names checked below would not
    // match.
    act(() => goBack());
    press('main-history');
    expect(focused()).toMatchObject({ name: 'History', names: ['Main', 'History'] });
    expect(focused().params).toBeUndefined();
  });

  it('without a favourite product offers the choice and opens the choice screen', async () => {
    const { types } = await openMain();
    expect(screen.getByText('Выбрать любимый продукт')).toBeOnTheScreen();
    expect(screen.getByText('Выбрано')).toBeOnTheScreen();
    expect(screen.getByTestId('main-favorite-glyph')).toBeOnTheScreen();
    press('main-favorite');
    expect(focused().name).toBe('FavoriteProduct');
    expect(count(types(), modalControllerTypes.SET_FAVORITE_PRODUCT_MODAL)).toBe(0);
  });

  it.each([
    ['with its picture', cheese, true],
    ['without a picture address', { ...cheese, Description: '<p>Без картинки</p>' }, false],
  ])(
    'with a favourite product %s shows its name and opens the favourite sheet',
    async (_c, favorite, picture) => {
      const { store } = await openMain({ favorite });
      expect(screen.getByText('Сыры')).toBeOnTheScreen();
      // Picture and glyph exclude each other: the cheese description yields an address and so the
      // picture, the plain paragraph yields none and so the glyph.
      expect(screen.queryByTestId('main-favorite-picture') !== null).toBe(picture);
      expect(screen.queryByTestId('main-favorite-glyph') !== null).toBe(!picture);
      press('main-favorite');
      expect(focused().name).toBe('Main');
      expect(store.getState().modalController.favoriteProductModal).toEqual({ isVisible: true });
    },
  );

  it('shows the carousels only for lists that hold something', async () => {
    await openMain({ coupons, articles });
    expect(screen.getByText('Мои купоны')).toBeOnTheScreen();
    expect(screen.getByText('Акции в магазинах')).toBeOnTheScreen();
  });

  it.each([
    ['no coupon list', null],
    ['an empty coupon list', []],
  ])('with %s and no promotions the page ends below the tiles', async (_case, list) => {
    // null and [] meet in the page's listOf and length check, so both leave the carousel out.
    await openMain({ coupons: list, articles: [] });
    expect(screen.getByTestId('main-history')).toBeOnTheScreen();
    expect(screen.queryByText('Мои купоны')).toBeNull();
    expect(screen.queryByText('Акции в магазинах')).toBeNull();
  });

  it('a pull marks the refresh and runs the start-up load; the spinner follows the store', async () => {
    const { store, types } = await openMain();
    const scroll = screen.getByTestId('main-scroll');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // The order is part of the check: the refresh mark comes before the load. Other recorded
    // actions are filtered out.
    expect(types().filter((t) => t === globalTypes.SET_REFRESHING || t === globalTypes.INITIAL)).toEqual([
      globalTypes.SET_REFRESHING,
      globalTypes.INITIAL,
    ]);
    expect(screen.getByTestId('main-scroll').props.refreshControl.props.refreshing).toBe(true);
    act(() => {
      store.dispatch(setRefreshing(false));
    });
    expect(screen.getByTestId('main-scroll').props.refreshControl.props.refreshing).toBe(false);
    // The full-screen spinner of the tab area does not come back.
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
  });
});

describe('stories', () => {
  it('the viewer opens at the pressed story, even after it was closed further on', async () => {
    await openMain({ stories });
    press('stories-strip-story-2');
    expect(screen.getByTestId('stories-item-2')).toBeOnTheScreen();
    press('stories-item-2-next');
    press('stories-item-3-next');
    expect(screen.getByTestId('stories-item-4')).toBeOnTheScreen();
    // Closing hands an index back to the page, which keeps it; the next press has to replace it
    // with 1.
    press('stories-close');
    press('stories-strip-story-1');
    expect(screen.getByTestId('stories-item-1')).toBeOnTheScreen();
  });

  it('with no stories the strip stays, empty', async () => {
    await openMain();
    expect(screen.getByTestId('stories-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('stories-strip-story-0')).toBeNull();
  });

  it('loads on mount, on every return of focus and on a profile change while in front only', async () => {
    const { store, types, atMount } = await openMain();
    expect(count(atMount, storiesTypes.GET_STORIES)).toBe(1);
    // Counts from the emptied record, so the mount's load is not in it. The numbers below go 1 for
    // the profile change, still 1 while AllCoupons is in front, 2 after going back and 3 after the
    // tab change.
    const loads = () => count(types(), storiesTypes.GET_STORIES);

    act(() => {
      store.dispatch(setUser([{ ID: 'FirstName', Value: 'Айгуль' }]));
    });
    expect(loads()).toBe(1);

    // A separate act, so the loss of focus has reached the page before the profile changes.
    act(() => navigate('AllCoupons'));
    act(() => {
      store.dispatch(setUser([{ ID: 'FirstName', Value: 'Айгерим' }]));
    });
    expect(loads()).toBe(1);

    act(() => goBack());
    expect(loads()).toBe(2);

    // Another tab and back.
    press('tabbar-PromoStack');
    press('tabbar-MainStack');
    expect(loads()).toBe(3);
  });
});

describe('push messaging', () => {
  it('is set up once per build of the tab area, not on focus changes', async () => {
    const { store } = await openMain();
    expect(init).toHaveBeenCalledTimes(1);
    act(() => navigate('AllCoupons'));
    act(() => goBack());
    press('tabbar-CardStack');
    press('tabbar-MainStack');
    expect(init).toHaveBeenCalledTimes(1);

    // Sign-out and a new sign-in build the tab area again.
    act(() => {
      store.dispatch(setToken(''));
    });
    // Each dispatch has its own act, so the signed-out state is rendered before the new token
    // arrives. Put together they could be rendered as one change, and the tab area might not be
    // taken down.
    act(() => {
      store.dispatch(setToken('lt-again'));
    });
    act(() => {
      store.dispatch(setInitialLogin(false));
    });
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('a failing set-up leaves the page as it is', async () => {
    init.mockRejectedValue(new Error('no permission'));
    // The page reports this failure at level 'log', so console.log is silenced for the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openMain({ amount: 10 });
    expect(screen.getByTestId('points-card-amount')).toHaveTextContent('10');
    log.mockRestore();
  });
});
