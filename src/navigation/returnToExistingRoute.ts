import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// Opening a route by name that is already in the stack returns to it (the screens above it leave) and hands
// it the new parameters, whoever opens it: a screen, a header button or the push handler. React Navigation 7
// pushes a second copy unless the action asks for `pop`, so every stack asks for it by default; an explicit
// `pop: false` still pushes.
function withPop<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { pop?: boolean } | undefined;
  if (!payload || payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

// For a stack navigator's `UNSTABLE_router`.
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withPop(action), options),
  };
}
