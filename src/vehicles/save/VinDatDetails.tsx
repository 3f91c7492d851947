/*
 * Shows the DAT sections of a vehicle as a scrolling list with sticky headers. vinDatSections
 * decides which sections exist and what they contain; this component only picks a grid or a table
 * by the section's kind. It loads nothing itself, so both the screen before saving and the
 * full-screen modal can use it.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXTable } from '@ui/lists/KXTable';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';
import { type VinDatSection, vinDatSections } from './vinDatSections';

/**
 * A function of the theme, so that colours and spacing come from the theme in use.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background.primary },
    title: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.interItemSpacing.vertical * 2,
      backgroundColor: colors.background.secondary,
    },
    card: { padding: values.contentPadding.horizontal },
  });

/** What DAT delivered about a vehicle: details, additional details, colours and equipment. */
export function VinDatDetails({ vehicle }: { vehicle: VehicleModel }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // SectionList needs an array of rows per section. Each section becomes its own single row, so a
  // table of 20 rows is still one list item under one header, and the renderers can read the title
  // and kind from it.
  const sections = vinDatSections(vehicle).map((section) => ({ section, data: [section] }));
  // The title serves as the row key and as part of the test id, so titles must differ between
  // sections.
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item) => item.title}
      renderSectionHeader={({ section }) => (
        <Text style={[theme.styles.primaryHeaderText, styles.title]} accessibilityRole="header">
          {section.section.title}
        </Text>
      )}
      renderItem={({ item }: { item: VinDatSection }) => (
        <View style={styles.card} testID={`vinDat.${item.title}`}>
          {item.kind === 'grid' ? (
            <KXLabelValueGridView items={item.items} />
          ) : (
            <KXTable columnHeaders={item.columns} data={item.rows} />
          )}
        </View>
      )}
      testID="vinDatDetails"
    />
  );
}
