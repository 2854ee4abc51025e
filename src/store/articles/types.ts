import type { Article } from '../../services';

export type ArticlesState = Article[];
