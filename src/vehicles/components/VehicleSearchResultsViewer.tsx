/*
 * Turns the answer of a vehicle look-up into tabs, one for stored vehicles and one for vehicle
 * types, leaving out a tab whose list is empty. With both lists empty, a placeholder fed by the
 * async state takes their place. A tap on a stored vehicle leads to its details, a tap on a type
 * to the DAT data or the save screen. An effect opens the parts tree directly when the answer
 * holds a single result, except for a single DAT type, which VehiclesViewer hands to the same
 * handler as a tap.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXSegmentedControlTabs, type SegmentedTab } from '@ui/text/KXSegmentedControlTabs';

import { getSaveIdentifier, getTypeIdentifier, type VrcInfo } from '../mappers/vehicleIdentifiers';
import type { VehicleSearchResults } from '../models/VehicleLookupModels';
import type { VehicleModel } from '../models/VehicleModel';
import type { VrcInfoOptions } from '../models/VrcInfoOptions';
import { CustomerVehiclesViewer } from './CustomerVehiclesViewer';
import { useOpenVehicleParts } from './useOpenVehicleParts';
import { getDatPick, VehiclesViewer } from './VehiclesViewer';

export interface VehicleSearchResultsData extends VehicleSearchResults {
  /**
   * Goes with the query into the identifiers built for a type, both for saving it and for opening
   * its parts.
   */
  vrcInfo?: VrcInfo;
}

export interface VehicleSearchResultsViewerProps {
  query?: string;
  data?: VehicleSearchResultsData;
  asyncState?: AsyncState;
  vrcInfoOptions?: VrcInfoOptions;
  onCustomerVehiclesNextPageRequest?: () => void;
  onCustomerVehiclesRetryNextPageRequest?: () => void;
  onVrmVehicleNextPageRequest?: () => void;
  onVrmVehiclesRetryNextPageRequest?: () => void;
  onErrorRetryPress?: () => void;
  /** The look-up is the DAT VIN query: a picked type first shows the DAT data. */
  datDataAvailable?: boolean;
  disableAutoSelect?: boolean;
  /** The customer the vehicle is sought for. */
  customerId?: string;
}

/**
 * The results of a vehicle look-up: stored vehicles and vehicle types, each in a tab. A single
 * result opens the vehicle parts tree by itself, once per answer, so that coming back to the
 * results does not open it again.
 */
export function VehicleSearchResultsViewer(props: VehicleSearchResultsViewerProps) {
  const { query, data, asyncState, vrcInfoOptions, datDataAvailable, disableAutoSelect, customerId } = props;
  const navigation = useNavigation();
  const openVehicleParts = useOpenVehicleParts();
  const canSave = useIsRouteRegistered('AttachVehicleNavigatorScreen', ['root']);
  const canShowDetails = useIsRouteRegistered('VehicleDetails', ['vehicle']);
  // Memoised because `?? []` makes a new array each time it runs; without this, the effect that
  // depends on both lists would run after every render while a list is missing.
  const customerVehicles = useMemo(() => data?.customerVehicles ?? [], [data]);
  const types = useMemo(() => data?.vrmVehicles ?? [], [data]);

  const onCustomerVehicleSelected = (vehicle: VehicleModel) => {
    if (!canShowDetails || !vehicle.id) return;
    // The customer given by the caller wins over the one stored with the vehicle, and a null there
    // becomes undefined.
    navigation.navigate('VehicleDetails', {
      customerId: customerId ?? vehicle.customerId ?? undefined,
      vehicleId: vehicle.id,
    });
  };

  const onVehicleSelected = (type: VehicleModel) => {
    if (!canSave) return;
    // The DAT screen receives the type as it is, while the save screen gets an identifier built
    // from the type, the VRC info and the query.
    if (datDataAvailable) {
      navigation.navigate('AttachVehicleNavigatorScreen', {
        screen: 'VinDatDetailsScreen',
        params: { vehicleData: type, customerId, vrcInfo: vrcInfoOptions },
      });
      return;
    }
    navigation.navigate('AttachVehicleNavigatorScreen', {
      screen: 'SaveVehicleScreen',
      params: { vehicle: getSaveIdentifier(type, data?.vrcInfo, query), customerId, vrcInfo: vrcInfoOptions },
    });
  };

  // One pick per answer: a redraw or a new route of the screen does not pick again.
  const pickedFor = useRef<VehicleSearchResultsData | undefined>(undefined);
  useEffect(() => {
    // Answers are compared by identity, so a new object counts as a new answer even with equal
    // content. While openVehicleParts is absent nothing is marked as picked, so the pick can still
    // happen once it becomes available.
    if (!data || disableAutoSelect || !openVehicleParts || pickedFor.current === data) return;
    // The count runs over both lists: one stored vehicle and no type opens by its id, but one of
    // each leaves this effect idle. getDatPick keeps a single DAT type out of the second branch,
    // because VehiclesViewer selects it in its own effect and two navigations would follow.
    if (customerVehicles.length === 1 && types.length === 0) {
      pickedFor.current = data;
      openVehicleParts({ vehicle: { vehicleId: customerVehicles[0].id }, customerId });
    } else if (types.length === 1 && customerVehicles.length === 0 && !getDatPick(types)) {
      pickedFor.current = data;
      openVehicleParts({
        vehicle: { identifier: getTypeIdentifier(types[0], data.vrcInfo, query) },
        customerId,
        vrcInfo: vrcInfoOptions,
      });
    }
  }, [data, customerVehicles, types, disableAutoSelect, openVehicleParts, customerId, query, vrcInfoOptions]);

  const tabs: SegmentedTab[] = [];
  if (customerVehicles.length > 0) {
    tabs.push({
      text: strings.textCustomerVehicles(),
      onRender: () => (
        <CustomerVehiclesViewer
          data={customerVehicles}
          asyncState={asyncState}
          onModelSelected={onCustomerVehicleSelected}
          onNextPageRequest={props.onCustomerVehiclesNextPageRequest}
          onRetryNextPageRequest={props.onCustomerVehiclesRetryNextPageRequest}
          customerId={customerId}
        />
      ),
    });
  }
  if (types.length > 0) {
    tabs.push({
      text: strings.textType(),
      onRender: () => (
        <VehiclesViewer
          query={query}
          data={types}
          vrcInfo={data?.vrcInfo}
          vrcInfoOptions={vrcInfoOptions}
          asyncState={asyncState}
          onVehicleSelected={onVehicleSelected}
          onNextPageRequest={props.onVrmVehicleNextPageRequest}
          onRetryNextPageRequest={props.onVrmVehiclesRetryNextPageRequest}
          customerId={customerId}
        />
      ),
    });
  }
  if (tabs.length === 0) {
    return (
      <KXPlaceholderViewAsync
        asyncState={asyncState}
        noDataFoundQuery={query}
        onErrorRetryPress={props.onErrorRetryPress}
        testID="vehicleResultsPlaceholder"
      />
    );
  }
  return <KXSegmentedControlTabs tabs={tabs} />;
}
