/*
 * Draws one row of the category list and reports a press on its plus button to the parent with the
 * whole category. The row keeps no state of its own, and the rest of it does not react to presses.
 */
import { memo } from 'react';

import { Icon, Image, ImageBackground, Text, TouchableOpacity, View } from '../../../../components';
import { assets } from '../../../../assets';
import { colors } from '../../../../constants';
import { useMemo } from '../../../../hooks';
import type { FavoriteCategory } from '../../../../services';
import { categoryPicture } from '../../categoryPicture';
import { PLUS_SIZE, styles } from './styles';

export type FavoriteProductItemProps = {
  item: FavoriteCategory;
  onSelect: (item: FavoriteCategory) => void;
  /**
   * Base for the IDs of the inner parts: favorite-item-2 gives favorite-item-2-name and
   * favorite-item-2-plus. Without it those parts get no ID.
   */
  testID?: string;
};

// One category: its picture, its name, and the plus button that asks to choose it.
function FavoriteProductItemView({ item, onSelect, testID }: FavoriteProductItemProps) {
  // The HTML is searched again only when the item object changes.
  const picture = useMemo(() => categoryPicture(item), [item]);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} /> : null}
      </View>
      <Text testID={testID && `${testID}-name`} style={styles.name}>
        {typeof item.Name === 'string' ? item.Name : ''}
      </Text>
      <TouchableOpacity
        testID={testID && `${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={typeof item.Name === 'string' ? item.Name : undefined}
        onPress={() => onSelect(item)}
        style={styles.plus}
      >
        <ImageBackground source={assets.TOUCH_1} resizeMethod="resize" style={styles.plusBackground}>
          <Icon name="Plus" size={PLUS_SIZE} color={colors.green_8DC73F} />
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips redrawing while the props are unchanged, so onSelect must keep the same identity between
 * the parent's renders.
 */
export const FavoriteProductItem = memo(FavoriteProductItemView);
