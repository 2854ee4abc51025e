import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';

// The member's position, drawn as the phone's map draws it: a blue dot in a white ring.
export const POSITION_DOT = 18;
const POSITION_BLUE = '#4285F4';

export const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
  // The browser's map has no tiles: a plain ground under the markers.
  ground: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.gray_E5E5E5 },
  feature: { position: 'absolute' },
  // A press area of a given size may be smaller than the marker's view, which overflows it.
  hit: { overflow: 'visible' },
  // A marker's view, hung by its anchor from the anchor point of its press area.
  drawing: { position: 'absolute' },
  // A point without size on the coordinate, for a marker whose press area is its whole view.
  point: { position: 'absolute', width: 0, height: 0 },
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
