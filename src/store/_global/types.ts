export const globalTypes = {
  SET_LOADER: '[_global] SET_LOADER',
  SET_REFRESHING: '[_global] SET_REFRESHING',
  RESET_GLOBAL: '[_global] RESET_GLOBAL',
  // Triggers: no slice handles them, only `watch_global`.
  INITIAL: '[_persisted] INITIAL',
  LOG_OUT: '[_persisted] LOG_OUT',
} as const;

export type GlobalState = {
  // True until the first start-up load of the run has ended.
  loading: boolean;
  refreshing: boolean;
};

type T = typeof globalTypes;

export type GlobalAction =
  | { type: T['SET_LOADER']; loading: boolean }
  | { type: T['SET_REFRESHING']; refreshing: boolean }
  | { type: T['RESET_GLOBAL'] }
  | { type: T['INITIAL'] }
  | { type: T['LOG_OUT'] };
