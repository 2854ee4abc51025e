import { call, put } from 'redux-saga/effects';

import { urls } from '../../constants';
import { httpGet } from '../../helpers';
import { type CustomerField, type HttpResult, readAnswer, readers } from '../../services';
import { logFailure } from '../../utils';
import { latestOnly } from '../tasks';
import { setUser } from './actions';
import { userTypes } from './types';

// The profile fields as read from "/customer"; rejects as the client does, or as unreadable.
export const fetchProfile = async (): Promise<CustomerField[]> =>
  readAnswer((await httpGet(urls.getUserData)) as HttpResult<CustomerField[]>, readers.profile).data;

export function* getUserAsync(): Generator {
  try {
    yield put(setUser((yield call(fetchProfile)) as CustomerField[]));
  } catch (failure) {
    // The fields of before stay, after a restart the ones saved in the last run.
    logFailure('getUserAsync ERROR', failure);
  }
}

export function* watchUser(): Generator {
  yield* latestOnly(userTypes.GET_USER, getUserAsync);
}
