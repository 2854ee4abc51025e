export { articlesInitialState, articlesReducer } from './reducer';
export type { ArticlesState } from './types';
