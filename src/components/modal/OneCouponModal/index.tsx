import { ScrollView, View } from 'react-native';

import { AutoHeightImage, QRCode, SafeAreaView, Text } from '../..';
import { useEffect, useRef, useState, useTranslation, useWindowDimensions } from '../../../hooks';
import type { LoyaltyCoupon } from '../../../services';
import { setOneCouponModal, useAppDispatch, useAppSelector } from '../../../store';
import { contentDateText, resetBrightnessLevel, safeImageUri, setBrightnessLevel } from '../../../utils';
import { SheetHeader } from './SheetHeader';
import { SheetModal } from './SheetModal';
import { sheetStyles, styles } from './styles';

// Insets of the QR code and of its white frame from the window's edges.
const QR_INSET = 88;
const QR_FRAME_INSET = 52;
const PICTURE_INSET = 48;

const hasId = (id: unknown) => id !== undefined && id !== null;

// A coupon `Number` may come as a JSON number: the look-up compares text with text.
const numberText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

// The coupon to show at the till: its number, the QR code of the number and its contents. Opened and
// closed through the store only; while it is open the screen goes to full brightness if the member allows.
export function OneCouponModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const record = useAppSelector((state) => state.modalController.oneCouponModal);
  const coupons = useAppSelector((state) => state.loyalty.coupons);
  const autoBrightness = useAppSelector((state) => state.appSettings.autoBrightness);
  // Kept after closing, so the sheet still shows it while it slides away.
  const [coupon, setCoupon] = useState<LoyaltyCoupon | null>(null);

  // Only a new record runs the steps below; a reload of the coupons or a change of the setting alone
  // waits for the next opening or closing.
  const latestRef = useRef({ coupons, autoBrightness });
  useEffect(() => {
    latestRef.current = { coupons, autoBrightness };
  });

  useEffect(() => {
    const { coupons: list, autoBrightness: brightnessAllowed } = latestRef.current;
    const opened = hasId(record.couponId);
    if (opened) {
      const wanted = numberText(record.couponId);
      const found = wanted === null ? undefined : list?.find((item) => numberText(item.Number) === wanted);
      if (found) {
        setCoupon(found);
      } else {
        dispatch(setOneCouponModal({ isVisible: false }));
      }
    }
    if (brightnessAllowed) {
      if (opened) setBrightnessLevel(1);
      else resetBrightnessLevel();
    }
  }, [record, dispatch]);

  const close = () => dispatch(setOneCouponModal({ isVisible: false }));
  const validity = contentDateText(coupon?.end_date, 'DD.MM.YYYY');
  const pictureUri = safeImageUri(coupon?.image);
  const number = coupon ? String(coupon.Number) : '';
  const frame = width - QR_FRAME_INSET;

  return (
    <SheetModal isVisible={record.isVisible} onClose={close}>
      <SafeAreaView testID="coupon-sheet" style={sheetStyles.sheet}>
        <SheetHeader onClose={close} closeTestID="coupon-close">
          <Text style={sheetStyles.headerTitle}>{t('text.coupon')}</Text>
          <Text testID="coupon-number" style={styles.number}>
            {number}
          </Text>
        </SheetHeader>
        <ScrollView contentContainerStyle={sheetStyles.body}>
          {validity ? (
            <View style={styles.validity}>
              <Text style={styles.validityText}>{t('text.validUntil:')}</Text>
              <Text style={styles.validityText}>{validity}</Text>
            </View>
          ) : null}
          <View testID="coupon-qr" style={[styles.qrFrame, { width: frame, height: frame }]}>
            {number ? <QRCode value={number} size={width - QR_INSET} /> : null}
          </View>
          {coupon?.name ? <Text style={styles.name}>{coupon.name}</Text> : null}
          {(Array.isArray(coupon?.products) ? coupon.products : []).map((product, position) => (
            <Text key={position} style={styles.product}>
              <Text style={styles.productPosition}>{`${position + 1}. `}</Text>
              <Text style={styles.productName}>{`${product?.name ?? ''} - `}</Text>{' '}
              <Text style={styles.productParams}>{product?.params ?? ''}</Text>
            </Text>
          ))}
          {pictureUri ? (
            <AutoHeightImage
              source={{ uri: pictureUri }}
              width={width - PICTURE_INSET}
              style={styles.picture}
            />
          ) : null}
          {coupon?.description ? (
            <View style={styles.description}>
              <Text style={styles.descriptionText}>{coupon.description}</Text>
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </SheetModal>
  );
}
