/*
 * Builds the stories records: GET_STORIES prompts the saga and changes no state, SET_STORIES
 * brings the list that replaces the held one, RESET_STORIES empties it.
 */
import type { Story } from '../../services';
import { type StoriesAction, storiesTypes as types } from './types';

type ActionOf<K extends StoriesAction['type']> = Extract<StoriesAction, { type: K }>;

export const getStories = (): ActionOf<typeof types.GET_STORIES> => ({ type: types.GET_STORIES });

export const setStories = (data: Story[]): ActionOf<typeof types.SET_STORIES> => ({
  type: types.SET_STORIES,
  data,
});

export const resetStories = (): ActionOf<typeof types.RESET_STORIES> => ({ type: types.RESET_STORIES });
