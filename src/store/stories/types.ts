import type { Story } from '../../services';

export type StoriesState = Story[];
