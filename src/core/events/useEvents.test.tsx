/*
 * Checks the order of effects that the event hooks rely on. The parent subscribes in a layout
 * effect and the child publishes in a passive one, so the subscription exists before the first
 * publish. A rerender then shows that the handler has been renewed by the time the new child
 * publishes.
 */
import { render } from '@testing-library/react-native';
import { createContext, useEffect } from 'react';

import { defineEventGroup, type EventAggregator, KXEventAggregator } from './KXEventAggregator';
import { useEventPublish, useEventSubscribe } from './useEvents';

const TestEvents = defineEventGroup<{ onLoaded: { source: string } }>('TestEvents');
const TestContext = createContext<EventAggregator | undefined>(undefined);

/** Publishes once from its mount effect, as a child that loads on its own announces its data. */
function Child({ source }: { source: string }) {
  const publish = useEventPublish(TestContext, TestEvents, 'onLoaded');
  useEffect(() => publish({ source }), [publish, source]);
  return null;
}

function Parent({ label, heard }: { label: string; heard: string[] }) {
  useEventSubscribe(TestContext, TestEvents, 'onLoaded', ({ source }) => heard.push(`${label} ${source}`));
  // The key changes with the label, so a rerender mounts a new child whose mount effect publishes
  // again.
  return <Child key={label} source={`child of ${label}`} />;
}

describe('event hooks while children mount', () => {
  it('hear what a child publishes from its mount effect, with the handler of the same render', () => {
    const heard: string[] = [];
    const aggregator = new KXEventAggregator();
    const view = render(
      <TestContext.Provider value={aggregator}>
        <Parent label="first" heard={heard} />
      </TestContext.Provider>,
    );
    expect(heard).toEqual(['first child of first']);

    view.rerender(
      <TestContext.Provider value={aggregator}>
        <Parent label="second" heard={heard} />
      </TestContext.Provider>,
    );
    // The entry starts with second, so the handler of the new render heard it, not the one from
    // the first.
    expect(heard).toEqual(['first child of first', 'second child of second']);
  });
});
