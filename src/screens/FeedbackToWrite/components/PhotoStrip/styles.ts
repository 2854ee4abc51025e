import { StyleSheet } from 'react-native';

import { sizes } from '../../../../constants';

export const PHOTO_GAP = 8;
const REMOVE_SIDE = 32;
// The app's near-black at 60 %.
const REMOVE_DISC = 'rgba(33, 33, 33, 0.6)';
// Two thumbnails with the gap between them fill the form's width.
export const PHOTO_SIDE = (sizes.window_width - sizes.padding * 2) / 2 - 4;

export const styles = StyleSheet.create({
  strip: {
    marginTop: 8,
    flexGrow: 0,
  },
  thumb: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    marginRight: PHOTO_GAP,
    borderRadius: 16,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  // A dark disc under the white glyph, so that it shows on a light photo too.
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: REMOVE_SIDE,
    height: REMOVE_SIDE,
    borderRadius: REMOVE_SIDE / 2,
    backgroundColor: REMOVE_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
