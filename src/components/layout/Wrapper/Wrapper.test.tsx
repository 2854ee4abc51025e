import { act, screen } from '@testing-library/react-native';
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
import { makeTestStore, renderWithStore, type TestStore } from '../../widgets/testing';

let store: TestStore;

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
    const parts = screen.UNSAFE_getByType(SafeAreaView).props.children as { type: unknown }[];
    expect(parts.slice(0, 6).map((part) => part.type)).toEqual([
      StartModal,
      OneCouponModal,
      OnePromoModal,
      Toast,
      FavoriteProductModal,
      BottomHalfModal,
    ]);
    expect(screen.getByText('Вход')).toBeOnTheScreen();
  });

  it('keeps a toast and an open sheet on screen while the area inside it changes', async () => {
    const getOne = jest
      .spyOn(ArticlesService, 'getOne')
      .mockResolvedValue({ data: { data: { id: 3, name: 'Неделя сыра' } }, status: 200, statusText: 'OK' });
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
