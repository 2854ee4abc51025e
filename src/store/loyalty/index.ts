export { loyaltyInitialState, loyaltyReducer } from './reducer';
export type { LoyaltyState } from './types';
