/*
 * Drives the load hook through a small probe component that prints its state and data as one line
 * of text. Loads do not finish by themselves: each puts its resolve function in a shared list, and
 * a test answers them by index in whatever order it needs. This makes reloads, superseded answers
 * and returning connections repeatable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { AppComponentContext } from '../context/AppContexts';
import { KXAppContext } from '../context/KXAppContext';
import { BaseDataService } from '../data/BaseDataService';
import { KXEventAggregator } from '../events/KXEventAggregator';
import { ConnectionReturn } from '../network/connectionReturn';
import { useAsyncLoad } from './useAsyncLoad';

// The real hook needs a navigator around the component; here the screen simply counts as focused.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

interface Pending {
  input: string;
  resolve: (result: AsyncResultType<string>) => void;
}

/**
 * In the order the loads started, so index 0 is the first load of the test.
 */
const pending: Pending[] = [];
const destroyed: string[] = [];

/** A service whose loads the test answers by hand, in any order. */
class ManualDataService extends BaseDataService {
  constructor(readonly input: string) {
    super('ManualDataService');
  }

  protected override onDestroy(): void {
    destroyed.push(this.input);
  }

  load(): Promise<AsyncResultType<string>> {
    // The promise stays open until a test resolves it through the list.
    return new Promise((resolve) => pending.push({ input: this.input, resolve }));
  }
}

/**
 * The probe hands out its latest functions here on each render, so tests can call them from
 * outside.
 */
let reload: () => void = () => undefined;
let override: (data: string) => void = () => undefined;

function Probe({ input, enabled = true }: { input: string; enabled?: boolean }) {
  const load = useAsyncLoad(
    () => new ManualDataService(input),
    (service) => service.load(),
    [input],
    { enabled },
  );
  reload = load.reload;
  override = load.override;
  const { loading, error } = load.state;
  // Reads as state, then data, with a dash for no data: a failed reload after a good load gives
  // error down first.
  return (
    <Text testID="probe">{`${loading ? 'loading' : error ? `error ${error.message}` : 'idle'} ${load.data ?? '-'}`}</Text>
  );
}

const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
const show = (input: string, enabled?: boolean) => (
  <AppComponentContext.Provider value={appContext}>
    <Probe input={input} enabled={enabled} />
  </AppComponentContext.Provider>
);
const shown = () => screen.getByTestId('probe').props.children;

async function answer(index: number, result: AsyncResultType<string>) {
  // The asynchronous act lets the hook go on after its awaited load and render before the test
  // continues.
  await act(async () => pending[index].resolve(result));
}

beforeEach(() => {
  // Empties the lists in place, since the service and the tests hold the same arrays.
  pending.length = 0;
  destroyed.length = 0;
});

describe('useAsyncLoad', () => {
  it('shows loading, then the data; a failed reload keeps the data and shows the error', async () => {
    render(show('a'));
    expect(shown()).toBe('loading -');
    await answer(0, AsyncResult.withSuccess('first'));
    expect(shown()).toBe('idle first');

    act(() => reload());
    expect(shown()).toBe('loading first');
    await answer(1, AsyncResult.withError(new Error('down')));
    expect(shown()).toBe('error down first');
  });

  it('makes a new service for new inputs, destroying the old one, and ignores the superseded answer', async () => {
    const view = render(show('a'));
    view.rerender(show('b'));
    expect(destroyed).toEqual(['a']);
    // Index 1 is the load for b. The answer for a comes after it, but its load number is 1 while
    // the latest is 2, so it is dropped.
    await answer(1, AsyncResult.withSuccess('from b'));
    await answer(0, AsyncResult.withSuccess('from a'));
    expect(shown()).toBe('idle from b');
  });

  it('writes nothing for a cancelled load and loads nothing while disabled', async () => {
    render(show('a'));
    await answer(0, AsyncResult.withCancelled());
    // A cancelled answer leaves the state as it was, which is still loading.
    expect(shown()).toBe('loading -');

    render(show('c', false));
    // The one entry is the load of the first probe; the disabled one added none.
    expect(pending).toHaveLength(1);
    expect(shown()).toBe('idle -');
  });

  it.each<[string, AsyncResultType<string> | undefined]>([
    ['a failed load', AsyncResult.withError(new Error('down'))],
    ['none yet', undefined],
  ])(
    'shows the data of a change as loaded, after %s, and drops the load still running',
    async (_case, first) => {
      render(show('a'));
      if (first) await answer(0, first);
      // Leaves a load running in both cases: a second one after the failure, or one that
      // supersedes the unanswered first.
      act(() => reload());
      act(() => override('changed'));
      expect(shown()).toBe('idle changed');
      // The override raised the load number, so this last load no longer matches and its data is
      // ignored.
      await answer(pending.length - 1, AsyncResult.withSuccess('late'));
      expect(shown()).toBe('idle changed');
    },
  );

  it('loads again when the connection comes back, only after a failure', async () => {
    render(show('a'));
    await answer(0, AsyncResult.withError(new Error('offline')));
    act(() => ConnectionReturn.notify());
    expect(shown()).toBe('loading -');
    await answer(1, AsyncResult.withSuccess('back'));
    act(() => ConnectionReturn.notify());
    // The second notice comes after a success, so the count stays at the first load and its one
    // repeat.
    expect(pending).toHaveLength(2);
    expect(shown()).toBe('idle back');
  });

  it('loads again a load on its way when the connection came back that fails after it, once', async () => {
    render(show('a'));
    // The notice arrives while the first load is still unanswered, so nothing is repeated until
    // that load fails.
    act(() => ConnectionReturn.notify());
    await answer(0, AsyncResult.withError(new Error('lost in the outage')));
    expect(shown()).toBe('loading -');
    await answer(1, AsyncResult.withError(new Error('down again')));
    // The repeat used up the notice: its own failure stays on show and starts no third load.
    expect(pending).toHaveLength(2);
    expect(shown()).toBe('error down again -');
  });
});
