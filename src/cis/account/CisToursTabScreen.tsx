/*
 * Shows a card about the next tour above a table of all tours, both fed by one load. The load
 * callback passes the service's result on to the view model for the table and, on the way, copies
 * the marked tour into the screen's own state for the card. The card is drawn outside the view
 * model's getView, so it does not depend on what that shows for the list.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { strings } from '@localization/Localization';
import { KXCard } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from '../list/KXSectionListView';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import type { CisTourItem } from '../mappers/CisTourMapper';
import { CisToursDataService } from './CisAccountDataServices';

/**
 * Cells and column titles share the same flex of 1, which keeps the three columns aligned between
 * the header and the rows without fixed widths. In the description style the theme's note text is
 * spread first, so the paddings after it win.
 */
const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    card: { margin: values.interItemSpacing.horizontal, flexDirection: 'row', alignItems: 'center', gap: 12 },
    icon: values.iconSizeMedium,
    highlight: { color: colors.text.highlight },
    disabled: { color: colors.text.disabled },
    row: { flexDirection: 'row', paddingVertical: 8, backgroundColor: colors.background.primary },
    cell: { flex: 1, textAlign: 'center', color: colors.text.primary },
    columnTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.text.primary },
    description: {
      ...styles.noteText,
      paddingHorizontal: values.interItemSpacing.horizontal,
      paddingBottom: 8,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.primary },
  });

/** The wholesaler's delivery tours as a table, with the next tour's start and order deadline above it. */
export function CisToursTabScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Undefined both before the first answer and when no tour is marked; the card shows the same
  // greyed icon and "no tour information" text in either case.
  const [nextTour, setNextTour] = useState<CisTourItem>();
  const viewModel = useSectionListViewModel({
    createService: () => new CisToursDataService(),
    serviceInputs: [],
    loadAsync: async (service) => {
      const result = await service.getDataAsync();
      // Takes the first marked tour in the order of the answer. A success without a marked tour
      // clears the card, while a failed load leaves the earlier tour in place.
      if (AsyncResult.isSuccess(result)) setNextTour(result.data.find((tour) => tour.isNext));
      // The result goes back unchanged, failures included, because the view model still has to
      // evaluate it for the table.
      return result;
    },
    // Tours have no section title; the column titles are supplied by the custom section header
    // below.
    sectionProvider: () => undefined,
  });
  // Applied to the labels only, by the upper-casing rules of the host's locale; the times are
  // printed as they came.
  const upper = (text: string) => text.toLocaleUpperCase();
  // Separators are drawn only between rows, so the footer adds the line that closes the table
  // after the last one. A tour's description sits inside its own row view, above that line.
  return (
    <View style={styles.screen} testID="cisTours">
      <KXCard style={styles.card}>
        <Image
          source={theme.images.shipmentIcon24}
          style={[
            styles.icon,
            { tintColor: nextTour ? theme.colors.text.primary : theme.colors.text.disabled },
          ]}
        />
        {nextTour ? (
          <View testID="cisTours.next">
            <Text
              style={styles.highlight}
            >{`${upper(strings.textNextTour())} : ${nextTour.start ?? ''}`}</Text>
            <Text>{`${upper(strings.textOrderDeadline())} : ${nextTour.deadline ?? ''}`}</Text>
          </View>
        ) : (
          <Text style={styles.disabled} testID="cisTours.none">
            {strings.textNoTourInformation()}
          </Text>
        )}
      </KXCard>
      {viewModel.getView(
        <KXSectionListView
          viewModel={viewModel}
          renderSectionHeader={() => (
            <View>
              <View style={styles.row}>
                <Text style={styles.columnTitle}>{strings.textTourNumber()}</Text>
                <Text style={styles.columnTitle}>{strings.textTourStart()}</Text>
                <Text style={styles.columnTitle}>{strings.textOrderDeadline()}</Text>
              </View>
              <View style={styles.divider} />
            </View>
          )}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListFooterComponent={<View style={styles.divider} />}
          renderItem={({ item }) => (
            <View testID={`cisTour.${item.number ?? ''}`}>
              <View style={styles.row}>
                <Text style={styles.cell}>{item.number}</Text>
                <Text style={styles.cell}>{item.start}</Text>
                <Text style={styles.cell}>{item.deadline}</Text>
              </View>
              {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
            </View>
          )}
        />,
      )}
    </View>
  );
}
