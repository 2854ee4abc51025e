import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';
import { ITEM_GAP } from '../MyCoupons/styles';

// Fixed lengths, not scaled: a picture and its gap make the rest interval.
export const PICTURE_SIDE = 218;
export const PROMO_INTERVAL = PICTURE_SIDE + ITEM_GAP;

export const styles = StyleSheet.create({
  item: { marginRight: ITEM_GAP },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.gray_F2F3F5,
  },
});
