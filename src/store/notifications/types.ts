/*
 * Types the slice, whose state is the bare mailing list, empty rather than null before a load.
 */
import type { Mailing } from '../../services';

export const notificationsTypes = {
  GET_NOTIFICATION: '[notification] GET_NOTIFICATION',
  SET_NOTIFICATION: '[notification] SET_NOTIFICATION',
} as const;

export type NotificationsState = Mailing[];

type T = typeof notificationsTypes;

export type NotificationsAction =
  { type: T['GET_NOTIFICATION'] } | { type: T['SET_NOTIFICATION']; data: Mailing[] };
