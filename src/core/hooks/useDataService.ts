import { type DependencyList, useEffect, useRef } from 'react';

import type { KXAppContext } from '../context/KXAppContext';
import { useAppContext } from '../context/useAppContext';
import { BaseDataService } from '../data/BaseDataService';

/** The slot that holds a screen's current service. */
export interface ServiceHolder<S> {
  current: S | undefined;
}

export type ServiceFactory<S> = (args: { appContext: KXAppContext }) => S;

export interface DataServiceOptions<S> {
  /** Called with each new service; callers start their first load here. */
  callback?: (service: S) => void;
}

function destroyIfDataService(value: unknown): void {
  if (value instanceof BaseDataService) value.destroy();
}

/**
 * Makes the service while active and again when the dependencies change; destroys the previous one
 * first. Gives the holder of the current service, the same one at every render.
 */
export function useServiceLifecycle<S>(
  factory: ServiceFactory<S>,
  callback: ((service: S) => void) | undefined,
  { active, emptyHolderAfterDestroy }: { active: boolean; emptyHolderAfterDestroy: boolean },
  dependencies: DependencyList,
): ServiceHolder<S> {
  const appContext = useAppContext();
  const holder = useRef<S | undefined>(undefined);
  useEffect(() => {
    if (!active) return undefined;
    const service = factory({ appContext });
    holder.current = service;
    callback?.(service);
    return () => {
      destroyIfDataService(service);
      if (emptyHolderAfterDestroy) holder.current = undefined;
    };
    // The dependencies the hooks below name alone decide when the service is made anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return holder;
}

/**
 * Creates the service when the component is first shown and whenever an input changes, and
 * destroys the previous one first and when the component goes; gives the holder through which
 * the component reaches the current service. The holder keeps a destroyed service until the next
 * is made; calls on it end cancelled. The callback of the render in which the inputs last changed
 * is the one called.
 */
export function useDataService<S>(
  factory: ServiceFactory<S>,
  inputs: DependencyList,
  { callback }: DataServiceOptions<S> = {},
): ServiceHolder<S> {
  return useServiceLifecycle(factory, callback, { active: true, emptyHolderAfterDestroy: false }, inputs);
}

/** As `useDataService`, but a new callback also makes a new service, and the holder is emptied after destruction. */
export function useDataServiceV2<S>(
  factory: ServiceFactory<S>,
  inputs: DependencyList,
  { callback }: DataServiceOptions<S> = {},
): ServiceHolder<S> {
  return useServiceLifecycle(factory, callback, { active: true, emptyHolderAfterDestroy: true }, [
    ...inputs,
    callback,
  ]);
}
