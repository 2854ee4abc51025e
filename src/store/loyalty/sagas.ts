/*
 * Carries out the loyalty actions: three tasks load settings, favourite item and coupons through
 * the services, and one stamps the held item with a new date. Each load stores its result only
 * after its requests have succeeded, so a failure is logged and leaves the earlier data in place.
 * watchLoyalty ties every task to its action type, and a newer action of that type cancels the run
 * under way.
 */
import moment from 'moment';
import { all, call, fork, put, select } from 'redux-saga/effects';

import {
  type ContentAnswer,
  type ContentCoupon,
  type CouponMailing,
  CouponService,
  type FavoriteItem,
  FavoriteItemService,
  type HttpResult,
  type LoyaltySettings,
  LoyaltySettingService,
} from '../../services';
import { logFailure } from '../../utils';
import { setFavoriteProduct } from '../appGlobalState/actions';
import type { RootState } from '../rootReducer';
import { latestOnly } from '../tasks';
import { setCoupons, setCouponsRefreshing, setFavoriteItem, setLoyaltySettings } from './actions';
import { chosenFavoriteProduct, mergeCoupons } from './rules';
import { loyaltyTypes } from './types';

export function* getLoyaltySettingsAsync(): Generator {
  try {
    const answer = (yield call(LoyaltySettingService.getSetting)) as HttpResult<LoyaltySettings>;
    yield put(setLoyaltySettings(answer.data));
  } catch (failure) {
    logFailure('getLoyaltySettingsAsync Error', failure);
  }
}

export function* getFavoriteItemAsync(): Generator {
  try {
    const answer = (yield call(FavoriteItemService.getFavoriteItems)) as HttpResult<FavoriteItem>;
    const item = answer.data;
    const product = chosenFavoriteProduct(item);
    // Null is passed on and clears the product; undefined means the answer does not tell, so the
    // product held must not be touched.
    if (product !== undefined) yield put(setFavoriteProduct(product));
    yield put(setFavoriteItem(item));
  } catch (failure) {
    logFailure('getFavoriteItemAsync error', failure);
  }
}

export function* getByCouponAsync(): Generator {
  try {
    const answer = (yield call(LoyaltySettingService.getByCoupon)) as HttpResult<CouponMailing[]>;
    const mailings = answer.data;
    // A mailing without a number is left out of the request only. It stays in mailings and so
    // still reaches the stored list.
    const numbers = mailings
      .map((mailing) => mailing.Number)
      .filter((number) => number !== undefined && number !== null);
    let contents: ContentCoupon[] = [];
    if (numbers.length > 0) {
      // One request for all numbers, never one per coupon.
      const content = (yield call(CouponService.getCoupons, { numbers })) as HttpResult<
        ContentAnswer<ContentCoupon[]>
      >;
      contents = content.data.data;
    }
    yield put(setCoupons(mergeCoupons(mailings, contents)));
  } catch (failure) {
    // The coupons of before stay rather than mailings without their contents.
    logFailure('getByCouponAsync error', failure);
  } finally {
    // Also when a newer load cancels this one: the pull-to-refresh indicator stops either way.
    yield put(setCouponsRefreshing(false));
  }
}

// Local date and time, in the form of the server's dates.
const DEVICE_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * Works on the store alone and sends no request. Without a held item there is nothing to stamp.
 */
export function* setDateForItemAsync(): Generator {
  const item = (yield select((state: RootState) => state.loyalty.favoriteItem)) as FavoriteItem | null;
  if (!item) return;
  yield put(setFavoriteItem({ ...item, changeddate: moment().format(DEVICE_DATE_FORMAT) }));
}

export function* watchLoyalty(): Generator {
  // fork does not block, so all four watchers listen side by side; a plain call would stop at the
  // first.
  yield all([
    fork(latestOnly, loyaltyTypes.GET_SETTINGS, getLoyaltySettingsAsync),
    fork(latestOnly, loyaltyTypes.GET_FAVORITE_ITEM, getFavoriteItemAsync),
    fork(latestOnly, loyaltyTypes.SET_DATE_FOR_ITEM, setDateForItemAsync),
    fork(latestOnly, loyaltyTypes.GET_COUPONS, getByCouponAsync),
  ]);
}
