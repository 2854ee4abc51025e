import type { Shop } from '../../utils';

export type StoresState = Shop[];
