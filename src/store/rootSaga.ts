import { all, fork } from 'redux-saga/effects';

import { watch_global } from './_global';
import { watch_articles } from './articles';
import { watchLoyalty } from './loyalty';
import { watchNotifications } from './notifications';
import { watchStores } from './stores';
import { watch_stories } from './stories';
import { watchUser } from './user';

// The slices' watchers, started at once and kept for the whole run. `appGlobalState` and `additional` have none.
const watchers: readonly (() => Generator)[] = [
  watchNotifications,
  watch_global,
  watch_stories,
  watch_articles,
  watchUser,
  watchStores,
  watchLoyalty,
];

export function* rootSaga() {
  yield all(watchers.map((watcher) => fork(watcher)));
}
