/*
 * Tests the promotions tab from its two pure helpers, offersOf and validityRange, up to the screen
 * mounted in its navigation stack. The screen tests put a spy in place of the programme call and
 * steer the cover's size through Image.getSize. open() fills a fresh store, renders the stack and
 * waits for the load, so a test that needs another answer sets it on the spy before calling
 * open(). The spy and the getSize mock are shared by the tests, and beforeEach gives the spy its
 * usual answer again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { type Article, type LoyaltyCoupon, LoyaltySettingService } from '../../services';
import { setArticles, setCoupons } from '../../store';
import { catalogWidthFor } from './components/CatalogCover';
import {
  afterMove,
  failed,
  heldCalls,
  makePromoStore,
  ok,
  promoRef,
  promoStack,
  renderPromoStack,
  settle,
} from '../../testing/screens/Promo';
import { validityRange } from './validityRange';
import { offersOf } from '.';

/**
 * The first picture of the first offer, hence the address the cover has to show and the one whose
 * size it asks for.
 */
const PAGE = 'https://korvel.kg/catalog/page-1.jpg';
/**
 * The first offer holds two pictures, of which the cover takes the first. The second offer is
 * there to show that the whole list, not just the cover's offer, travels to Catalog.
 */
const OFFERS = [
  `<h2>Газета</h2>\n<p><img src="${PAGE}" alt="1" /></p>\n<p><img src="https://korvel.kg/catalog/page-2.png" /></p>`,
  '<p><img src="https://korvel.kg/catalog/page-3.jpeg" /></p>',
];
const COUPON: LoyaltyCoupon = { ID: 501, Number: '2400000000017', name: 'Хлеб за 1 сом' };
const ARTICLE: Article = { id: 301, name: 'Скидки на фрукты', image: 'https://korvel.kg/p/301.jpg' };

const getPromotionProgram = jest.spyOn(LoyaltySettingService, 'getPromotionProgram');
/**
 * The cast changes the type alone: getSize has to be a jest mock already, or mockClear below would
 * throw.
 */
const getSize = Image.getSize as jest.Mock;

beforeEach(() => {
  // mockReset also drops answers set by the test before, including a one-time rejection that was
  // not used up.
  getPromotionProgram.mockReset().mockResolvedValue(ok([{ Offers: OFFERS }]));
  // mockClear forgets the recorded calls but keeps the implementation; the count matters to the
  // test that expects no size request.
  getSize.mockClear();
});

/**
 * The defaults stand in for undefined only, so coupons: null reaches the store as null and is not
 * replaced by COUPON.
 */
async function open({
  coupons = [COUPON],
  articles = [ARTICLE],
}: { coupons?: LoyaltyCoupon[] | null; articles?: Article[] } = {}) {
  const made = makePromoStore();
  // The store is filled before the render, so the carousels do not depend on the programme call.
  made.store.dispatch(setCoupons(coupons));
  made.store.dispatch(setArticles(articles));
  renderPromoStack(made.store);
  await settle();
  return made;
}

/**
 * The frame's style is an array of a sheet entry and an inline object, so it has to be flattened
 * before a height can be read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('offersOf', () => {
  // Only element 0 of the answer counts: offers in a later element are ignored even when the first
  // has none. Null, an empty list and a non-list all give null.
  it.each`
    case                            | answer                                     | offers
    ${'not a list'}                 | ${{ Offers: OFFERS }}                      | ${null}
    ${'empty list'}                 | ${[]}                                      | ${null}
    ${'first element missing'}      | ${[null]}                                  | ${null}
    ${'no offers in the first'}     | ${[{ Offers: [] }, { Offers: OFFERS }]}    | ${null}
    ${'offers in the second only'}  | ${[{}, { Offers: OFFERS }]}                | ${null}
    ${'offers of the first, alone'} | ${[{ Offers: OFFERS }, { Offers: ['x'] }]} | ${OFFERS}
  `('$case', ({ answer, offers }) => {
    expect(offersOf(answer)).toEqual(offers);
  });

  it('hands out a copy', () => {
    const list = [...OFFERS];
    const offers = offersOf([{ Offers: list }]);
    // toBe compares identity, so this fails if the array of the answer itself is handed on.
    expect(offers).not.toBe(list);
  });
});

describe('validityRange', () => {
  // Months in the Date constructor count from 0, so (2025, 2, 15) is 15 March. The row of 31
  // January guards the month step: adding a month lands on 28 February, not in March, and the
  // fixed 01 then gives 01.02. December runs over into January.
  it.each`
    today                            | range
    ${new Date(2025, 2, 15)}         | ${'15.03 - 01.04'}
    ${new Date(2025, 0, 31)}         | ${'31.01 - 01.02'}
    ${new Date(2024, 11, 9)}         | ${'09.12 - 01.01'}
    ${new Date(2025, 1, 28, 23, 59)} | ${'28.02 - 01.03'}
  `('$range', ({ today, range }) => {
    expect(validityRange(today)).toBe(range);
  });
});

describe('Promo', () => {
  it('shows the newspaper with its range, then the coupons and promotions; the cover opens the pages', async () => {
    await open();
    expect(getPromotionProgram).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Газета')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-catalog-range')).toHaveTextContent(validityRange());
    expect(screen.getByTestId('promo-catalog-cover-image').props.source).toEqual([
      expect.objectContaining({ uri: PAGE }),
    ]);
    expect(screen.getByText('Мои купоны')).toBeOnTheScreen();
    expect(screen.getByText('Акции в магазинах')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('promo-catalog-cover'));
    // The cover hands over the complete offers list, in the order the service gave it.
    expect(promoStack().shown).toMatchObject({ name: 'Catalog', params: { catalogOffers: OFFERS } });
    await afterMove();

    // The tab's first screen stays: coming back asks for nothing again.
    act(() => promoRef.goBack());
    await afterMove();
    expect(promoStack().names).toEqual(['Promo']);
    // Still one call: Promo stayed mounted under Catalog, and its load runs once per mount.
    expect(getPromotionProgram).toHaveBeenCalledTimes(1);
  });

  it('sizes the cover by its picture: the frame 48 narrower than the screen, the picture 19 wider than the frame', async () => {
    // Keeps the size callback unanswered, so that the test can measure the cover both before and
    // after the size is known.
    let answer: ((w: number, h: number) => void) | undefined;
    getSize.mockImplementation((uri: string, success: (w: number, h: number) => void) => {
      // Requests for other pictures stay unanswered, so the new height can come from the cover
      // picture alone.
      if (uri === PAGE) answer = success;
    });
    await open();
    const { width } = Dimensions.get('window');
    const catalogWidth = catalogWidthFor(width);
    // 48 off for the frame and 19 back for the overhang leave 29: a width of 375 gives 346.
    expect(catalogWidth).toBe(width - 29);
    expect(StyleSheet.flatten(screen.getByTestId('promo-catalog-cover').props.style).width).toBe(width - 48);
    // Until the size is known the height is the picture's width over 1.5, so 346 gives about
    // 230.7.
    expect(heightOf('promo-catalog-cover')).toBeCloseTo(catalogWidth / 1.5);

    // 1000 by 1500 is a height-to-width ratio of 1.5, so a picture 346 wide becomes 519 high.
    // Frame and picture take the same height.
    act(() => answer?.(1000, 1500));
    expect(heightOf('promo-catalog-cover')).toBeCloseTo(catalogWidth * 1.5);
    expect(heightOf('promo-catalog-cover-image')).toBeCloseTo(catalogWidth * 1.5);
    expect(StyleSheet.flatten(screen.getByTestId('promo-catalog-cover-image').props.style).width).toBe(
      catalogWidth,
    );
  });

  it('a 375-wide screen: the cover is 346 wide', () => {
    expect(catalogWidthFor(375)).toBe(346);
  });

  it('first offer without a page picture: the header and an empty grey frame, which still opens the pages', async () => {
    // The picture sits in the second offer on purpose: the cover looks at the first one alone and
    // must not fall back to it.
    const offers = ['<p>Скоро новая газета</p>', '<p><img class="x" src="https://korvel.kg/a.jpg" /></p>'];
    getPromotionProgram.mockResolvedValue(ok([{ Offers: offers }]));
    await open();
    expect(screen.getByText('Газета')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-catalog-cover-image')).toBeNull();
    // Without an address the effect returns before it asks for a size, so the height keeps its 1.5
    // default.
    expect(getSize).not.toHaveBeenCalled();
    expect(heightOf('promo-catalog-cover')).toBeCloseTo(
      catalogWidthFor(Dimensions.get('window').width) / 1.5,
    );
    fireEvent.press(screen.getByTestId('promo-catalog-cover'));
    expect(promoStack().shown).toMatchObject({ name: 'Catalog', params: { catalogOffers: offers } });
    await afterMove();
  });

  it('an empty first offer: the header row without a cover', async () => {
    // The list still has two entries, so the block is drawn; the empty first entry takes away the
    // pressable frame, not the header.
    getPromotionProgram.mockResolvedValue(ok([{ Offers: ['', OFFERS[1]] }]));
    await open();
    expect(screen.getByText('Газета')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-catalog-cover')).toBeNull();
  });

  // The answers are functions so that a rejected promise comes into being when the screen calls,
  // not while the table is built.
  it.each`
    case                           | call
    ${'a failed programme call'}   | ${() => Promise.reject(failed(500, { Message: 'Сбой' }))}
    ${'offers in the second only'} | ${() => Promise.resolve(ok([{ Offers: [] }, { Offers: OFFERS }]))}
  `('$case: no newspaper block, the carousels as usual', async ({ call }) => {
    getPromotionProgram.mockImplementation(call);
    await open();
    expect(screen.queryByText('Газета')).toBeNull();
    expect(screen.queryByTestId('promo-catalog-cover')).toBeNull();
    expect(screen.getByText('Мои купоны')).toBeOnTheScreen();
    expect(screen.getByText('Акции в магазинах')).toBeOnTheScreen();
    expect(getPromotionProgram).toHaveBeenCalledTimes(1);
  });

  it('a failed programme call says so in the cover\'s place; "Повторить" brings the cover', async () => {
    // Fails the first call alone; the retry gets the good answer set in beforeEach.
    getPromotionProgram.mockRejectedValueOnce(failed());
    // With no coupons and no articles the failure notice has to stand by itself.
    await open({ coupons: null, articles: [] });
    expect(screen.queryByText('Газета')).toBeNull();
    expect(screen.getByText('Не удалось загрузить каталог')).toBeOnTheScreen();
    expect(screen.queryByText('Мои купоны')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(getPromotionProgram).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('promo-catalog-cover')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить каталог')).toBeNull();
  });

  it('an answer that comes after the screen has gone changes nothing', async () => {
    const held = heldCalls<{ Offers: string[] }[]>();
    getPromotionProgram.mockImplementation(held.call);
    const { unmount } = renderPromoStack(makePromoStore().store);
    unmount();
    // The spy starts after the unmount, so it catches just the errors that the late answer causes.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => held.pending[0]?.resolve([{ Offers: OFFERS }]));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
