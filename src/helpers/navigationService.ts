import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

export type RouteTarget = { name: string; params?: Params };

const NO_SCREEN_NAME = 'No Screen Name';

// Filled by the navigation container while it is mounted; the commands below do nothing until then.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The name from the first routes down, not the focused ones; kept for diagnostics only. Exported under another
// name: the web export's tree shaking drops the declaration of an exported `let` and keeps the assignments to it.
let currentRoute = '';
export { currentRoute as currentRouteName };

function ready(): boolean {
  return navigationRef.isReady();
}

export function navigate(name: string, params?: Params): void {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  // With nothing to go back to, the action would reach no navigator, and React Navigation reports
  // that as an error in development.
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function reset(name: string, params?: Params): void {
  resetSeveral([{ name, params }]);
}

export function resetSeveral(routes: readonly RouteTarget[]): void {
  if (!ready()) return;
  // The last target gets the focus: three routes give index 2, with the first two beneath it.
  navigationRef.dispatch(
    CommonActions.reset({
      index: Math.max(routes.length - 1, 0),
      routes: routes.map(({ name, params }) => (params === undefined ? { name } : { name, params })),
    }),
  );
}

export function push(name: string, params?: Params): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

export function replace(name: string, params?: Params): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function pop(count?: number): void {
  if (ready()) navigationRef.dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

/**
 * A nested state without routes gives the placeholder, not the name of the route that holds it.
 */
export function parseRoute(state: AnyState | null | undefined): string {
  const first = state?.routes?.[0];
  if (!first) return NO_SCREEN_NAME;
  if (first.state) return parseRoute(first.state);
  return first.name || NO_SCREEN_NAME;
}

export function onStateChange(state: NavigationState | undefined): void {
  currentRoute = parseRoute(state);
}
