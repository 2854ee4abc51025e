/*
 * Tests the terms sheet against a spied service and a real store: when it loads, what it draws
 * while waiting, and how it reports a failure. The load starts at mount, so each test sets the
 * service's answer first, renders, and then lets the promises settle before it looks at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { TermsOfActionModal } from '../..';
import { FavoriteItemService, type HttpResult } from '../../../services';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testing/widgets';
import { ok } from '../../../testing/results';

const getTerms = jest.spyOn(FavoriteItemService, 'getFavoritePromoTerms');

/**
 * The description sits in the body's own `data`, where the sheet looks for it. The table feeds the
 * width test.
 */
const TERMS = ok({
  data: { description: '<h2>Условия</h2><table border="1"><tr><td>Кешбэк 20%</td></tr></table>' },
});
/**
 * The sheet's catch takes no argument, so these fields do not affect the toast.
 */
const FAILURE: HttpResult = { data: {}, status: 408, statusText: 'Request timeout!!' };

let store: TestStore;

// A fresh store for each test keeps one test's toast out of the next one's checks.
beforeEach(async () => {
  getTerms.mockReset();
  ({ store } = await makeTestStore());
});

/**
 * An empty async act lets resolved or rejected promises run their callbacks and the state updates
 * these cause.
 */
const settle = () => act(async () => undefined);

describe('TermsOfActionModal', () => {
  it('loads the terms once at mount, shown or not, and keeps them across openings', async () => {
    getTerms.mockResolvedValue(TERMS);
    const onClose = jest.fn();
    // Starts hidden, which proves that the load does not wait for `isVisible`.
    const view = renderWithStore(store, <TermsOfActionModal isVisible={false} onClose={onClose} />);
    await settle();
    expect(getTerms).toHaveBeenCalledTimes(1);
    for (const isVisible of [true, false, true]) {
      // The same sheet stays mounted here and only `isVisible` changes; a new mount would load
      // again and break the count below.
      view.rerender(
        <Provider store={store}>
          <TermsOfActionModal isVisible={isVisible} onClose={onClose} />
        </Provider>,
      );
      await settle();
    }
    expect(getTerms).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Условия акции')).toBeOnTheScreen();
    expect(screen.getByText('Кешбэк 20%')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().additional.toast).toBeNull();
  });

  // The body keeps 24 free at each side; a table as wide as the window would run past the right one.
  it('lays a table out at the body width inside its padding', async () => {
    getTerms.mockResolvedValue(TERMS);
    renderWithStore(store, <TermsOfActionModal isVisible />);
    await settle();
    const { width } = Dimensions.get('window');
    // 24 on each side makes 48, so a window 400 wide gives a table of 352.
    expect(screen.getByTestId('table')).toHaveStyle({ width: width - 48 });
  });

  it('shows the spinner until the answer', async () => {
    // A promise that never settles keeps the sheet in its loading state for the whole test.
    getTerms.mockReturnValue(new Promise(() => undefined));
    renderWithStore(store, <TermsOfActionModal isVisible />);
    await settle();
    expect(screen.getByText('Условия акции')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    expect(screen.queryByText('Кешбэк 20%')).toBeNull();
  });

  it('on failure asks the screen to hide it and shows the error toast, before anyone opened it', async () => {
    getTerms.mockRejectedValue(FAILURE);
    const onClose = jest.fn();
    // `isVisible` is left out and defaults to false, so the failure is handled while the sheet is
    // hidden.
    renderWithStore(store, <TermsOfActionModal onClose={onClose} />);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: 'Ошибка при получении условий акции',
    });
    // A failed load is not tried again within the same mount.
    expect(getTerms).toHaveBeenCalledTimes(1);
  });

  it('a fresh mount of the host loads the terms again', async () => {
    getTerms.mockResolvedValue(TERMS);
    const first = renderWithStore(store, <TermsOfActionModal />);
    await settle();
    first.unmount();
    renderWithStore(store, <TermsOfActionModal />);
    await settle();
    // The mark that a load has started lives in a ref and goes with the mount, so two mounts make
    // two calls.
    expect(getTerms).toHaveBeenCalledTimes(2);
  });
});
