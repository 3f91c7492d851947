import { type Context, useCallback, useContext, useId, useLayoutEffect, useRef } from 'react';

import type { EventAggregator, EventGroup, EventHandler, EventMap } from './KXEventAggregator';

export type EventAggregatorContextType = Context<EventAggregator | undefined>;

type EventName<E> = keyof E & string;

/*
 * Subscriptions and the latest handler are set in layout effects: those of the whole tree run
 * before any passive effect, so a child that publishes from its mount effect is already heard.
 */

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

function useSubscription<E extends EventMap, N extends EventName<E>>(
  context: EventAggregatorContextType,
  group: EventGroup<E>,
  name: N,
  isolatedId: string | undefined,
  handler: EventHandler<E[N]>,
  filter?: (payload: E[N]) => boolean,
): void {
  const aggregator = useContext(context);
  const latestHandler = useLatest(handler);
  const latestFilter = useLatest(filter);
  useLayoutEffect(() => {
    if (!aggregator) return undefined;
    return aggregator.getEvent(group, name, isolatedId).subscribe((payload) => {
      if (!latestFilter.current || latestFilter.current(payload)) latestHandler.current(payload);
    });
  }, [aggregator, group, name, isolatedId, latestHandler, latestFilter]);
}

function usePublish<E extends EventMap, N extends EventName<E>>(
  context: EventAggregatorContextType,
  group: EventGroup<E>,
  name: N,
  isolatedId: string | undefined,
): (payload: E[N]) => void {
  const aggregator = useContext(context);
  return useCallback(
    (payload: E[N]) => aggregator?.getEvent(group, name, isolatedId).publish(payload),
    [aggregator, group, name, isolatedId],
  );
}

/** While the component is shown, each publish that passes the filter calls the latest handler. */
export function useEventSubscribe<E extends EventMap, N extends EventName<E>>(
  context: EventAggregatorContextType,
  group: EventGroup<E>,
  name: N,
  handler: EventHandler<E[N]>,
  filter?: (payload: E[N]) => boolean,
): void {
  useSubscription(context, group, name, undefined, handler, filter);
}

export function useEventPublish<E extends EventMap, N extends EventName<E>>(
  context: EventAggregatorContextType,
  group: EventGroup<E>,
  name: N,
): (payload: E[N]) => void {
  return usePublish(context, group, name, undefined);
}

/** An id of this component instance, stable while it is shown. */
export function useIsolatedEventId(): string {
  return useId();
}

/** Hears only publishes for the id (the given one, else this instance's own) and returns it. */
export function useIsolatedEventSubscribe<E extends EventMap, N extends EventName<E>>(
  context: EventAggregatorContextType,
  group: EventGroup<E>,
  name: N,
  handler: EventHandler<E[N]>,
  id?: string,
): string {
  const ownId = useIsolatedEventId();
  const isolatedId = id ?? ownId;
  useSubscription(context, group, name, isolatedId, handler);
  return isolatedId;
}

export function useIsolatedEventPublish<E extends EventMap, N extends EventName<E>>(
  context: EventAggregatorContextType,
  group: EventGroup<E>,
  name: N,
  id: string,
): (payload: E[N]) => void {
  return usePublish(context, group, name, id);
}
