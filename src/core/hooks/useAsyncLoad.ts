import { type DependencyList, useCallback, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { useReadAgainOnReconnect } from '../network/connectionReturn';
import { AsyncState } from '../state/AsyncState';
import {
  type DataServiceOptions,
  type ServiceFactory,
  type ServiceHolder,
  useDataService,
} from './useDataService';

export interface AsyncLoad<T, S = unknown> {
  state: AsyncState;
  /** The current data service, for the component's own actions on it. */
  service: ServiceHolder<S>;
  /** The data of the last successful load; kept while a reload runs or after it failed. */
  data: T | undefined;
  /** Loads again with the current service. */
  reload: () => void;
  /**
   * Shows the data a change answered with (the record after a change, read back by the server) in
   * the place of the loaded data, as a load that succeeded; a load still running is dropped.
   */
  override: (data: T) => void;
}

export interface AsyncLoadOptions {
  /** While false nothing loads; the state stays idle. */
  enabled?: boolean;
}

/** A hook that makes a component's services, as `useDataService` does. */
type ServiceLifecycleHook = <S>(
  factory: ServiceFactory<S>,
  inputs: DependencyList,
  options?: DataServiceOptions<S>,
) => ServiceHolder<S>;

/**
 * A component's own load: makes the data service (again whenever a dependency changes, destroying
 * the previous one, which cancels its calls), loads through it, and gives the state to show, the
 * data and a reload. Only the latest load writes the state; a cancelled one writes nothing. A load
 * that failed runs again when the connection comes back, as does one that fails after it came back.
 */
export function useAsyncLoad<S, T>(
  factory: ServiceFactory<S>,
  load: (service: S) => Promise<AsyncResultType<T>>,
  dependencies: DependencyList,
  options: AsyncLoadOptions = {},
): AsyncLoad<T, S> {
  return useLoadThrough(useDataService, factory, load, dependencies, options);
}

/** The load of `useAsyncLoad` through the services that the given hook makes. */
export function useLoadThrough<S, T>(
  useServices: ServiceLifecycleHook,
  factory: ServiceFactory<S>,
  load: (service: S) => Promise<AsyncResultType<T>>,
  dependencies: DependencyList,
  { enabled = true }: AsyncLoadOptions = {},
): AsyncLoad<T, S> {
  const latestLoad = useRef(0);
  const [state, setState] = useState<AsyncState>(() =>
    enabled ? AsyncState.getLoading() : AsyncState.getEmpty(),
  );
  const [data, setData] = useState<T | undefined>(undefined);

  const run = useCallback(
    async (service: S) => {
      const loadNumber = ++latestLoad.current;
      if (!enabled) {
        setState(AsyncState.getEmpty());
        return;
      }
      setState(AsyncState.getLoading());
      const result = await load(service);
      if (loadNumber !== latestLoad.current || AsyncResult.isCancelled(result)) return;
      setState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) setData(result.data);
    },
    // The dependencies of the load are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled, ...dependencies],
  );
  const holder = useServices(factory, [enabled, ...dependencies], {
    callback: (service) => void run(service),
  });

  const reload = useCallback(() => {
    if (holder.current) void run(holder.current);
  }, [holder, run]);
  useReadAgainOnReconnect({ hasFailed: state.error !== undefined, isRunning: state.loading }, reload);

  const override = useCallback((changed: T) => {
    latestLoad.current += 1;
    setState(AsyncState.getSuccess());
    setData(changed);
  }, []);

  return { state, service: holder, data, reload, override };
}
