/*
 * Loads the stories for the profile held in the store and puts them into their slice. Each
 * GET_STORIES starts a load through latestOnly, which first cancels one still running.
 */
import { call, put, select } from 'redux-saga/effects';

import { type ContentAnswer, type HttpResult, type Story, StoriesService } from '../../services';
import { getUserParams, logFailure } from '../../utils';
import type { RootState } from '../rootReducer';
import { latestOnly } from '../tasks';
import { setStories } from './actions';
import { storiesTypes } from './types';

export function* getStoriesAsync(): Generator {
  try {
    // The profile held as the load starts, not one that loads alongside.
    const profile = (yield select((state: RootState) => state.user)) as RootState['user'];
    const answer = (yield call(StoriesService.getStories, getUserParams(profile))) as HttpResult<
      ContentAnswer<Story[]>
    >;
    yield put(setStories(answer.data.data));
  } catch (failure) {
    // A failed load puts nothing, so the stories held before stay as they were.
    logFailure('Error getStoriesAsync', failure);
  }
}

export function* watch_stories(): Generator {
  yield* latestOnly(storiesTypes.GET_STORIES, getStoriesAsync);
}
