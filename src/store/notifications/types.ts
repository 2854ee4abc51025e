import type { Mailing } from '../../services';

export type NotificationsState = Mailing[];
