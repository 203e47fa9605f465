// The store hooks every screen uses, typed once with the app's state and
// dispatch, so a screen never writes the state type into a selector.

import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../core/store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
