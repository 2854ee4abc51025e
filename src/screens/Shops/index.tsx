import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ListState, SafeAreaView, StatusBar, Text, View } from '../../components';
import { colors } from '../../constants';
import {
  useCallback,
  useMemo,
  useHeldLoad,
  useState,
  useTranslation,
  useWindowDimensions,
} from '../../hooks';
import { ru } from '../../i18n';
import {
  fetchStoreRows,
  resetSearch,
  setStores,
  setTextOfSearch,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import type { StoreRow } from '../../utils';
import { ShopList, ShopMap } from '..';
import { ButtonCustom, Search } from './components';
import { styles } from './styles';

type ShopsRoute = { key: 'first' | 'second'; title: string };
type TabBarProps = Parameters<typeof TabBar<ShopsRoute>>[0];

const MAP_TAB = 0;
const LIST_TAB = 1;
const TAB_TEST_IDS = { first: { testID: 'shops-tab-map' }, second: { testID: 'shops-tab-list' } };

const label: NonNullable<TabBarProps['options']>[string]['label'] = ({ labelText, color }) => (
  <Text style={[styles.label, { color }]}>{labelText}</Text>
);
const commonOptions = { label };

function renderTabBar(props: SceneRendererProps & Pick<TabBarProps, 'navigationState' | 'options'>) {
  return (
    <SafeAreaView edges={['top']} style={styles.tabBarBox} testID="shops-tab-bar">
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={colors.black_212121}
        inactiveColor={colors.gray_A0A0A0}
      />
    </SafeAreaView>
  );
}

// The stores tab: the map and the list of stores, filtered by one search text kept in the store.
export function Shops() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const textOfSearch = useAppSelector((state) => state.search.textOfSearch);
  const noStores = useAppSelector((state) => state.stores.length === 0);
  const [index, setIndex] = useState(0);
  const [isVisibleSearch, setIsVisibleSearch] = useState(false);
  // Built once, when the screen is first drawn.
  const [routes] = useState<ShopsRoute[]>(() => [
    { key: 'first', title: t('blockShops.screenShop.tabShopMap') },
    { key: 'second', title: t('blockShops.screenShop.tabShopLists') },
  ]);
  // Held stores are kept fresh by the main page; with none (a fresh install, a failed start-up load) the tab
  // asks for them itself each time it comes into view.
  const onLoaded = useCallback((rows: StoreRow[]) => dispatch(setStores(rows)), [dispatch]);
  const { spinner, failed, retry: loadStores } = useHeldLoad(fetchStoreRows, onLoaded, noStores);
  // In place of both scenes while there is nothing to show: the wait or the failure, not an empty map.
  const placeholder = noStores && (spinner || failed);
  const renderScene = useCallback(
    ({ route }: { route: ShopsRoute }) => {
      if (placeholder) {
        return (
          <ListState
            spinner={spinner}
            failed={failed}
            failureText={ru.loadFailure.stores}
            onRetry={loadStores}
            testID="shops-failure"
            retryTestID="shops-retry"
          />
        );
      }
      // The scene out of sight holds its search text, so a key costs only the scene in front.
      return route.key === 'first' ? (
        <ShopMap shown={index === MAP_TAB} />
      ) : (
        <ShopList shown={index === LIST_TAB} />
      );
    },
    [index, placeholder, spinner, failed, loadStores],
  );
  const initialLayout = useMemo(() => ({ width }), [width]);

  const openSearch = useCallback(() => {
    setIndex(LIST_TAB);
    setIsVisibleSearch(true);
  }, []);

  // The same element while the tab stays: a key re-renders the bar and the scenes that read the text, not the
  // tab view with its tab bar.
  const tabs = useMemo(
    () => (
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        options={TAB_TEST_IDS}
      />
    ),
    [index, routes, renderScene, initialLayout],
  );

  return (
    <View style={styles.screen} testID="shops-screen">
      <StatusBar barStyle="dark-content" />
      {tabs}
      <ButtonCustom onPress={openSearch} isFilterEmpty={textOfSearch.length === 0} />
      <Search
        isVisibleSearch={isVisibleSearch}
        valueSearch={textOfSearch}
        onChangeSearch={(text) => dispatch(setTextOfSearch(text))}
        onResetSearch={() => dispatch(resetSearch())}
        closeSearch={() => setIsVisibleSearch(false)}
      />
    </View>
  );
}
