/*
 * Presents the loaded manufacturers in up to two tabs and starts the selection chain by navigating
 * to MainModelSeries with the entry tapped. Data from useFilteredVehicleList is turned into tab
 * descriptions, each of which renders a ManufacturerViewer over its own list. The customer id, if
 * the route has one, is passed along unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { strings } from '@localization/Localization';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXSegmentedControlTabs, type SegmentedTab, type TabConfig } from '@ui/text/KXSegmentedControlTabs';

import { useFilteredVehicleList } from '../filters/useVehicleFilterChannel';
import { ManufacturerDataService } from './ManufacturerDataService';
import type { ManufacturerEntry } from './ManufacturerEntryMapper';
import { ManufacturerViewer } from './ManufacturerViewer';

type Props = NativeStackScreenProps<VehicleStackParamList, 'Manufacturer'>;

/** The first step of choosing a vehicle: all manufacturers in primary and secondary tabs. */
export function ManufacturerScreen({ navigation, route }: Props) {
  const customerId = route.params?.customerId;
  // Holds a position among the tabs shown, not the identity of a list: with an empty primary list,
  // index 0 is the secondary tab.
  const [selectedTab, setSelectedTab] = useState(0);
  // The secondary list is drawn only once it is first shown.
  const secondaryConfig = useRef<TabConfig>({ lazyRender: true }).current;
  const { state, data, reload, selection } = useFilteredVehicleList(
    () => new ManufacturerDataService(),
    (service) => service.getDataAsync(),
    (loaded) => loaded.filters,
  );

  const onItemSelected = useCallback(
    (entry: ManufacturerEntry) =>
      navigation.navigate('MainModelSeries', {
        manufacturerId: entry.id,
        manufacturerName: entry.name,
        chassisFilter: selection()?.chassis,
        customerId,
      }),
    // The selection is read at the moment of the tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, customerId],
  );

  const tabs = useMemo(() => {
    const shown: SegmentedTab[] = [];
    const addTab = (
      text: string,
      list: ManufacturerEntry[] | undefined,
      testID: string,
      config?: TabConfig,
    ) => {
      // An undefined or empty list gets no tab, so no tabs at all means there is nothing to show
      // and the placeholder appears instead.
      if (!list?.length) return;
      // Lazy rendering is given only to a tab that follows another one. If the secondary list is
      // the sole tab it is the one on display, and its config is left out.
      shown.push({
        text,
        config: shown.length > 0 ? config : undefined,
        onRender: () => (
          <ManufacturerViewer manufacturers={list} onItemSelected={onItemSelected} testID={testID} />
        ),
      });
    };
    addTab(strings.textPrimary(), data?.primary, 'primaryManufacturers');
    addTab(strings.textSecondary(), data?.secondary, 'secondaryManufacturers', secondaryConfig);
    return shown;
  }, [data, onItemSelected, secondaryConfig]);

  if (tabs.length === 0) return <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={reload} />;
  // A reload that removes the chosen tab shows the first one.
  const shownTab = selectedTab < tabs.length ? selectedTab : 0;
  // selectedTab itself is not reset: a stored 1 with one tab left shows index 0, and shows index 1
  // again once a later load brings back two tabs.
  return (
    <KXSegmentedControlTabs tabs={tabs} selectedTab={shownTab} onSelectedIndexChanged={setSelectedTab} />
  );
}
