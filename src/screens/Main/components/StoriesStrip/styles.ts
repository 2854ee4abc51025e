/*
 * Styles the story row, with one size for its height and its circles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';

export const STORY_SIZE = 64;

/**
 * The last story's right margin of 8 and the end piece of 16 make 24, matching the left padding.
 */
export const styles = StyleSheet.create({
  // A fixed height, so an empty strip keeps its place.
  list: { flexGrow: 0, height: STORY_SIZE, marginTop: 8, marginBottom: 16 },
  content: { paddingLeft: 24 },
  story: {
    width: STORY_SIZE,
    height: STORY_SIZE,
    borderRadius: STORY_SIZE / 2,
    marginRight: 8,
    overflow: 'hidden',
    backgroundColor: colors.gray_F2F3F5,
  },
  picture: { width: STORY_SIZE, height: STORY_SIZE },
  end: { width: 16 },
});
