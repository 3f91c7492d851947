/*
 * Draws one list of manufacturers as a flat virtualized list of headers, separators and rows,
 * beside a narrow index for jumping between sections. The entries are first grouped into sections,
 * then laid out into items with known heights and offsets, and both the list and the index work
 * from these results. A tap in the index sends the section's offset to the list through a ref,
 * while a tap on a row passes its entry to the caller. Memoized values and callbacks keep rows
 * from being redrawn without need.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXVirtualizedList } from '@ui/lists/KXVirtualizedList';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ManufacturerEntry } from './ManufacturerEntryMapper';
import {
  buildManufacturerSections,
  itemsToFill,
  layOutManufacturerList,
  type ManufacturerListItem,
  type ManufacturerSection,
} from './manufacturerSections';
import { VehicleLabelImageItem } from './VehicleLabelImageItem';

export interface ManufacturerViewerProps {
  style?: StyleProp<ViewStyle>;
  manufacturers: ManufacturerEntry[];
  onItemSelected: (entry: ManufacturerEntry) => void;
  testID?: string;
}

const INDEX_WIDTH = 24;

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  index: { width: INDEX_WIDTH, justifyContent: 'space-evenly', alignItems: 'center' },
  indexEntry: { width: INDEX_WIDTH, alignItems: 'center' },
  indexIcon: { width: 16, height: 16 },
});

const createStyles = ({ colors, values }: Theme) => {
  const themed = StyleSheet.create({
    header: { height: values.headerFixedHeight, paddingVertical: 0 },
    pressedIndexEntry: { opacity: values.buttonActiveOpacity },
    indexText: { fontSize: 12, fontWeight: 'bold', color: colors.text.highlight },
    indexIcon: { tintColor: colors.icon.highlight },
  });
  // Built once per set of themed styles, so the style function below returns one of two existing
  // values and creates nothing on each press.
  const pressedIndexEntry = [styles.indexEntry, themed.pressedIndexEntry];
  return {
    ...themed,
    indexEntry: ({ pressed }: PressableStateCallbackType) =>
      pressed ? pressedIndexEntry : styles.indexEntry,
  };
};

const keyOf = (item: ManufacturerListItem) => item.key;

/**
 * Memoization skips a row only while entry and onItemSelected keep their identity, so the caller
 * should pass a stable callback; an inline function would redraw the mounted rows on each render
 * of the parent.
 */
const ManufacturerRow = memo(function ManufacturerRow({
  entry,
  onItemSelected,
}: {
  entry: ManufacturerEntry;
  onItemSelected: (entry: ManufacturerEntry) => void;
}) {
  const onPress = useCallback(() => onItemSelected(entry), [entry, onItemSelected]);
  return (
    <VehicleLabelImageItem
      thumbnail={entry.thumbnail}
      labelName={entry.name}
      onPress={onPress}
      testID={`manufacturer.${entry.id}`}
    />
  );
});

/** The side index: one button per section that scrolls the list to the section's start. */
const SectionIndex = memo(function SectionIndex({
  sections,
  onJump,
}: {
  sections: ManufacturerSection[];
  onJump: (offset: number) => void;
}) {
  const theme = useTheme();
  const themed = useThemedStyles(createStyles);
  return (
    <View style={styles.index} accessibilityRole="list">
      {sections.map((section, index) => (
        <View key={`${index}:${section.title}`} role="listitem">
          <Pressable
            style={themed.indexEntry}
            onPress={() => onJump(section.scrollOffset)}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            testID={`manufacturerIndex.${section.title}`}
          >
            {section.isTop ? (
              <Image source={theme.images.favoritFilled24} style={[styles.indexIcon, themed.indexIcon]} />
            ) : (
              <Text style={themed.indexText}>{section.title}</Text>
            )}
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/** One tab of the manufacturer screen: letter sections in the server's order with a side index. */
export function ManufacturerViewer({
  style,
  manufacturers,
  onItemSelected,
  testID,
}: ManufacturerViewerProps) {
  const { values } = useTheme();
  const themed = useThemedStyles(createStyles);
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<ManufacturerListItem>>(null);
  // The sections feed the layout, and the layout feeds the first batch size. Each step is
  // recomputed only when its input changes, so a parent that passes a new array each time would
  // make the whole chain run again.
  const sections = useMemo(() => buildManufacturerSections(manufacturers, values), [manufacturers, values]);
  const layout = useMemo(() => layOutManufacturerList(sections, values), [sections, values]);
  // The list's first batch is the first screenful, drawn at once; the rest follows in batches.
  const firstScreenful = useMemo(() => itemsToFill(layout, height), [layout, height]);

  const separatorMargin = values.contentPadding.horizontal;
  // One element serves all separator items, as they look the same; it is replaced only when the
  // margin changes.
  const separator = useMemo(
    () => <KXListSeparator marginLeft={separatorMargin} marginRight={separatorMargin} />,
    [separatorMargin],
  );
  const renderItem: ListRenderItem<ManufacturerListItem> = useCallback(
    ({ item }) => {
      // The themed header style fixes the height to headerFixedHeight and removes the vertical
      // padding, so that a header's size does not depend on its text. The heights in the layout
      // have to agree with what is drawn here.
      if (item.kind === 'header') return <KXListHeader title={item.title} style={themed.header} />;
      if (item.kind === 'separator') return separator;
      return <ManufacturerRow entry={item.entry} onItemSelected={onItemSelected} />;
    },
    [themed.header, separator, onItemSelected],
  );
  // Gives the list the size and position of an item by lookup, without measuring it, so positions
  // are known even for rows not drawn yet. If a row, header or separator changes its drawn height,
  // the layout calculation must change with it, or jumps and sticky headers land in the wrong
  // place.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ManufacturerListItem> | null | undefined, index: number) => ({
      length: layout.heights[index],
      offset: layout.offsets[index],
      index,
    }),
    [layout],
  );
  // Jumps without animation, so the list need not pass through the rows in between. Before the
  // list is mounted the ref is null and the call does nothing. The empty dependency list keeps the
  // callback stable, which lets the memoized index skip redraws.
  const jumpTo = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }),
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <KXVirtualizedList
        ref={listRef}
        style={styles.list}
        data={layout.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickyHeaderIndices={layout.stickyHeaderIndices}
        getItemLayout={getItemLayout}
        initialNumToRender={firstScreenful}
      />
      <SectionIndex sections={sections} onJump={jumpTo} />
    </View>
  );
}
