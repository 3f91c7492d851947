/*
 * Tests the three hooks that tie a service's life to a component: when it is created, when it is
 * destroyed and what the holder keeps afterwards. A probe service writes its creation and
 * destruction to a shared event list, and a small screen component runs whichever hook it is given
 * and records the holder it gets back. The tests render, rerender and unmount that screen, then
 * compare the event order and the last holder. Both lists are module state and are emptied before
 * each test.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HealthRequest, setUpLocalServer } from '@testing/core/localServer';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { AppComponentContext } from '../context/AppContexts';
import { KXAppContext } from '../context/KXAppContext';
import { BaseDataService } from '../data/BaseDataService';
import { KXEventAggregator } from '../events/KXEventAggregator';
import { type ServiceHolder, useDataService, useDataServiceV2 } from './useDataService';
import { useFocusDataService } from './useFocusDataService';

// Jest's Babel plugin lifts this call above the imports, so the hook under test already receives
// the mocked focus.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));

const mockedUseIsFocused = jest.mocked(useIsFocused);

const events: string[] = [];

class ProbeDataService extends BaseDataService {
  readonly input: string;

  constructor(input: string) {
    super('ProbeDataService');
    this.input = input;
    events.push(`create ${input}`);
  }

  /**
   * Runs as part of the base class's destruction, so the event list shows when it happened
   * relative to the creations.
   */
  protected override onDestroy(): void {
    events.push(`destroy ${this.input}`);
  }

  getHealthAsync(): Promise<AsyncResultType<{ ok: boolean } | undefined>> {
    return this.executeAsync(new HealthRequest(), 'getHealthAsync');
  }
}

const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });

const inApp = (element: ReactElement) => (
  <AppComponentContext.Provider value={appContext}>{element}</AppComponentContext.Provider>
);

/**
 * The three hooks share this signature, which lets one screen component exercise them all.
 */
type Hook = typeof useDataService;

/** What the screens under test were given by the hook, the last render's holder last. */
const holders: ServiceHolder<ProbeDataService>[] = [];
const lastHolder = () => holders[holders.length - 1];

function Screen({
  hook,
  input,
  callback,
}: {
  hook: Hook;
  input: string;
  callback?: (service: ProbeDataService) => void;
}) {
  // The factory closes over the input, and the input is also the sole dependency; the callback
  // goes in as an option, so whether a new one matters is up to the hook.
  holders.push(hook(() => new ProbeDataService(input), [input], { callback }));
  return null;
}

const local = setUpLocalServer();

beforeEach(() => {
  // Emptied in place, because the probe and the screen hold on to these same arrays.
  events.length = 0;
  holders.length = 0;
  // A return value set in one test would otherwise carry over into the next, and the focus tests
  // set it to false.
  mockedUseIsFocused.mockReturnValue(true);
});

describe('useDataService', () => {
  it('destroys the old service before making the new one when an input changes, calling back once per creation', () => {
    const callback = jest.fn((service: ProbeDataService) => events.push(`callback ${service.input}`));
    const view = render(inApp(<Screen hook={useDataService} input="a" callback={callback} />));
    // The input is still "a", so the effect does not run again: the new callback is neither called
    // nor a reason to make a service.
    view.rerender(inApp(<Screen hook={useDataService} input="a" callback={jest.fn()} />));
    view.rerender(inApp(<Screen hook={useDataService} input="b" callback={callback} />));

    expect(events).toEqual(['create a', 'callback a', 'destroy a', 'create b', 'callback b']);
    // Three renders pushed three holders, and a set of size 1 proves they are the same object, so
    // a component may keep the holder across renders.
    expect(new Set(holders).size).toBe(1);
    expect(lastHolder().current?.input).toBe('b');
  });

  it('cancels a call in flight when the component goes and keeps the destroyed service in the holder', async () => {
    // The delayed answer keeps the call open while the component is unmounted.
    local.server.controls.setLatency(300);
    const view = render(inApp(<Screen hook={useDataService} input="a" />));
    const pending = lastHolder().current!.getHealthAsync();
    view.unmount();

    // The open call resolves with a cancelled result instead of rejecting, so a caller needs no
    // catch for it.
    await expect(pending).resolves.toEqual(AsyncResult.withCancelled());
    expect(lastHolder().current?.destroyed).toBe(true);
  });

  // Destruction is decided by an instanceof check on the base class, so an object that merely has
  // a destroy method is left alone.
  it('does not destroy what the factory makes when it is not a data service', () => {
    const destroy = jest.fn();
    function PlainScreen() {
      useDataService(() => ({ destroy }), []);
      return null;
    }
    render(inApp(<PlainScreen />)).unmount();
    expect(destroy).not.toHaveBeenCalled();
  });
});

describe('useDataServiceV2', () => {
  it('empties the holder after the destruction', () => {
    render(inApp(<Screen hook={useDataServiceV2} input="a" />)).unmount();
    expect(events).toEqual(['create a', 'destroy a']);
    // The holder object outlives the component, but its slot has been cleared; with useDataService
    // the destroyed service would still be there.
    expect(lastHolder().current).toBeUndefined();
  });

  it('makes a new service for a new callback', () => {
    const view = render(inApp(<Screen hook={useDataServiceV2} input="a" callback={jest.fn()} />));
    // Each render passes a fresh jest.fn(), and this hook counts the callback among its
    // dependencies. A caller with an inline callback would therefore get a new service at every
    // render.
    view.rerender(inApp(<Screen hook={useDataServiceV2} input="a" callback={jest.fn()} />));
    expect(events).toEqual(['create a', 'destroy a', 'create a']);
  });
});

describe('useFocusDataService', () => {
  it('lives only while the screen has focus', () => {
    const screen = (input: string) => inApp(<Screen hook={useFocusDataService} input={input} />);
    const view = render(screen('a'));

    mockedUseIsFocused.mockReturnValue(false);
    // Changing the mock draws nothing by itself; the rerender makes the hook read the new focus
    // value.
    act(() => view.rerender(screen('a')));
    mockedUseIsFocused.mockReturnValue(true);
    act(() => view.rerender(screen('a')));
    act(() => view.rerender(screen('b')));
    view.unmount();

    // Losing focus destroys "a" and regaining it creates a second "a". The change to "b" while
    // focused replaces that one, and the unmount destroys "b".
    expect(events).toEqual(['create a', 'destroy a', 'create a', 'destroy a', 'create b', 'destroy b']);
  });

  it('makes nothing while the screen is not focused', () => {
    mockedUseIsFocused.mockReturnValue(false);
    render(inApp(<Screen hook={useFocusDataService} input="a" />));
    // With focus false at the first render the effect returns before it calls the factory, so the
    // slot keeps its initial undefined.
    expect(lastHolder().current).toBeUndefined();
  });
});
