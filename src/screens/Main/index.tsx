/*
 * Draws the main page from the store and turns its presses into navigation or store actions. Much
 * of what it shows is just read here; the page itself asks for the stories, sets up push messaging
 * when it mounts and starts the full reload on a pull. Its one piece of local state is the story
 * viewer: the strip opens it at an index, and the viewer hands an index back on closing.
 */
import { CustomRefreshControl, MyCoupons, PromoList, ScrollView, StoriesModal, View } from '../../components';
import { notificationService } from '../../helpers';
import { useCallback, useEffect, useIsFocused, useMemo, useNavigation, useState } from '../../hooks';
import type { Article, LoyaltyCoupon, Story } from '../../services';
import {
  connect,
  type ConnectedProps,
  getStories,
  initial,
  type MapState,
  setFavoriteProductModal,
  setRefreshing,
} from '../../store';
import { getSrcByHTML, logFailure } from '../../utils';
import { MainButton } from './components/MainButton';
import { PointsCard } from './components/PointsCard';
import { StoriesStrip } from './components/StoriesStrip';
import { styles } from './styles';
import type { MainNavigation } from './types';

export const CHOOSE_FAVORITE_TEXT = 'Выбрать любимый продукт';
export const CHOSEN_LABEL = 'Выбрано';
export const HISTORY_TEXT = 'История покупок';

/**
 * user is not drawn; it is mapped so that a profile change re-runs the stories effect. satisfies
 * checks the shape but keeps the exact return type, from which MainProps is derived.
 */
const mapState = (({ appGlobalState, _global, loyalty, stories, articles, user }) => ({
  favoriteProduct: appGlobalState.favoriteProduct,
  indicator: appGlobalState.indicator,
  refreshing: _global.refreshing,
  coupons: loyalty.coupons,
  stories,
  articles,
  user,
})) satisfies MapState<unknown>;

/**
 * connect wraps each creator in dispatch, so calling the prop of the same name sends the action;
 * the bare import would just build it.
 */
const mapDispatch = { setFavoriteProductModal, initial, setRefreshing, getStories };

const connector = connect(mapState, mapDispatch);

type MainProps = ConnectedProps<typeof connector>;

// Lists come from server answers: anything but a list counts as none.
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

type Viewer = { isVisible: boolean; index: number };

// The signed-in member's home: stories, points, the favourite and history tiles, coupons and promotions.
function MainView({
  favoriteProduct,
  indicator,
  refreshing,
  coupons,
  stories,
  articles,
  user,
  setFavoriteProductModal: openFavoriteSheet,
  initial: reloadAll,
  setRefreshing: markRefreshing,
  getStories: loadStories,
}: MainProps) {
  const navigation = useNavigation<MainNavigation>();
  const [viewer, setViewer] = useState<Viewer>({ isVisible: false, index: 0 });

  // Push messaging is set up once per build of the tab area, which mounts this page anew.
  useEffect(() => {
    // A rejection ends in the log, so the page stays usable without push.
    notificationService
      .init()
      .catch((error: unknown) => logFailure('notificationService.init', error, { level: 'log' }));
  }, []);

  // The stories follow the freshest profile, but only while the page is in front; `user` only triggers.
  const isFocused = useIsFocused();
  // Losing focus re-runs this without loading. A profile change made meanwhile is covered by the
  // one load on return, as focus and user are watched together.
  useEffect(() => {
    if (isFocused) loadStories();
  }, [isFocused, user, loadStories]);

  // A missing list becomes a new empty array on each render, so do not use these lists as hook
  // dependencies.
  const storyList = listOf<Story>(stories);
  const couponList = listOf<LoyaltyCoupon>(coupons);
  const articleList = listOf<Article>(articles);
  const picture = useMemo(
    () => (favoriteProduct ? getSrcByHTML(favoriteProduct.Description) : ''),
    [favoriteProduct],
  );

  const openStory = useCallback((index: number) => setViewer({ isVisible: true, index }), []);
  // Stores the index the viewer reports while hiding it; the next openStory overwrites it, so a
  // press on story 1 opens at 1.
  const closeStories = useCallback((index: number) => setViewer({ isVisible: false, index }), []);

  // The mark goes first, so the spinner is asked for before the load starts. Nothing here lowers
  // it: refreshing is read back from the store.
  const onRefresh = useCallback(() => {
    markRefreshing(true);
    reloadAll();
  }, [markRefreshing, reloadAll]);

  const onFavorite = () => {
    if (favoriteProduct) openFavoriteSheet({ isVisible: true });
    else navigation.navigate('FavoriteProduct');
  };

  return (
    <View style={styles.screen} testID="main-screen">
      <StoriesModal
        testID="stories"
        isVisible={viewer.isVisible}
        indexStory={viewer.index}
        data={storyList}
        onClose={closeStories}
      />
      <ScrollView
        testID="main-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <StoriesStrip data={storyList} onPress={openStory} />
        <View style={styles.block}>
          <PointsCard amount={indicator?.Amount} />
          <View style={styles.tiles}>
            <MainButton
              testID="main-favorite"
              title={favoriteProduct ? (favoriteProduct.Name ?? '') : CHOOSE_FAVORITE_TEXT}
              label={CHOSEN_LABEL}
              icon="Plus"
              imageSrc={picture}
              onPress={onFavorite}
            />
            <MainButton
              testID="main-history"
              title={HISTORY_TEXT}
              icon="Receipt"
              onPress={() => navigation.navigate('History')}
              style={styles.tileGap}
            />
          </View>
        </View>
        {couponList.length > 0 ? <MyCoupons data={couponList} /> : null}
        {articleList.length > 0 ? (
          <PromoList articles={articleList} containerStyle={styles.carousel} />
        ) : null}
      </ScrollView>
    </View>
  );
}

export const Main = connector(MainView);
