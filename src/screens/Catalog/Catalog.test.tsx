/*
 * Tests three layers of the newspaper: gathering page addresses from offer HTML, the screen
 * mounted in the promo stack, and one page picture by itself. The size query is a mock that
 * answers nothing on its own: a call lands in `sizeAsked`, and the test later calls `success` or
 * `failure` on that entry, inside `act` because the answer sets state. Download progress and
 * errors are fired as events on the picture element. The queue is emptied before each test, so
 * `sizeAsked[0]` is the first query of the running test.
 */
import '../../helpers/monthNames';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LoyaltySettingService } from '../../services';
import {
  afterMove,
  failed,
  makePromoStore,
  promoRef,
  renderPromoStack,
  settle,
} from '../../testing/screens/Promo';
import { CatalogImage, isDownloading } from './components/CatalogImage';
import { catalogPages } from '.';

const page = (n: number, ext = 'jpg') => `https://korvel.kg/catalog/page-${n}.${ext}`;
const img = (src: string) => `<p><img src="${src}" alt="" /></p>`;
/**
 * Four pictures but three expected pages: the one with `class` before `src` does not appear in the
 * expected lists below.
 */
const THREE = [
  img(page(1)),
  img(page(2, 'png')),
  '<p><img class="x" src="https://korvel.kg/no.jpg" /></p>',
  img(page(3, 'jpeg')),
].join('\n');
/**
 * The upper-case extension has to be matched too, and stay as written in the address.
 */
const TWO = [img(page(4)), img(page(5, 'PNG'))].join('\n');

/**
 * The cast changes nothing at run time: the test setup must already have put a mock here, or
 * `mockReset` would not exist.
 */
const getSize = Image.getSize as jest.Mock;
type SizeAnswer = { uri: string; success: (w: number, h: number) => void; failure: () => void };
let sizeAsked: SizeAnswer[] = [];

beforeEach(() => {
  sizeAsked = [];
  // The reset also clears the recorded calls, which the `not.toHaveBeenCalled` checks depend on.
  getSize
    .mockReset()
    .mockImplementation((uri: string, success: SizeAnswer['success'], failure: () => void) => {
      sizeAsked.push({ uri, success, failure });
    });
  jest.spyOn(LoyaltySettingService, 'getPromotionProgram').mockRejectedValue(failed());
});

// The image view's own download report, as the native view sends it.
const report = (loaded: number, total: number) =>
  fireEvent(screen.getByTestId('p-picture'), 'progress', { nativeEvent: { loaded, total } });

/**
 * Flattening merges style arrays, so the height is found however the component combined its
 * styles.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('catalogPages', () => {
  it.each`
    case                                       | offers              | uris
    ${'no pictures'}                           | ${['<p>Скоро</p>']} | ${[]}
    ${'three then two: the first offer first'} | ${[THREE, TWO]}     | ${[page(1), page(2, 'png'), page(3, 'jpeg'), page(4), page(5, 'PNG')]}
    ${'offers that are not text are skipped'}  | ${[null, 7, TWO]}   | ${[page(4), page(5, 'PNG')]}
    ${'the same page twice keeps both'}        | ${[TWO, TWO]}       | ${[page(4), page(5, 'PNG'), page(4), page(5, 'PNG')]}
  `('$case', ({ offers, uris }) => {
    const pages = catalogPages(offers);
    expect(pages.map((p) => p.uri)).toEqual(uris);
    // Repeated addresses still need distinct list keys: TWO given twice yields 0-0, 0-1, 1-0 and
    // 1-1, from the offer's and the picture's positions.
    expect(new Set(pages.map((p) => p.key)).size).toBe(pages.length);
  });
});

describe('Catalog', () => {
  async function open(catalogOffers: unknown) {
    const { store } = makePromoStore();
    // `as never` gets past the route's parameter type, so a test can hand over offers of any
    // shape.
    renderPromoStack(store, [{ name: 'Promo' }, { name: 'Catalog', params: { catalogOffers } as never }]);
    await settle();
  }

  // Undoes the `Date.now` spies, so that a fixed month does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('titles itself with the current month and draws every page in order', async () => {
    // `Date` counts months from 0, so 2 is March; `moment()` reads `Date.now`, which makes the
    // title predictable.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 2, 10, 12).getTime());
    await open([THREE, TWO]);
    expect(screen.getByText('Газета за Марта')).toBeOnTheScreen();
    // The list may draw just some of the pages at first, so the addresses are compared with as
    // many expected ones as were drawn.
    const shown = screen.getAllByTestId(/^catalog-page-\d+-picture$/).map((node) => node.props.source[0].uri);
    expect(shown).toEqual(
      [page(1), page(2, 'png'), page(3, 'jpeg'), page(4), page(5, 'PNG')].slice(0, shown.length),
    );
    // Without this lower bound a single drawn page would pass the comparison above.
    expect(shown.length).toBeGreaterThanOrEqual(2);
  });

  it('offers without page pictures: an empty page under the title', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 11, 1).getTime());
    await open(['<p>Скоро</p>']);
    expect(screen.getByText('Газета за Декабря')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalog-page-0')).toBeNull();
  });

  it('new parameters with other offers draw the new pages', async () => {
    await open([TWO]);
    // The screen memoizes its pages by the offers' JSON text; the new text differs, so two pages
    // become one.
    act(() => promoRef.setParams({ catalogOffers: [img(page(9))] }));
    expect(screen.getByTestId('catalog-page-0-picture').props.source[0].uri).toBe(page(9));
    expect(screen.queryByTestId('catalog-page-1')).toBeNull();
    await afterMove();
  });
});

describe('CatalogImage', () => {
  // 375 × 1.5 = 562.5 is the starting guess; the answer then gives 375 × 1000 / 1000 = 375 for
  // both the frame and the picture.
  it('a 1000 × 1000 page on a 375-wide screen: 562.5 high until its size arrives, then 375', () => {
    render(<CatalogImage source={page(1)} width={375} testID="p" />);
    expect(heightOf('p')).toBe(562.5);
    expect(sizeAsked.map((asked) => asked.uri)).toEqual([page(1)]);
    act(() => sizeAsked[0].success(1000, 1000));
    expect(heightOf('p')).toBe(375);
    expect(heightOf('p-picture')).toBe(375);
  });

  // A width of 0 would make the height a division by zero, so `askImageSize` drops that answer and
  // 200 × 1.5 = 300 stays.
  it.each`
    case                        | answer
    ${'a failed size query'}    | ${(a: SizeAnswer) => a.failure()}
    ${'a size without a width'} | ${(a: SizeAnswer) => a.success(0, 1000)}
  `('$case keeps 1.5 × the width', ({ answer }) => {
    render(<CatalogImage source={page(1)} width={200} testID="p" />);
    act(() => answer(sizeAsked[0]));
    expect(heightOf('p')).toBe(300);
  });

  it('noResize: the height never follows the picture', () => {
    render(<CatalogImage source={page(1)} width={200} noResize testID="p" />);
    // Followed, this size would give 200 × 50 / 100 = 100.
    act(() => sizeAsked[0].success(100, 50));
    expect(heightOf('p')).toBe(300);
  });

  it('an empty source draws nothing and asks nothing', () => {
    render(<CatalogImage source="" testID="p" />);
    expect(screen.queryByTestId('p')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  // The frame is still drawn because `source` is not empty; it is the checked address that comes
  // out empty, which skips the size query and leaves the picture without a source.
  it('an address that is not a web address is neither sized nor loaded', () => {
    render(<CatalogImage source="file:///data/secret.png" width={200} testID="p" />);
    expect(heightOf('p')).toBe(300);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('p-picture').props.source).toEqual([]);
  });

  it('shows the spinner while a known total is not reached: 300 of 1000, then 1000 of 1000', () => {
    render(<CatalogImage source={page(1)} width={200} testID="p" />);
    expect(screen.queryByTestId('p-spinner')).toBeNull();
    report(300, 1000);
    expect(screen.getByTestId('p-spinner')).toBeOnTheScreen();
    report(1000, 1000);
    expect(screen.queryByTestId('p-spinner')).toBeNull();
  });

  it('a broken download ends the spinner and says so; "Повторить" downloads the page again', () => {
    render(<CatalogImage source={page(1)} width={200} testID="p" />);
    report(300, 1000);
    fireEvent(screen.getByTestId('p-picture'), 'error', { nativeEvent: { error: 'connection reset' } });
    expect(screen.queryByTestId('p-spinner')).toBeNull();
    expect(screen.getByText('Не удалось загрузить страницу')).toBeOnTheScreen();
    // The failure view had replaced the picture; the retry clears the flag and raises the key, so
    // a new picture element mounts with the same address.
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.queryByText('Не удалось загрузить страницу')).toBeNull();
    expect(screen.getByTestId('p-picture').props.source).toEqual([{ uri: page(1) }]);
  });

  it('the size answer switches the spinner off', () => {
    render(<CatalogImage source={page(1)} width={200} testID="p" />);
    report(1, 10);
    // No finishing report came after 1 of 10, so the size answer alone must have ended the
    // spinner.
    act(() => sizeAsked[0].success(200, 400));
    expect(screen.queryByTestId('p-spinner')).toBeNull();
  });

  // A total that is missing, 0 or -1 counts as unknown and shows no spinner, while 0 loaded of a
  // known 1000 is already a download.
  it.each`
    report                           | downloading
    ${undefined}                     | ${false}
    ${null}                          | ${false}
    ${{ loaded: 10 }}                | ${false}
    ${{ loaded: 10, total: 0 }}      | ${false}
    ${{ loaded: 10, total: -1 }}     | ${false}
    ${{ loaded: 1000, total: 1000 }} | ${false}
    ${{ loaded: 300, total: 1000 }}  | ${true}
    ${{ loaded: 0, total: 1000 }}    | ${true}
  `('report $report: downloading $downloading', ({ report, downloading }) => {
    expect(isDownloading(report)).toBe(downloading);
  });
});
