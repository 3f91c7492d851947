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

/**
 * The arguments after the inputs: the options alone, or (for callers not moved yet) a holder of
 * the caller's own followed by the options.
 */
export type HolderAndOptions<S> =
  [options?: DataServiceOptions<S>] | [holder: ServiceHolder<S>, options?: DataServiceOptions<S>];

function destroyIfDataService(value: unknown): void {
  if (value instanceof BaseDataService) value.destroy();
}

function isHolder<S>(value: ServiceHolder<S> | DataServiceOptions<S> | undefined): value is ServiceHolder<S> {
  return value !== undefined && 'current' in value;
}

/** The holder to fill (the caller's, or one of the hook's own) and the options. */
export function useHolderAndOptions<S>(rest: HolderAndOptions<S>): {
  holder: ServiceHolder<S>;
  options: DataServiceOptions<S>;
} {
  const own = useRef<S | undefined>(undefined);
  const [first, second] = rest;
  if (isHolder(first)) return { holder: first, options: second ?? {} };
  return { holder: own, options: first ?? {} };
}

/** Makes the service while active and again when the dependencies change; destroys the previous one first. */
export function useServiceLifecycle<S>(
  factory: ServiceFactory<S>,
  holder: ServiceHolder<S>,
  callback: ((service: S) => void) | undefined,
  { active, emptyHolderAfterDestroy }: { active: boolean; emptyHolderAfterDestroy: boolean },
  dependencies: DependencyList,
): void {
  const appContext = useAppContext();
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
  ...rest: HolderAndOptions<S>
): ServiceHolder<S> {
  const { holder, options } = useHolderAndOptions(rest);
  useServiceLifecycle(
    factory,
    holder,
    options.callback,
    { active: true, emptyHolderAfterDestroy: false },
    inputs,
  );
  return holder;
}

/** As `useDataService`, but a new callback also makes a new service, and the holder is emptied after destruction. */
export function useDataServiceV2<S>(
  factory: ServiceFactory<S>,
  inputs: DependencyList,
  ...rest: HolderAndOptions<S>
): ServiceHolder<S> {
  const { holder, options } = useHolderAndOptions(rest);
  const { callback } = options;
  useServiceLifecycle(factory, holder, callback, { active: true, emptyHolderAfterDestroy: true }, [
    ...inputs,
    callback,
  ]);
  return holder;
}
