import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** The marks the selectable lists write into each of the caller's items. */
export interface SelectionMarks {
  _isSelectable?: boolean;
  _isSelected?: boolean;
}

/** What a row's content gets besides the row info. */
export interface SelectionRowOptions {
  style?: StyleProp<ViewStyle>;
  isSelectable: boolean;
  isSelected: boolean;
}

/** The owner's operation: make the given items selectable and mark each with the predicate's answer. */
export interface SelectableListHandle<T> {
  selectItems: (items: T[], predicate: (item: T) => boolean) => void;
}

interface SelectionSource<T, D> {
  /** The caller's data, its items in list order, and a fresh copy that makes the list redraw. */
  data: D;
  itemsOf: (data: D) => T[];
  copyOf: (data: D) => D;
  /** Sets `_isSelectable` of every item. */
  markSelectable: (data: D) => void;
  onItemPress?: (item: T) => void;
  onSelectionChanged?: (items: T[]) => void;
  ref?: Ref<SelectableListHandle<T>>;
  /** Rounded dimming layers, as in the sectioned list. */
  roundedDimming?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}

const DIMMING_OPACITY = 0.5;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    selected: { borderWidth: values.borderWidth, borderColor: colors.text.highlight },
    dimming: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.background.primary,
      opacity: DIMMING_OPACITY,
    },
    rounded: { borderRadius: values.borderRadius },
    passive: { pointerEvents: 'none' },
  });

const marksOf = (item: unknown) => item as SelectionMarks;

/**
 * Selection over a list the caller builds: a long press starts selection mode with that row
 * marked, taps then mark and unmark rows, and unmarking the last ends the mode. The marks stay in
 * the item objects, so they survive scrolling and redrawing.
 */
export function useSelection<T, D>({
  data,
  itemsOf,
  copyOf,
  markSelectable,
  onItemPress,
  onSelectionChanged,
  ref,
  roundedDimming,
  rowStyle,
}: SelectionSource<T, D>) {
  const styles = useThemedStyles(createStyles);
  const [selectionMode, setSelectionMode] = useState(false);
  const [copy, setCopy] = useState<D>();
  const current = useRef(data);
  current.current = data;

  useEffect(() => {
    markSelectable(data);
    setCopy(copyOf(data));
    // the markers follow the data and the selectability rules, which the caller passes as `markSelectable`
  }, [data, markSelectable, copyOf]);

  const report = () => {
    const selected = itemsOf(current.current).filter((item) => marksOf(item)._isSelected);
    onSelectionChanged?.(selected);
    if (selected.length === 0) setSelectionMode(false);
    setCopy(copyOf(current.current));
  };

  useImperativeHandle(ref, () => ({
    selectItems: (items, predicate) => {
      for (const item of items) {
        marksOf(item)._isSelectable = true;
        marksOf(item)._isSelected = predicate(item);
      }
      report();
    },
  }));

  const onLongPress = (item: T) => {
    const marks = marksOf(item);
    if (!marks._isSelectable || marks._isSelected) return;
    marks._isSelected = true;
    setSelectionMode(true);
    report();
  };

  const onPress = (item: T) => {
    if (!selectionMode) {
      onItemPress?.(item);
      return;
    }
    const marks = marksOf(item);
    if (!marks._isSelectable) return;
    marks._isSelected = !marks._isSelected;
    report();
  };

  const renderRow = (
    item: T,
    content: (options: SelectionRowOptions) => ReactNode,
    testID?: string,
  ): ReactElement => {
    const marks = marksOf(item);
    const isSelected = !!marks._isSelected;
    return (
      <Pressable
        onPress={() => onPress(item)}
        onLongPress={() => onLongPress(item)}
        style={rowStyle}
        accessibilityState={{ selected: isSelected }}
        testID={testID}
      >
        <View style={selectionMode && styles.passive}>
          {content({
            style: isSelected ? styles.selected : undefined,
            isSelectable: !!marks._isSelectable,
            isSelected,
          })}
        </View>
        {selectionMode && !isSelected && (
          <View style={[styles.dimming, roundedDimming && styles.rounded, styles.passive]} />
        )}
      </Pressable>
    );
  };

  return { copy, renderRow, selectedStyle: styles.selected, selectionMode };
}
