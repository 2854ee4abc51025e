/*
 * Holds the user action tags and the types built on them; `as const` keeps each tag a literal, so
 * a switch on `type` narrows the action.
 */
import type { CustomerField } from '../../services';

export const userTypes = {
  GET_USER: '[user] GET_USER',
  SET_USER: '[user] SET_USER',
  RESET_USER: '[user] RESET_USER',
} as const;

export type UserState = CustomerField[];

type T = typeof userTypes;

export type UserAction =
  { type: T['GET_USER'] } | { type: T['SET_USER']; data: CustomerField[] } | { type: T['RESET_USER'] };
