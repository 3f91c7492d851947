/*
 * Shows the main model series of one manufacturer as a single-section list and opens the
 * ModelSeries screen for the entry tapped. The route brings the manufacturer and an optional
 * chassis filter; the filter seeds the data service, and useFilteredVehicleList hands back the
 * load state, the data, a reload function and a reader for the current selection. Until there are
 * entries to list, a placeholder driven by the same load state takes the whole screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { useTheme } from '@ui/theme/useTheme';

import { useFilteredVehicleList } from '../filters/useVehicleFilterChannel';
import { MainModelSeriesDataService, type MainModelSeriesEntry } from './MainModelSeriesDataService';
import { VehicleHeader } from './VehicleHeader';
import { VehicleLabelImageItem } from './VehicleLabelImageItem';

type Props = NativeStackScreenProps<VehicleStackParamList, 'MainModelSeries'>;

const styles = StyleSheet.create({ list: { flex: 1 } });

/** The second step of the chain: a manufacturer's main model series under body type and year. */
export function MainModelSeriesScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const { manufacturerId, manufacturerName, chassisFilter, customerId } = route.params;
  const { state, data, reload, selection } = useFilteredVehicleList(
    () => new MainModelSeriesDataService(manufacturerId, chassisFilter),
    (service) => service.getDataAsync(),
    (loaded) => loaded.filters,
  );

  const onSelected = useCallback(
    (entry: MainModelSeriesEntry) => {
      // Chassis and year come from the live selection and not from chassisFilter in the route, so
      // a filter changed on this screen is carried on to the next one. Without a selection both
      // are passed as undefined.
      const selected = selection();
      navigation.navigate('ModelSeries', {
        manufacturerName,
        mainModelSeriesName: entry.name,
        manufacturerId,
        mainModelSeriesId: entry.id,
        selectedChassisFilterId: selected?.chassis,
        selectedYearFilter: selected?.year,
        customerId,
      });
    },
    // The selection is read at the moment of the tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, manufacturerName, manufacturerId, customerId],
  );

  const entries = data?.mainModelSeries ?? [];
  // Loading, failure and an empty answer all end here, which also guarantees that entries[0]
  // exists for the section header below. The return has to stay after the hooks, since React needs
  // the same hooks on each render.
  if (entries.length === 0) return <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={reload} />;
  const margin = theme.values.contentPadding.horizontal;
  return (
    <SectionList
      style={styles.list}
      sections={[{ title: manufacturerName, image: entries[0].thumbnail, data: entries }]}
      keyExtractor={(entry) => String(entry.id)}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <VehicleHeader title={section.title} imageUri={section.image} />}
      renderItem={({ item }) => (
        <VehicleLabelImageItem
          thumbnail={item.thumbnail}
          labelName={item.name}
          onPress={() => onSelected(item)}
          testID={`mainModelSeries.${item.id}`}
        />
      )}
      ItemSeparatorComponent={() => <KXListSeparator marginLeft={margin} marginRight={margin} />}
      SectionSeparatorComponent={() => <KXListSeparator marginLeft={margin} marginRight={margin} />}
    />
  );
}
