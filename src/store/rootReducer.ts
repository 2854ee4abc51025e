/*
 * Combines the slices' reducers into the single reducer of the state tree, in which each key names
 * the slice it holds. An action is handed to each slice in turn, and the tree object itself is
 * kept when no slice returns a new value. The types at the end are derived from the reducer, so a
 * slice added here reaches them as well.
 */
import { combineReducers } from 'redux';

import { globalReducer } from './_global';
import { additionalReducer } from './additional';
import { appGlobalStateReducer } from './appGlobalState';
import { appSettingsReducer } from './appSettings';
import { articlesReducer } from './articles';
import { loyaltyReducer } from './loyalty';
import { modalControllerReducer } from './modalController';
import { notificationsReducer } from './notifications';
import { searchReducer } from './search';
import { storesReducer } from './stores';
import { storiesReducer } from './stories';
import { userReducer } from './user';

// The twelve slices, in this order.
export const rootReducer = combineReducers({
  additional: additionalReducer,
  appGlobalState: appGlobalStateReducer,
  modalController: modalControllerReducer,
  search: searchReducer,
  loyalty: loyaltyReducer,
  stories: storiesReducer,
  _global: globalReducer,
  articles: articlesReducer,
  stores: storesReducer,
  user: userReducer,
  appSettings: appSettingsReducer,
  notifications: notificationsReducer,
});

/**
 * Selectors annotate their argument with this, as getStoriesAsync does to read `user`.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type RootAction = Parameters<typeof rootReducer>[1];
