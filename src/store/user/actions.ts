/*
 * Builds the plain action objects for the user slice. Each return type is picked out of UserAction
 * by its tag, so a payload that drifts from the union fails to compile.
 */
import type { CustomerField } from '../../services';
import { type UserAction, userTypes as types } from './types';

type ActionOf<K extends UserAction['type']> = Extract<UserAction, { type: K }>;

export const getUser = (): ActionOf<typeof types.GET_USER> => ({ type: types.GET_USER });

export const setUser = (data: CustomerField[]): ActionOf<typeof types.SET_USER> => ({
  type: types.SET_USER,
  data,
});

export const resetUser = (): ActionOf<typeof types.RESET_USER> => ({ type: types.RESET_USER });
