/*
 * Lists the favourite product categories from the store and leads the member from a choice to a
 * saved one. A row's plus button calls ask, which opens the confirmation sheet; the sheet does the
 * saving and reports back through onSaved and then onSavedAndHidden. The first records the product
 * in the store, the second stamps the date, opens the product sheet, reloads the settings and
 * leaves the screen. The list starts short and grows when the member asks for all.
 */
import type { ListRenderItemInfo } from 'react-native';

import { FlatList, GradientButton, TermsOfActionModal, Text, TextLinkButton, View } from '../../components';
import { useCallback, useMemo, useNavigation, useState, useTranslation } from '../../hooks';
import type { MainStackScreenProps } from '../../navigation';
import type { FavoriteCategory, FavoriteItem } from '../../services';
import {
  connect,
  type ConnectedProps,
  getLoyaltySetting,
  type MapState,
  setDateForItem,
  setFavoriteProduct,
  setFavoriteProductModal,
} from '../../store';
import { animation } from '../../utils';
import { FavoriteProductItem } from './components/FavoriteProductItem';
import { FavoriteProductSelectModal } from './components/FavoriteProductSelectModal';
import { styles } from './styles';

const FIRST_SHOWN = 3;

// The categories on screen: the first three until the member asks for all. Never the stored list itself.
export function shownCategories(item: FavoriteItem | null | undefined, showAll: boolean): FavoriteCategory[] {
  // A missing item, or Categories that are not an array, count as no categories, so the screen
  // still draws its header and footer.
  const list = Array.isArray(item?.Categories) ? item.Categories : [];
  // Both branches make a new array. With five categories the first view gives three, with two it
  // gives both.
  return showAll ? [...list] : list.slice(0, FIRST_SHOWN);
}

/**
 * The index keeps keys distinct when an ID repeats: two categories with ID 11 at the top become
 * 11-0 and 11-1.
 */
const keyOf = (item: FavoriteCategory, index: number) => `${String(item.ID)}-${index}`;

/**
 * Visibility and category change together in one state, so the sheet is never opened for the
 * category of an earlier press.
 */
type Confirmation = { isVisible: boolean; item: FavoriteCategory | null };
const CLOSED: Confirmation = { isVisible: false, item: null };

const mapState = (({ loyalty }) => ({ favoriteItem: loyalty.favoriteItem })) satisfies MapState<unknown>;
/**
 * Bound to dispatch by connect. The view takes them under other names, since the imported creators
 * of the same names only build an action and dispatch nothing by themselves.
 */
const mapDispatch = { setFavoriteProduct, setFavoriteProductModal, getLoyaltySetting, setDateForItem };
const connector = connect(mapState, mapDispatch);

// Where the member chooses the favourite product category that earns cashback in points.
function FavoriteProductView({
  favoriteItem,
  setFavoriteProduct: chooseProduct,
  setFavoriteProductModal: showProductSheet,
  getLoyaltySetting: reloadSettings,
  setDateForItem: stampChoiceDate,
}: ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainStackScreenProps<'FavoriteProduct'>['navigation']>();
  const [showAll, setShowAll] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>(CLOSED);

  // Without the memo each render would hand the list a fresh array, and it would treat its data as
  // changed.
  const categories = useMemo(() => shownCategories(favoriteItem, showAll), [favoriteItem, showAll]);

  const ask = useCallback((item: FavoriteCategory) => setConfirmation({ isVisible: true, item }), []);
  const closeConfirmation = useCallback(() => setConfirmation(CLOSED), []);

  // Runs at the service's answer. Closing only starts the hiding; the steps that need the sheet
  // out of the way wait for onSavedAndHidden.
  const onSaved = (item: FavoriteCategory) => {
    closeConfirmation();
    chooseProduct(item);
  };

  // Runs once the confirmation sheet is gone, so the product sheet does not open on top of it.
  // Going back comes last, after the other steps have been dispatched.
  const onSavedAndHidden = () => {
    stampChoiceDate();
    showProductSheet({ isVisible: true });
    reloadSettings();
    navigation.goBack();
  };

  // Stable because ask is, so opening or closing a sheet does not give the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FavoriteCategory>) => (
      <FavoriteProductItem testID={`favorite-item-${index}`} item={item} onSelect={ask} />
    ),
    [ask],
  );

  // The list growing to every category eases in.
  animation('ios');

  // A virtualised list: "Показать все" may bring thousands of categories, of which only those near the screen
  // are drawn.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="favorite-product-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <Text style={styles.title}>{t('text.selectFavoriteProduct')}</Text>
            <Text style={styles.description}>{t('text.getCashback')}</Text>
            <TextLinkButton
              testID="favorite-terms-link"
              title={t('button.title.termsOfAction')}
              onPress={() => setTermsShown(true)}
              buttonStyle={styles.termsLink}
              titleStyle={styles.termsTitle}
            />
          </>
        }
        ListFooterComponent={
          showAll ? undefined : (
            <GradientButton
              testID="favorite-show-all"
              mode="green"
              onPress={() => setShowAll(true)}
              buttonStyle={styles.showAll}
            >
              <Text style={styles.showAllTitle}>{t('button.title.showAllItemProduct')}</Text>
            </GradientButton>
          )
        }
      />
      <TermsOfActionModal isVisible={termsShown} onClose={() => setTermsShown(false)} />
      <FavoriteProductSelectModal
        isVisible={confirmation.isVisible}
        item={confirmation.item}
        onClose={closeConfirmation}
        onSaved={onSaved}
        onSavedAndHidden={onSavedAndHidden}
      />
    </View>
  );
}

export const FavoriteProduct = connector(FavoriteProductView);
