import { call, put } from 'redux-saga/effects';

import { urls } from '../../constants';
import { httpGet } from '../../helpers';
import { type HttpResult, type Mailing, readAnswer, readers } from '../../services';
import { logFailure } from '../../utils';
import { latestOnly } from '../tasks';
import { setNotifications } from './actions';
import { notificationsTypes } from './types';

export function* getNotificationsAsync(): Generator {
  try {
    // An answer without a body comes as an empty record: no list, so the mailings of before stay.
    const answer = (yield call(httpGet, urls.mailing)) as HttpResult<Mailing[]>;
    yield put(setNotifications(readAnswer(answer, readers.mailings).data));
  } catch (failure) {
    logFailure('getNotificationsAsync ERROR', failure, { labelLast: true });
  }
}

export function* watchNotifications(): Generator {
  yield* latestOnly(notificationsTypes.GET_NOTIFICATION, getNotificationsAsync);
}
