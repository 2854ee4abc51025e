/*
 * Types the articles slice, whose state is the bare list; the trigger carries no payload.
 */
import type { Article } from '../../services';

export const articlesTypes = {
  GET_ARTICLES: '[articles] GET_ARTICLES',
  SET_ARTICLES: '[articles] SET_ARTICLES',
} as const;

export type ArticlesState = Article[];

type T = typeof articlesTypes;

export type ArticlesAction = { type: T['GET_ARTICLES'] } | { type: T['SET_ARTICLES']; data: Article[] };
