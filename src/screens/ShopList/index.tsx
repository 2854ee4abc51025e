import { FlatList, View } from '../../components';
import { useCallback, useHeldWhileHidden, useMemo } from '../../hooks';
import { useAppSelector } from '../../store';
import { getFilteredShopList, type Shop } from '../../utils';
import { ShopListItem } from './components';
import { styles } from './styles';

const keyOf = (shop: Shop) => shop.id;

// The second tab of the stores screen: a card for each store whose address matches the search. Out of sight
// (`shown` false, the map tab in front) it keeps the list it drew.
export function ShopList({ shown = true }: { shown?: boolean }) {
  const stores = useAppSelector((state) => state.stores);
  const textOfSearch = useHeldWhileHidden(
    useAppSelector((state) => state.search.textOfSearch),
    shown,
  );
  const geolocation = useAppSelector((state) => state.appSettings.geolocation);

  const found = useMemo(
    () => getFilteredShopList({ shopList: stores, textOfSearch }),
    [stores, textOfSearch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Shop }) => (
      <ShopListItem
        testID={`shop-list-item-${item.id}`}
        name={item.name}
        address={item.address}
        latitude={item.latitude}
        longitude={item.longitude}
        timeWork={item.timeWork}
        canYouUseGeolocation={geolocation}
      />
    ),
    [geolocation],
  );

  return (
    <View style={styles.screen} testID="shop-list-screen">
      <FlatList
        testID="shop-list"
        data={found}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Each key of the search gives a new list: fewer cards kept around the visible ones means fewer to
        // draw anew per key (two screens' worth either side still covers a wheel turn).
        windowSize={5}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
