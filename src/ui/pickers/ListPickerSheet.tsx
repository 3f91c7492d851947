import { useCallback, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { useFocusReturn } from '../keyboard/useFocusReturn';
import { focusElement, radioGroupKeyProps, spacePressProps } from '../keyboard/WebKeys';
import { KXBackdrop } from '../modal/KXBackdrop';
import { KXModal } from '../modal/KXModal';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import type { ListPickerItem } from './ListPickerItem';

/** A row of the sheet: the placeholder row has no item. */
export interface ListPickerRow {
  label: string;
  color?: string;
  key: string;
}

export interface ListPickerSheetProps {
  visible: boolean;
  rows: ListPickerRow[];
  /** Position of the marked row, -1 for none. */
  markedIndex: number;
  onRowPress: (index: number) => void;
  /** When given, the sheet has a confirming button (the iOS sheet's done button). */
  onDone?: () => void;
  onClose: () => void;
  /** The sheet's name: what the picker chooses. */
  title: string;
}

const SHEET_MAX_HEIGHT = '50%';
const ROW_HEIGHT = 44;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: SHEET_MAX_HEIGHT,
      backgroundColor: colors.background.primary,
      borderTopLeftRadius: values.borderRadius,
      borderTopRightRadius: values.borderRadius,
    },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      borderBottomWidth: values.separatorWidth,
      borderBottomColor: colors.separator.primary,
    },
    row: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
    },
    markedRow: { backgroundColor: colors.background.secondary },
    rowText: { fontSize: 16 },
    markedText: { fontWeight: 'bold' },
  });

/** Turns picker items, with an optional placeholder row first, into sheet rows. */
export function toSheetRows(items: ListPickerItem[], placeholderLabel?: string): ListPickerRow[] {
  const rows = items.map((item, index) => ({
    label: item.label,
    color: item.color,
    key: item.key ?? `${index}`,
  }));
  return placeholderLabel === undefined ? rows : [{ label: placeholderLabel, key: 'placeholder' }, ...rows];
}

/** The list picker's sheet: it slides up from the bottom over a dimmed screen. */
export function ListPickerSheet({
  visible,
  rows,
  markedIndex,
  onRowPress,
  onDone,
  onClose,
  title,
}: ListPickerSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  useFocusReturn(visible);
  const list = useRef<FlatList<ListPickerRow>>(null);
  // The list draws from its first row and then scrolls the marked one into view: a list that
  // starts at the marked row never draws the rows above it when it is too short to scroll.
  const scrollToMarked = useCallback(() => {
    if (markedIndex > 0 && markedIndex < rows.length) {
      list.current?.scrollToIndex({ index: markedIndex, animated: false, viewPosition: 0.5 });
    }
  }, [markedIndex, rows.length]);
  // in the browser the keyboard starts on the chosen row
  const focusWhenShown = useCallback((row: View | null) => {
    if (row && Platform.OS === 'web') setTimeout(() => focusElement(row), 0);
  }, []);
  return (
    <KXModal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      {/* the dimmed screen closes the sheet on a tap; the keyboard closes it with Escape */}
      <KXBackdrop onPress={onClose} testID="ListPickerSheet.backdrop" />
      <View style={styles.sheet} role="radiogroup" {...radioGroupKeyProps()}>
        {onDone && (
          <View style={styles.bar}>
            <KXButton text={strings.textOk()} onPress={onDone} contentStyle={{ fontSize: 16 }} />
          </View>
        )}
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(row, index) => `${index}.${row.key}`}
          onLayout={scrollToMarked}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item: row, index }) => {
            const isMarked = index === markedIndex;
            return (
              <Pressable
                style={[styles.row, isMarked && styles.markedRow]}
                onPress={() => onRowPress(index)}
                ref={isMarked ? focusWhenShown : undefined}
                role="radio"
                {...spacePressProps('radio')}
                aria-checked={isMarked}
              >
                <Text
                  style={[
                    styles.rowText,
                    { color: row.color ?? theme.colors.text.primary },
                    isMarked && styles.markedText,
                  ]}
                >
                  {row.label}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </KXModal>
  );
}
