/*
 * Puts the first page of articles into the slice, at start-up and on GET_ARTICLES; a load that
 * fails is logged and leaves the articles held as they were.
 */
import { call, put } from 'redux-saga/effects';

import { type ArticlePage, ArticlesService, type HttpResult } from '../../services';
import { logFailure } from '../../utils';
import { latestOnly } from '../tasks';
import { setArticles } from './actions';
import { articlesTypes } from './types';

export function* getArticlesAsync(): Generator {
  try {
    // The page number is fixed at 1.
    const answer = (yield call(ArticlesService.getArticles, 1)) as HttpResult<ArticlePage>;
    yield put(setArticles(answer.data.data));
  } catch (failure) {
    logFailure('Error getArticlesAsync', failure);
  }
}

export function* watch_articles(): Generator {
  yield* latestOnly(articlesTypes.GET_ARTICLES, getArticlesAsync);
}
