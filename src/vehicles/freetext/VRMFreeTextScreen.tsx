/*
 * Drives first pages, next pages, retries and filter changes of a search through one load counter
 * and one gate. A load takes the next number, and its answer is dropped if a newer load has
 * started meanwhile. An accepted answer sets the load state, updates the rows, informs the filter
 * screen and then stores the answered filters in the service and the badge. Whether a page
 * position is held decides if a reconnect continues the lists or starts over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import { NextPageGate } from '@core/utils/NextPageGate';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';

import { VehicleSearchResultsViewer } from '../components/VehicleSearchResultsViewer';
import { useVehicleFilterButton, useVehicleFilterChannel } from '../filters/useVehicleFilterChannel';
import type { VehicleFilters } from '../models/VehicleFilters';
import type { VehicleSearchResults } from '../models/VehicleLookupModels';
import { type FreeTextPage, VrmFreeTextSearchDataService } from './VrmFreeTextSearchDataService';

type Props = NativeStackScreenProps<VehicleStackParamList, 'VrmSearch'>;

/**
 * The free-text vehicle search: types and stored vehicles paged together, narrowed by the
 * vehicle filters. Only the latest load's answer is applied.
 *
 * It keeps its load state itself rather than through `usePagedLoad`: one request pages two
 * lists, each of which asks for the next page at its own end while it has more, and each answer
 * merges into both. What failed is read again when the connection comes back.
 */
export function VRMFreeTextScreen({ route }: Props) {
  const { query, customerId } = route.params;
  // Undefined from the start of a first-page load until it succeeds, so no next page can be
  // requested from the position of an earlier result.
  const page = useRef<FreeTextPage | undefined>(undefined);
  // The number of the newest load. If filter changes start loads 2 and 3, the answer to 2 finds 3
  // here and is ignored.
  const latestLoad = useRef(0);
  // A single gate serves both lists, because one request pages them together.
  const [gate] = useState(() => new NextPageGate());
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty);
  const [data, setData] = useState<VehicleSearchResults | undefined>(undefined);
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);

  // The filter screen answers only after this screen's service was made.
  const channel = useVehicleFilterChannel((filters) => {
    const service = holder.current;
    if (!service) return;
    // The selection has to be set before the load starts, since the query carries it.
    service.setFilters(filters);
    loadFirstPage(service);
  });
  const { publishLoadingStarted, publishLoaded } = channel;

  /** A failed load leaves the selection as it was, so that a retry asks with the same filters. */
  const applyFilters = (service: VrmFreeTextSearchDataService, filters: VehicleFilters | undefined) => {
    // setFilters computes the count that the badge reads on the next line, so the order matters.
    service.setFilters(filters);
    setBadgeCount(service.selectedFilters?.count);
  };

  const loadFirstPage = useCallback(
    (service: VrmFreeTextSearchDataService) => {
      const thisLoad = ++latestLoad.current;
      gate.startFirstPage();
      setState(AsyncState.getLoading());
      publishLoadingStarted();
      page.current = undefined;
      void service.getDataAsync().then((result) => {
        // Has to come before gate.finish: an overtaken answer would otherwise report the end of a
        // load that is no longer the current one.
        if (AsyncResult.isCancelled(result) || thisLoad !== latestLoad.current) return;
        gate.finish(AsyncResult.isSuccess(result));
        const loadState = AsyncState.getFromAsyncResult(result);
        setState(loadState);
        // On failure the rows and the badge stay as they were, while the filter screen receives
        // the error without filters. The page position stays undefined, so a retry begins with the
        // first page.
        if (!AsyncResult.isSuccess(result)) {
          publishLoaded(loadState, undefined);
          return;
        }
        page.current = result.data.page;
        setData(result.data.data);
        publishLoaded(loadState, result.data.data.filters);
        applyFilters(service, result.data.data.filters);
      });
      // The helpers read only refs and stable publishers.
    },
    [gate, publishLoadingStarted, publishLoaded],
  );
  // The initial load starts through this callback; the other calls of loadFirstPage follow a
  // filter change or a retry.
  const holder = useDataService(() => new VrmFreeTextSearchDataService(query), [query], {
    callback: loadFirstPage,
  });

  // `hasMore` tells whether the asking list has further entries, and `afterError` chooses between
  // the gate's retry and its normal start.
  const loadNextPage = (hasMore: (current: FreeTextPage) => boolean, afterError: boolean) => {
    const service = holder.current;
    const current = page.current;
    if (!service || !current || !hasMore(current)) return;
    // Asked after the other checks, so that no start is claimed for a request that is then not
    // sent.
    if (!(afterError ? gate.tryStartRetry() : gate.tryStartNextPage())) return;
    const thisLoad = ++latestLoad.current;
    setState(AsyncState.getLoading());
    void service.getResultsForNextPageAsync(current, data?.filters).then((result) => {
      if (AsyncResult.isCancelled(result) || thisLoad !== latestLoad.current) return;
      gate.finish(AsyncResult.isSuccess(result));
      const loadState = AsyncState.getFromAsyncResult(result);
      setState(loadState);
      if (!AsyncResult.isSuccess(result)) {
        // The rows already shown and the page position are kept, which lets a retry continue from
        // there.
        publishLoaded(loadState, undefined);
        return;
      }
      const next = result.data;
      // Appends to the rows of the moment the answer arrives and treats a missing list as empty.
      // With 20 vehicles and 10 models shown, an answer of 5 vehicles and no models gives 25 and
      // 10. The filters are replaced by the answer's, not merged.
      setData((shown) => ({
        customerVehicles: [...(shown?.customerVehicles ?? []), ...(next.customerVehicles ?? [])],
        vrmVehicles: [...(shown?.vrmVehicles ?? []), ...(next.vrmVehicles ?? [])],
        filters: next.filters,
      }));
      publishLoaded(loadState, next.filters);
      applyFilters(service, next.filters);
    });
  };

  useVehicleFilterButton({
    isolatedEventId: channel.isolatedEventId,
    asyncState: state,
    filters: data?.filters,
    badgeCount,
  });

  const moreVehicles = (current: FreeTextPage) => current.hasMoreCustomerVehicles;
  const moreModels = (current: FreeTextPage) => current.hasMoreModels;
  const readAgain = () => {
    // A held position means that the first page had arrived and a next page failed; it is read
    // again if either list has more. Without one the first page itself is due, for example after a
    // filter change that failed.
    if (page.current) loadNextPage((current) => moreVehicles(current) || moreModels(current), true);
    else if (holder.current) loadFirstPage(holder.current);
  };
  useReadAgainOnReconnect({ hasFailed: !!state.error, isRunning: state.loading }, readAgain);
  return (
    <VehicleSearchResultsViewer
      query={query}
      data={data}
      asyncState={state}
      customerId={customerId}
      onCustomerVehiclesNextPageRequest={() => loadNextPage(moreVehicles, false)}
      onCustomerVehiclesRetryNextPageRequest={() => loadNextPage(moreVehicles, true)}
      onVrmVehicleNextPageRequest={() => loadNextPage(moreModels, false)}
      onVrmVehiclesRetryNextPageRequest={() => loadNextPage(moreModels, true)}
      onErrorRetryPress={() => holder.current && loadFirstPage(holder.current)}
    />
  );
}
