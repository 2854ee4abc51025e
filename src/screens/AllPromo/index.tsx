import type { ListRenderItem } from 'react-native';

import {
  ActivityIndicator,
  ActivityIndicatorView,
  CustomRefreshControl,
  FlatList,
  View,
} from '../../components';
import { colors } from '../../constants';
import { useCallback, useEffect, useLatestLoad, useRef, useState } from '../../hooks';
import { type Article, ArticlesService } from '../../services';
import { setOnePromoModal, useAppDispatch } from '../../store';
import { MemoizedPromoItem } from './components/PromoItem';
import { styles } from './styles';

const keyOf = (item: Article) => String(item.id);

// Every promotion of the chain, loaded page by page as the member scrolls.
export function AllPromo() {
  const dispatch = useAppDispatch();
  const [firstLoad, setFirstLoad] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [total, setTotal] = useState(0);
  const [list, setList] = useState<Article[]>([]);
  // The last page that arrived: the next one asked for follows it, so a page that failed is asked for again.
  const loadedPageRef = useRef(0);
  // A pull starts over; answers of an earlier load would mix old pages into the new list. Pages are asked for
  // one at a time, so only a pull ever leaves a load behind.
  const beginLoad = useLatestLoad();
  // While a page is on its way no other is asked for.
  const busyRef = useRef(false);

  const load = useCallback(
    (page: number) => {
      const current = beginLoad();
      busyRef.current = true;
      ArticlesService.getArticles(page)
        .then(
          ({ data }) => {
            if (!current()) return;
            const arrived = Array.isArray(data?.data) ? data.data : [];
            loadedPageRef.current = page;
            setList((shown) => (page === 1 ? [...arrived] : [...shown, ...arrived]));
            const said = Number(data?.meta?.total);
            // An empty page ends the list whatever the total says, so that the end of the list asks no more.
            setTotal(page > 1 && arrived.length === 0 ? 0 : Number.isFinite(said) ? said : 0);
          },
          () => undefined,
        )
        .finally(() => {
          if (!current()) return;
          busyRef.current = false;
          setFirstLoad(false);
          setMoreLoading(false);
          setRefreshing(false);
        });
    },
    [beginLoad],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (busyRef.current || moreLoading || total <= list.length) return;
    setMoreLoading(true);
    load(loadedPageRef.current + 1);
  }, [load, moreLoading, total, list.length]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setMoreLoading(false);
    load(1);
  }, [load]);

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item, index }) => (
      <MemoizedPromoItem
        image={item.image}
        testID={`all-promo-item-${index}`}
        onPress={() => dispatch(setOnePromoModal({ isVisible: true, promoId: item.id }))}
      />
    ),
    [dispatch],
  );

  if (firstLoad) {
    return (
      <View style={styles.screen} testID="all-promo-screen">
        <ActivityIndicatorView />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="all-promo-screen">
      <FlatList
        testID="all-promo-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          moreLoading ? (
            <ActivityIndicator
              testID="all-promo-more"
              size="large"
              color={colors.green_8DC73F}
              style={styles.footer}
            />
          ) : null
        }
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}
