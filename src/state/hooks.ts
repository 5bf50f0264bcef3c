import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

/** The store's dispatch, typed for thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A read of the store's state, typed by the root reducer. */
export const useAppSelector = useSelector.withTypes<RootState>();
