/*
 * Names the three story actions and types them; only SET_STORIES carries data, a list of the same
 * type as the state.
 */
import type { Story } from '../../services';

export const storiesTypes = {
  GET_STORIES: '[stories] GET_STORIES',
  SET_STORIES: '[stories] SET_STORIES',
  RESET_STORIES: '[stories] RESET_STORIES',
} as const;

export type StoriesState = Story[];

type T = typeof storiesTypes;

export type StoriesAction =
  { type: T['GET_STORIES'] } | { type: T['SET_STORIES']; data: Story[] } | { type: T['RESET_STORIES'] };
