import { call, put } from 'redux-saga/effects';

import {
  DiscountCardService,
  type DiscountCard,
  type HttpResult,
  type Indicator,
  UserService,
} from '../../services';
import { setDiscountCard, setIndicator } from './actions';

// The two loads of this slice run only inside the start-up load. Their failures are not even logged: the
// previous balance and cards simply stay.

export function* getIndicatorAsync(): Generator {
  try {
    const answer = (yield call(UserService.getIndicator)) as HttpResult<Indicator>;
    yield put(setIndicator(answer.data));
  } catch {
    // The balance of before stays on screen.
  }
}

export function* getDiscountCardAsync(): Generator {
  try {
    const answer = (yield call(DiscountCardService.getDiscountCard)) as HttpResult<DiscountCard[]>;
    yield put(setDiscountCard(answer.data));
  } catch {
    // The cards of before stay.
  }
}
