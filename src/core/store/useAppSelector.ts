import { useSelector } from 'react-redux';
import type { AppState } from './AppStore';

/** `useSelector` typed with the app's store state. */
export const useAppSelector = useSelector.withTypes<AppState>();
