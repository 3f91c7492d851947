import { useIsFocused } from '@react-navigation/native';
import type { DependencyList } from 'react';

import type { AsyncResultType } from '../async/AsyncResult';
import { type AsyncLoad, type AsyncLoadOptions, useLoadThrough } from './useAsyncLoad';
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
  { callback }: DataServiceOptions<S> = {},
): ServiceHolder<S> {
  const isFocused = useIsFocused();
  return useServiceLifecycle(factory, callback, { active: isFocused, emptyHolderAfterDestroy: false }, [
    isFocused,
    ...inputs,
  ]);
}

/** As `useAsyncLoad`, with a service that lives only while the screen has focus: each return loads anew. */
export function useFocusAsyncLoad<S, T>(
  factory: ServiceFactory<S>,
  load: (service: S) => Promise<AsyncResultType<T>>,
  dependencies: DependencyList,
  options: AsyncLoadOptions = {},
): AsyncLoad<T, S> {
  return useLoadThrough(useFocusDataService, factory, load, dependencies, options);
}
