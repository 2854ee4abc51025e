import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '../..';
import { useCallback, useNavigation, useTranslation } from '../../../hooks';
import type { Article } from '../../../services';
import { setOnePromoModal, useAppDispatch } from '../../../store';
import { safeImageUri } from '../../../utils';
import { SectionHeader } from '../MyCoupons/SectionHeader';
import { LIST_START } from '../MyCoupons/styles';
import { PROMO_INTERVAL, styles } from './styles';

export type PromoListProps = {
  articles: readonly Article[];
  containerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (item: Article) => String(item.id);

const itemLayout = (_: ArrayLike<Article> | null | undefined, index: number) => ({
  length: PROMO_INTERVAL,
  offset: LIST_START + PROMO_INTERVAL * index,
  index,
});

// The chain's promotions as square pictures in one row that pages a picture at a time.
export function PromoList({ articles, containerStyle }: PromoListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item, index }) => {
      const uri = safeImageUri(item.image);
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
    <View style={containerStyle}>
      <SectionHeader
        title={t('text.promotionsInStores')}
        onAll={() => navigation.navigate('AllPromo')}
        testID="promo-list-all"
      />
      <FlatList
        testID="promo-list-list"
        horizontal
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PROMO_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.row}
      />
    </View>
  );
}
