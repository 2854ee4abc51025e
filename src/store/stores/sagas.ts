import { call, put } from 'redux-saga/effects';

import { urls } from '../../constants';
import { httpGet } from '../../helpers';
import { type HttpResult, readAnswer, readers } from '../../services';
import { logFailure, type StoreRow } from '../../utils';
import { latestOnly } from '../tasks';
import { setStores } from './actions';
import { storesTypes } from './types';

// The stores' rows as read from "/store"; rejects as the client does, or as unreadable.
export const fetchStoreRows = async (): Promise<StoreRow[]> =>
  readAnswer((await httpGet(urls.store)) as HttpResult<StoreRow[]>, readers.storeRows).data;

export function* getStoresAsync(): Generator {
  try {
    yield put(setStores((yield call(fetchStoreRows)) as StoreRow[]));
  } catch (failure) {
    // The list of before stays, after a restart the one saved in the last run.
    logFailure('getStoresAsync ERROR', failure);
  }
}

export function* watchStores(): Generator {
  yield* latestOnly(storesTypes.GET_STORES, getStoresAsync);
}
