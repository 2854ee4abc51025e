import { connect, type ConnectedProps, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureAppStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// The connector: screens map state paths and creators into their properties.
export { connect, type ConnectedProps };
export type MapState<P> = (state: RootState) => P;
