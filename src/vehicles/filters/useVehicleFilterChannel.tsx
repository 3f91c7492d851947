import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { type AsyncResultType } from '@core/async/AsyncResult';
import { useAppIsolatedEventPublish, useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { VehicleFilterEvents } from '@core/events/AppEvents';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { type AsyncState } from '@core/state/AsyncState';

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
  const [keptFilters, setKeptFilters] = useState<VehicleFilters | undefined>(undefined);
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);

  const channel = useVehicleFilterChannel((filters) => {
    setKeptFilters(filters);
    list.service.current?.setFilters(filters);
    list.reload();
  });
  const { publishLoadingStarted, publishLoaded } = channel;

  const list = useAsyncLoad(
    createService,
    (service) => {
      publishLoadingStarted();
      return load(service);
    },
    [],
  );
  const { state, service: holder } = list;
  // A failed load shows no rows.
  const data = state.error ? undefined : list.data;

  // The latest load's end: the filter screen, the header's badge and the service learn its filters.
  useEffect(() => {
    const service = holder.current;
    if (state.loading || !service) return;
    const filters = data === undefined ? undefined : filtersOf(data);
    setKeptFilters(filters);
    publishLoaded(state, filters);
    service.setFilters(filters);
    setBadgeCount(service.selectedFilters?.count);
    // Only the end of a load tells them; the mapping is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useVehicleFilterButton({
    isolatedEventId: channel.isolatedEventId,
    asyncState: state,
    filters: keptFilters,
    badgeCount,
  });
  return { state, data, reload: list.reload, selection: () => holder.current?.selectedFilters };
}
