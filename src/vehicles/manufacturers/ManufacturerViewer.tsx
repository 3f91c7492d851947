import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXVirtualizedList } from '@ui/lists/KXVirtualizedList';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { VehicleLabelImageItem } from '../components/VehicleLabelImageItem';
import type { ManufacturerEntry } from './ManufacturerMapper';
import { buildManufacturerSections, type ManufacturerSection } from './manufacturerSections';

export interface ManufacturerViewerProps {
  style?: StyleProp<ViewStyle>;
  manufacturers: ManufacturerEntry[];
  onItemSelected: (entry: ManufacturerEntry) => void;
  testID?: string;
}

/** The list drawn flat: section headers, separators and rows, each of a fixed height. */
type ListItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'separator'; key: string }
  | { kind: 'row'; key: string; entry: ManufacturerEntry };

interface Layout {
  items: ListItem[];
  offsets: number[];
  heights: number[];
  stickyHeaderIndices: number[];
}

const INDEX_WIDTH = 24;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, flexDirection: 'row' },
    list: { flex: 1 },
    header: { height: values.headerFixedHeight, paddingVertical: 0 },
    index: { width: INDEX_WIDTH, justifyContent: 'space-evenly', alignItems: 'center' },
    indexEntry: { width: INDEX_WIDTH, alignItems: 'center' },
    indexText: { fontSize: 12, fontWeight: 'bold' },
    indexIcon: { width: 16, height: 16 },
  });

function layOut(sections: ManufacturerSection[], theme: Theme): Layout {
  const { headerFixedHeight, separatorWidth, itemFixedHeight } = theme.values;
  const layout: Layout = { items: [], offsets: [], heights: [], stickyHeaderIndices: [] };
  let offset = 0;
  const push = (item: ListItem, height: number) => {
    layout.items.push(item);
    layout.offsets.push(offset);
    layout.heights.push(height);
    offset += height;
  };
  sections.forEach((section, sectionIndex) => {
    layout.stickyHeaderIndices.push(layout.items.length);
    push({ kind: 'header', key: `header:${sectionIndex}`, title: section.title }, headerFixedHeight);
    push({ kind: 'separator', key: `separator:${sectionIndex}:start` }, separatorWidth);
    for (const entry of section.data) {
      push({ kind: 'row', key: `${entry.id}:${entry.isTop ? 'top' : 'listed'}`, entry }, itemFixedHeight);
      push(
        { kind: 'separator', key: `separator:${entry.id}:${entry.isTop ? 'top' : 'listed'}` },
        separatorWidth,
      );
    }
  });
  return layout;
}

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

/** One tab of the manufacturer screen: letter sections in the server's order with a side index. */
export function ManufacturerViewer({
  style,
  manufacturers,
  onItemSelected,
  testID,
}: ManufacturerViewerProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const listRef = useRef<FlatList<ListItem>>(null);
  const sections = useMemo(
    () => buildManufacturerSections(manufacturers, theme.values),
    [manufacturers, theme.values],
  );
  const layout = useMemo(() => layOut(sections, theme), [sections, theme]);
  const separatorMargin = theme.values.contentPadding.horizontal;

  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      if (item.kind === 'header') return <KXListHeader title={item.title} style={styles.header} />;
      if (item.kind === 'separator') {
        return <KXListSeparator marginLeft={separatorMargin} marginRight={separatorMargin} />;
      }
      return <ManufacturerRow entry={item.entry} onItemSelected={onItemSelected} />;
    },
    [styles.header, separatorMargin, onItemSelected],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <KXVirtualizedList
        ref={listRef}
        style={styles.list}
        data={layout.items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        stickyHeaderIndices={layout.stickyHeaderIndices}
        getItemLayout={(_data, index) => ({
          length: layout.heights[index],
          offset: layout.offsets[index],
          index,
        })}
      />
      <View style={styles.index} accessibilityRole="list">
        {sections.map((section, index) => (
          <Pressable
            key={`${index}:${section.title}`}
            style={({ pressed }) => [
              styles.indexEntry,
              pressed && { opacity: theme.values.buttonActiveOpacity },
            ]}
            onPress={() => listRef.current?.scrollToOffset({ offset: section.scrollOffset, animated: false })}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            testID={`manufacturerIndex.${section.title}`}
          >
            {section.isTop ? (
              <Image
                source={theme.images.favoritFilled24}
                style={[styles.indexIcon, { tintColor: theme.colors.icon.highlight }]}
              />
            ) : (
              <Text style={[styles.indexText, { color: theme.colors.text.highlight }]}>{section.title}</Text>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
