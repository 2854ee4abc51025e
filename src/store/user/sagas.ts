import { call, put } from 'redux-saga/effects';

import { urls } from '../../constants';
import { httpGet } from '../../helpers';
import { type CustomerField, type HttpResult, readAnswer, readers } from '../../services';
import { logFailure } from '../../utils';
import { latestOnly } from '../tasks';
import { setUser } from './actions';
import { userTypes } from './types';

export function* getUserAsync(): Generator {
  try {
    const answer = (yield call(httpGet, urls.getUserData)) as HttpResult<CustomerField[]>;
    yield put(setUser(readAnswer(answer, readers.profile).data));
  } catch (failure) {
    // The fields of before stay, after a restart the ones saved in the last run.
    logFailure('getUserAsync ERROR', failure);
  }
}

export function* watchUser(): Generator {
  yield* latestOnly(userTypes.GET_USER, getUserAsync);
}
