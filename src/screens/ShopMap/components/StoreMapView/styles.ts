import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';
import { MARKER_BOX, MARKER_PIN } from '../MarkerItem/styles';

// The member's position, drawn as the phone's map draws it: a blue dot in a white ring.
export const POSITION_DOT = 18;
const POSITION_BLUE = '#4285F4';

export const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
  // The browser's map has no tiles: a plain ground under the markers.
  ground: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.gray_E5E5E5 },
  feature: { position: 'absolute' },
  pin: { width: MARKER_PIN.width, height: MARKER_PIN.height, overflow: 'visible' },
  // The marker's box around its pin, which stands at the foot of the box, in the middle.
  pinDrawing: {
    position: 'absolute',
    left: -(MARKER_BOX.width - MARKER_PIN.width) / 2,
    top: -(MARKER_BOX.height - MARKER_PIN.height),
  },
  position: {
    position: 'absolute',
    width: POSITION_DOT,
    height: POSITION_DOT,
    borderRadius: POSITION_DOT / 2,
    borderWidth: 3,
    borderColor: colors.white_FFFFFF,
    backgroundColor: POSITION_BLUE,
  },
});
