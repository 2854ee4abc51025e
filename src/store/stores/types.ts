import type { Shop, StoreRow } from '../../utils';

export const storesTypes = {
  GET_STORES: '[stores] GET_STORES',
  SET_STORES: '[stores] SET_STORES',
  RESET_STORES: '[stores] RESET_STORES',
} as const;

export type StoresState = Shop[];

type T = typeof storesTypes;

export type StoresAction =
  | { type: T['GET_STORES'] }
  // The raw rows of the loyalty service; the update function turns them into shops.
  | { type: T['SET_STORES']; data: StoreRow[] }
  | { type: T['RESET_STORES'] };
