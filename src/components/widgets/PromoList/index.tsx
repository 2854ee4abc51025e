/*
 * Feeds promotions into the same carousel section that the coupons use, but with a fixed step
 * instead of one taken from the window. A press on a picture puts the promotion's id into the
 * store, while the section handles the link to the full list.
 */
import { TouchableOpacity, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../..';
import { useCallback, useTranslation } from '../../../hooks';
import type { Article } from '../../../services';
import { setOnePromoModal, useAppDispatch } from '../../../store';
import { safeImageUri } from '../../../utils';
import { CarouselSection } from '../MyCoupons/CarouselSection';
import { PROMO_INTERVAL, styles } from './styles';

export type PromoListProps = {
  articles: readonly Article[];
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Ids may be numbers or strings, and a list key must be a string; 7 and '7' would collide.
 */
const keyOf = (item: Article) => String(item.id);

// The chain's promotions as square pictures in one row that pages a picture at a time.
export function PromoList({ articles, containerStyle }: PromoListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The article arrives as an argument, so only `dispatch` is captured and the callback survives a
  // change of `articles`.
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item, index }) => {
      const uri = safeImageUri(item.image);
      // The touchable wraps the square whatever its source, so a promotion without a picture can
      // still be pressed.
      return (
        <TouchableOpacity
          testID={`promo-list-promo-${index}`}
          accessibilityRole="button"
          accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
          activeOpacity={0.8}
          onPress={() => dispatch(setOnePromoModal({ isVisible: true, promoId: item.id }))}
          style={styles.item}
        >
          {/* Without a picture the square stays, so the row keeps its rhythm. */}
          <Image source={uri ? { uri } : null} contentFit="cover" style={styles.picture} />
        </TouchableOpacity>
      );
    },
    [dispatch],
  );

  return (
    <CarouselSection
      title={t('text.promotionsInStores')}
      allRoute="AllPromo"
      testID="promo-list"
      data={articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      interval={PROMO_INTERVAL}
      containerStyle={containerStyle}
    />
  );
}
