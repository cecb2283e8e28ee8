import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** `useSelector` over the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` with the app store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
