import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KXCard, KXTouchableCard } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from './KXSectionListView';
import type { SectionListViewModel } from './useSectionListViewModel';

interface CisFilteredListProps<T> {
  viewModel: SectionListViewModel<T>;
  /** The filter card above the list, in the style it is given. */
  renderFilters: (style: StyleProp<ViewStyle>) => ReactElement;
  renderEntry: (item: T) => ReactElement;
  /** Absent where the entries open nothing: they are then plain cards. */
  onEntryPress?: (item: T) => void;
  /** The name of an entry that opens something, from its main texts; else all its texts name it. */
  nameOf?: (item: T) => string;
  /** Drawn over the list, e.g. the spinner of a PDF on its way. */
  overlay?: ReactNode;
  /** The tab's id; its list has the id with ".list". */
  testID: string;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    filters: { margin: values.interItemSpacing.horizontal },
    list: { flex: 1 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
  });

/** A list tab of the account history: its filter card above the paged list in sections, each entry a card. */
export function CisFilteredList<T>({
  viewModel,
  renderFilters,
  renderEntry,
  onEntryPress,
  nameOf,
  overlay,
  testID,
}: CisFilteredListProps<T>) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.screen} testID={testID}>
      {renderFilters(styles.filters)}
      {viewModel.getView(
        <KXSectionListView
          viewModel={viewModel}
          style={styles.list}
          sectionType="secondary"
          testID={`${testID}.list`}
          renderItem={({ item }) =>
            onEntryPress ? (
              <KXTouchableCard
                style={styles.card}
                onPress={() => onEntryPress(item)}
                accessibilityLabel={nameOf?.(item)}
              >
                {renderEntry(item)}
              </KXTouchableCard>
            ) : (
              <KXCard style={styles.card}>{renderEntry(item)}</KXCard>
            )
          }
        />,
      )}
      {overlay}
    </View>
  );
}
