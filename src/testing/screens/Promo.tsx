// Shared by the promotions tab's screen tests: a real store (recording every action) and the real promotions
// stack, opened on the given routes.

import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import '../../i18n';
import { openOn, routesOf } from '../screen';
import { PromoStack, type PromoStackParamList } from '../../navigation';
import { makeNavigationStore, SIGNED_IN } from '../navigation';

export const promoRef = createNavigationContainerRef<PromoStackParamList>();

type Route = {
  [R in keyof PromoStackParamList]: { name: R; params?: PromoStackParamList[R] };
}[keyof PromoStackParamList];

export function makePromoStore() {
  return makeNavigationStore({ appGlobalState: SIGNED_IN, loading: false });
}

export type PromoStore = ReturnType<typeof makePromoStore>['store'];

// The promotions stack with the given routes, the last one shown.
export function renderPromoStack(store: PromoStore, routes: Route[] = [{ name: 'Promo' }]) {
  return openOn(promoRef, routes, <PromoStack />, store);
}

// The route shown and the names of the stack's routes.
export const promoStack = () => routesOf(promoRef);

export { heldCalls, type Pending } from '../held';
export { failed, ok } from '../results';
export { settle } from '../steps';

// Lets the stack's screen transition run to its end.
export const afterMove = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
