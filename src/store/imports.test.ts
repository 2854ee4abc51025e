// Whichever of the store, the services, the helpers and the utilities a program loads first, every module must
// finish loading and the store must then work.
import { holdStrayRequests } from '../testing/network/hermetic';

// The profile load that the store's check sends stays unanswered.
holdStrayRequests();

const entries = [
  '../services',
  '../helpers',
  '../utils',
  '.',
  './configureAppStore',
  './rootReducer',
  './rootSaga',
  './_global',
  './appGlobalState',
  './loyalty',
  './stories',
  './stores',
  './stores/reducer',
  './user',
  './user/reducer',
  './notifications',
];

it.each(entries)('loads with %s first', (entry) => {
  jest.isolateModules(() => {
    require(entry);
    const { configureAppStore } = require('./configureAppStore');
    const { getUser, setUser, store } = require('.');
    const { setState } = require('../utils');
    const app = configureAppStore();
    app.store.dispatch(setUser([{ ID: 'FirstName', Value: 'Айгуль' }]));
    app.store.dispatch(getUser());
    expect(app.store.getState().user).toEqual([{ ID: 'FirstName', Value: 'Айгуль' }]);
    expect(Object.keys(store.getState())).toHaveLength(13);
    expect(setState([], [])).toEqual([]);
  });
});
