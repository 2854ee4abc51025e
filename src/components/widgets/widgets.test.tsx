/*
 * Draws coupon tiles and two carousels, then checks what they show, what a press hands on and
 * where it leads. Coupon tests render the tile alone with properties from `coupon`. Carousel tests
 * need a store and a navigator around the widget, so they go through renderWithStore and
 * withNavigation, with a new store for each test. A press there is judged by the modalController
 * state or by the screen that opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Coupon, MyCoupons, PromoList, Text } from '..';
import { glyphChar } from '../../assets';
import { listColors } from '../../constants';
import type { Article, LoyaltyCoupon } from '../../services';
import { makeTestStore, renderWithStore, type TestStore } from '../../testing/widgets';

/**
 * `fields` is spread last, so an explicit undefined clears a default: { end_date: undefined }
 * gives a coupon without an end. DateTime is ISO text, while the other two dates are written day
 * first.
 */
const coupon = (fields: Partial<LoyaltyCoupon> = {}): LoyaltyCoupon => ({
  ID: 1,
  Number: '0042',
  DateTime: '2025-03-08T10:00:00',
  name: 'Скидка 20% на кофе',
  start_date: '08-03-2025',
  end_date: '31-12-2025',
  ...fields,
});

/**
 * The colour sits on the inner "-body" view, not on the touchable that carries the plain id, and
 * is one entry of a style array.
 */
const bodyColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-body`).props.style).backgroundColor;

describe('Coupon', () => {
  // The expected colours repeat after five positions: 5 looks like 0, while 7 and 13 fall on
  // places 2 (7 − 5) and 3 (13 − 10).
  it.each`
    index | color
    ${0}  | ${'#FFF2F2'}
    ${1}  | ${'#D3FFEC'}
    ${4}  | ${'#FFFDD5'}
    ${5}  | ${'#FFF2F2'}
    ${7}  | ${'#FCE8FF'}
    ${13} | ${'#D0DFFF'}
  `('the card at position $index is drawn on $color', ({ index, color }) => {
    render(<Coupon {...coupon()} index={index} testID="card" />);
    expect(bodyColor('card')).toBe(color);
    expect(listColors).toContain(color);
  });

  // The mailing date replaces a start that is undefined, null or empty, but not one that is
  // present and unreadable: "2025/03/08" gives no start line although DateTime is valid. The end
  // has no such substitute. The empty start case uses 2 January because the default start and
  // mailing date fall on the same day and could not be told apart.
  it.each`
    case                                      | fields                                                                 | lines
    ${'start and end from the content site'}  | ${{}}                                                                  | ${['C 08 марта', 'по 31 декабря']}
    ${'no start: the mailing date stands in'} | ${{ start_date: undefined, DateTime: '2025-03-08T10:00:00' }}          | ${['C 08 марта', 'по 31 декабря']}
    ${'empty start: the mailing date'}        | ${{ start_date: '', DateTime: '2025-01-02T23:59:00' }}                 | ${['C 02 января', 'по 31 декабря']}
    ${'no end: the start line alone'}         | ${{ end_date: undefined }}                                             | ${['C 08 марта']}
    ${'empty end'}                            | ${{ end_date: '' }}                                                    | ${['C 08 марта']}
    ${'unreadable dates show no "invalid"'}   | ${{ start_date: '2025/03/08', end_date: 'скоро' }}                     | ${[]}
    ${'no start and no mailing date'}         | ${{ start_date: undefined, DateTime: undefined, end_date: undefined }} | ${[]}
    ${'no start date: the end line alone'}    | ${{ start_date: undefined, DateTime: undefined }}                      | ${['по 31 декабря']}
    ${'every date null, as servers send it'}  | ${{ start_date: null, DateTime: null, end_date: null }}                | ${[]}
  `('$case', ({ fields, lines }) => {
    render(<Coupon {...coupon(fields)} index={0} />);
    // The Cyrillic "С" too, so that a wrong letter shows here.
    const shown = screen.queryAllByText(/^(C|по|\u0421)( |$)/).map((node) => node.props.children);
    // Comparing the whole array also fixes the order, start before end. The name "Скидка…" is not
    // picked up, as the pattern wants a space or the end right after the letter.
    expect(shown).toEqual(lines);
  });

  it('writes the start with the Latin "C" and the end with the Cyrillic "по"', () => {
    render(<Coupon {...coupon()} index={0} />);
    // The two letters look alike in an editor, so the escapes spell out which one is expected.
    expect(screen.getByText('\u0043 08 марта')).toBeOnTheScreen();
    expect(screen.getByText('\u043F\u043E 31 декабря')).toBeOnTheScreen();
  });

  it.each`
    case                   | preview                              | glyph
    ${'no preview'}        | ${undefined}                         | ${true}
    ${'empty preview'}     | ${''}                                | ${true}
    ${'not a web address'} | ${'javascript:alert(1)'}             | ${true}
    ${'a web address'}     | ${'https://korvel.kg/c/1-small.png'} | ${false}
  `('$case: the "Coupon" glyph shows $glyph', ({ preview, glyph }) => {
    render(<Coupon {...coupon({ preview })} index={0} />);
    // The glyph is drawn as a character of text and can be found as such; a query, unlike a get,
    // returns null when it is absent.
    expect(screen.queryByText(glyphChar('Coupon') as string) !== null).toBe(glyph);
  });

  it('passes its Number unchanged on a tap and never shows it on the card', () => {
    const setOneCoupon = jest.fn();
    // The leading zeros would be lost if the number were converted on the way: 000123 would arrive
    // as 123.
    render(<Coupon {...coupon({ Number: '000123' })} index={2} setOneCoupon={setOneCoupon} />);
    // A pattern instead of a plain string also catches the number inside a longer line.
    expect(screen.queryByText(/000123/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(setOneCoupon).toHaveBeenCalledWith({ isVisible: true, couponId: '000123' });
  });
});

const Stack = createStackNavigator();
const AllCoupons = () => <Text>Все купоны</Text>;
const AllPromo = () => <Text>Все акции</Text>;

/**
 * Makes `home` a real screen, since the carousels take their navigation from the navigator around
 * them. The route names must match those that the "Все" links navigate to.
 */
function withNavigation(home: () => React.ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="AllCoupons" component={AllCoupons} />
        <Stack.Screen name="AllPromo" component={AllPromo} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * One numeric and one text id, and one article without a picture, so both kinds of each are
 * covered.
 */
const articles: Article[] = [
  { id: 7, name: 'Неделя сыра', image: 'https://korvel.kg/a/7.png' },
  { id: 'spring', name: 'Весна без картинки' },
];

describe('carousels', () => {
  let store: TestStore;
  // A new store for each test keeps a sheet opened by one press from showing up in the next test's
  // state.
  beforeEach(async () => {
    ({ store } = await makeTestStore());
  });

  it('MyCoupons opens the pressed coupon by its Number and snaps a card at a time', async () => {
    const data = [coupon({ ID: 1, Number: '111' }), coupon({ ID: 2, Number: '222', name: 'Второй' })];
    renderWithStore(
      store,
      withNavigation(() => <MyCoupons data={data} />),
    );
    expect(await screen.findByText('Мои купоны')).toBeOnTheScreen();
    // The suffix is the position in the list, counted from 0, so this is the second card: ID 2,
    // Number "222".
    fireEvent.press(screen.getByTestId('my-coupons-coupon-1'));
    expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: true, couponId: '222' });
    // Card body (width − 95) plus the gap of 16 is the rest interval.
    expect(screen.getByTestId('my-coupons-list').props.snapToInterval).toBe(
      Dimensions.get('window').width - 79,
    );
    expect(bodyColor('my-coupons-coupon-1')).toBe('#D3FFEC');
  });

  it('PromoList opens a promotion by its id, also one without a picture', async () => {
    renderWithStore(
      store,
      withNavigation(() => <PromoList articles={articles} />),
    );
    expect(await screen.findByText('Акции в магазинах')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Весна без картинки'));
    expect(store.getState().modalController.onePromoModal).toEqual({ isVisible: true, promoId: 'spring' });
    fireEvent.press(screen.getByLabelText('Неделя сыра'));
    // toEqual tells 7 from "7", so the id must keep its type on the way to the store.
    expect(store.getState().modalController.onePromoModal).toEqual({ isVisible: true, promoId: 7 });
    // A picture of 218 plus the gap of 16 makes 234, whatever the window's width.
    expect(screen.getByTestId('promo-list-list').props.snapToInterval).toBe(234);
  });

  it.each`
    widget         | link                | target
    ${'MyCoupons'} | ${'my-coupons-all'} | ${'Все купоны'}
    ${'PromoList'} | ${'promo-list-all'} | ${'Все акции'}
  `('the "Все" link of $widget opens its full list', async ({ widget, link, target }) => {
    const home =
      widget === 'MyCoupons'
        ? () => <MyCoupons data={[coupon()]} />
        : () => <PromoList articles={articles} />;
    renderWithStore(store, withNavigation(home));
    fireEvent.press(await screen.findByTestId(link));
    // The target's text exists only on the opened screen, so finding it proves the route and not
    // just the press.
    expect(await screen.findByText(target)).toBeOnTheScreen();
    // Lets promise callbacks left over from the screen change run inside act, before the test
    // ends.
    await act(async () => undefined);
  });
});
