/*
 * Loads the customer's sales outlets and shows each as a card under a section header. The view
 * model creates the data service, loads through it and takes the section of an outlet from its
 * title. The list element is passed through the view model's getView, so the screen holds no
 * loading or error state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCard } from '@ui/cards/KXCard';
import { KXTouchableLink } from '@ui/text/KXTouchableLink';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from '../list/KXSectionListView';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import { CisMyAccountTabDataService } from './CisAccountDataServices';

/**
 * The days take all the free width of their row, which pushes the opening times to the right edge.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    card: { margin: values.interItemSpacing.horizontal, gap: 6 },
    name: { fontWeight: 'bold', fontSize: 16, color: colors.text.primary },
    heading: { fontWeight: 'bold', color: colors.text.primary, marginTop: 6 },
    hours: { flexDirection: 'row' },
    days: { flex: 1, color: colors.text.primary },
    times: { color: colors.text.primary },
  });

/** The wholesaler's sales outlets that serve the workshop, with their contacts and opening hours. */
export function CisMyAccountTabScreen() {
  const styles = useThemedStyles(createStyles);
  const viewModel = useSectionListViewModel({
    // The inputs stay empty because nothing the user does on this screen changes what is loaded.
    createService: () => new CisMyAccountTabDataService(),
    serviceInputs: [],
    loadAsync: (service) => service.getDataAsync(),
    sectionProvider: (outlet) => outlet.title,
  });
  // The heading for the opening hours is drawn even when an outlet has no lines for them. The
  // lines are keyed by position, which is enough as long as they are not reordered within a loaded
  // outlet.
  return (
    <View style={styles.screen} testID="cisMyAccount">
      {viewModel.getView(
        <KXSectionListView
          viewModel={viewModel}
          sectionType="secondary"
          renderItem={({ item }) => (
            <KXCard style={styles.card}>
              <Text style={styles.name}>{item.name}</Text>
              <KXTouchableLink type="address" text={item.address} />
              <KXTouchableLink type="email" text={item.email} />
              <KXTouchableLink type="phone" text={item.phone} label={strings.textCell()} />
              <Text style={styles.heading} accessibilityRole="header">
                {strings.textOpeningHours()}
              </Text>
              {item.openingHours.map((line, index) => (
                <View key={index} style={styles.hours}>
                  <Text style={styles.days}>{line.weekdays}</Text>
                  <Text style={styles.times}>{line.openTimes}</Text>
                </View>
              ))}
            </KXCard>
          )}
        />,
      )}
    </View>
  );
}
