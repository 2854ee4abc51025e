import type { CustomerField } from '../../services';

export type UserState = CustomerField[];
