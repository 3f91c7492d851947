import { useIsFocused } from '@react-navigation/native';
import type { DependencyList } from 'react';

import {
  type DataServiceOptions,
  type ServiceFactory,
  type ServiceHolder,
  useServiceLifecycle,
} from './useDataService';

/**
 * As `useDataService`, but the service lives only while the screen has navigation focus. Kept
 * apart so that what needs only `useDataService` (the login) does not bring the navigation library.
 */
export function useFocusDataService<S>(
  factory: ServiceFactory<S>,
  inputs: DependencyList,
  holder: ServiceHolder<S>,
  { callback }: DataServiceOptions<S> = {},
): void {
  const isFocused = useIsFocused();
  useServiceLifecycle(factory, holder, callback, { active: isFocused, emptyHolderAfterDestroy: false }, [
    isFocused,
    ...inputs,
  ]);
}
