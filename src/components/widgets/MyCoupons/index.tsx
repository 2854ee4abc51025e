/*
 * Hands the shared carousel what is particular to coupons: the card, its width and the snap step.
 * Both lengths follow the window width, and a tap travels from the card through `setOneCoupon`
 * into a store action.
 */
import { type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { MemoizedCoupon, type OpenCouponRecord } from '../..';
import { useCallback, useMemo, useTranslation, useWindowDimensions } from '../../../hooks';
import type { LoyaltyCoupon } from '../../../services';
import { setOneCouponModal, useAppDispatch } from '../../../store';
import { CarouselSection } from './CarouselSection';
import { COUPON_BODY_INSET, COUPON_INTERVAL_INSET, styles } from './styles';

export type MyCouponsProps = {
  data: readonly LoyaltyCoupon[];
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The position is the key, so coupons that share an `ID` still get distinct keys.
 */
const keyOf = (_item: LoyaltyCoupon, index: number) => String(index);

// The member's coupons in one row that pages a card at a time; a tap opens the coupon sheet.
export function MyCoupons({ data, containerStyle }: MyCouponsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // On a window 375 wide the step is 375 − 79 = 296 and the body 375 − 95 = 280. The insets must
  // keep differing by the gap of 16, or the row snaps off the cards.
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

  return (
    <CarouselSection
      title={t('text.myCoupons')}
      allRoute="AllCoupons"
      testID="my-coupons"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      interval={interval}
      containerStyle={containerStyle}
    />
  );
}
