/*
 * Shows the list components from simple headers and separators up to a list with swipe actions and
 * selection. A switch in the first header drives the loading state of one label-value view. The
 * large list reports selections and row actions through callbacks, and these end up in a status
 * line above it that tests can read. Row data is fixed, so an action changes that line and never
 * the rows.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Switch, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { strings } from '@localization/Localization';

import { KXColumnList } from '../lists/KXColumnList';
import { KXLabelValueGridView } from '../lists/KXLabelValueGridView';
import { KXLabelValueListView } from '../lists/KXLabelValueListView';
import { KXListHeader } from '../lists/KXListHeader';
import { KXListSeparator, KXListSeparatorV2 } from '../lists/KXListSeparator';
import { KXSelectableSwipeableFlatList } from '../lists/KXSelectableSwipeableFlatList';
import { KXTable } from '../lists/KXTable';
import type { SwipeAction } from '../lists/SwipeAction';
import type { SelectionRowOptions } from '../lists/useSelection';
import { useTheme } from '../theme/useTheme';

interface DemoRow {
  name: string;
}

/**
 * Counts from 1 for display: index 0 gives "Brake pad set 1" and index 39 "Brake pad set 40".
 * Being created once at module level, the array stays the same object across renders.
 */
const ROWS: DemoRow[] = Array.from({ length: 40 }, (_, index) => ({ name: `Brake pad set ${index + 1}` }));

/**
 * The swipeable list needs a bounded height because it lies inside the gallery's own scroll view;
 * without one it could grow to its full content instead of scrolling by itself.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  list: { height: 320 },
  cell: { height: 36, backgroundColor: '#E4E7E8', justifyContent: 'center', alignItems: 'center' },
});

/** Headers, separators, label-value views, the table, the column grid and the swipeable, selectable list. */
export function ListsGallerySection() {
  const theme = useTheme();
  const [isLoading, setLoading] = useState(false);
  const [selected, setSelected] = useState(0);
  const [lastAction, setLastAction] = useState('none');
  // Kept stable between renders, so that a changed status line does not hand the list a new row
  // renderer; only a new theme does. The style from the selection options comes last in the array
  // and so overrides the title style.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<DemoRow>, { style }: SelectionRowOptions) => (
      <Text style={[theme.styles.primaryTitleText, style]}>{item.name}</Text>
    ),
    [theme],
  );
  // Builds the actions for a row from theme icons and colours, hence the theme as dependency. The
  // state setter can be left out because React keeps it stable. Only the delete action is marked
  // for the long swipe.
  const rowActions = useCallback(
    (): SwipeAction<DemoRow>[] => [
      {
        icon: theme.images.deleteIcon24,
        label: strings.textDelete(),
        longSwipe: true,
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        // Records the action by row name, for example "delete Brake pad set 3", and leaves the row
        // in place.
        onButtonClick: (item) => setLastAction(`delete ${item.name}`),
      },
      {
        icon: theme.images.editIcon24,
        label: strings.textEdit(),
        style: { backgroundColor: theme.colors.swipeable.secondaryButton },
        onButtonClick: (item) => setLastAction(`edit ${item.name}`),
      },
    ],
    [theme],
  );
  // Keeps just the number of marked rows, which is all the status line needs. The empty dependency
  // list is enough because the setter never changes.
  const onSelectionChanged = useCallback((items: DemoRow[]) => setSelected(items.length), []);
  // The column list gets five cells for two columns, so the last row is not full; indexes 0 to 4
  // are shown as "Cell 1" to "Cell 5". In each cell the local style follows the one supplied by
  // the list and wins where both set a property. The gesture root view must enclose the swipeable
  // list, since gesture handlers work only below such a root.
  return (
    <View>
      <KXListHeader
        title="Primary header"
        rightComponent={
          <Switch value={isLoading} onValueChange={setLoading} accessibilityLabel="Loading values" />
        }
      />
      <KXListHeader title="Secondary header" type="secondary" />
      <KXListSeparator marginLeft={20} marginRight={20} />
      <View style={styles.block}>
        <KXLabelValueGridView
          items={[
            { label: 'Article number', value: '0 986 494 524' },
            { label: 'Supplier', value: 'Demo supplier' },
            { label: 'Missing value', value: null },
          ]}
        />
        <KXListSeparatorV2 style={{ marginVertical: 8 }} />
        <KXLabelValueListView
          isLoading={isLoading}
          items={[
            { label: 'Net', value: '100,00 €' },
            { label: 'VAT', value: '19,00 €', showBottomDivider: true },
            { label: 'Total', value: '119,00 €', itemStyle: { labelsStyle: { fontWeight: 'bold' } } },
          ]}
        />
      </View>
      <View style={styles.block}>
        <KXTable
          tableTitle="Colours"
          columnHeaders={['Description', 'Code', 'Id']}
          data={[
            { description: 'Blue', code: 'LZ5F', id: '1' },
            { description: 'Silver', code: 'LA7W', id: '2' },
          ]}
        />
      </View>
      <View style={styles.block}>
        <KXColumnList
          length={5}
          numColumns={2}
          renderItem={(index, style) => (
            <View style={[style, styles.cell]}>
              <Text>{`Cell ${index + 1}`}</Text>
            </View>
          )}
        />
      </View>
      <Text style={theme.styles.primaryHeaderText} testID="gallery.list.status">
        {`Swipe or press Shift+F10 on a row for its actions; long-press or Space marks it (marked: ${selected}, last action: ${lastAction})`}
      </Text>
      <GestureHandlerRootView style={styles.list}>
        <KXSelectableSwipeableFlatList<DemoRow>
          isCard
          data={ROWS}
          testID="gallery.list"
          onSelectionChanged={onSelectionChanged}
          renderItem={renderRow}
          rightActions={rowActions}
        />
      </GestureHandlerRootView>
    </View>
  );
}
