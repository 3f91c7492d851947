/*
 * Runs the store hooks inside real components over a real Redux store, to pin down when a
 * component renders again and when it lets go of the store. The selector tests mount one component
 * that prints its selection and counts its renders, dispatch from outside, and compare both with
 * the values before the dispatch. The dispatch test goes the other way: buttons dispatch, and the
 * store's state is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { type AppStoreHandle, AppStoreProvider } from './AppStoreProvider';
import type { AppStoreState } from './AppStoreState';
import { chameleonReducer, setChameleonCustomConfig } from './ChameleonSlice';
import { costEstimateReducer, updateCostEstimateVersion } from './CostEstimateSlice';
import { useAppDispatch, useAppSelector } from './useAppSelector';

// The start-up's two slices; the feature slices' modules are not loaded here.
const createStoreOfTwoSlices = () =>
  createStore(
    combineReducers({ chameleonState: chameleonReducer, costEstimateState: costEstimateReducer }),
    applyMiddleware(thunk),
  ) as unknown as AppStoreHandle;

/** Shows what `selector` picks and counts its renders. */
function renderSelection(store: AppStoreHandle, selector: (state: AppStoreState) => unknown) {
  // An object rather than a plain number, so that the caller sees the renders that happen after
  // this function has returned.
  const renders = { count: 0 };
  function Selection() {
    renders.count += 1;
    return <Text testID="selection">{JSON.stringify(useAppSelector(selector))}</Text>;
  }
  render(
    <AppStoreProvider store={store}>
      <Selection />
    </AppStoreProvider>,
  );
  return renders;
}

const selectedText = () => screen.getByTestId('selection').props.children;

describe('useAppSelector', () => {
  test('renders again when the selected slice changes, and not for a change of another slice', () => {
    const store = createStoreOfTwoSlices();
    const renders = renderSelection(store, (state) => state.costEstimateState.version);
    expect(selectedText()).toBe('0');
    // Counting from here keeps the test independent of how many renders mounting takes.
    const rendersAtStart = renders.count;

    // The void drops the returned action, so act gets a callback without a result and applies the
    // resulting render before the next line.
    act(() => void store.dispatch(updateCostEstimateVersion()));
    expect(selectedText()).toBe('1');
    expect(renders.count).toBe(rendersAtStart + 1);

    // This replaces the initial 'neverSet', so the state object really changes and the selector
    // runs again; it picks 1 as before, and no render follows.
    act(() => void store.dispatch(setChameleonCustomConfig({ authId: 'other' })));
    expect(renders.count).toBe(rendersAtStart + 1);
  });

  test('a selector that makes a new object on each call neither loops nor misses a change', () => {
    // The spy still lets messages through. React reports a snapshot that differs between two calls
    // on the same state with console.error, so silence shows that the selection was kept.
    const consoleError = jest.spyOn(console, 'error');
    const store = createStoreOfTwoSlices();
    // The arrow function is created once and passed to every render, so the memoised selection
    // survives them. Built inside the component, it would be a new selector each time.
    const renders = renderSelection(store, (state) => ({ version: state.costEstimateState.version }));
    const rendersAtStart = renders.count;

    act(() => void store.dispatch(updateCostEstimateVersion()));
    expect(selectedText()).toBe('{"version":1}');
    expect(renders.count).toBe(rendersAtStart + 1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('stops listening to the store when the component goes', () => {
    const store = createStoreOfTwoSlices();
    const listening = new Set<() => void>();
    // Takes over the store's own functions and replaces only subscribe, so that each listener is
    // recorded when added and dropped when its stop call runs.
    const countingStore = {
      ...store,
      subscribe(listener: () => void) {
        listening.add(listener);
        const stop = store.subscribe(listener);
        return () => {
          listening.delete(listener);
          stop();
        };
      },
    };
    renderSelection(countingStore, (state) => state.costEstimateState);
    // Checked before unmounting, since a hook that never subscribed would also end with an empty
    // set.
    expect(listening.size).toBe(1);

    screen.unmount();
    expect(listening.size).toBe(0);
  });
});

describe('useAppDispatch', () => {
  test('hands plain actions and thunks to the store', () => {
    const store = createStoreOfTwoSlices();
    function Buttons() {
      const dispatch = useAppDispatch();
      return (
        <>
          <Pressable testID="plain" onPress={() => dispatch(updateCostEstimateVersion())} />
          <Pressable
            testID="thunk"
            onPress={() =>
              dispatch((innerDispatch, getState) => {
                // The thunk dispatches only if it reads version 1, so the final 2 shows that it
                // got the live state as well as a working dispatch. Pressed before the plain
                // button it would find 0 and change nothing.
                if (getState().costEstimateState.version === 1) innerDispatch(updateCostEstimateVersion());
              })
            }
          />
        </>
      );
    }
    render(
      <AppStoreProvider store={store}>
        <Buttons />
      </AppStoreProvider>,
    );

    fireEvent.press(screen.getByTestId('plain'));
    expect(store.getState().costEstimateState.version).toBe(1);
    fireEvent.press(screen.getByTestId('thunk'));
    expect(store.getState().costEstimateState.version).toBe(2);
  });
});
