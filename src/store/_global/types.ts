export type GlobalState = {
  // True until the first start-up load of the run has ended.
  loading: boolean;
  refreshing: boolean;
};
