/*
 * Runs the list hook inside a small probe component, with a real event aggregator and a service
 * whose promises the test settles by hand. The test plays the filter screen: it publishes changes
 * under the list's id, answers the loads in an order of its choice, and then looks at the shown
 * text, the loaded events, the service's selection and the header badge. renderList has to come
 * first, since rendering fills the module variables that the rest reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { VehicleFilterEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';

import { EFilterType } from '../models/EFilterType';
import type { VehicleFilters } from '../models/VehicleFilters';
import { BaseVehicleDataService } from './BaseVehicleDataService';
import { useFilteredVehicleList } from './useVehicleFilterChannel';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". Returning the same object each time keeps `navigation` stable as an effect
 * dependency.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/** A list service whose answers the test gives, one per load, in any order. */
class ScriptedService extends BaseVehicleDataService {
  /**
   * One resolver per load, in the order of the requests, so pending[1] answers the second load
   * whenever the test wants.
   */
  readonly pending: ((result: AsyncResultType<VehicleFilters>) => void)[] = [];
  /**
   * The chassis selected at the moment of each request, which shows that a change reaches the
   * service before the reload.
   */
  sentSelections: unknown[] = [];

  constructor() {
    super('ScriptedService');
  }

  getDataAsync(): Promise<AsyncResultType<VehicleFilters>> {
    this.sentSelections.push(this.selectedFilters?.chassis);
    // checkDestroyed runs when the answer is given, not when the load starts.
    return new Promise((resolve) => this.pending.push((result) => resolve(this.checkDestroyed(result))));
  }
}

/**
 * bodyTypes(2) selects the second of three entries; without an argument no value equals undefined,
 * so none is selected.
 */
const bodyTypes = (selected?: number): VehicleFilters => ({
  chassis: [1, 2, 3].map((value) => ({ type: EFilterType.Chassis, value, isSelected: value === selected })),
});

let service: ScriptedService;
let isolatedId: string | undefined;

/**
 * Renders the hook's result as one string, such as "idle 3" or "error -", where the dash means
 * that no body type is selected or there is no data.
 */
function ListProbe() {
  const list = useFilteredVehicleList(
    () => (service = new ScriptedService()),
    (current) => current.getDataAsync(),
    (filters) => filters,
  );
  const shown = list.data?.chassis?.find((entry) => entry.isSelected)?.value;
  return (
    <Text testID="list">{`${list.state.loading ? 'loading' : list.state.error ? 'error' : 'idle'} ${shown ?? '-'}`}</Text>
  );
}

function renderList() {
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  const loaded: { filters: unknown; failed: boolean }[] = [];
  const events = appContext.appEvents;
  // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
  const original = events.getEvent.bind(events);
  // Learn the list's id from the first publication it makes.
  jest.spyOn(events, 'getEvent').mockImplementation(((group, name, id) => {
    if (group === VehicleFilterEvents && id !== undefined) isolatedId = id;
    return original(group, name, id);
  }) as typeof events.getEvent);
  render(
    <AppComponentContext.Provider value={appContext}>
      <EventAggregatorContext.Provider value={events}>
        <ListProbe />
      </EventAggregatorContext.Provider>
    </AppComponentContext.Provider>,
  );
  // Subscribed after rendering because the id is unknown before; the first load is still
  // unanswered then.
  events
    .getEvent(VehicleFilterEvents, 'onFiltersLoaded', isolatedId)
    .subscribe(({ asyncState, filters }) => loaded.push({ filters, failed: !!asyncState.error }));
  const change = (filters: VehicleFilters) =>
    act(() => events.getEvent(VehicleFilterEvents, 'onFiltersChanged', isolatedId).publish({ filters }));
  // The async act lets the promise callbacks and the resulting state updates finish before the
  // test goes on.
  const answer = (index: number, result: AsyncResultType<VehicleFilters>) =>
    act(async () => service.pending[index](result));
  return { loaded, change, answer };
}

const listText = () => screen.getByTestId('list').props.children;
const lastBadge = () => {
  const calls = mockNavigation.setOptions.mock.calls;
  // Calls the header function and reads the props of the element it returns, without rendering the
  // button.
  const headerRight = calls[calls.length - 1][0].headerRight as () => { props: { badgeCount?: number } };
  return headerRight().props.badgeCount;
};

describe('a filtered vehicle list', () => {
  it('ends on the answer to the latest change when an earlier answer arrives late', async () => {
    const { loaded, change, answer } = renderList();
    await answer(0, AsyncResult.withSuccess(bodyTypes()));
    change(bodyTypes(2));
    change(bodyTypes(3));
    expect(service.sentSelections).toEqual([undefined, 2, 3]);

    // The third request is answered before the second, whose late answer must change neither the
    // text nor the selection.
    await answer(2, AsyncResult.withSuccess(bodyTypes(3)));
    await answer(1, AsyncResult.withSuccess(bodyTypes(2)));

    expect(listText()).toBe('idle 3');
    expect(service.selectedFilters).toMatchObject({ chassis: 3, count: 1 });
    expect(lastBadge()).toBe(1);
    // Three loads but two events: the overtaken one is not published.
    expect(
      loaded.map(
        ({ filters }) => (filters as VehicleFilters).chassis?.find((entry) => entry.isSelected)?.value,
      ),
    ).toEqual([undefined, 3]);
  });

  it('after a failed load publishes the error without filters and clears the selection', async () => {
    const { loaded, change, answer } = renderList();
    await answer(0, AsyncResult.withSuccess(bodyTypes(1)));
    expect(lastBadge()).toBe(1);
    change(bodyTypes(2));
    await answer(1, AsyncResult.withError(new Error('down')));

    expect(listText()).toBe('error -');
    expect(loaded.at(-1)).toEqual({ filters: undefined, failed: true });
    // Clearing goes through setFilters(undefined), which yields a count of 0 rather than an
    // undefined one, and the badge receives that 0.
    expect(service.selectedFilters?.count).toBe(0);
    expect(lastBadge()).toBe(0);
  });
});
