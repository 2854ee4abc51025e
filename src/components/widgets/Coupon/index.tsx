import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Image, ImageBackground, Text } from '../..';
import { assets } from '../../../assets';
import { colors, listColors } from '../../../constants';
import { useMemo } from '../../../hooks';
import type { LoyaltyCoupon } from '../../../services';
import { couponBackgroundColor, safeImageUri } from '../../../utils';
import { couponEndText, couponStartText } from './dates';
import { GLYPH_SIZE, QR_GLYPH_SIZE, styles } from './styles';

/**
 * isVisible can only be true, so a tile can ask to open a coupon but never to close one.
 */
export type OpenCouponRecord = { isVisible: true; couponId: LoyaltyCoupon['Number'] };

/**
 * The service's coupon fields are spread in as props under their own names; index is the tile's
 * place in the list and decides its colour.
 */
export type CouponProps = LoyaltyCoupon & {
  index: number;
  setOneCoupon?: (record: OpenCouponRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // The card body gets "<id>-body".
  testID?: string;
};

// One personal coupon as a coloured tile; the number itself shows only in the coupon sheet.
export function Coupon({
  Number: number,
  DateTime: dateTime,
  start_date: startDate,
  end_date: endDate,
  preview,
  name,
  index,
  setOneCoupon,
  containerStyle,
  contentContainerStyle,
  testID,
}: CouponProps) {
  const backgroundColor = useMemo(() => listColors[couponBackgroundColor(index, listColors.length)], [index]);
  const startText = useMemo(() => couponStartText(startDate, dateTime), [startDate, dateTime]);
  const endText = useMemo(() => couponEndText(endDate), [endDate]);
  const previewUri = safeImageUri(preview);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => setOneCoupon?.({ isVisible: true, couponId: number })}
      style={containerStyle}
    >
      <View
        testID={testID ? `${testID}-body` : undefined}
        style={[styles.card, { backgroundColor }, contentContainerStyle]}
      >
        <View style={styles.picture}>
          {previewUri ? (
            <Image source={{ uri: previewUri }} contentFit="contain" style={styles.preview} />
          ) : (
            <Icon name="Coupon" size={GLYPH_SIZE} color={colors.black_3F3F3F} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.bottom}>
            {/* Each line only with its date, so a coupon without dates shows none. A Latin "C", as the
                printed coupons have it. */}
            <View style={styles.dates}>
              {startText ? <Text style={styles.date}>{`C ${startText}`}</Text> : null}
              {endText ? <Text style={styles.date}>{`по ${endText}`}</Text> : null}
            </View>
            <ImageBackground source={assets.TOUCH_1} resizeMethod="resize" style={styles.badge}>
              <Icon name="QR-code" size={QR_GLYPH_SIZE} color={colors.black_212121} />
            </ImageBackground>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// The form lists render: a card whose properties are all unchanged is not drawn again.
export const MemoizedCoupon = memo(Coupon);
