/*
 * Renders the frame over a store made anew for each test, drives the overlays by dispatching
 * actions, and checks what is mounted and drawn. The first group covers the order of the overlays,
 * their mounting on first showing and their survival when the content changes. The second makes a
 * screen or an overlay throw while drawing, then presses the recovery button and follows the reset
 * through the log, the store and a count of mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  BottomHalfModal,
  FavoriteProductModal,
  OneCouponModal,
  OnePromoModal,
  SafeAreaView,
  StartModal,
  Text,
  Toast,
} from '../..';
import { Wrapper } from '.';
import { ArticlesService } from '../../../services';
import { setCoupons, setOneCouponModal, setOnePromoModal, setStartModal, setToast } from '../../../store';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testing/widgets';
import { ok } from '../../../testing/results';

let store: TestStore;

// The six global overlays in the order the frame mounts them.
const OVERLAYS = [StartModal, OneCouponModal, OnePromoModal, Toast, FavoriteProductModal, BottomHalfModal];

// The start overlay is switched off so that no overlay has anything to show at the first render,
// and the coupon is stored so that the sheet opened with "0042" finds one to draw.
beforeEach(async () => {
  ({ store } = await makeTestStore());
  store.dispatch(setStartModal(false));
  store.dispatch(setCoupons([{ ID: 1, Number: '0042', name: 'Скидка на кофе' }]));
});

describe('Wrapper', () => {
  it('mounts the six overlays in their order, then the children', () => {
    renderWithStore(
      store,
      <Wrapper>
        <Text>Вход</Text>
      </Wrapper>,
    );
    // Each overlay sits in a guard of its own.
    const guards = screen.UNSAFE_getByType(SafeAreaView).props.children[0] as {
      props: { children: { props: { Overlay: unknown } } };
    }[];
    // The guards are the first child of the safe-area view, the content the second. Reading the
    // prop of each guard's child gives the order even though none of the overlays is mounted yet.
    expect(guards.map((guard) => guard.props.children.props.Overlay)).toEqual(OVERLAYS);
    expect(screen.getByText('Вход')).toBeOnTheScreen();
  });

  it('mounts an overlay only once the store asks it to show, and keeps it mounted after it closes', async () => {
    renderWithStore(
      store,
      <Wrapper>
        <Text>Вход</Text>
      </Wrapper>,
    );
    for (const overlay of OVERLAYS) expect(screen.UNSAFE_queryByType(overlay)).toBeNull();
    await act(async () => {
      store.dispatch(setOneCouponModal({ isVisible: true, couponId: '0042' }));
      store.dispatch(setToast({ title: 'Готово' }));
    });
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('0042', { exact: true });
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(setOneCouponModal({ isVisible: false }));
    });
    // Closing sets only the store flag; the remembered first showing keeps the sheet mounted. The
    // promotion sheet was never asked for, so it stays out.
    expect(screen.UNSAFE_getByType(OneCouponModal)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Toast)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(OnePromoModal)).toBeNull();
  });

  it('keeps a toast and an open sheet on screen while the area inside it changes', async () => {
    const getOne = jest
      .spyOn(ArticlesService, 'getOne')
      .mockResolvedValue(ok({ data: { id: 3, name: 'Неделя сыра' } }));
    const view = renderWithStore(
      store,
      <Wrapper>
        <Text>Вход</Text>
      </Wrapper>,
    );
    // Async, so that the promotion's answer is taken in inside act.
    await act(async () => {
      store.dispatch(setOneCouponModal({ isVisible: true, couponId: '0042' }));
      store.dispatch(setToast({ title: 'Готово', description: 'Карта привязана' }));
      store.dispatch(setOnePromoModal({ isVisible: true, promoId: 3 }));
    });
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    // The same component types in the same places make React update the frame, so only the text
    // inside it is replaced.
    view.rerender(
      <Provider store={store}>
        <Wrapper>
          <Text>Главная</Text>
        </Wrapper>
      </Provider>,
    );
    expect(screen.getByText('Главная')).toBeOnTheScreen();
    expect(screen.queryByText('Вход')).toBeNull();
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('0042', { exact: true });
    // Overlays mounted anew would load the open promotion again.
    expect(screen.getByText('Неделя сыра')).toBeOnTheScreen();
    expect(getOne).toHaveBeenCalledTimes(1);
    getOne.mockRestore();
  });
});

describe('a part that fails to draw', () => {
  let consoleError: jest.SpyInstance;
  let mounts = 0;
  let broken = false;

  // A screen that breaks while `broken` holds, with a message that carries the member's data.
  function Screen() {
    // The empty dependency list makes this count mounts, not renders; a render that throws never
    // reaches it.
    useEffect(() => {
      mounts += 1;
    }, []);
    if (broken) throw new TypeError('cards.find is not a function for 996700000001');
    return <Text>Главная</Text>;
  }

  beforeEach(() => {
    mounts = 0;
    broken = false;
    // React reports caught render errors through console.error too, so the spy both silences and
    // collects them.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  // Keeps the boundary's own entries apart from what React logs for the same failure.
  const ownLogs = () => consoleError.mock.calls.filter((call) => call[0] === 'Render failure');

  it('shows the recovery view, logs only the name and the component stack, and starts over', () => {
    broken = true;
    renderWithStore(
      store,
      <Wrapper>
        <Screen />
      </Wrapper>,
    );
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText('Главная')).toBeNull();
    expect(ownLogs()).toEqual([['Render failure', 'TypeError', expect.stringContaining('Screen')]]);
    expect(JSON.stringify(ownLogs())).not.toContain('996700000001');

    // The cause has to be gone before the press, since recovery draws the screen again at once and
    // would fail again.
    broken = false;
    fireEvent.press(screen.getByText('Вернуться в начало'));
    expect(screen.getByText('Главная')).toBeOnTheScreen();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('closes a broken overlay and brings the screens back to their first one', async () => {
    renderWithStore(
      store,
      <Wrapper>
        <Screen />
      </Wrapper>,
    );
    expect(mounts).toBe(1);
    // A coupon whose name is no text cannot be drawn by the coupon sheet.
    await act(() => {
      store.dispatch(setCoupons([{ ID: 2, Number: '77', name: { ru: 'Кофе' } as never }]));
      store.dispatch(setOneCouponModal({ isVisible: true, couponId: '77' }));
    });
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    // React throws a plain Error for an object used as a child, hence this name rather than
    // TypeError.
    expect(ownLogs()).toEqual([['Render failure', 'Error', expect.stringContaining('OneCouponModal')]]);

    await act(() => fireEvent.press(screen.getByText('Вернуться в начало')));
    expect(store.getState().modalController.oneCouponModal).toEqual({ isVisible: false });
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(screen.getByText('Главная')).toBeOnTheScreen();
    // Recovery raises the round from 0 to 1, which changes the key of the content view: the
    // healthy screen is mounted again, taking the count from 1 to 2.
    expect(mounts).toBe(2);
  });
});
