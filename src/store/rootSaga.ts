import { all, fork } from 'redux-saga/effects';

// The slices' watchers, started at once and kept for the whole run, in this order: watchNotifications,
// watch_global, watch_stories, watch_articles, watchUser, watchStores, watchLoyalty (each added as it lands).
// `appGlobalState` and `additional` have none.
const watchers: readonly (() => Generator)[] = [];

export function* rootSaga() {
  yield all(watchers.map((watcher) => fork(watcher)));
}
