import { StyleSheet } from 'react-native';

import { verticalScale } from '../../../../utils';

// The list keeps 24 from each edge.
export const ITEM_INSET = 48;

export const styles = StyleSheet.create({
  item: {
    marginBottom: 16,
  },
  picture: {
    borderRadius: verticalScale(16),
  },
});
