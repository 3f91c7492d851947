/*
 * Exercises publish and subscribe on aggregators made fresh in each test, so no subscription
 * carries over. Delivery is synchronous, which lets the expectations follow a publish directly.
 * The tests cover how a channel is chosen, how subscriptions end, and what is left in the shared
 * channel map afterwards.
 */
import { defineEventGroup, EventAggregator, KXEventAggregator } from './KXEventAggregator';

const TestEvents = defineEventGroup<{ onChanged: { value: number }; onCleared: void }>('TestEvents');
/**
 * Uses the same event name as the first group, to show that the group object is part of the key.
 */
const OtherEvents = defineEventGroup<{ onChanged: { value: number } }>('OtherEvents');

describe('KXEventAggregator', () => {
  it('reaches every current subscriber once, by group and name', () => {
    const root = new KXEventAggregator();
    const heard: string[] = [];
    root.getEvent(TestEvents, 'onChanged').subscribe(({ value }) => heard.push(`first ${value}`));
    root.getEvent(TestEvents, 'onChanged').subscribe(({ value }) => heard.push(`second ${value}`));
    root.getEvent(TestEvents, 'onCleared').subscribe(() => heard.push('cleared'));
    root.getEvent(OtherEvents, 'onChanged').subscribe(() => heard.push('other group'));

    root.getEvent(TestEvents, 'onChanged').publish({ value: 1 });

    // Handlers run in the order they subscribed, because a channel keeps its subscriptions in a
    // Set.
    expect(heard).toEqual(['first 1', 'second 1']);
  });

  it('delivers isolated events only to the subscribers of their id', () => {
    const root = new KXEventAggregator();
    const heard: string[] = [];
    root.getEvent(TestEvents, 'onChanged', 'screen-a').subscribe(({ value }) => heard.push(`a ${value}`));
    root.getEvent(TestEvents, 'onChanged', 'screen-b').subscribe(({ value }) => heard.push(`b ${value}`));
    // A subscription without an id listens on the channel onChanged, while the publish goes to
    // onChanged#screen-b, so the plain one hears nothing.
    root.getEvent(TestEvents, 'onChanged').subscribe(({ value }) => heard.push(`plain ${value}`));

    root.getEvent(TestEvents, 'onChanged', 'screen-b').publish({ value: 2 });

    expect(heard).toEqual(['b 2']);
  });

  it('lets a child end exactly the subscriptions made through it', () => {
    const root = new KXEventAggregator();
    const child = new EventAggregator(root);
    const heard: string[] = [];
    child.getEvent(TestEvents, 'onCleared').subscribe(() => heard.push('child'));
    root.getEvent(TestEvents, 'onCleared').subscribe(() => heard.push('root'));

    root.getEvent(TestEvents, 'onCleared').publish();
    child.unSubscribeAll();
    // The child shares its parent's channels, so publishing through it still reaches the root's
    // subscriber after its own subscriptions have ended. That is the second root entry in the
    // expected list.
    child.getEvent(TestEvents, 'onCleared').publish();

    expect(heard).toEqual(['child', 'root', 'root']);
  });

  it('keeps a second subscription of the same handler when the first ends', () => {
    const root = new KXEventAggregator();
    const handler = jest.fn();
    const endFirst = root.getEvent(TestEvents, 'onCleared').subscribe(handler);
    root.getEvent(TestEvents, 'onCleared').subscribe(handler);
    // Ending removes one subscription entry rather than the handler, so the second entry still
    // calls it.
    endFirst();
    root.getEvent(TestEvents, 'onCleared').publish();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('still reaches the other subscribers when one handler fails', () => {
    const root = new KXEventAggregator();
    // Silences the report of the failing handler and counts it.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    root.getEvent(TestEvents, 'onCleared').subscribe(() => {
      throw new Error('handler failed');
    });
    root.getEvent(TestEvents, 'onCleared').subscribe(later);

    expect(() => root.getEvent(TestEvents, 'onCleared').publish()).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('removes a channel with its last subscriber, and a channel made again works as before', () => {
    const root = new KXEventAggregator();
    const child = new EventAggregator(root);
    // Reads the private map of groups to channels and adds up the channels of each group, since
    // the public methods do not show what remains stored.
    const channelCount = () =>
      [
        ...(
          root as unknown as { channels: { channels: Map<unknown, Map<string, unknown>> } }
        ).channels.channels.values(),
      ]
        .map((byName) => byName.size)
        .reduce((sum, size) => sum + size, 0);
    const ends = ['screen-a', 'screen-b'].map((id) =>
      root.getEvent(TestEvents, 'onChanged', id).subscribe(jest.fn()),
    );
    const endFirst = root.getEvent(TestEvents, 'onCleared').subscribe(jest.fn());
    const endSecond = root.getEvent(TestEvents, 'onCleared').subscribe(jest.fn());
    child.getEvent(OtherEvents, 'onChanged').subscribe(jest.fn());
    // Four channels: onChanged for screen-a, onChanged for screen-b, onCleared shared by two
    // subscribers, and the other group's onChanged, made through the child but stored with the
    // root.
    expect(channelCount()).toBe(4);

    ends.forEach((end) => end());
    endFirst();
    // onCleared stays because its second subscriber is still there, next to the child's channel.
    expect(channelCount()).toBe(2);
    endSecond();
    child.unSubscribeAll();
    expect(channelCount()).toBe(0);

    const handler = jest.fn();
    root.getEvent(TestEvents, 'onChanged', 'screen-a').subscribe(handler);
    // Ends an already ended subscription again. Its old channel is no longer in the map, so the
    // new channel of the same name must stay untouched.
    ends[0]();
    root.getEvent(TestEvents, 'onChanged', 'screen-a').publish({ value: 3 });
    expect(handler).toHaveBeenCalledWith({ value: 3 });
  });

  it('keeps separate roots apart', () => {
    const handler = jest.fn();
    new KXEventAggregator().getEvent(TestEvents, 'onCleared').subscribe(handler);
    new KXEventAggregator().getEvent(TestEvents, 'onCleared').publish();
    expect(handler).not.toHaveBeenCalled();
  });
});
