import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';

export const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
  // The browser's map has no tiles: a plain ground under the markers.
  ground: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.gray_E5E5E5 },
  feature: { position: 'absolute' },
});
