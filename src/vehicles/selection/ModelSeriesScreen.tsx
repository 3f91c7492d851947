/*
 * Shows the model series of the chosen main model series as a grid of cards under a common header
 * and opens the Models screen for the card tapped. The route supplies the ids and names as well as
 * the starting chassis and year; useFilteredVehicleList creates the service from them and returns
 * state, data and the current selection. Names gathered on earlier screens travel on through the
 * route, because the next screen shows them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { KXCard } from '@ui/cards/KXCard';
import { KXImage } from '@ui/images/KXImage';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { useFilteredVehicleList } from '../filters/useVehicleFilterChannel';
import { ModelSeriesDataService, type ModelSeriesEntry } from './ModelSeriesDataService';
import { VehicleHeader } from './VehicleHeader';

type Props = NativeStackScreenProps<VehicleStackParamList, 'ModelSeries'>;

/**
 * Half the horizontal padding goes on the grid and half on each cell, which makes the outer edge
 * and the gap between cards equal: with a padding of 16, the edge is 8 + 8 and the gap is 8 + 8. A
 * flex of 1/2 keeps a lone last card at half the row's width when the number of entries is odd.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    grid: { padding: values.contentPadding.horizontal / 2 },
    cell: { flex: 1 / 2, padding: values.contentPadding.horizontal / 2 },
    card: { alignItems: 'center' },
    image: { width: '100%', height: 80, resizeMode: 'contain' },
    name: { marginTop: values.interItemSpacing.vertical, textAlign: 'center' },
    years: { textAlign: 'center' },
  });

/** The third step of the chain: the model series of one main model series, as cards in two columns. */
export function ModelSeriesScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { manufacturerName, mainModelSeriesName, manufacturerId, mainModelSeriesId, customerId } =
    route.params;
  const { state, data, reload, selection } = useFilteredVehicleList(
    () =>
      new ModelSeriesDataService(
        manufacturerId,
        mainModelSeriesId,
        route.params.selectedChassisFilterId,
        route.params.selectedYearFilter,
      ),
    (service) => service.getDataAsync(),
    (loaded) => loaded.filters,
  );

  const onSelected = (entry: ModelSeriesEntry) => {
    // The filters as they stand at the tap go to the next screen, which may differ from those the
    // route brought here.
    const selected = selection();
    navigation.navigate('Models', {
      manufacturerName,
      mainModelSeriesName,
      modelSeriesName: entry.name,
      modelSeriesId: entry.id,
      selectedChassisFilterId: selected?.chassis,
      selectedYearFilter: selected?.year,
      customerId,
    });
  };

  const entries = data?.modelSeries ?? [];
  // No data yet, a failed load and an empty list share this placeholder. Past this line entries[0]
  // is sure to exist.
  if (entries.length === 0) return <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={reload} />;
  // The header takes only the first entry's own model series image, which may be undefined, while
  // each card gets both of its images as sources.
  return (
    <View style={styles.list}>
      <VehicleHeader
        title={`${manufacturerName}: ${mainModelSeriesName}`}
        imageUri={entries[0].thumbnails[0]}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.grid}
        data={entries}
        numColumns={2}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.cell}
            onPress={() => onSelected(item)}
            activeOpacity={theme.values.buttonActiveOpacity}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`modelSeries.${item.id}`}
          >
            <KXCard style={styles.card}>
              <KXImage sources={item.thumbnails} useDefaultImage style={styles.image} />
              <Text style={[theme.styles.primaryTitleText, styles.name]}>{item.name}</Text>
              <Text style={[theme.styles.primarySubtitleText, styles.years]}>{item.constructionYears}</Text>
            </KXCard>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
