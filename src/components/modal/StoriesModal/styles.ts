/*
 * Holds the story viewer's layout and the 400 ms that its modal's show and hide transitions share.
 */
import { StyleSheet } from 'react-native';

import { ifIphoneX } from '../../../utils';

export const MODAL_TIMING = 400;

export const styles = StyleSheet.create({
  modal: { margin: 0 },
  container: { flex: 1 },
  close: { position: 'absolute', right: 30, top: ifIphoneX(62, 52), zIndex: 200 },
  carousel: { flex: 1 },
});
