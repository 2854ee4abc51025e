import { FlatList, View } from '../../components';
import { useCallback, useMemo } from '../../hooks';
import { useAppSelector } from '../../store';
import { getFilteredShopList, type Shop } from '../../utils';
import { ShopListItem } from './components';
import { styles } from './styles';

const keyOf = (shop: Shop) => shop.id;

// The second tab of the stores screen: a card for each store whose address matches the search.
export function ShopList() {
  const stores = useAppSelector((state) => state.stores);
  const textOfSearch = useAppSelector((state) => state.search.textOfSearch);
  const geolocation = useAppSelector((state) => state.appSettings.geolocation);

  const shown = useMemo(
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
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
