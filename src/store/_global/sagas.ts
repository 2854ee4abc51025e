import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, put, spawn, take } from 'redux-saga/effects';

import { ru } from '../../i18n';
import { logFailure, systemAlert } from '../../utils';
import { setMpServerToken } from '../additional/actions';
import { setDiscountCard, setFavoriteProduct, setIndicator, setToken } from '../appGlobalState/actions';
import { getDiscountCardAsync, getIndicatorAsync } from '../appGlobalState/sagas';
import { setArticles } from '../articles/actions';
import { getArticlesAsync } from '../articles/sagas';
import { resetLoyalty } from '../loyalty/actions';
import { getByCouponAsync, getFavoriteItemAsync, getLoyaltySettingsAsync } from '../loyalty/sagas';
import { setNotifications } from '../notifications/actions';
import { getNotificationsAsync } from '../notifications/sagas';
import { getStoresAsync } from '../stores/sagas';
import { resetStories } from '../stories/actions';
import { getStoriesAsync } from '../stories/sagas';
import { resetUser } from '../user/actions';
import { getUserAsync } from '../user/sagas';
import { setLoader, setRefreshing } from './actions';
import { globalTypes } from './types';

// What the member reads when the start-up load breaks down; the failure itself only goes to the console.
export const INITIAL_FAILURE_TEXT = ru.loadFailure.initial;

// The start-up load: ten loads side by side, each catching its own failure; the spinners end when all have.
export function* initialAsync(): Generator {
  try {
    yield all([
      call(getLoyaltySettingsAsync),
      call(getIndicatorAsync),
      call(getFavoriteItemAsync),
      call(getByCouponAsync),
      call(getStoriesAsync),
      call(getArticlesAsync),
      call(getStoresAsync),
      call(getUserAsync),
      call(getDiscountCardAsync),
      call(getNotificationsAsync),
    ]);
  } catch (failure) {
    // Only a fault outside the ten tasks' own handling gets here; the tasks still running are abandoned.
    logFailure('initialAsync ERROR', failure);
    systemAlert(INITIAL_FAILURE_TEXT);
  }
  // Reached unless a newer start-up load or a sign-out cancelled this one.
  yield put(setRefreshing(false));
  yield put(setLoader(false));
}

// Sign-out: clears what belongs to the member who leaves, in this order, without a call to any server.
export function* logOutAsync(): Generator {
  yield put(setToken(''));
  yield put(setMpServerToken(''));
  yield put(setDiscountCard(null));
  yield put(setFavoriteProduct(null));
  yield put(setArticles([]));
  yield put(resetLoyalty());
  yield put(resetStories());
  yield put(setIndicator(null));
  // Beyond the tokens and offers: the profile and the mailings must not reach the next member.
  yield put(resetUser());
  yield put(setNotifications([]));
}

export function* watch_global(): Generator {
  let startUp: Task | undefined;
  while (true) {
    const action = (yield take([globalTypes.INITIAL, globalTypes.LOG_OUT])) as UnknownAction;
    // A newer start-up load starts over; a sign-out stops the one under way so its answers cannot land.
    if (startUp?.isRunning()) yield cancel(startUp);
    startUp = undefined;
    if (action.type === globalTypes.INITIAL) {
      // Detached, so that nothing a start-up load does can stop this watcher.
      startUp = (yield spawn(initialAsync)) as Task;
    } else {
      try {
        yield call(logOutAsync);
      } catch (failure) {
        logFailure('logOutAsync ERROR', failure);
      }
    }
  }
}
