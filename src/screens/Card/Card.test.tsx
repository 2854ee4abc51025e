/*
 * Checks the choice of card number on its own, then renders the whole app with a signed-in store
 * to check the QR box, the coupons and the screen brightness. The brightness functions are
 * replaced by ones that write to a shared log, and tests compare that log with the moves between
 * screens. The log is emptied before each test and again once the app has mounted, so what it
 * holds starts with the opening of the card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { QRCode } from '../../components';
import { fakeTimersForSheets } from '../../testing/overlay';
import { goBack, navigate } from '../../helpers';
import { focused, makeNavigationStore, renderApp, SIGNED_IN } from '../../testing/navigation';
import type { DiscountCard, LoyaltyCoupon } from '../../services';
import { setAppSettings, setCoupons, setOneCouponModal } from '../../store';
import { resetBrightnessLevel, setBrightnessLevel } from '../../utils';
import { usableCardNumber } from './cardNumber';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

// The platform layer behind the utils index; one log keeps the order of raises and resets of every caller.
const calls: string[] = [];
// Jest runs this ahead of the imports, so every importer gets the replacements. Replacing the
// module beneath the index leaves the other utils real.
jest.mock('../../utils/brightness', () => ({
  setBrightnessLevel: jest.fn((level: number) => calls.push(`raise ${level}`)),
  resetBrightnessLevel: jest.fn(() => calls.push('reset')),
}));

/**
 * IsActive is set against IsBlocked on both cards, so a choice made by IsActive would pick the
 * wrong one and fail.
 */
const BLOCKED: DiscountCard = { Number: '2700000000000011', IsActive: true, IsBlocked: true };
const USABLE: DiscountCard = { Number: '7700123456781234', IsActive: false, IsBlocked: false };
const coupons: LoyaltyCoupon[] = [{ ID: 1, Number: '0042', name: 'Кофе -20%' }];

beforeEach(() => {
  // Emptied in place, since the replaced functions write to this same array. The mockClear calls
  // forget past calls but keep the functions' behaviour.
  calls.length = 0;
  jest.mocked(setBrightnessLevel).mockClear();
  jest.mocked(resetBrightnessLevel).mockClear();
});

/**
 * The coupons and the setting go into the store before rendering, so the card has them from its
 * first draw. The store is returned for tests that change settings or open a sheet later.
 */
async function openCardTab(discountCard: DiscountCard[] | null, autoBrightness = true) {
  const made = makeNavigationStore({ appGlobalState: { ...SIGNED_IN, discountCard }, loading: false });
  made.store.dispatch(setCoupons(coupons));
  made.store.dispatch(setAppSettings({ autoBrightness }));
  renderApp(made.store);
  await act(async () => undefined);
  // The coupon sheet hands the brightness to the system once when it mounts.
  calls.length = 0;
  // The card comes to the front only here, so with autoBrightness on the first entry in the log is
  // its raise.
  fireEvent.press(screen.getByTestId('tabbar-CardStack'));
  return made;
}

/**
 * Reads the properties given to the QR component rather than the drawn picture, and looks only
 * inside the box; null means the box holds no code.
 */
const qrValue = () => {
  const codes = within(screen.getByTestId('card-qr')).UNSAFE_queryAllByType(QRCode);
  return codes.length ? (codes[0].props as { value: string; size: number }) : null;
};

describe('card number', () => {
  // Two cases use casts to pass what the type forbids: a missing Number gives an empty string, and
  // the number 77001234 gives its digits as text.
  it.each<[string, DiscountCard[] | null | undefined, string]>([
    ['a blocked card before an unblocked one: the second', [BLOCKED, USABLE], USABLE.Number],
    ['IsActive plays no part', [{ ...USABLE, IsActive: false }], USABLE.Number],
    ['every card blocked: none', [BLOCKED], ''],
    ['no list: none', null, ''],
    ['an unblocked card without a number: none', [{ IsActive: true, IsBlocked: false } as DiscountCard], ''],
    [
      'a number sent as a JSON number: its digits',
      [{ ...USABLE, Number: 77001234 as unknown as string }],
      '77001234',
    ],
  ])('%s', (_case, cards, expected) => {
    expect(usableCardNumber(cards)).toBe(expected);
  });
});

describe('card screen', () => {
  it('shows the QR code of the first unblocked card and the coupons below', async () => {
    await openCardTab([BLOCKED, USABLE]);
    expect(qrValue()?.value).toBe(USABLE.Number);
    expect(screen.getByText('Мои купоны')).toBeOnTheScreen();
  });

  it.each([
    ['every card is blocked', [BLOCKED]],
    ['there is no card list', null],
  ])('leaves the box empty when %s, coupons unchanged', async (_case, cards) => {
    await openCardTab(cards);
    expect(screen.getByTestId('card-qr')).toBeOnTheScreen();
    expect(qrValue()).toBeNull();
    expect(screen.getByText('Мои купоны')).toBeOnTheScreen();
  });

  it('draws no code but a short line for a card number too long for a QR code', async () => {
    // A QR code holds at most 7089 digits, so 8000 cannot fit at any correction level.
    await openCardTab([{ ...USABLE, Number: '4'.repeat(8000) }]);
    expect(
      within(screen.getByTestId('card-qr')).getByText('Номер слишком длинный для QR-кода'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Мои купоны')).toBeOnTheScreen();
  });

  it('on a 375 wide screen draws a 327 box around a 287 code', async () => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 375 }, screen: { ...window, width: 375 } }));
    try {
      // The box is 375 - 48 = 327 and the code 375 - 88 = 287, which leaves 20 around the code on
      // each side.
      await openCardTab([USABLE]);
      expect(screen.getByTestId('card-qr')).toHaveStyle({ width: 327, height: 327 });
      expect(qrValue()?.size).toBe(287);
    } finally {
      // The window size is shared by the tests that follow, so it is put back even when an
      // expectation above fails.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it('with the coupons link opens the list of its own stack', async () => {
    await openCardTab([USABLE]);
    fireEvent.press(screen.getByTestId('my-coupons-all'));
    expect(focused()).toMatchObject({ name: 'AllCoupons', names: ['Card', 'AllCoupons'] });
  });
});

describe('brightness', () => {
  fakeTimersForSheets();

  it('with autoBrightness off never changes it', async () => {
    const { store } = await openCardTab([USABLE], false);
    fireEvent.press(screen.getByTestId('my-coupons-all'));
    act(() => goBack());
    fireEvent.press(screen.getByTestId('tabbar-MainStack'));
    // Any settings change makes the brightness effect run again; with autoBrightness off it must
    // return before touching the screen.
    act(() => {
      store.dispatch(setAppSettings({ geolocation: true }));
    });
    expect(calls).toEqual([]);
  });

  it('raises while in front, restores under the coupon list and on another tab, raises again on return', async () => {
    await openCardTab([USABLE]);
    expect(calls).toEqual(['raise 1']);
    // The card stays mounted under the list, so this reset comes from losing focus, not from
    // closing.
    fireEvent.press(screen.getByTestId('my-coupons-all'));
    expect(calls).toEqual(['raise 1', 'reset']);
    act(() => goBack());
    expect(calls).toEqual(['raise 1', 'reset', 'raise 1']);
    fireEvent.press(screen.getByTestId('tabbar-MainStack'));
    expect(calls).toEqual(['raise 1', 'reset', 'raise 1', 'reset']);
  });

  it('a settings change while behind another screen restores once, only with the setting on', async () => {
    const { store } = await openCardTab([USABLE]);
    fireEvent.press(screen.getByTestId('tabbar-ProfileStack'));
    // Leaving the tab has already logged a reset; it is dropped so that only the settings changes
    // are counted.
    calls.length = 0;
    // The effect depends on the whole settings object, so changing geolocation runs it again, and
    // out of focus it resets once more.
    act(() => {
      store.dispatch(setAppSettings({ geolocation: true }));
    });
    expect(calls).toEqual(['reset']);
    // This change runs the effect too, but the setting is now off, so it returns early and the log
    // keeps its single reset.
    act(() => {
      store.dispatch(setAppSettings({ autoBrightness: false }));
    });
    expect(calls).toEqual(['reset']);
  });

  it('opened from the main page, hands the brightness back when the member goes back', async () => {
    const made = makeNavigationStore({
      appGlobalState: { ...SIGNED_IN, discountCard: [USABLE] },
      loading: false,
    });
    renderApp(made.store);
    await act(async () => undefined);
    calls.length = 0;
    // Here the card is opened in the main stack, where going back removes it instead of leaving it
    // mounted behind a tab.
    act(() => navigate('Card'));
    expect(calls).toEqual(['raise 1']);
    act(() => goBack());
    await act(async () => undefined);
    expect(focused().name).toBe('Main');
    // Only the last entry is checked, because losing focus and unmounting can each hand the
    // brightness back; what matters is that no raise follows.
    expect(calls.at(-1)).toBe('reset');
    expect(calls.filter((call) => call === 'raise 1')).toHaveLength(1);
  });

  it('stays raised after a coupon sheet opened over the card closes', async () => {
    const { store } = await openCardTab([USABLE]);
    act(() => {
      store.dispatch(setOneCouponModal({ isVisible: true, couponId: '0042' }));
    });
    act(() => {
      store.dispatch(setOneCouponModal({ isVisible: false }));
    });
    // Closing the sheet resets the brightness, and the card must raise it again after that, so the
    // order of the last two calls decides the result.
    expect(calls.at(-1)).toBe('raise 1');
    // Without this the check above could pass on the raise from opening the card alone; the reset
    // shows that the sheet did change the brightness.
    expect(calls).toContain('reset');
  });
});
