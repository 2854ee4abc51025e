/*
 * Draws the member's coupons from the loyalty part of the store as a list with a hint on top. A
 * press and a pull dispatch store actions, and the results come back as new props; the screen
 * keeps no state of its own.
 */
import { CustomRefreshControl, FlatList, MemoizedCoupon, Text, View } from '../../components';
import { useCallback } from '../../hooks';
import { ru } from '../../i18n';
import type { LoyaltyCoupon } from '../../services';
import {
  connect,
  type ConnectedProps,
  getCoupons,
  type MapState,
  setCouponsRefreshing,
  setOneCouponModal,
} from '../../store';
import { styles } from './styles';

export const TILL_HINT = ru.coupons.tillHint;

const mapState = (({ loyalty }) => ({
  coupons: loyalty.coupons,
  isCouponsRefreshing: loyalty.isCouponsRefreshing,
})) satisfies MapState<unknown>;

const mapDispatch = { setOneCouponModal, setCouponsRefreshing, getCoupons };

const connector = connect(mapState, mapDispatch);

type AllCouponsProps = ConnectedProps<typeof connector>;

/**
 * FlatList needs string keys, while the ID is a number.
 */
const keyOf = (coupon: LoyaltyCoupon) => String(coupon.ID);

function Hint() {
  return (
    <View testID="all-coupons-hint" style={styles.banner}>
      <Text style={styles.bannerText}>{TILL_HINT}</Text>
    </View>
  );
}

// Every personal coupon under the hint for the till; a press opens the coupon sheet, a pull reloads them.
function AllCouponsView({
  coupons,
  isCouponsRefreshing,
  setOneCouponModal: openCoupon,
  setCouponsRefreshing: markRefreshing,
  getCoupons: reload,
}: AllCouponsProps) {
  // Keeps its identity while openCoupon stays the same, so a change of the refreshing flag alone
  // gives the list no new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: LoyaltyCoupon; index: number }) => (
      <MemoizedCoupon
        {...item}
        index={index}
        setOneCoupon={openCoupon}
        containerStyle={styles.row}
        testID={`all-coupons-coupon-${index}`}
      />
    ),
    [openCoupon],
  );

  // Raises the flag first, so the spinner shows while the load runs. Nothing here lowers it: the
  // spinner stops when the store's flag does.
  const onRefresh = useCallback(() => {
    markRefreshing(true);
    reload();
  }, [markRefreshing, reload]);

  // Anything but an array, such as null, becomes an empty list, which leaves the hint alone on
  // screen.
  return (
    <View style={styles.screen} testID="all-coupons-screen">
      <FlatList
        testID="all-coupons-list"
        data={Array.isArray(coupons) ? coupons : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Hint}
        showsVerticalScrollIndicator={false}
        refreshControl={<CustomRefreshControl refreshing={isCouponsRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

export const AllCoupons = connector(AllCouponsView);
