import { StyleSheet } from 'react-native';

import { sizes } from '../../../constants';
import { ifIphoneX } from '../../../utils';

export const MODAL_TIMING = 400;
export const PAGE_WIDTH = sizes.window_width;

export const styles = StyleSheet.create({
  modal: { margin: 0 },
  container: { flex: 1 },
  close: { position: 'absolute', right: 30, top: ifIphoneX(62, 52), zIndex: 200 },
  carousel: { flex: 1, width: PAGE_WIDTH },
});
