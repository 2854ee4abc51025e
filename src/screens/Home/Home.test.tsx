/*
 * Presses the logout button over a prefilled store and compares two slices afterwards: the sign-in
 * state must equal a fresh one, while the articles stored before the press must still be there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../../i18n';
import { makeNavigationStore, SIGNED_IN } from '../../testing/navigation';
import { appGlobalStateTypes, setArticles } from '../../store';
import { rootReducer } from '../../store/rootReducer';
import { Home } from '.';

describe('Home', () => {
  it('"Logout" returns only the sign-in state to its start, which sends the member back to signing in', () => {
    const { store, types } = makeNavigationStore({
      appGlobalState: { ...SIGNED_IN, indicator: { Amount: 150 }, userAuthorizationPhone: '996700000001' },
      loading: false,
    });
    const promotions = [{ id: 301, name: 'Акция' }];
    store.dispatch(setArticles(promotions));
    render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Only the last action is compared, so the dispatches of the setup do not matter here.
    expect(types().slice(-1)).toEqual([appGlobalStateTypes.RESET_APP_GLOBAL_STATE]);
    // An undefined state makes the reducers return their initial values, so the expectation
    // follows them without a copied literal.
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    expect(store.getState().appGlobalState).toEqual(initial.appGlobalState);
    expect(store.getState().articles).toEqual(promotions);
  });
});
