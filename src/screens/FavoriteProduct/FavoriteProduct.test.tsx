/*
 * Tests the favourite category screen inside the signed-in navigation, with the real store and
 * with the service calls for saving and for the terms replaced by spies. Each test opens the
 * screen through open, acts on rows by their test IDs and then reads the screen, the recorded
 * actions or the focused route. A save stays pending in saves until the test resolves or rejects
 * it, which makes the state during a save observable. The pure function shownCategories is checked
 * on its own first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '../../helpers';
import { focused, openSignedIn } from '../../testing/navigation';
import { type FavoriteCategory, type FavoriteItem, FavoriteItemService } from '../../services';
import { loyaltyTypes, setFavoriteItem } from '../../store';
import { FAILURE_TITLE } from './components/FavoriteProductSelectModal';
import { shownCategories } from '.';
import { holdStrayRequests } from '../../testing/network/hermetic';
import { ok } from '../../testing/results';
import { heldInAct, type PendingInAct } from '../../testing/held';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

/**
 * Puts the image inside other HTML, as the picture has to be extracted from a description and is
 * not a field of its own.
 */
const picture = (name: string) =>
  `<p><img src="https://korvel.kg/f/${name}.png" style="width: 100%" /></p><p>Кешбэк 20%</p>`;

/**
 * With withPicture false the description is still valid HTML but has no image, which is the case
 * of the empty picture place.
 */
const category = (ID: number, Name: string, withPicture = true): FavoriteCategory => ({
  ID,
  Name,
  Description: withPicture ? picture(String(ID)) : '<p>Без картинки</p>',
  DateSelect: null,
});

/**
 * The order matters: tests address rows by index, so index 2 is the category with ID 13, and index
 * 4, the one without a picture, appears only once all are shown.
 */
const FIVE = [
  category(11, 'Сыры'),
  category(12, 'Фрукты'),
  category(13, 'Кофе'),
  category(14, 'Рыба'),
  category(15, 'Хлеб', false),
];
/**
 * Five categories exceed the three of the first view, so the show-all button has something to
 * reveal.
 */
const ITEM: FavoriteItem = {
  changeddate: null,
  currentdate: '2025-03-10T12:00:00',
  changedelay: 3,
  Categories: FIVE,
};

// Each save waits with the IDs it sent (`filter`) until the test answers it.
let saves: PendingInAct<unknown>[] = [];
const save = jest.spyOn(FavoriteItemService, 'saveFavoriteItem');
const terms = jest.spyOn(FavoriteItemService, 'getFavoritePromoTerms');
const alert = jest.spyOn(Alert, 'alert');

// The list is replaced before the mock is built, because heldInAct receives this very array; in
// the other order a test would look for its saves in a different list from the one being filled.
beforeEach(() => {
  saves = [];
  save.mockReset().mockImplementation(heldInAct(saves));
  terms.mockReset().mockResolvedValue(ok({ data: { description: '<p>Условия</p>' } }));
  alert.mockReset();
});

/**
 * Fills the store before navigating, so the first render already has the item. Passing null opens
 * the screen with no favourite item at all.
 */
async function open(item: FavoriteItem | null = ITEM) {
  const made = await openSignedIn({
    fill: (store) => store.dispatch(setFavoriteItem(item)),
    go: () => navigate('FavoriteProduct'),
  });
  // Drops what opening the screen dispatched, so that types lists only what the test itself
  // causes. The array is emptied in place because the recorder goes on writing to it.
  made.actions.length = 0;
  return made;
}

/**
 * The pattern is anchored at both ends, otherwise the plus button and the name inside a row, whose
 * IDs extend the row's own, would be counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^favorite-item-\d+$/);
const rowNames = () => rows().map((row) => within(row).getByTestId(/-name$/).props.children);
const choose = (index: number) => fireEvent.press(screen.getByTestId(`favorite-item-${index}-plus`));
/**
 * A query that gives null instead of throwing, so tests can also assert that the sheet is gone.
 */
const sheet = () => screen.queryByTestId('favorite-select-sheet');

// The cases cover both views of a long list, a list shorter than the first view, a null item, and
// Categories holding a string, which must count as an empty list.
describe('shownCategories', () => {
  it.each`
    case                       | item                                | showAll  | count
    ${'five, first view'}      | ${ITEM}                             | ${false} | ${3}
    ${'five, all'}             | ${ITEM}                             | ${true}  | ${5}
    ${'two, first view'}       | ${{ Categories: FIVE.slice(0, 2) }} | ${false} | ${2}
    ${'no item'}               | ${null}                             | ${false} | ${0}
    ${'no item, all'}          | ${null}                             | ${true}  | ${0}
    ${'categories not a list'} | ${{ Categories: 'нет' }}            | ${true}  | ${0}
  `('$case: $count', ({ item, showAll, count }) => {
    expect(shownCategories(item, showAll)).toHaveLength(count);
  });

  // Taking an element off the result must leave the stored five untouched. The show-all case is
  // the one to test, since there the function could most easily return the list as it is.
  it('never hands out the stored list itself', () => {
    const shown = shownCategories(ITEM, true);
    shown.pop();
    expect(ITEM.Categories).toHaveLength(5);
  });
});

describe('FavoriteProduct', () => {
  it('shows three categories, then all five once asked, and the button goes', async () => {
    await open();
    expect(screen.getByText('Выберите любимый продукт')).toBeOnTheScreen();
    expect(
      screen.getByText('Получите кешбек 20% баллами\nВы можете менять любимый продукт раз в 3 дня.'),
    ).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Сыры', 'Фрукты', 'Кофе']);
    fireEvent.press(screen.getByText('Показать все продукты'));
    expect(rowNames()).toEqual(['Сыры', 'Фрукты', 'Кофе', 'Рыба', 'Хлеб']);
    expect(screen.queryByText('Показать все продукты')).toBeNull();
  });

  // The lower bound proves that the list grew past the first view, the upper one that it is
  // virtualised: fewer than 100 of 10,000 rows may be mounted.
  it('draws only the rows near the screen of 10,000 categories, and the one chosen opens its sheet', async () => {
    const many = Array.from({ length: 10000 }, (_, index) => category(100000 + index, `Категория ${index}`));
    await open({ ...ITEM, Categories: many });
    fireEvent.press(screen.getByText('Показать все продукты'));
    expect(rows().length).toBeGreaterThan(3);
    expect(rows().length).toBeLessThan(100);
    expect(rowNames()[0]).toBe('Категория 0');
    choose(1);
    expect(sheet()).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Категория 1')).toBeOnTheScreen();
  });

  // Neither case has more rows to reveal, so the press must leave the names as they were, two or
  // none, and only remove the button. The terms link must be there even with no categories.
  it.each`
    case                   | item
    ${'two categories'}    | ${{ Categories: FIVE.slice(0, 2) }}
    ${'no favourite item'} | ${null}
  `('with $case the show-all button only goes away', async ({ item }) => {
    await open(item);
    const before = rowNames();
    expect(before.length).toBeLessThan(3);
    expect(screen.getByText('Условия акции')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Показать все продукты'));
    expect(rowNames()).toEqual(before);
    expect(screen.queryByText('Показать все продукты')).toBeNull();
  });

  // The second count shows that opening the sheet uses the terms already loaded and sends no
  // further request.
  it('loads the terms at mount and shows them on the link', async () => {
    await open();
    expect(terms).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('favorite-terms-link'));
    expect(await screen.findByTestId('terms-sheet')).toBeOnTheScreen();
    expect(terms).toHaveBeenCalledTimes(1);
  });

  // A press on the name must not open the sheet; only the plus button does. After cancelling, no
  // request was sent, no action was dispatched and the screen is still focused.
  it('asks only through the plus button, and cancel changes nothing', async () => {
    const { types } = await open();
    fireEvent.press(screen.getByText('Фрукты'));
    expect(sheet()).toBeNull();
    choose(1);
    expect(within(sheet()!).getByText('Фрукты')).toBeOnTheScreen();
    expect(
      screen.getByText('Хотите выбрать этот продукт? Изменить или подтвердить выбор можно будет через 3 дня'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отменить выбор'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(save).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
    expect(focused().name).toBe('FavoriteProduct');
  });

  // Follows one successful save from start to end. Row index 2 carries ID 13, so the request must
  // hold exactly that one ID, in a list.
  it('saves the one ID, stores the product at the answer, and after the sheet hides opens the product sheet and goes back', async () => {
    const { store, types } = await open();
    choose(2);
    fireEvent.press(screen.getByText('Да, выбрать'));
    expect(saves.map((s) => s.filter)).toEqual([[13]]);
    // One save at a time: the buttons are blocked and a tap beside the sheet is ignored.
    expect(screen.getByTestId('favorite-select-yes')).toBeDisabled();
    expect(screen.getByTestId('favorite-select-cancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('favorite-select-backdrop'));
    fireEvent.press(screen.getByTestId('favorite-select-yes'));
    expect(sheet()).not.toBeNull();
    expect(save).toHaveBeenCalledTimes(1);

    // The product is in the store as soon as the answer arrives, before the sheet has hidden;
    // going back waits for the hiding, hence the waitFor on the route.
    await saves[0].resolve({});
    expect(store.getState().appGlobalState.favoriteProduct).toEqual(FIVE[2]);
    await waitFor(() => expect(focused().name).toBe('Main'));
    // The main page below may load on focus; the screen's own steps come first, in this order.
    expect(types().slice(0, 4)).toEqual([
      '[appGlobalState] SET_FAVORITE_PRODUCT',
      loyaltyTypes.SET_DATE_FOR_ITEM,
      '[modalController] SET_FAVORITE_PRODUCT_MODAL',
      loyaltyTypes.GET_SETTINGS,
    ]);
    expect(store.getState().modalController.favoriteProductModal).toEqual({ isVisible: true });
    expect(await screen.findByTestId('favorite-sheet')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both failures have status 400 and differ only in the body: a Message becomes the second
  // argument of the alert, an empty body leaves the title alone.
  it.each`
    case                 | body                                       | args
    ${'with Message'}    | ${{ Message: 'Можно менять раз в 3 дня' }} | ${[FAILURE_TITLE, 'Можно менять раз в 3 дня']}
    ${'without Message'} | ${{}}                                      | ${[FAILURE_TITLE]}
  `('a refused save $case shows "Упс...", keeps the sheet and dispatches nothing', async ({ body, args }) => {
    const { types } = await open();
    choose(0);
    fireEvent.press(screen.getByText('Да, выбрать'));
    await saves[0].reject({ data: body, status: 400, statusText: 'Bad Request' });
    expect(alert).toHaveBeenCalledWith(...args);
    expect(within(sheet()!).getByText('Сыры')).toBeOnTheScreen();
    // The button works again after a failure, which the second save below depends on.
    expect(screen.getByTestId('favorite-select-yes')).toBeEnabled();
    expect(types()).toEqual([]);

    // Pressed again it sends again; after that failure a tap beside the sheet closes it.
    fireEvent.press(screen.getByText('Да, выбрать'));
    // An entry at index 1 exists only if the second press really sent another request, so this
    // also proves that the guard was released.
    await saves[1].reject({ data: {}, status: 408, statusText: 'Request timeout!!' });
    fireEvent.press(screen.getByTestId('favorite-select-backdrop'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(focused().name).toBe('FavoriteProduct');
    expect(types()).toEqual([]);
  });

  // The category without a picture is the fifth, so all rows have to be shown before it can be
  // chosen.
  it('leaves the picture place empty for a category without one', async () => {
    await open();
    fireEvent.press(screen.getByText('Показать все продукты'));
    choose(4);
    expect(within(sheet()!).getByText('Хлеб')).toBeOnTheScreen();
    // The contentFit prop marks the picture's Image, so finding no element with it means no
    // picture was drawn.
    expect(within(sheet()!).UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
    expect(
      within(screen.getByTestId('favorite-item-4')).UNSAFE_queryAllByProps({ contentFit: 'cover' }),
    ).toHaveLength(0);
    // The counter-check: the same query does match in a row with a picture, so the zeros above are
    // not due to a query that finds nothing anywhere.
    expect(
      within(screen.getByTestId('favorite-item-0')).UNSAFE_queryAllByProps({ contentFit: 'cover' }).length,
    ).toBeGreaterThan(0);
  });
});
