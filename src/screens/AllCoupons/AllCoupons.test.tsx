/*
 * Opens the coupon list inside the signed-in app and checks its rows, colours, the sheet a press
 * opens and the pull to reload. Coupons go into the store before the screen is reached, and each
 * case then reads the screen, the store state or the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listColors } from '../../constants';
import { navigate } from '../../helpers';
import { openSignedIn } from '../../testing/navigation';
import type { LoyaltyCoupon } from '../../services';
import { loyaltyTypes, setCoupons, setCouponsRefreshing } from '../../store';
import { TILL_HINT } from '.';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

const coupon = (ID: number, Number: string): LoyaltyCoupon => ({ ID, Number, name: `Купон ${ID}` });
// Numbers out of step with positions, so a press that used the position would open the wrong coupon.
const SIX = [
  coupon(11, '0042'),
  coupon(12, '9001'),
  coupon(13, '17'),
  coupon(14, '5'),
  coupon(15, '77'),
  coupon(16, '8'),
];

/**
 * Emptying the recorded actions after the screen has opened drops those of the start-up and the
 * navigation, so types() later lists only what the test itself caused.
 */
async function openList(coupons: LoyaltyCoupon[] | null) {
  const made = await openSignedIn({ fill: (store) => store.dispatch(setCoupons(coupons)) });
  act(() => navigate('AllCoupons'));
  made.actions.length = 0;
  return made;
}

describe('coupon list', () => {
  // Null and an empty array must look the same: the hint stays, and no row is drawn at index 0.
  it.each([
    ['no coupon list', null],
    ['an empty list', []],
  ])('with %s shows only the hint', async (_case, coupons) => {
    await openList(coupons);
    expect(screen.getByText(TILL_HINT)).toBeOnTheScreen();
    expect(screen.queryByTestId('all-coupons-coupon-0')).toBeNull();
  });

  it('lists every coupon in order; the sixth takes the first colour again', async () => {
    await openList(SIX);
    SIX.forEach((item) => expect(screen.getByText(item.name ?? '')).toBeOnTheScreen());
    const colour = (index: number) => screen.getByTestId(`all-coupons-coupon-${index}-body`);
    expect(colour(0)).toHaveStyle({ backgroundColor: listColors[0] });
    expect(colour(1)).toHaveStyle({ backgroundColor: listColors[1] });
    // Index 5 wraps round to the start of the palette.
    expect(colour(5)).toHaveStyle({ backgroundColor: listColors[0] });
  });

  it('a press opens the sheet for that coupon’s number', async () => {
    const { store } = await openList(SIX);
    fireEvent.press(screen.getByTestId('all-coupons-coupon-2'));
    // Position 2 holds the coupon with ID 13 and Number "17"; the sheet must get the Number, not
    // the position or the ID.
    expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: true, couponId: '17' });
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('17', { exact: true });
  });

  it('a coupon whose Number came as a JSON number opens like any other', async () => {
    const { store } = await openList([coupon(21, '300'), { ID: 22, Number: 4417, name: 'Купон 22' }]);
    fireEvent.press(screen.getByTestId('all-coupons-coupon-1'));
    // The Number reaches the store as the number 4417, not turned into a string.
    expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: true, couponId: 4417 });
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('4417', { exact: true });
  });

  it('a pull shows the spinner and reloads; the spinner stops when the load ends', async () => {
    const { store, types } = await openList(SIX);
    // Looked up again on each call, because a render replaces the control's props and a kept copy
    // would show the old refreshing flag.
    const control = () => screen.getByTestId('all-coupons-list').props.refreshControl.props;
    expect(control().refreshing).toBe(false);
    await act(async () => {
      control().onRefresh();
    });
    // The flag goes up before the load is asked for. The request stays unanswered, so the flag is
    // lowered by hand below.
    expect(types()).toEqual([loyaltyTypes.SET_COUPON_REFRESHING, loyaltyTypes.GET_COUPONS]);
    expect(control().refreshing).toBe(true);
    act(() => {
      store.dispatch(setCouponsRefreshing(false));
    });
    expect(control().refreshing).toBe(false);
    // Nothing else changed: the list keeps the coupons it showed.
    expect(screen.getByText('Купон 16')).toBeOnTheScreen();
  });
});
