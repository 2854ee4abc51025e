import { memo } from 'react';

import { Image, TouchableOpacity } from '../../../../components';
import { useWindowDimensions } from '../../../../hooks';
import { safeImageUri } from '../../../../utils';
import { ITEM_INSET, styles } from './styles';

export type PromoItemProps = {
  image?: string;
  onPress: () => void;
  testID?: string;
};

// One promotion as a large square picture.
export function PromoItem({ image, onPress, testID }: PromoItemProps) {
  const { width } = useWindowDimensions();
  const side = width - ITEM_INSET;
  const uri = safeImageUri(image ?? '');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.item}
    >
      <Image
        source={uri ? { uri } : null}
        contentFit="cover"
        style={[styles.picture, { width: side, height: side }]}
      />
    </TouchableOpacity>
  );
}

// The list draws this one: a row is drawn again only when its properties change.
export const MemoizedPromoItem = memo(PromoItem);
