import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAppIsolatedEventPublish, useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { VehicleFilterEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';

import type { VehicleFilters } from '../models/VehicleFilters';
import type { BaseVehicleDataService } from './BaseVehicleDataService';
import { VehicleHeaderRight } from './VehicleHeaderRight';

/**
 * The list side of the filter channel: an id of this screen instance, the publishers of its load
 * events, and the subscription to the filter screen's changes under that id.
 */
export function useVehicleFilterChannel(onFiltersChanged: (filters: VehicleFilters | undefined) => void) {
  const isolatedEventId = useAppIsolatedEventSubscribe(
    VehicleFilterEvents,
    'onFiltersChanged',
    ({ filters }) => onFiltersChanged(filters as VehicleFilters | undefined),
  );
  const publishStarted = useAppIsolatedEventPublish(
    VehicleFilterEvents,
    'onFiltersLoadingStarted',
    isolatedEventId,
  );
  const publishLoaded = useAppIsolatedEventPublish(VehicleFilterEvents, 'onFiltersLoaded', isolatedEventId);
  return {
    isolatedEventId,
    publishLoadingStarted: useCallback(() => publishStarted(undefined), [publishStarted]),
    publishLoaded: useCallback(
      (asyncState: AsyncState, filters: VehicleFilters | undefined) => publishLoaded({ asyncState, filters }),
      [publishLoaded],
    ),
  };
}

interface FilterButtonInput {
  isolatedEventId: string;
  asyncState: AsyncState;
  filters: VehicleFilters | undefined;
  badgeCount: number | undefined;
}

/** Puts the filter button into the screen's header, rebuilt whenever what it hands over changes. */
export function useVehicleFilterButton({
  isolatedEventId,
  asyncState,
  filters,
  badgeCount,
}: FilterButtonInput) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <VehicleHeaderRight
          badgeCount={badgeCount}
          onFilterPress={() =>
            navigation.navigate('VehicleFilters', { isolatedEventId, asyncState, data: filters })
          }
        />
      ),
    });
  }, [navigation, isolatedEventId, asyncState, filters, badgeCount]);
}

export interface FilteredVehicleList<D> {
  state: AsyncState;
  data: D | undefined;
  reload: () => void;
  /** The service's selection at this moment, for what the next screen is handed. */
  selection: () => BaseVehicleDataService['selectedFilters'];
}

/**
 * A filtered vehicle list of one request: makes its service on mount, loads, exchanges filters
 * with the filter screen and keeps the header's filter button current. Only the latest load's
 * answer is applied, so that the list, its badge and the filter screen end on the latest change.
 */
export function useFilteredVehicleList<S extends BaseVehicleDataService, D>(
  createService: () => S,
  load: (service: S) => Promise<AsyncResultType<D>>,
  filtersOf: (data: D) => VehicleFilters,
): FilteredVehicleList<D> {
  const latestLoad = useRef(0);
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty);
  const [data, setData] = useState<D | undefined>(undefined);
  const [keptFilters, setKeptFilters] = useState<VehicleFilters | undefined>(undefined);
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);

  const channel = useVehicleFilterChannel((filters) => {
    setKeptFilters(filters);
    holder.current?.setFilters(filters);
    runLoad();
  });
  const { publishLoadingStarted, publishLoaded } = channel;

  const runLoad = useCallback(() => {
    const service = holder.current;
    if (!service) return;
    const thisLoad = ++latestLoad.current;
    setState(AsyncState.getLoading());
    publishLoadingStarted();
    void load(service).then((result) => {
      if (AsyncResult.isCancelled(result) || thisLoad !== latestLoad.current) return;
      const loadState = AsyncState.getFromAsyncResult(result);
      const loaded = AsyncResult.isSuccess(result) ? result.data : undefined;
      const filters = loaded === undefined ? undefined : filtersOf(loaded);
      setState(loadState);
      setData(loaded);
      setKeptFilters(filters);
      publishLoaded(loadState, filters);
      service.setFilters(filters);
      setBadgeCount(service.selectedFilters?.count);
    });
    // The load and mapping functions are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [publishLoadingStarted, publishLoaded]);

  const holder = useDataService(createService, [], { callback: runLoad });
  useVehicleFilterButton({
    isolatedEventId: channel.isolatedEventId,
    asyncState: state,
    filters: keptFilters,
    badgeCount,
  });
  return { state, data, reload: runLoad, selection: () => holder.current?.selectedFilters };
}
