export { getStories, resetStories, setStories } from './actions';
export { storiesInitialState, storiesReducer } from './reducer';
export { type StoriesAction, type StoriesState, storiesTypes } from './types';
export { getStoriesAsync, watch_stories } from './sagas';
