/*
 * Draws one store as a card with its name, and with address, hours and a route button where there
 * is something to show. The card measures itself after layout and passes that height to the shadow
 * picture behind it. The route button depends on the coordinates and the geolocation setting;
 * pressing it hands the coordinates to the shared route opener.
 */
import { memo } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { Icon, Image, Text, TouchableOpacity, View } from '../../../../components';
import { assets } from '../../../../assets';
import { colors } from '../../../../constants';
import { useState, useTranslation } from '../../../../hooks';
import type { Shop } from '../../../../utils';
import { addressWithPhoneBreak, hoursWithDailyBreak, openRouteToShop } from '../../../ShopMap/components';
import { SHADOW_HEIGHT_BEFORE_LAYOUT, styles } from './styles';

export type ShopListItemProps = Pick<Shop, 'name' | 'address' | 'latitude' | 'longitude' | 'timeWork'> & {
  canYouUseGeolocation: boolean;
  /**
   * Also the prefix of the ids inside the card; without it those parts get no id.
   */
  testID?: string;
};

// One store card of the list; drawn again only when its store or the geolocation setting changes.
function ShopListItemCard({
  name,
  address,
  latitude,
  longitude,
  timeWork,
  canYouUseGeolocation,
  testID,
}: ShopListItemProps) {
  const { t } = useTranslation();
  // Null until the first layout; till then the shadow has a fixed height.
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Each coordinate is converted first: '42.8' passes, while 'north' (NaN) and 0 come out false,
  // so a store lying exactly on a zero coordinate has no route either.
  const routable = Boolean(Number(latitude)) && Boolean(Number(longitude)) && canYouUseGeolocation;

  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={assets.SHADOW_SHOP_ITEM}
        contentFit="fill"
        testID={testID && `${testID}-shadow`}
        style={[styles.shadow, { height: height ?? SHADOW_HEIGHT_BEFORE_LAYOUT }]}
      />
      <View style={styles.card} onLayout={onLayout} testID={testID && `${testID}-card`}>
        <Text style={styles.nameLine}>
          {`${t('Hypermarket')} `}
          <Text style={styles.name}>{name}</Text>
        </Text>
        {address ? (
          <View style={styles.infoRow}>
            <Icon name="Map-Pin" size={25} color={colors.gray_A0A0A0} />
            <Text style={styles.info}>{addressWithPhoneBreak(address)}</Text>
          </View>
        ) : null}
        {timeWork ? (
          <View style={[styles.infoRow, styles.hoursRow]}>
            <Icon name="Clock" size={25} color={colors.gray_A0A0A0} />
            <Text style={styles.info}>{hoursWithDailyBreak(timeWork)}</Text>
          </View>
        ) : null}
        {routable ? (
          <TouchableOpacity
            testID={testID && `${testID}-route`}
            accessibilityRole="button"
            accessibilityLabel={t('label.route')}
            onPress={() => void openRouteToShop({ latitude, longitude })}
            style={styles.route}
          >
            <Icon name="Route" size={25} color={colors.orange_FF910A} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so it works because the list passes plain values; an object or
 * function made anew at each draw would defeat it.
 */
export const ShopListItem = memo(ShopListItemCard);
