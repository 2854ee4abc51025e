import { MyCoupons, QRCode, ScrollView, View } from '../../components';
import { useEffect, useIsFocused, useMemo, useRef, useWindowDimensions } from '../../hooks';
import { connect, type ConnectedProps, type MapState } from '../../store';
import { resetBrightnessLevel, setBrightnessLevel } from '../../utils';
import { usableCardNumber } from './cardNumber';
import { BOX_INSET, CODE_INSET, styles } from './styles';

const mapState = (({ appGlobalState, loyalty, appSettings, modalController }) => ({
  discountCard: appGlobalState.discountCard,
  coupons: loyalty.coupons,
  appSettings,
  couponSheetOpen: modalController.oneCouponModal.isVisible,
})) satisfies MapState<unknown>;

const connector = connect(mapState);

type CardProps = ConnectedProps<typeof connector>;

// The loyalty card as a QR code for the till, with the member's coupons below; while it is in front the
// screen goes to full brightness if the member allows.
function CardView({ discountCard, coupons, appSettings, couponSheetOpen }: CardProps) {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const number = useMemo(() => usableCardNumber(discountCard), [discountCard]);
  const autoBrightness = appSettings.autoBrightness === true;

  useEffect(() => {
    if (!autoBrightness) return;
    if (isFocused) setBrightnessLevel(1);
    else resetBrightnessLevel();
  }, [isFocused, appSettings, autoBrightness]);

  // The coupon sheet hands the screen back to the system level when it closes; the card is still in front.
  const sheetWasOpenRef = useRef(couponSheetOpen);
  useEffect(() => {
    const closed = sheetWasOpenRef.current && !couponSheetOpen;
    sheetWasOpenRef.current = couponSheetOpen;
    if (closed && isFocused && autoBrightness) setBrightnessLevel(1);
  }, [couponSheetOpen, isFocused, autoBrightness]);

  // Closed while raised (back from it in the main stack): hand the brightness back.
  const latestRef = useRef({ isFocused, autoBrightness });
  useEffect(() => {
    latestRef.current = { isFocused, autoBrightness };
  }, [isFocused, autoBrightness]);
  useEffect(
    () => () => {
      if (latestRef.current.autoBrightness && latestRef.current.isFocused) resetBrightnessLevel();
    },
    [],
  );

  const side = width - BOX_INSET;
  const couponList = Array.isArray(coupons) ? coupons : [];

  return (
    <View style={styles.screen} testID="card-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="card-qr" style={[styles.box, { width: side, height: side }]}>
          {number ? <QRCode value={number} size={width - CODE_INSET} /> : null}
        </View>
        {couponList.length > 0 ? <MyCoupons data={couponList} /> : null}
      </ScrollView>
    </View>
  );
}

export const Card = connector(CardView);
