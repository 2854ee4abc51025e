import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { MemoizedCoupon, type OpenCouponRecord } from '../..';
import { useCallback, useMemo, useNavigation, useTranslation, useWindowDimensions } from '../../../hooks';
import type { LoyaltyCoupon } from '../../../services';
import { setOneCouponModal, useAppDispatch } from '../../../store';
import { SectionHeader } from './SectionHeader';
import { COUPON_BODY_INSET, COUPON_INTERVAL_INSET, LIST_START, styles } from './styles';

export type MyCouponsProps = {
  data: readonly LoyaltyCoupon[];
  containerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (_item: LoyaltyCoupon, index: number) => String(index);

// The member's coupons in one row that pages a card at a time; a tap opens the coupon sheet.
export function MyCoupons({ data, containerStyle }: MyCouponsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const interval = width - COUPON_INTERVAL_INSET;
  const body = useMemo(() => ({ width: width - COUPON_BODY_INSET }), [width]);

  const openCoupon = useCallback(
    (record: OpenCouponRecord) => dispatch(setOneCouponModal(record)),
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<LoyaltyCoupon>>(
    ({ item, index }) => (
      <MemoizedCoupon
        {...item}
        index={index}
        setOneCoupon={openCoupon}
        containerStyle={styles.gap}
        contentContainerStyle={body}
        testID={`my-coupons-coupon-${index}`}
      />
    ),
    [openCoupon, body],
  );
  const itemLayout = useCallback(
    (_: ArrayLike<LoyaltyCoupon> | null | undefined, index: number) => ({
      length: interval,
      offset: LIST_START + interval * index,
      index,
    }),
    [interval],
  );

  return (
    <View style={containerStyle}>
      <SectionHeader
        title={t('text.myCoupons')}
        onAll={() => navigation.navigate('AllCoupons')}
        testID="my-coupons-all"
      />
      <FlatList
        testID="my-coupons-list"
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.row}
      />
    </View>
  );
}
