import { call, put } from 'redux-saga/effects';

import { urls } from '../../constants';
import { httpGet } from '../../helpers';
import { type HttpResult, readAnswer, readers } from '../../services';
import { logFailure, type StoreRow } from '../../utils';
import { latestOnly } from '../tasks';
import { setStores } from './actions';
import { storesTypes } from './types';

export function* getStoresAsync(): Generator {
  try {
    const answer = (yield call(httpGet, urls.store)) as HttpResult<StoreRow[]>;
    yield put(setStores(readAnswer(answer, readers.storeRows).data));
  } catch (failure) {
    // The list of before stays, after a restart the one saved in the last run.
    logFailure('getStoresAsync ERROR', failure);
  }
}

export function* watchStores(): Generator {
  yield* latestOnly(storesTypes.GET_STORES, getStoresAsync);
}
