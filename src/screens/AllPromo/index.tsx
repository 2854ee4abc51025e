import type { ListRenderItem } from 'react-native';

import {
  ActivityIndicator,
  ActivityIndicatorView,
  CustomRefreshControl,
  FlatList,
  ListState,
  LoadFailure,
  View,
} from '../../components';
import { colors } from '../../constants';
import { useCallback, useLatestLoad, useRef, useScreenLoad, useState } from '../../hooks';
import { ru } from '../../i18n';
import { type Article, type ArticlePage, ArticlesService } from '../../services';
import { setOnePromoModal, useAppDispatch } from '../../store';
import { MemoizedPromoItem } from './components/PromoItem';
import { styles } from './styles';

const keyOf = (item: Article) => String(item.id);

const loadFirstPage = () => ArticlesService.getArticles(1).then(({ data }) => data);

// The page's promotions and the total it gives; an empty page after the first ends the list whatever the
// total says, so that the end of the list asks no more.
function pageContent(data: ArticlePage | undefined, page: number) {
  const arrived = Array.isArray(data?.data) ? data.data : [];
  const said = Number(data?.meta?.total);
  const total = page > 1 && arrived.length === 0 ? 0 : Number.isFinite(said) ? said : 0;
  return { arrived, total };
}

// Every promotion of the chain, loaded page by page as the member scrolls.
export function AllPromo() {
  const dispatch = useAppDispatch();
  const [moreLoading, setMoreLoading] = useState(false);
  const [total, setTotal] = useState(0);
  const [list, setList] = useState<Article[]>([]);
  // The last page that arrived: the next one asked for follows it, so a page that failed is asked for again.
  const loadedPageRef = useRef(0);
  // The first page starts over: a later page still on its way would mix old promotions into the new list.
  // Pages are asked for one at a time, so only a pull or a retry ever leaves one behind.
  const beginMore = useLatestLoad();
  // While a page is on its way no other is asked for.
  const busyRef = useRef(false);

  const onLoaded = useCallback((data: ArticlePage) => {
    const { arrived, total: said } = pageContent(data, 1);
    loadedPageRef.current = 1;
    busyRef.current = false;
    setList([...arrived]);
    setTotal(said);
  }, []);
  const onFailed = useCallback(() => {
    busyRef.current = false;
  }, []);
  const first = useScreenLoad(loadFirstPage, { onLoaded, onFailed });

  const startOver = useCallback(
    (how: () => void) => {
      beginMore();
      busyRef.current = true;
      setMoreLoading(false);
      how();
    },
    [beginMore],
  );
  const onRefresh = useCallback(() => startOver(first.refresh), [startOver, first.refresh]);
  const onRetry = useCallback(() => startOver(first.retry), [startOver, first.retry]);

  const onEndReached = useCallback(() => {
    if (busyRef.current || first.spinner || moreLoading || total <= list.length) return;
    const current = beginMore();
    const page = loadedPageRef.current + 1;
    busyRef.current = true;
    setMoreLoading(true);
    ArticlesService.getArticles(page)
      .then(
        ({ data }) => {
          if (!current()) return;
          const { arrived, total: said } = pageContent(data, page);
          loadedPageRef.current = page;
          setList((shown) => [...shown, ...arrived]);
          setTotal(said);
        },
        () => undefined,
      )
      .finally(() => {
        if (!current()) return;
        busyRef.current = false;
        setMoreLoading(false);
      });
  }, [beginMore, first.spinner, moreLoading, total, list.length]);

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

  if (first.spinner) {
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
        contentContainerStyle={list.length === 0 ? styles.empty : styles.content}
        // The promotions shown stay under a failed pull, which says so above them.
        ListHeaderComponent={
          first.failedOnAsk && list.length > 0 ? (
            <LoadFailure
              look="banner"
              text={ru.loadFailure.promos}
              onRetry={onRetry}
              testID="all-promo-failure-banner"
            />
          ) : undefined
        }
        ListEmptyComponent={
          <ListState
            spinner={false}
            failed={first.failed}
            failureText={ru.loadFailure.promos}
            onRetry={onRetry}
            testID="all-promo-failure"
            retryTestID="all-promo-retry"
          />
        }
        ListFooterComponent={
          moreLoading ? (
            <ActivityIndicator
              testID="all-promo-more"
              size="large"
              color={colors.green_8DC73F}
              style={styles.footer}
            />
          ) : undefined
        }
        refreshControl={<CustomRefreshControl refreshing={first.refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}
