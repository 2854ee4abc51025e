export { storiesInitialState, storiesReducer } from './reducer';
export type { StoriesState } from './types';
