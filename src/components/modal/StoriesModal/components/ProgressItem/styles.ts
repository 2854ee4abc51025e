/*
 * Draws a rounded track with a fill laid over it from the left; the component supplies both widths
 * at render time.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../constants';
import { SEGMENT_GAP } from '../../timing';

/**
 * Halved for both corner radii, which keeps the ends round.
 */
export const TRACK_HEIGHT = 4;

export const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    marginRight: SEGMENT_GAP,
    backgroundColor: colors.gray_DBD7D7,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.white_FFFFFF,
  },
});
