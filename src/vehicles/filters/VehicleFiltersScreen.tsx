/*
 * Holds a working copy of the filters and trades changes with the opening list through events
 * under one shared id. A tap changes the copy first and is then published; the list's loading and
 * loaded events replace the load state and the copy. The snapshot stands apart from both and is
 * what closing compares against.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';

import { useAppIsolatedEventPublish, useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { VehicleFilterEvents } from '@core/events/AppEvents';
import { AsyncState } from '@core/state/AsyncState';
import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

import type { VehicleFilterEntry, VehicleFilters } from '../models/VehicleFilters';
import { applyFiltersText, type FilterListKey, sameFilters, toggleFilter } from './filterSections';
import { VehicleFiltersViewer } from './VehicleFiltersViewer';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleFilters'>;

const NO_FILTERS: VehicleFilters = {};

/**
 * Narrows the list that opened it: every tap goes to the list at once, which reloads beneath
 * and answers with its new filters. The x restores the filters of the moment of opening (or of
 * the last reset); the apply button and the system's back keep what is in force.
 */
export function VehicleFiltersScreen({ navigation, route }: Props) {
  const theme = useTheme();
  // Kept from the first render, so the subscriptions and the publisher stay on one id even if the
  // route params change.
  const [isolatedEventId] = useState(route.params.isolatedEventId);
  // The first render's copy is the one kept. Copying detaches it from the list's record, and a ref
  // suffices because changing it needs no redraw.
  const snapshot = useRef<VehicleFilters>(CommonUtils.deepCopy(route.params.data ?? NO_FILTERS));
  const [asyncState, setAsyncState] = useState<AsyncState>(route.params.asyncState);
  const [filters, setFilters] = useState<VehicleFilters | undefined>(() =>
    CommonUtils.deepCopy(snapshot.current),
  );

  useAppIsolatedEventSubscribe(
    VehicleFilterEvents,
    'onFiltersLoadingStarted',
    () => setAsyncState(AsyncState.getLoading()),
    isolatedEventId,
  );
  useAppIsolatedEventSubscribe(
    VehicleFilterEvents,
    'onFiltersLoaded',
    (payload) => {
      // useFilteredVehicleList answers a failed load with undefined filters; the sections then
      // vanish and onFilterTapped does nothing.
      setFilters(payload.filters as VehicleFilters | undefined);
      setAsyncState(payload.asyncState);
    },
    isolatedEventId,
  );
  const publishChanged = useAppIsolatedEventPublish(VehicleFilterEvents, 'onFiltersChanged', isolatedEventId);

  const onFilterTapped = (key: FilterListKey, tapped: VehicleFilterEntry) => {
    if (!filters) return;
    const changed = toggleFilter(filters, key, tapped);
    // Shown at once, without waiting for the list's answer. The list gets a deep copy, so the two
    // sides share no entries.
    setFilters(changed);
    publishChanged({ filters: CommonUtils.deepCopy(changed) });
  };

  const onReset = () => {
    // From here on closing returns to no filters, not to the opening selection. The shown filters
    // stay until the list answers.
    snapshot.current = NO_FILTERS;
    publishChanged({ filters: {} });
  };

  // `close` reads the filters from its closure, so the button has to be rebuilt when they change;
  // an older one would compare an outdated selection.
  useLayoutEffect(() => {
    const close = () => {
      // Closing with unchanged filters publishes nothing and so causes no reload. If 2015 was
      // selected on opening and 2012 was tapped since, the record with 2015 goes back to the list.
      // Undefined filters, as after a failed load, also send the snapshot.
      if (!filters || !sameFilters(filters, snapshot.current)) {
        publishChanged({ filters: CommonUtils.deepCopy(snapshot.current) });
      }
      navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <KXCircleButton
          icon={theme.images.xIcon24}
          style={theme.styles.screenHeaderBack}
          onPress={close}
          accessibilityLabel={strings.textClose()}
          testID="vehicleFiltersClose"
        />
      ),
    });
  }, [navigation, filters, publishChanged, theme]);

  return (
    <VehicleFiltersViewer
      asyncState={asyncState}
      data={filters}
      onFiltersChanged={onFilterTapped}
      onDeleteFilters={onReset}
      onApplyFilters={() => navigation.goBack()}
      onRetry={() => undefined}
      applyFiltersText={applyFiltersText(filters)}
    />
  );
}
