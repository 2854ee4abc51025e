/*
 * Builds the trigger that makes the articles watcher send its request, and the action that puts a
 * list into the slice.
 */
import type { Article } from '../../services';
import { type ArticlesAction, articlesTypes as types } from './types';

type ActionOf<K extends ArticlesAction['type']> = Extract<ArticlesAction, { type: K }>;

export const getArticles = (): ActionOf<typeof types.GET_ARTICLES> => ({ type: types.GET_ARTICLES });

// No reset: sign-out sends the empty list.
export const setArticles = (data: Article[]): ActionOf<typeof types.SET_ARTICLES> => ({
  type: types.SET_ARTICLES,
  data,
});
