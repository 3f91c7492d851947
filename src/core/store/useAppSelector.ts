import { useDispatch, useSelector } from 'react-redux';

import type { AppStoreDispatch } from './AppStoreDispatch';
import type { AppStoreState } from './AppStoreState';

/** `useSelector` typed with the app's store state. */
export const useAppSelector = useSelector.withTypes<AppStoreState>();

/** `useDispatch` typed for the app's store, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppStoreDispatch>();
