/*
 * Runs the coupon sheet against a real test store and checks both what it draws and when it
 * touches the screen brightness. A test fills the store, renders the closed sheet, then dispatches
 * records, since the sheet opens and closes through the store alone. Each record makes the sheet's
 * effect look up the coupon and then raise or restore the brightness, which the two mocked
 * functions count. The mocks are shared by the tests, so the counts hold only because they are
 * cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OneCouponModal, QRCode } from '../..';
import type { LoyaltyCoupon } from '../../../services';
import { setAppSettings, setCoupons, setOneCouponModal } from '../../../store';
import { resetBrightnessLevel, setBrightnessLevel } from '../../../utils';
import { fakeTimersForSheets } from '../../../testing/overlay';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testing/widgets';

// The platform layer behind the utils index; the sheet only decides when to call it.
jest.mock('../../../utils/brightness', () => ({
  setBrightnessLevel: jest.fn(),
  resetBrightnessLevel: jest.fn(),
}));

/**
 * Typed handles on the mocked functions; Jest lifts the jest.mock call above the imports, so the
 * utils index already hands out the mocks.
 */
const raise = jest.mocked(setBrightnessLevel);
const restore = jest.mocked(resetBrightnessLevel);

/**
 * Compared as text, '0042' and 42 are different coupons, because the number turns into '42'.
 */
const COUPONS: LoyaltyCoupon[] = [
  {
    ID: 1,
    Number: '0042',
    name: 'Скидка 20% на кофе',
    end_date: '31-12-2025',
    products: [
      { name: 'Кофе молотый', params: '250 г' },
      { name: 'Кофе в зёрнах', params: '1 кг' },
    ],
    description: 'Одна покупка по купону',
  },
  // Same digits as a number, and a coupon with nothing but its number.
  { ID: 2, Number: 42 },
  { ID: 3, Number: '7' },
];

let store: TestStore;

/**
 * The coupons and the setting go in before the render, because the sheet's effect already runs at
 * mount. With autoBrightness on, that run has no coupon id and counts as one restore.
 */
async function mount(autoBrightness = true) {
  ({ store } = await makeTestStore());
  store.dispatch(setCoupons(COUPONS));
  store.dispatch(setAppSettings({ autoBrightness }));
  renderWithStore(store, <OneCouponModal />);
}

/**
 * Inside act the effect has looked up the coupon, and closed the sheet if there is none, before
 * the next expectation.
 */
const open = (couponId: string | number) =>
  act(() => {
    store.dispatch(setOneCouponModal({ isVisible: true, couponId }));
  });

beforeEach(() => {
  raise.mockClear();
  restore.mockClear();
});

describe('OneCouponModal', () => {
  fakeTimersForSheets();

  it('shows the coupon whose Number is the id, with a QR code of exactly that text', async () => {
    await mount();
    await open('0042');
    expect(screen.getByText('Купон')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('0042', { exact: true });
    const qr = within(screen.getByTestId('coupon-qr')).UNSAFE_getByType(QRCode);
    expect(qr.props.value).toBe('0042');
    expect(screen.getByText('Действителен до:')).toBeOnTheScreen();
    expect(screen.getByText('31.12.2025')).toBeOnTheScreen();
    // Two spaces follow the dash: one ends the name's own text, the other stands between the name
    // and the params.
    expect(screen.getByText('1. Кофе молотый -  250 г')).toBeOnTheScreen();
    expect(screen.getByText('2. Кофе в зёрнах -  1 кг')).toBeOnTheScreen();
    expect(screen.getByText('Одна покупка по купону')).toBeOnTheScreen();
  });

  // The number has 1,048,576 digits, far beyond the 7,089 that the largest QR code holds. The rest
  // of the sheet must still be drawn.
  it('draws no code but a short line for a coupon number too long for a QR code', async () => {
    ({ store } = await makeTestStore());
    store.dispatch(setCoupons([{ ID: 9, Number: '9'.repeat(1024 * 1024), name: 'Огромный купон' }]));
    renderWithStore(store, <OneCouponModal />);
    await open('9'.repeat(1024 * 1024));
    expect(
      within(screen.getByTestId('coupon-qr')).getByText('Номер слишком длинный для QR-кода'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Огромный купон')).toBeOnTheScreen();
  });

  it('a coupon without end date or products shows no validity row and no numbered lines', async () => {
    await mount();
    await open('7');
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('7', { exact: true });
    expect(screen.queryByText('Действителен до:')).toBeNull();
    expect(screen.queryByText(/^1\. /)).toBeNull();
  });

  // The date starts with the year and uses slashes, so it can't be read as DD-MM-YYYY. The whole
  // row goes, and the raw text isn't shown in its place.
  it('an end date the content site wrote otherwise shows no validity row', async () => {
    ({ store } = await makeTestStore());
    store.dispatch(setCoupons([{ ID: 4, Number: '8', end_date: '2025/12/31' }]));
    renderWithStore(store, <OneCouponModal />);
    await open('8');
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('8', { exact: true });
    expect(screen.queryByText('Действителен до:')).toBeNull();
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  // A null in the last column means that no coupon matches: '042' equals neither '0042' nor '42',
  // so the sheet closes again.
  it.each`
    case                                   | couponId | shown
    ${'a number id, a number Number'}      | ${42}    | ${'42'}
    ${'a text id, a number Number'}        | ${'42'}  | ${'42'}
    ${'a number id, a text Number'}        | ${7}     | ${'7'}
    ${'leading zeros stay part of the id'} | ${'042'} | ${null}
  `('compares Numbers as text: $case', async ({ couponId, shown }) => {
    await mount();
    await open(couponId);
    if (shown) expect(screen.getByTestId('coupon-number')).toHaveTextContent(shown, { exact: true });
    else expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: false });
  });

  it('an id no coupon has closes the sheet at once', async () => {
    await mount();
    await open('9999');
    expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: false });
    // Raised by the opening, restored by the closing record it sent.
    expect(raise).toHaveBeenCalledTimes(1);
    // The first of the two is the restore at mount, when the record had no coupon id yet.
    expect(restore).toHaveBeenCalledTimes(2);
  });

  it('with autoBrightness on: restores at mount, raises on opening, restores on closing', async () => {
    await mount(true);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(raise).not.toHaveBeenCalled();
    await open('0042');
    expect(raise).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('coupon-close'));
    expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: false });
    expect(restore).toHaveBeenCalledTimes(2);
    // Reopening runs the search and the raise again.
    await open('0042');
    expect(raise).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('0042', { exact: true });
  });

  // Goes through a found coupon, an unknown one and a closing record, so neither the raise nor the
  // restore may slip past the setting.
  it('with autoBrightness off never touches the brightness', async () => {
    await mount(false);
    await open('0042');
    await open('9999');
    await act(() => {
      store.dispatch(setOneCouponModal({ isVisible: false }));
    });
    expect(raise).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();
  });

  // The effect depends on the record and reads the coupons and the setting through a ref, so these
  // two dispatches don't start it. The coupon stays on the sheet though the list is now empty,
  // because the sheet keeps the one it found in its own state. The single restore is the one from
  // mount.
  it('a change of the coupons or of the setting alone does not rerun the steps', async () => {
    await mount(true);
    await open('0042');
    await act(() => {
      store.dispatch(setCoupons([]));
      store.dispatch(setAppSettings({ autoBrightness: false }));
    });
    expect(store.getState().modalController.oneCouponModal.isVisible).toBe(true);
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('0042', { exact: true });
    expect(raise).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledTimes(1);
  });
});
