// Shared by the store locator's tests: a real store with chosen stores and settings, and the stores screen in
// a stack of its own with a second route to leave it for.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';

import '../../i18n';
import { View } from '../../components';
import type { AppSettingsState, RootState } from '../../store';
import { rootReducer } from '../../store/rootReducer';
import type { Shop } from '../../utils';
import { actionRecorder } from '../recorder';

/**
 * The id must read as a number, because the coordinates are offset by it: shop('2') lies at about
 * 42.662, 74.592, so different ids give different points. The fields are spread last and override
 * any default.
 */
export const shop = (id: string, fields: Partial<Shop> = {}): Shop => ({
  id,
  name: `Korvel ${id}`,
  address: `г. Бишкек, ул. Садовая, ${id}`,
  timeWork: 'ежедневно с 08:00 до 23:00',
  latitude: 42.66 + Number(id) / 1000,
  longitude: 74.59 + Number(id) / 1000,
  IsClosed: false,
  ...fields,
});

/**
 * Stores 1 and 3 stand on the same street written in different letter case, store 1 carries a
 * phone number inside its address, and store 3 has empty working hours.
 */
export const STORES: Shop[] = [
  shop('1', { address: 'г. Бишкек, ул. Садовая, 12, тел: +996 312 55-10-20' }),
  shop('2', { address: 'г. Бишкек, пр. Мира, 45' }),
  shop('3', { address: 'г. Бишкек, ул. САДОВАЯ, 7', timeWork: '' }),
];

type Preloaded = {
  stores?: Shop[];
  textOfSearch?: string;
  appSettings?: Partial<AppSettingsState>;
};

// The real update functions without the side-effect tasks; `types` lists what the test made happen.
export function makeShopsStore({ stores = STORES, textOfSearch = '', appSettings = {} }: Preloaded = {}) {
  const { actions, middleware, types } = actionRecorder();
  // An undefined state makes the reducers return their initial values, so the slices not replaced
  // below keep their defaults.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The stores and the search text replace their slices whole, while the settings are merged, so a
  // test names only the settings it cares about.
  const preloaded: RootState = {
    ...initial,
    stores,
    search: { textOfSearch },
    appSettings: { ...initial.appSettings, ...appSettings },
  };
  // The chosen state goes in as preloaded state and not through dispatches, so setting it up sends
  // nothing through the recording middleware.
  const store = legacy_createStore(rootReducer, preloaded, applyMiddleware(middleware));
  return { store, actions, types };
}

export type ShopsStore = ReturnType<typeof makeShopsStore>['store'];

type Routes = { Shops: undefined; Elsewhere: undefined };
/**
 * One ref serves every renderInStack call, so keep a single tree mounted at a time, and navigate
 * through it only after rendering.
 */
export const shopsRef = createNavigationContainerRef<Routes>();
const Stack = createStackNavigator<Routes>();

function Elsewhere() {
  return <View testID="elsewhere-screen" />;
}

/**
 * Shops is the first screen listed and so the initial route. Moving on to Elsewhere puts that
 * route on top, which takes the focus from Shops but leaves it mounted.
 */
export function renderInStack(store: ShopsStore, screen: ComponentType) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={shopsRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shops" component={screen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export { advance, settle } from '../steps';
