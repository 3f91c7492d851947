/*
 * Binds the general event hooks to `EventAggregatorContext`, so a component names just the event
 * group, the event and its handler or payload. The isolated pair also works with an id: a
 * subscriber can leave it out and passes on the one it gets back, while a publisher has to be
 * given it.
 */
import type { EventGroup, EventHandler, EventMap } from '../events/KXEventAggregator';
import {
  useEventPublish,
  useEventSubscribe,
  useIsolatedEventPublish,
  useIsolatedEventSubscribe,
} from '../events/useEvents';
import { EventAggregatorContext } from './AppContexts';

/**
 * `keyof` alone would also admit number and symbol keys; the intersection keeps the string ones.
 */
type EventName<E> = keyof E & string;

/** The event hooks on the app's root aggregator. */
export function useAppEventSubscribe<E extends EventMap, N extends EventName<E>>(
  group: EventGroup<E>,
  name: N,
  handler: EventHandler<E[N]>,
  filter?: (payload: E[N]) => boolean,
): void {
  useEventSubscribe(EventAggregatorContext, group, name, handler, filter);
}

export function useAppEventPublish<E extends EventMap, N extends EventName<E>>(
  group: EventGroup<E>,
  name: N,
): (payload: E[N]) => void {
  return useEventPublish(EventAggregatorContext, group, name);
}

/** Returns the id in use: the given one, else one of this component instance. */
export function useAppIsolatedEventSubscribe<E extends EventMap, N extends EventName<E>>(
  group: EventGroup<E>,
  name: N,
  handler: EventHandler<E[N]>,
  id?: string,
): string {
  return useIsolatedEventSubscribe(EventAggregatorContext, group, name, handler, id);
}

export function useAppIsolatedEventPublish<E extends EventMap, N extends EventName<E>>(
  group: EventGroup<E>,
  name: N,
  id: string,
): (payload: E[N]) => void {
  return useIsolatedEventPublish(EventAggregatorContext, group, name, id);
}
