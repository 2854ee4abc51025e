/*
 * Styles the full-screen map and the column at its lower right, zoom buttons on top and locate at
 * the foot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  buttons: {
    position: 'absolute',
    bottom: 17,
    right: 30,
    width: 60,
    height: 195,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
