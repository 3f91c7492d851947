/** Payload type of each event name of a group. */
export type EventMap = object;

/** A group of events; the object is used only as a key. */
export interface EventGroup<E extends EventMap> {
  readonly groupName: string;
  /** Carries the payload types; never set. */
  readonly events?: E;
}

export function defineEventGroup<E extends EventMap>(groupName: string): EventGroup<E> {
  return Object.freeze({ groupName });
}

export type EventHandler<P> = (payload: P) => void;

type AnyHandler = (payload: unknown) => void;

type Unsubscribe = () => void;

/** Subscribers per channel: one channel per group, event name and, for isolated events, id. */
class EventChannels {
  private readonly channels = new Map<EventGroup<EventMap>, Map<string, Set<{ handler: AnyHandler }>>>();

  subscribe(group: EventGroup<EventMap>, channel: string, handler: AnyHandler): Unsubscribe {
    let byChannel = this.channels.get(group);
    if (!byChannel) {
      byChannel = new Map();
      this.channels.set(group, byChannel);
    }
    let subscriptions = byChannel.get(channel);
    if (!subscriptions) {
      subscriptions = new Set();
      byChannel.set(channel, subscriptions);
    }
    // One entry per subscription, so that the same handler may subscribe twice and leave once.
    const subscription = { handler };
    const channelSubscriptions = subscriptions;
    const groupChannels = byChannel;
    channelSubscriptions.add(subscription);
    return () => {
      channelSubscriptions.delete(subscription);
      // A channel goes with its last subscriber, so isolated ids leave nothing behind.
      if (channelSubscriptions.size > 0 || groupChannels.get(channel) !== channelSubscriptions) return;
      groupChannels.delete(channel);
      if (groupChannels.size === 0 && this.channels.get(group) === groupChannels) this.channels.delete(group);
    };
  }

  publish(group: EventGroup<EventMap>, channel: string, payload: unknown): void {
    const subscriptions = this.channels.get(group)?.get(channel);
    if (!subscriptions) return;
    // The subscribers at the moment of publishing; a failing handler does not keep the others from hearing it.
    for (const { handler } of [...subscriptions]) {
      try {
        handler(payload);
      } catch (error) {
        console.error(`${group.groupName}.${channel}: an event handler failed`, error);
      }
    }
  }
}

const channelOf = (name: string, isolatedId?: string) =>
  isolatedId === undefined ? name : `${name}#${isolatedId}`;

/** One event of a group, plain or isolated by an id. */
export class KXEvent<P> {
  private readonly channels: EventChannels;
  private readonly group: EventGroup<EventMap>;
  private readonly channel: string;
  private readonly track: (unsubscribe: Unsubscribe) => Unsubscribe;

  constructor(
    channels: EventChannels,
    group: EventGroup<EventMap>,
    channel: string,
    track: (unsubscribe: Unsubscribe) => Unsubscribe,
  ) {
    this.channels = channels;
    this.group = group;
    this.channel = channel;
    this.track = track;
  }

  /** Reaches every current subscriber once. */
  publish(payload: P): void {
    this.channels.publish(this.group, this.channel, payload);
  }

  /** Returns the function that ends the subscription. */
  subscribe(handler: EventHandler<P>): Unsubscribe {
    return this.track(this.channels.subscribe(this.group, this.channel, handler as AnyHandler));
  }
}

/**
 * Publish and subscribe by event group and name. A child shares its parent's subscribers and
 * can end every subscription made through it; without a parent it is a root of its own.
 */
export class EventAggregator {
  private readonly channels: EventChannels;
  private readonly unsubscribers = new Set<Unsubscribe>();

  constructor(parent?: EventAggregator) {
    this.channels = parent ? parent.channels : new EventChannels();
  }

  getEvent<E extends EventMap, N extends keyof E & string>(
    group: EventGroup<E>,
    name: N,
    isolatedId?: string,
  ): KXEvent<E[N]> {
    return new KXEvent<E[N]>(this.channels, group, channelOf(name, isolatedId), (unsubscribe) =>
      this.track(unsubscribe),
    );
  }

  unSubscribeAll(): void {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers.clear();
  }

  private track(unsubscribe: Unsubscribe): Unsubscribe {
    const tracked = () => {
      unsubscribe();
      this.unsubscribers.delete(tracked);
    };
    this.unsubscribers.add(tracked);
    return tracked;
  }
}

/** The app's root aggregator, created once when the root component's module loads. */
export class KXEventAggregator extends EventAggregator {
  constructor() {
    super();
  }
}
