/*
 * Renders the stores screen on a test store and checks what the tab bar, the search bar, the map
 * and the list show for one shared search text. Tests type and press like a member, then read the
 * text from the store and the drawn cards and markers as arrays of test ids. The scene out of
 * sight keeps its old rows, so the order of tab presses and settles decides which ids a test sees.
 * Store loads are answered by a mock, and the clock is fake throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchStoreRows } from '../../store';
import { locationPoll } from '../ShopMap/components';
import { Shops } from '.';
import { makeShopsStore, renderInStack, settle, STORES } from '../../testing/screens/Shops';

// Only the fetch is replaced; the module's other exports stay real, so code that imports them
// works as in the app.
jest.mock('../../store/stores/sagas', () => ({
  ...jest.requireActual('../../store/stores/sagas'),
  fetchStoreRows: jest.fn(),
}));
const fetchStores = jest.mocked(fetchStoreRows);

// Fake timers: the map's start step, a second after mounting, moves the camera only when a test asks for it,
// not whenever a slow run happens to pass that second.
beforeEach(() => {
  jest.useFakeTimers();
  // The poll is a module object that outlives a single test's render, so it gets a new run before
  // each one.
  locationPoll.newRun();
});
afterEach(() => jest.useRealTimers());

// The tab not shown stays mounted but hidden from the member; it follows the search once it is shown.
const hidden = { includeHiddenElements: true };
/**
 * The pattern ends in digits, so an id with anything after the number is not counted as a card.
 */
const listCards = () =>
  screen.queryAllByTestId(/^shop-list-item-\d+$/, hidden).map((card) => card.props.testID);
/**
 * Ids come back in tree order, so the toEqual checks below fix the order of the markers as well as
 * their set.
 */
const mapMarkers = () =>
  screen.queryAllByTestId(/^shop-map-marker-\d+$/, hidden).map((marker) => marker.props.testID);
/**
 * The selected state is read from whichever prop carries it. With ?? a plain false from
 * accessibilityState is kept, and only a missing value falls through to aria-selected.
 */
const tabSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected ??
  screen.getByTestId(testID).props['aria-selected'];
const dot = () => screen.queryByTestId('shops-filter-dot');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('shops-search-input'), text);

/**
 * The text is in the store before the first render, so a test can start with a filter already in
 * force.
 */
async function renderShops(textOfSearch = '') {
  const made = makeShopsStore({ textOfSearch });
  renderInStack(made.store, Shops);
  await settle();
  return made;
}

describe('Shops', () => {
  it('shows the map tab first, with both tab labels, and no search bar', async () => {
    await renderShops();
    expect(screen.getByTestId('shops-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('Карта').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Список').length).toBeGreaterThan(0);
    expect(tabSelected('shops-tab-map')).toBe(true);
    expect(screen.getByTestId('shop-map-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('shops-search')).toBeNull();
    expect(dot()).toBeNull();
  });

  it('the search button shows the list and opens the bar; typing filters the list, the map when shown', async () => {
    const { store, types } = await renderShops();
    fireEvent.press(screen.getByTestId('shops-search-button'));
    expect(tabSelected('shops-tab-list')).toBe(true);
    expect(screen.getByTestId('shop-list-screen')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Поиск...')).toBeOnTheScreen();

    type('садовая');
    // One changeText event carries the whole word, so exactly one search action is expected, not
    // one per letter.
    expect(types().filter((t) => t.startsWith('[searchStations]'))).toEqual([
      '[searchStations] SET_TEXT_OF_SEARCH',
    ]);
    expect(store.getState().search.textOfSearch).toBe('садовая');
    expect(listCards()).toEqual(['shop-list-item-1', 'shop-list-item-3']);
    expect(dot()).toBeOnTheScreen();
    // The map out of sight did no work for the keys.
    expect(mapMarkers()).toEqual(['shop-map-marker-1', 'shop-map-marker-2', 'shop-map-marker-3']);

    fireEvent.press(screen.getByTestId('shops-tab-map'));
    await settle();
    // The settle before this is needed: the map takes up the text once shown, but builds its
    // markers from a deferred value in a later render.
    expect(mapMarkers()).toEqual(['shop-map-marker-1', 'shop-map-marker-3']);

    // Now the list is out of sight: it keeps what it drew until it is shown again.
    type('мира');
    await settle();
    expect(mapMarkers()).toEqual(['shop-map-marker-2']);
    expect(listCards()).toEqual(['shop-list-item-1', 'shop-list-item-3']);
    fireEvent.press(screen.getByTestId('shops-tab-list'));
    // No settle here, unlike the map: the list has to catch up with the held text in the very
    // render that the tab press causes.
    expect(listCards()).toEqual(['shop-list-item-2']);
  });

  it('keeps the text exactly as typed: blanks light the dot but filter nothing', async () => {
    const { store } = await renderShops();
    fireEvent.press(screen.getByTestId('shops-search-button'));
    type('   ');
    expect(store.getState().search.textOfSearch).toBe('   ');
    expect(dot()).toBeOnTheScreen();
    // The dot looks at the text's length, 3 here, while the filter treats blanks as no search, so
    // both checks hold together.
    expect(listCards()).toHaveLength(STORES.length);
    fireEvent.press(screen.getByTestId('shops-tab-map'));
    await settle();
    expect(mapMarkers()).toHaveLength(STORES.length);
  });

  it('back closes the bar and keeps the filter; reopening shows the same text; clearing shows every store', async () => {
    const { store } = await renderShops();
    fireEvent.press(screen.getByTestId('shops-search-button'));
    type('мира');
    fireEvent.press(screen.getByTestId('shops-search-back'));
    expect(screen.queryByTestId('shops-search')).toBeNull();
    expect(dot()).toBeOnTheScreen();
    // Closing the bar changes only its visibility; the text lives in the store, so store 2 stays
    // the only card.
    expect(listCards()).toEqual(['shop-list-item-2']);

    fireEvent.press(screen.getByTestId('shops-search-button'));
    expect(screen.getByTestId('shops-search-input').props.value).toBe('мира');

    fireEvent.press(screen.getByTestId('shops-search-clear'));
    expect(store.getState().search.textOfSearch).toBe('');
    expect(screen.getByTestId('shops-search-input').props.value).toBe('');
    // The bar stays open.
    expect(screen.getByTestId('shops-search')).toBeOnTheScreen();
    expect(dot()).toBeNull();
    expect(listCards()).toHaveLength(STORES.length);
  });

  it('going back to the map with a text entered shows only the matching markers', async () => {
    await renderShops('пр. мира');
    expect(dot()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shops-search-button'));
    fireEvent.press(screen.getByTestId('shops-tab-map'));
    await settle();
    expect(tabSelected('shops-tab-map')).toBe(true);
    // Hidden elements are left out of this query, unlike in mapMarkers, so it also proves that the
    // map is the scene in front.
    expect(screen.queryAllByTestId(/^shop-map-marker-\d+$/).map((m) => m.props.testID)).toEqual([
      'shop-map-marker-2',
    ]);
  });

  describe('with no stores held', () => {
    // Drops the counted calls and any queued answers, so the call counts below start from zero in
    // each test.
    beforeEach(() => fetchStores.mockReset());
    const ROW = { ID: 7, Name: 'Korvel 7', Address: 'г. Бишкек, ул. Садовая, 7', MapX: 74.6, MapY: 42.87 };

    it('asks for them on opening: the failure in place of the map and the list, "Повторить" brings them', async () => {
      fetchStores.mockRejectedValueOnce({ status: 500, statusText: 'Internal Server Error', data: {} });
      const { store } = makeShopsStore({ stores: [] });
      renderInStack(store, Shops);
      // Checked before settling, while the rejection is not yet delivered and the load still
      // counts as running.
      expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
      await settle();
      expect(screen.getByText('Не удалось загрузить магазины')).toBeOnTheScreen();
      expect(screen.queryByTestId('shop-map-screen')).toBeNull();
      fireEvent.press(screen.getByTestId('shops-tab-list'));
      // Both scenes can draw the failure at once, so this accepts more than one match, and the
      // retry press below takes the first button.
      expect(screen.getAllByText('Не удалось загрузить магазины').length).toBeGreaterThan(0);

      // The answer must be queued before the press, because the retry calls the fetch at once.
      fetchStores.mockResolvedValueOnce([ROW]);
      fireEvent.press(screen.getAllByText('Повторить')[0]);
      await settle();
      expect(fetchStores).toHaveBeenCalledTimes(2);
      // The row's numeric ID 7 is held as the string '7'.
      expect(store.getState().stores.map((held) => held.id)).toEqual(['7']);
      expect(screen.queryByText('Не удалось загрузить магазины')).toBeNull();
      expect(listCards()).toEqual(['shop-list-item-7']);
    });

    it('asks nothing when the stores are held', async () => {
      await renderShops();
      expect(fetchStores).not.toHaveBeenCalled();
    });
  });
});
