/*
 * Checks the promotion sheet's loading, above all what happens when answers come late, out of
 * order or as failures. The service call is replaced by one that stays pending, and each call adds
 * an entry to a shared list, so a test opens the sheet through the store and then settles the
 * calls by index in the order it wants. Index 0 belongs to the first opening of that test. The
 * date range helper is tested on its own, without the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OnePromoModal } from '../..';
import {
  ArticlesService,
  type Article,
  ContentSiteClient,
  type ContentAnswer,
  type HttpResult,
} from '../../../services';
import { setOnePromoModal } from '../../../store';
import { fakeTimersForSheets } from '../../../testing/overlay';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testing/widgets';
import { promoDateRange } from './dates';
import { ok } from '../../../testing/results';
import { heldInAct, type PendingInAct } from '../../../testing/held';

// Every request waits until the test answers it.
let answers: PendingInAct<ContentAnswer<Article>>[] = [];
/**
 * Must be read before the spy on the next line replaces the method; the last test puts this real
 * reading back for one call.
 */
const readOne = ArticlesService.getOne;
const getOne = jest.spyOn(ArticlesService, 'getOne');

const ARTICLE: Article = {
  id: 5,
  name: 'Неделя сыра',
  image: 'https://korvel.kg/a/5.png',
  start_date: '01-05-2025',
  end_date: '31-05-2025',
  description: '<p>Скидки на <a href="https://korvel.kg/cheese">сыры</a> и <a href="intent://x">ещё</a></p>',
};

const FAILURE: HttpResult = { data: {}, status: 500, statusText: 'Internal Server Error' };

let store: TestStore;
let typesOf: (prefix?: string) => string[];

// The list is emptied before the mock is set up with it, so the indexes start from 0 in every
// test.
beforeEach(async () => {
  answers = [];
  getOne.mockReset().mockImplementation(heldInAct(answers));
  ({ store, typesOf } = await makeTestStore());
  renderWithStore(store, <OnePromoModal />);
});

const open = (promoId: string | number) =>
  act(() => {
    store.dispatch(setOnePromoModal({ isVisible: true, promoId }));
  });
const close = () =>
  act(() => {
    store.dispatch(setOnePromoModal({ isVisible: false }));
  });
/**
 * Only a failed HTTP result has a status field, so its presence decides between rejecting and
 * resolving.
 */
const answer = (index: number, outcome: Article | HttpResult) =>
  'status' in outcome ? answers[index].reject(outcome) : answers[index].resolve({ data: outcome });

// Each side is read on its own: 31 February doesn't exist, so '31-02-2025' leaves the start empty
// while the end still reads 31.05.
describe('promoDateRange', () => {
  it.each`
    start           | end             | text
    ${'01-05-2025'} | ${'31-05-2025'} | ${'01.05 - 31.05'}
    ${undefined}    | ${'31-05-2025'} | ${' - 31.05'}
    ${'01-05-2025'} | ${undefined}    | ${'01.05 - '}
    ${undefined}    | ${undefined}    | ${' - '}
    ${'2025/05/01'} | ${'скоро'}      | ${' - '}
    ${'31-02-2025'} | ${'31-05-2025'} | ${' - 31.05'}
  `('$start to $end reads "$text"', ({ start, end, text }) => {
    expect(promoDateRange(start, end)).toBe(text);
  });
});

describe('OnePromoModal', () => {
  fakeTimersForSheets();

  it('shows only the spinner while loading, then the name, dates, picture and description', async () => {
    await open(5);
    expect(getOne).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('promo-loader')).toBeOnTheScreen();
    // The header waits for the answer too, so its title is absent while the spinner shows.
    expect(screen.queryByText('Условия акции')).toBeNull();
    await answer(0, ARTICLE);
    expect(screen.queryByTestId('promo-loader')).toBeNull();
    expect(screen.getByText('Условия акции')).toBeOnTheScreen();
    expect(screen.getByText('Неделя сыра')).toBeOnTheScreen();
    expect(screen.getByText('01.05 - 31.05')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-picture')).toBeOnTheScreen();
    expect(screen.getByText(/Скидки на/)).toBeOnTheScreen();
  });

  it('opens only web links of the description', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(5);
    await answer(0, ARTICLE);
    // The intent link is pressed first, so if it opened as well, the count of one below would
    // fail.
    fireEvent.press(screen.getByText('ещё'));
    fireEvent.press(screen.getByText('сыры'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://korvel.kg/cheese');
    openURL.mockRestore();
  });

  it('a promotion without picture or description shows neither', async () => {
    await open('7');
    await answer(0, { id: '7', name: 'Без картинки', image: '', description: '' });
    expect(screen.getByText('Без картинки')).toBeOnTheScreen();
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-picture')).toBeNull();
  });

  it('on failure closes the sheet, then shows the error toast', async () => {
    await open(5);
    await answer(0, FAILURE);
    // The first record is the test's own opening, the second is the closing sent by the failure,
    // and the toast comes last.
    expect(typesOf('[')).toEqual([
      '[modalController] SET_ONE_PROMO_MODAL',
      '[modalController] SET_ONE_PROMO_MODAL',
      '[additional] SET_TOAST',
    ]);
    expect(store.getState().modalController.onePromoModal).toEqual({ isVisible: false, promoId: null });
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: 'Ошибка при получении акции',
    });
  });

  // Closing starts no new load, so the pending one still counts as the latest and its failure is
  // reported.
  it('a failure after the member closed the sheet still closes and shows the toast', async () => {
    await open(5);
    await close();
    await answer(0, FAILURE);
    expect(store.getState().additional.toast?.description).toBe('Ошибка при получении акции');
  });

  // The closing record carries no promoId, so the same 5 is a change again and the effect runs a
  // second time.
  it('loads again at every opening, also of the same promotion', async () => {
    await open(5);
    await answer(0, ARTICLE);
    await close();
    await open(5);
    expect(getOne).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('promo-loader')).toBeOnTheScreen();
  });

  // The answer for 8 comes first and the one for 5 after it. If the late one were let through, a
  // success would replace the promotion shown, and a failure would close the sheet and raise a
  // toast.
  it.each`
    late
    ${'success'}
    ${'failure'}
  `('drops a late $late for a promotion no longer asked for', async ({ late }) => {
    await open(5);
    await close();
    await open(8);
    await answer(1, { id: 8, name: 'Фрукты недели', end_date: '10-06-2025' });
    await answer(0, late === 'success' ? ARTICLE : FAILURE);
    expect(screen.getByText('Фрукты недели')).toBeOnTheScreen();
    expect(screen.queryByText('Неделя сыра')).toBeNull();
    expect(store.getState().modalController.onePromoModal).toEqual({ isVisible: true, promoId: 8 });
    expect(store.getState().additional.toast).toBeNull();
  });

  // The answer for 5 may neither show its promotion nor end the loading, which now belongs to 8.
  it('keeps the spinner for the current promotion when an earlier answer arrives first', async () => {
    await open(5);
    await close();
    await open(8);
    await answer(0, ARTICLE);
    expect(screen.getByTestId('promo-loader')).toBeOnTheScreen();
    await answer(1, { id: 8, name: 'Фрукты недели' });
    expect(screen.getByText('Фрукты недели')).toBeOnTheScreen();
  });

  it('an answer without a promotion in it counts as a failure', async () => {
    // The service's own reading of the answer.
    getOne.mockImplementationOnce(readOne);
    // The body is an empty object. The sheet doesn't check for a missing promotion itself, so the
    // toast depends on the service rejecting such an answer.
    const httpGet = jest.spyOn(ContentSiteClient, 'httpGet').mockResolvedValueOnce(ok({}));
    await open(5);
    await waitFor(() =>
      expect(store.getState().additional.toast?.description).toBe('Ошибка при получении акции'),
    );
    expect(store.getState().modalController.onePromoModal).toEqual({ isVisible: false, promoId: null });
    httpGet.mockRestore();
  });
});
