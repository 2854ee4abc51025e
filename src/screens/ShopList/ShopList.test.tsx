/*
 * Checks the store list as rendered from a test store: the cards and their order, the reshaped
 * address and hours, the route button, the address search and the card's shadow. The three sample
 * stores differ in the details these tests need. Later changes go through dispatched actions or
 * fired events, and the current position and link opening are mocked.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { setAppSettings, setTextOfSearch } from '../../store';
import { makeShopsStore, renderInStack, settle, shop } from '../../testing/screens/Shops';
import { ShopList } from '.';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Drops the calls of the previous test and keeps links from really opening.
  openURL.mockReset().mockResolvedValue(undefined);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 42.87, longitude: 74.59 },
    timestamp: 0,
  } as Location.LocationObject);
});

/**
 * Store 1 has a phone in its address and daily hours, store 2 plain texts, and store 3 no hours
 * and a latitude of 0, which counts as missing.
 */
const STORES = [
  shop('1', {
    name: 'Korvel на Садовой',
    address: 'ул. Садовая, 12, тел: +996 312 55-10-20',
    timeWork: 'Ежедневно с 08:00 до 23:00',
    latitude: 42.8,
    longitude: 74.6,
  }),
  shop('2', { address: 'пр. Мира, 45', timeWork: 'круглосуточно' }),
  shop('3', { address: 'ул. Луговая, 3', timeWork: '', latitude: 0 }),
];

async function renderList(geolocation = true, textOfSearch = '') {
  const made = makeShopsStore({ stores: STORES, textOfSearch, appSettings: { geolocation } });
  renderInStack(made.store, ShopList);
  await settle();
  return made;
}

/**
 * The anchored pattern leaves out the ids ending in -card, -shadow and -route.
 */
const cards = () => screen.queryAllByTestId(/^shop-list-item-\d+$/).map((card) => card.props.testID);
const routeButtons = () => screen.queryAllByTestId(/-route$/).map((button) => button.props.testID);

describe('ShopList', () => {
  it('shows a card per store in store order, with the name after "Гипермаркет"', async () => {
    await renderList();
    expect(cards()).toEqual(['shop-list-item-1', 'shop-list-item-2', 'shop-list-item-3']);
    expect(screen.getAllByText('Гипермаркет', { exact: false })[0]).toHaveTextContent(
      'Гипермаркет Korvel на Садовой',
    );
  });

  it('breaks the address before the phone and the daily hours after "ежедневно с"; other texts stay', async () => {
    await renderList();
    // By default the query trims texts and folds whitespace, which would hide the line breaks and
    // the double space after the phone label.
    const options = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('ул. Садовая, 12, \nтел:  +996 312 55-10-20', options)).toBeOnTheScreen();
    expect(screen.getByText('ежедневно с\n08:00 до 23:00', options)).toBeOnTheScreen();
    expect(screen.getByText('пр. Мира, 45')).toBeOnTheScreen();
    expect(screen.getByText('круглосуточно')).toBeOnTheScreen();
  });

  it('offers the route only with the setting on and for stores with both coordinates; it follows the setting', async () => {
    const { store } = await renderList(false);
    expect(routeButtons()).toEqual([]);
    act(() => {
      store.dispatch(setAppSettings({ geolocation: true }));
    });
    expect(routeButtons()).toEqual(['shop-list-item-1-route', 'shop-list-item-2-route']);
  });

  it('the route button opens directions from the position to the store', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('shop-list-item-1-route'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=42.87%2C74.59&destination=42.8%2C74.6&travelmode=driving&hl=ru',
    );
  });

  // Case is ignored, but blanks count: ' мира' occurs in 'пр. Мира, 45' after the dot, while two
  // leading blanks occur nowhere. Text of blanks alone filters nothing, and a word found only in a
  // store's name gives no cards.
  it.each`
    text         | shown
    ${'САДОВАЯ'} | ${['shop-list-item-1']}
    ${'  мира'}  | ${[]}
    ${' мира'}   | ${['shop-list-item-2']}
    ${'Korvel'}  | ${[]}
    ${'    '}    | ${['shop-list-item-1', 'shop-list-item-2', 'shop-list-item-3']}
  `('the search text "$text" shows $shown (addresses only)', async ({ text, shown }) => {
    const { store } = await renderList();
    act(() => {
      store.dispatch(setTextOfSearch(text));
    });
    expect(cards()).toEqual(shown);
  });

  it('a card grows its shadow to the card height once laid out', async () => {
    await renderList();
    const shadow = () => screen.getByTestId('shop-list-item-2-shadow');
    expect(shadow()).toHaveStyle({ height: 150 });
    // No native layout runs in the tests, so the measured height has to be sent by hand.
    fireEvent(screen.getByTestId('shop-list-item-2-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 210 } },
    });
    expect(shadow()).toHaveStyle({ height: 210 });
  });
});
