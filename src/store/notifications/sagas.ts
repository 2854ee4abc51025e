import { call, put } from 'redux-saga/effects';

import { urls } from '../../constants';
import { httpGet } from '../../helpers';
import { type HttpResult, type Mailing, readAnswer, readers } from '../../services';
import { logFailure } from '../../utils';
import { latestOnly } from '../tasks';
import { setNotifications } from './actions';
import { notificationsTypes } from './types';

// The mailings as read from "/mailing/get"; rejects as the client does, or as unreadable (an answer without a
// body comes as an empty record: no list, so the mailings of before stay).
export const fetchMailings = async (): Promise<Mailing[]> =>
  readAnswer((await httpGet(urls.mailing)) as HttpResult<Mailing[]>, readers.mailings).data;

export function* getNotificationsAsync(): Generator {
  try {
    yield put(setNotifications((yield call(fetchMailings)) as Mailing[]));
  } catch (failure) {
    logFailure('getNotificationsAsync ERROR', failure, { labelLast: true });
  }
}

export function* watchNotifications(): Generator {
  yield* latestOnly(notificationsTypes.GET_NOTIFICATION, getNotificationsAsync);
}
