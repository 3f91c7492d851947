import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { importOnce } from '@core/async/importOnce';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';

import { commitNow } from './commitNow';

/** What a lazy component shows while its code loads, and when the load failed. */
export interface LazyComponentViews {
  Loading: ComponentType;
  Failed: ComponentType<{ error: Error; retry: () => void }>;
}

/** Nothing in the component's place while its code loads, nor when the load failed. */
export const NOTHING_UNTIL_LOADED: LazyComponentViews = { Loading: () => null, Failed: () => null };

/** A lazy component, with a way to fetch its code before it is first drawn. */
export type LazyComponent<Props> = ComponentType<Props> & { preload: () => Promise<void> };

type LoadState<Props> = { component: ComponentType<Props> } | { failure: Error } | undefined;

/**
 * A component whose code loads when it is first drawn. It shows as soon as its code is there
 * (React holds a suspended render back about 300 ms after its fallback was drawn, even when the
 * code arrives at once), at once wherever it is drawn after that or after `preload` has got its
 * code, and a failed load can be tried again: by the user, and by itself when the connection returns.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyComponent<Props extends object = any>(
  load: () => Promise<ComponentType<Props>>,
  { Loading, Failed }: LazyComponentViews,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = importOnce(async () => (loaded = await load()));

  function LazyComponent(props: Props) {
    const [state, setState] = useState<LoadState<Props>>(() => loaded && { component: loaded });
    const [attempt, setAttempt] = useState(0);
    const isLoaded = !!state && 'component' in state;
    useEffect(() => {
      if (isLoaded) return undefined;
      let isMounted = true;
      loadOnce().then(
        (component) => isMounted && commitNow(() => setState({ component })),
        (error: unknown) =>
          isMounted && setState({ failure: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        isMounted = false;
      };
    }, [isLoaded, attempt]);
    const retry = useCallback(() => {
      setState(undefined);
      setAttempt((count) => count + 1);
    }, []);
    // Code that could not be fetched while offline is fetched again when the connection returns.
    useReadAgainOnReconnect({ hasFailed: !!state && 'failure' in state, isRunning: !state }, retry);

    if (!state) return <Loading />;
    if ('failure' in state) return <Failed error={state.failure} retry={retry} />;
    const Component = state.component;
    return <Component {...props} />;
  }
  // A failed preload is tried again, and shown, when the component is drawn.
  const preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyComponent, { preload });
}
