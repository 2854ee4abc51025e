export { getArticles, setArticles } from './actions';
export { articlesInitialState, articlesReducer } from './reducer';
export { type ArticlesAction, type ArticlesState, articlesTypes } from './types';
export { getArticlesAsync, watch_articles } from './sagas';
