/*
 * Checks the favourite product sheet at two levels: the day arithmetic and Russian plural as plain
 * functions, then the rendered sheet driven through a real store. The rendered tests go through
 * one helper that fills a new store, renders the sheet closed and then opens it, leaving the store
 * in a shared variable for later dispatches and reads. Expected texts combine both functions, so a
 * change in the count or in the word form shows up in the sheet tests too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FavoriteProductModal } from '../..';
import { runAnimations } from '../../../testing/overlay';
import type { FavoriteCategory, FavoriteItem } from '../../../services';
import { setFavoriteItem, setFavoriteProduct, setFavoriteProductModal } from '../../../store';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testing/widgets';
import { dayWord, favoriteDaysLeft } from './daysLeft';

/**
 * Passed as the record's own `currentdate`, from which the days are counted, so the expected
 * numbers do not depend on the day the tests run.
 */
const NOW = '2025-03-10T12:00:00';

describe('favoriteDaysLeft', () => {
  // A blank choice date and a made choice treat the hold differently. Without a choice, a hold of
  // 0 or null falls back to 3; with one, null counts as 0 days, and a missing field gives null.
  // Elapsed time counts in whole days: 30 hours take one day off 3 and leave 2, 20 hours take
  // none. The result stays between 0 and the hold, even when the server date lies before the
  // choice.
  it.each`
    case                                             | item                                                                            | days
    ${'one whole day passed of 3'}                   | ${{ changedelay: 3, changeddate: '2025-03-09T12:00:00', currentdate: NOW }}     | ${2}
    ${'30 hours passed'}                             | ${{ changedelay: 3, changeddate: '2025-03-09T06:00:00', currentdate: NOW }}     | ${2}
    ${'20 hours passed'}                             | ${{ changedelay: 3, changeddate: '2025-03-09T16:00:00', currentdate: NOW }}     | ${3}
    ${'no choice, hold 7'}                           | ${{ changedelay: 7 }}                                                           | ${7}
    ${'no choice, no hold'}                          | ${{}}                                                                           | ${3}
    ${'no choice, hold 0'}                           | ${{ changedelay: 0, changeddate: '' }}                                          | ${3}
    ${'no choice, hold null'}                        | ${{ changedelay: null, changeddate: null }}                                     | ${3}
    ${'no record at all'}                            | ${null}                                                                         | ${3}
    ${'just chosen: the server date is days behind'} | ${{ changedelay: 3, changeddate: NOW, currentdate: '2025-03-05T09:00:00' }}     | ${3}
    ${'more days passed than the hold'}              | ${{ changedelay: 3, changeddate: '2025-02-01T12:00:00', currentdate: NOW }}     | ${0}
    ${'hold null counts as 0'}                       | ${{ changedelay: null, changeddate: '2025-03-10T08:00:00', currentdate: NOW }}  | ${0}
    ${'a choice without the hold field'}             | ${{ changeddate: '2025-03-09T12:00:00', currentdate: NOW }}                     | ${null}
    ${'an unreadable choice date'}                   | ${{ changedelay: 3, changeddate: 'вчера', currentdate: NOW }}                   | ${null}
    ${'no server date'}                              | ${{ changedelay: 3, changeddate: '2025-03-09T12:00:00' }}                       | ${null}
    ${'a hold that is no number'}                    | ${{ changedelay: 'три', changeddate: '2025-03-09T12:00:00', currentdate: NOW }} | ${null}
  `('$case: $days', ({ item, days }) => {
    // `toBe` keeps 0 (may choose now) apart from null (no count to show). The cast lets malformed
    // records through the type check.
    expect(favoriteDaysLeft(item as FavoriteItem | null)).toBe(days);
  });

  // The last digit alone does not decide the form: 21 takes the singular, but 11 takes the same
  // form as 5.
  it.each`
    count | word
    ${0}  | ${'дней'}
    ${1}  | ${'день'}
    ${2}  | ${'дня'}
    ${3}  | ${'дня'}
    ${5}  | ${'дней'}
    ${11} | ${'дней'}
    ${21} | ${'день'}
    ${24} | ${'дня'}
  `('$count $word', ({ count, word }) => {
    expect(dayWord(count)).toBe(word);
  });
});

const PICTURE = 'https://korvel.kg/f/cheese.png';
/**
 * The picture's address exists only inside the HTML of `Description`, so the sheet has to extract
 * it from there.
 */
const CHEESE: FavoriteCategory = {
  ID: 4,
  Name: 'Сыры',
  Description: `<p><img src="${PICTURE}" style="width: 100%" /></p><p>Кешбэк 20%</p>`,
  DateSelect: '2025-03-09T12:00:00',
};

/**
 * Replaced by each `mount`, so read it only after that call has been awaited.
 */
let store: TestStore;

/**
 * Product and record are stored before the render, so the sheet has its data when it goes from
 * closed to visible.
 */
async function mount(product: FavoriteCategory | null, item: FavoriteItem | null) {
  ({ store } = await makeTestStore());
  store.dispatch(setFavoriteProduct(product));
  store.dispatch(setFavoriteItem(item));
  renderWithStore(store, <FavoriteProductModal />);
  await act(() => {
    store.dispatch(setFavoriteProductModal({ isVisible: true }));
  });
}

describe('FavoriteProductModal', () => {
  // Runs even when a test fails midway, so fake timers never leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('shows the product and the days left, and closes on "Хорошо"', async () => {
    // Must come before `mount`, or timers started while the sheet opens would be real ones.
    jest.useFakeTimers();
    await mount(CHEESE, { changedelay: 3, changeddate: '2025-03-09T12:00:00', currentdate: NOW });
    expect(screen.getByText('Сыры')).toBeOnTheScreen();
    // One whole day of the 3 has passed, which leaves 2.
    expect(screen.getByText('Вы можете выбрать другой продукт через 2 дня')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Хорошо'));
    // The store changes at the press itself, while the content stays until the closing animation
    // ends.
    expect(store.getState().modalController.favoriteProductModal).toEqual({ isVisible: false });
    // The sheet slides in, then out, and only then drops its content.
    await runAnimations();
    expect(screen.queryByText('Сыры')).toBeNull();
  });

  it('follows the favourite record while open', async () => {
    await mount(CHEESE, { changedelay: 3, changeddate: '2025-03-09T12:00:00', currentdate: NOW });
    await act(() => {
      // With no choice date the whole hold of 21 days is shown.
      store.dispatch(setFavoriteItem({ changedelay: 21, currentdate: NOW }));
    });
    expect(screen.getByText('Вы можете выбрать другой продукт через 21 день')).toBeOnTheScreen();
    await act(() => {
      // A choice without `changedelay` gives null: the sentence disappears, but the button must
      // remain.
      store.dispatch(setFavoriteItem({ changeddate: '2025-03-09T12:00:00', currentdate: NOW }));
    });
    expect(screen.queryByText(/Вы можете выбрать/)).toBeNull();
    expect(screen.getByText('Хорошо')).toBeOnTheScreen();
  });

  it('covers the picture with the spinner layer until it has loaded', async () => {
    await mount(CHEESE, null);
    // Searching the serialized source finds the address without fixing the shape of the `source`
    // prop.
    expect(JSON.stringify(screen.getByTestId('favorite-picture').props.source)).toContain(PICTURE);
    expect(screen.getByTestId('favorite-loader')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('favorite-picture'), 'loadEnd');
    expect(screen.queryByTestId('favorite-loader')).toBeNull();
  });

  // The null record gives the default of 3 days, so the sentence is expected whether or not there
  // is a product or a picture.
  it.each`
    case                                  | product
    ${'no product chosen'}                | ${null}
    ${'no picture in the text'}           | ${{ ...CHEESE, Description: '<p>Кешбэк 20%</p>' }}
    ${'a picture that is no web address'} | ${{ ...CHEESE, Description: '<img src="file:///etc/x.png" style="a" />' }}
  `('$case: no picture and no spinner layer', async ({ product }) => {
    await mount(product, null);
    expect(screen.queryByTestId('favorite-picture')).toBeNull();
    expect(screen.queryByTestId('favorite-loader')).toBeNull();
    expect(screen.getByText('Вы можете выбрать другой продукт через 3 дня')).toBeOnTheScreen();
  });
});
