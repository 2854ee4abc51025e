import { connect, type ConnectedProps, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureAppStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// For answers that arrive later and must read the state as it is then, not as it was rendered.
export const useAppStore = useStore.withTypes<AppStore>();

// The connector: screens map state paths and creators into their properties.
export { connect, type ConnectedProps };
export type MapState<P> = (state: RootState) => P;
