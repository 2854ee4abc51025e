// A store middleware that records every action in its order.
import type { Middleware, UnknownAction } from 'redux';

export function actionRecorder() {
  const actions: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return { actions, middleware, types: () => actions.map((action) => action.type) };
}
