import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import moment from 'moment';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  FavoriteProductModal,
  GhostButton,
  MyCoupons,
  OneCouponModal,
  OnePromoModal,
  PromoList,
  TermsOfActionModal,
  Text,
  Toast,
  UsualButton,
  View,
} from '../../components';
import { colors, sizes, urls } from '../../constants';
import { useState } from '../../hooks';
import type { Article, FavoriteCategory, FavoriteItem, LoyaltyCoupon } from '../../services';
import {
  configureAppStore,
  persistor,
  setAppSettings,
  setCoupons,
  setFavoriteItem,
  setFavoriteProduct,
  setFavoriteProductModal,
  setOneCouponModal,
  setOnePromoModal,
  setStartModal,
  setToken,
  store as appStore,
} from '../../store';
import { memoryStorage } from '../memoryStorage';
import { styles as galleryStyles } from './styles';

// Sample files of the local stand-in backend (`npx tsx backend/src/main.ts`).
const file = (key: string) => `${urls.korvelURL}/files/${key}`;

// The stand-in's sample member (see backend/README.md). The content site wants a member's token, and the
// HTTP clients read it from the app's own store, so the promotion and terms buttons put it there first; in the
// gallery's run that store is kept in memory (GalleryRoot), so the token is never saved.
const STANDIN_MEMBER_TOKEN = 'lt-member-7f3a9c21e5b84d06';

const GALLERY_COUPONS: LoyaltyCoupon[] = [
  {
    ID: 1,
    Number: '2700000000428',
    DateTime: '2026-03-01T09:00:00',
    name: 'Скидка 20% на кофе и чай',
    start_date: '08-03-2026',
    end_date: '31-12-2026',
    preview: file('coupons/coupon-1-preview.png'),
    image: file('coupons/coupon-1.png'),
    products: [
      { name: 'Кофе молотый', params: '250 г' },
      { name: 'Чай чёрный', params: '100 пакетиков' },
    ],
    description: 'Скидка по купону действует на одну покупку в любом магазине Korvel.',
  },
  // No start date (the mailing's date stands in), no end date, no picture: the glyph shows.
  { ID: 2, Number: '2700000000435', DateTime: '2026-03-08T10:00:00', name: 'Подарок к покупке' },
  ...['Сыры', 'Фрукты', 'Выпечка', 'Молочное', 'Мясо', 'Сладости'].map((name, i): LoyaltyCoupon => ({
    ID: 3 + i,
    Number: `27000000005${i}0`,
    DateTime: '2026-04-01T09:00:00',
    name: `Кешбэк 10% — ${name}`,
    start_date: '01-04-2026',
    end_date: `${10 + i}-05-2026`,
  })),
];

const GALLERY_ARTICLES: Article[] = [
  { id: 301, name: 'Акция со стенда 301', image: file('promo/promo-1.png') },
  { id: 302, name: 'Акция со стенда 302', image: file('promo/promo-2.png') },
  { id: 303, name: 'Без картинки' },
];

const CHEESE: FavoriteCategory = {
  ID: 11,
  Name: 'Молочные продукты',
  Description: `<p><img src="${file('favorite/category-1.png')}" style="width: 100%; border-radius: 50%" /></p>`,
  DateSelect: null,
};

const NO_PICTURE: FavoriteCategory = { ID: 16, Name: 'Сладости', Description: '<p>Без картинки</p>' };

// Chosen 26 hours ago with a hold of 3 days: "через 2 дня".
function favoriteItem(): FavoriteItem {
  const now = moment();
  return {
    changedelay: 3,
    changeddate: now.clone().subtract(26, 'hours').format('YYYY-MM-DDTHH:mm:ss'),
    currentdate: now.format('YYYY-MM-DDTHH:mm:ss'),
  };
}

// The sheets read this store; it saves nothing outside the page.
function makeGalleryStore() {
  const storage = memoryStorage();
  const { store } = configureAppStore({ storage, secureStorage: storage });
  store.dispatch(setStartModal(false));
  store.dispatch(setAppSettings({ autoBrightness: true }));
  store.dispatch(setCoupons(GALLERY_COUPONS));
  store.dispatch(setFavoriteProduct(CHEESE));
  store.dispatch(setFavoriteItem(favoriteItem()));
  return store;
}

// Waits until the app store is restored, so that the restore cannot overwrite the token set here.
function ensureStandInToken(): Promise<void> {
  return new Promise((resolve) => {
    const signIn = () => {
      if (!appStore.getState().appGlobalState.token) appStore.dispatch(setToken(STANDIN_MEMBER_TOKEN));
      resolve();
    };
    if (persistor.getState().bootstrapped) {
      signIn();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      signIn();
    });
  });
}

type GalleryRoutes = { Carousels: undefined; AllCoupons: undefined; AllPromo: undefined };

const GalleryStack = createStackNavigator<GalleryRoutes>();
const screenOptions = { headerShown: false, cardStyle: { backgroundColor: colors.white_FFFFFF } };

function Carousels() {
  return (
    <View style={styles.bleed}>
      <MyCoupons data={GALLERY_COUPONS} />
      <PromoList articles={GALLERY_ARTICLES} containerStyle={styles.gap} />
    </View>
  );
}

// Where the "Все" links lead in the app: the full lists, which are screens of their own.
function ListStandIn({ route, navigation }: StackScreenProps<GalleryRoutes>) {
  return (
    <View style={styles.standIn}>
      <Text style={galleryStyles.caption} testID="offers-route">{`Здесь откроется экран ${route.name}`}</Text>
      <GhostButton testID="offers-route-back" title="Назад" onPress={() => navigation.goBack()} />
    </View>
  );
}

// Coupon and promotion carousels and the four offer sheets, with sample data and the stand-in backend.
export function OffersSection() {
  const [galleryStore] = useState(makeGalleryStore);
  const [termsMounted, setTermsMounted] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const { dispatch } = galleryStore;

  const openCoupon = (couponId: string) => dispatch(setOneCouponModal({ isVisible: true, couponId }));
  const openPromo = (promoId: number) => {
    void ensureStandInToken().then(() => dispatch(setOnePromoModal({ isVisible: true, promoId })));
  };
  const openFavorite = (product: FavoriteCategory) => {
    dispatch(setFavoriteProduct(product));
    dispatch(setFavoriteItem(favoriteItem()));
    dispatch(setFavoriteProductModal({ isVisible: true }));
  };
  const openTerms = () => {
    void ensureStandInToken().then(() => {
      // Mounted at the first press, as a screen would be: it loads the terms once from then on.
      setTermsMounted(true);
      setTermsVisible(true);
    });
  };

  return (
    <Provider store={galleryStore}>
      <SafeAreaProvider>
        <View style={galleryStyles.section} testID="gallery-offers">
          <Text style={galleryStyles.heading}>Купоны, акции и их шторки</Text>
          <View style={styles.carousels}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <GalleryStack.Navigator screenOptions={screenOptions}>
                  <GalleryStack.Screen name="Carousels" component={Carousels} />
                  <GalleryStack.Screen name="AllCoupons" component={ListStandIn} />
                  <GalleryStack.Screen name="AllPromo" component={ListStandIn} />
                </GalleryStack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
          <View style={[galleryStyles.stack, styles.gap]}>
            <UsualButton
              testID="offers-open-coupon-full"
              title="Купон 2700000000428"
              subTitle="срок, товары, картинка, описание"
              onPress={() => openCoupon('2700000000428')}
            />
            <UsualButton
              testID="offers-open-coupon-short"
              title="Купон 2700000000435"
              subTitle="только номер и название"
              onPress={() => openCoupon('2700000000435')}
            />
            <GhostButton
              testID="offers-open-coupon-unknown"
              title="Купон с неизвестным номером (закроется)"
              onPress={() => openCoupon('0000')}
            />
            <UsualButton
              testID="offers-open-promo"
              title="Акция 301 со стенда"
              onPress={() => openPromo(301)}
            />
            <GhostButton
              testID="offers-open-promo-missing"
              title="Акция, которой нет (ошибка)"
              onPress={() => openPromo(999)}
            />
            <UsualButton
              testID="offers-open-favorite"
              title="Любимый продукт"
              onPress={() => openFavorite(CHEESE)}
            />
            <GhostButton
              testID="offers-open-favorite-no-picture"
              title="Любимый продукт без картинки"
              onPress={() => openFavorite(NO_PICTURE)}
            />
            <UsualButton testID="offers-open-terms" title="Условия акции со стенда" onPress={openTerms} />
          </View>
        </View>
        <OneCouponModal />
        <OnePromoModal />
        <FavoriteProductModal />
        {termsMounted ? (
          <TermsOfActionModal isVisible={termsVisible} onClose={() => setTermsVisible(false)} />
        ) : null}
        <Toast />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // The carousels bring their own 24 inset; the gallery page has one too.
  bleed: { marginHorizontal: -sizes.padding },
  gap: { marginTop: 24 },
  // The stack's screens fill a box of their own; this one holds both carousels.
  carousels: { height: 480 },
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
