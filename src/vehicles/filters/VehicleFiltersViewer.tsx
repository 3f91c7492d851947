/*
 * Turns a filters record into one grid per filter kind and sends taps upward together with the key
 * of their section. It holds no state: the record decides the sections, and the load state decides
 * whether the content can be touched or lies dimmed under the placeholder.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { KXColumnList } from '@ui/lists/KXColumnList';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';

import type { VehicleFilterEntry, VehicleFilters } from '../models/VehicleFilters';
import { FilterFooter } from './FilterFooter';
import { FilterItem } from './FilterItem';
import { type FilterListKey, type FilterSection, filterSections } from './filterSections';

export interface VehicleFiltersViewerProps {
  asyncState: AsyncState;
  /**
   * Undefined, or a record whose lists are all empty, gives no sections and is therefore treated
   * as busy.
   */
  data: VehicleFilters | undefined;
  onFiltersChanged: (key: FilterListKey, tapped: VehicleFilterEntry) => void;
  onDeleteFilters: () => void;
  onApplyFilters: () => void;
  /**
   * Goes to the covering placeholder as its handler for a retry after an error.
   */
  onRetry: () => void;
  applyFiltersText: string;
}

/**
 * These need no theme values, so they are created once for the module instead of through
 * useThemedStyles.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  dimmed: { opacity: 0.3 },
  grid: { paddingVertical: 8 },
  empty: { height: 120 },
});

/**
 * A section carries itself as its single row, because the list draws one item per row and that
 * item lays out the whole grid. Twelve years in 4 columns are one row of the list, holding a grid
 * three lines high.
 */
type GridSection = FilterSection & { data: [FilterSection] };

/** The filter kinds as grids under sticky headers, the footer below; covered while busy. */
export function VehicleFiltersViewer(props: VehicleFiltersViewerProps) {
  const sections: GridSection[] = filterSections(props.data).map((section) => ({
    ...section,
    data: [section],
  }));
  // While busy, the footer is blocked along with the grids, so neither reset nor apply can be
  // pressed. A section without shown entries still counts as a section: if the chassis list holds
  // nothing but unavailable body types, its header appears over a small placeholder and the screen
  // is not busy for that reason.
  const busy = sections.length === 0 || props.asyncState.loading || !!props.asyncState.error;
  return (
    <View style={styles.container}>
      <View style={[styles.container, busy && styles.dimmed]} pointerEvents={busy ? 'none' : 'auto'}>
        <SectionList
          sections={sections}
          keyExtractor={(section) => section.key}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <KXListHeader title={section.title} />}
          SectionSeparatorComponent={() => <KXListSeparator />}
          renderItem={({ item: section }) =>
            section.entries.length === 0 ? (
              <View style={styles.empty}>
                <KXPlaceholderViewV2 />
              </View>
            ) : (
              <KXColumnList
                style={styles.grid}
                length={section.entries.length}
                numColumns={section.columns}
                testID={`filterSection.${section.type}`}
                renderItem={(index, style) => (
                  <FilterItem
                    filter={section.entries[index]}
                    style={style}
                    onSelectFilter={(entry) => props.onFiltersChanged(section.key, entry)}
                  />
                )}
              />
            )
          }
        />
        <FilterFooter
          onDelete={props.onDeleteFilters}
          onApply={props.onApplyFilters}
          applyText={props.applyFiltersText}
        />
      </View>
      {busy && (
        <KXPlaceholderViewAsync
          asyncState={props.asyncState}
          onErrorRetryPress={props.onRetry}
          style={StyleSheet.absoluteFill}
          testID="vehicleFiltersBusy"
        />
      )}
    </View>
  );
}
