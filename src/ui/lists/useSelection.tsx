import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { webKeyDownProps, type WebKeyEvent } from '../keyboard/WebKeys';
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
  /** Rows then take no touch; their own controls are disabled too, so that the keyboard cannot reach them. */
  selectionMode: boolean;
}

/** The owner's operation: make the given items selectable and mark each with the predicate's answer. */
export interface SelectableListHandle<T> {
  selectItems: (items: T[], predicate: (item: T) => boolean) => void;
}

/** The part of a list's row info that the selection reads. */
export interface SelectableRowInfo<T> {
  item: T;
  index: number;
}

interface SelectionSource<T, D, I extends SelectableRowInfo<T>> {
  /** The caller's data, its items in list order, and a fresh copy that makes the list redraw. */
  data: D;
  itemsOf: (data: D) => T[];
  copyOf: (data: D) => D;
  /** Sets `_isSelectable` of every item. */
  markSelectable: (data: D) => void;
  /** The caller's row content; keep it stable, since a new one draws every row again. */
  renderItem: (info: I, options: SelectionRowOptions) => ReactNode;
  onItemPress?: (item: T) => void;
  onSelectionChanged?: (items: T[]) => void;
  ref?: Ref<SelectableListHandle<T>>;
  /** Rounded dimming layers, as in the sectioned list. */
  roundedDimming?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * The rows hold controls of their own (fields, pickers, buttons): a row that opens its item is
   * then a group that Enter opens, since a button must not hold other controls.
   */
  rowsHoldControls?: boolean;
  /**
   * The name of a row that opens nothing: the group of its own controls, a Tab stop for Space,
   * which starts selection mode; a row that opens its item is named by its content.
   */
  rowNameOf?: (item: T) => string | undefined;
}

const DIMMING_OPACITY = 0.5;
/** Screen readers offer the long press that starts selection mode. */
const LONG_PRESS_ACTIONS = [{ name: 'longpress' }];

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

/** What all rows of one list share; it changes only with the caller's renderer or the theme. */
interface RowSetup<T, I> {
  renderItem: (info: I, options: SelectionRowOptions) => ReactNode;
  onPress: (item: T) => void;
  onLongPress: (item: T) => void;
  /** The browser's keys: Space starts selection mode with the row marked, and in it marks or unmarks. */
  onKeyDown: (item: T, event: WebKeyEvent) => void;
  /** Whether a press opens the item; otherwise only selection mode gives the row a press. */
  opensItem: boolean;
  rowsHoldControls: boolean;
  rowNameOf?: (item: T) => string | undefined;
  styles: ReturnType<typeof createStyles>;
  roundedDimming?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}

interface SelectableRowProps<T, I extends SelectableRowInfo<T>> {
  info: I;
  isSelected: boolean;
  isSelectable: boolean;
  selectionMode: boolean;
  setup: RowSetup<T, I>;
  testID?: string;
}

/** The list hands each row a fresh info object at every draw; the row compares what it holds. */
const sameRow = <T, I extends SelectableRowInfo<T>>(
  before: SelectableRowProps<T, I>,
  after: SelectableRowProps<T, I>,
) =>
  before.info.item === after.info.item &&
  before.info.index === after.info.index &&
  before.isSelected === after.isSelected &&
  before.isSelectable === after.isSelectable &&
  before.selectionMode === after.selectionMode &&
  before.setup === after.setup &&
  before.testID === after.testID;

/** The role of a row: in selection mode a mark to set or clear, else what a press does. */
function rowRole(
  selectionMode: boolean,
  setup: Pick<RowSetup<unknown, unknown>, 'opensItem' | 'rowsHoldControls'>,
) {
  if (selectionMode) return 'checkbox';
  // a row that opens nothing only groups its own controls, which a button must not hold
  return setup.opensItem && !setup.rowsHoldControls ? 'button' : 'group';
}

const isWeb = Platform.OS === 'web';

function SelectableRowContent<T, I extends SelectableRowInfo<T>>({
  info,
  isSelected,
  isSelectable,
  selectionMode,
  setup,
  testID,
}: SelectableRowProps<T, I>) {
  const { styles } = setup;
  const contentId = useId();
  const content = useRef<View>(null);
  // In selection mode the row is one checkbox named by its content: in the browser the content's
  // own controls leave the tab order and the accessibility tree (the phones' screen readers take
  // the pressable row as one element anyway).
  const hidesContent = isWeb && selectionMode;
  const role = rowRole(selectionMode, setup);
  useEffect(() => {
    const node = content.current as unknown as (HTMLElement & { inert: boolean }) | null;
    if (isWeb && node) node.inert = hidesContent;
  }, [hidesContent]);
  return (
    <Pressable
      onPress={() => setup.onPress(info.item)}
      onLongPress={() => setup.onLongPress(info.item)}
      {...webKeyDownProps((event) => setup.onKeyDown(info.item, event))}
      accessibilityActions={LONG_PRESS_ACTIONS}
      onAccessibilityAction={({ nativeEvent }) =>
        nativeEvent.actionName === 'longpress' && setup.onLongPress(info.item)
      }
      style={setup.rowStyle}
      role={role}
      aria-checked={selectionMode ? isSelected : undefined}
      aria-labelledby={hidesContent ? contentId : undefined}
      aria-label={role === 'group' ? setup.rowNameOf?.(info.item) : undefined}
      testID={testID}
    >
      <View
        ref={content}
        nativeID={contentId}
        aria-hidden={hidesContent || undefined}
        style={selectionMode && styles.passive}
      >
        {setup.renderItem(info, {
          style: isSelected ? styles.selected : undefined,
          isSelectable,
          isSelected,
          selectionMode,
        })}
      </View>
      {selectionMode && !isSelected && (
        <View style={[styles.dimming, setup.roundedDimming && styles.rounded, styles.passive]} />
      )}
    </Pressable>
  );
}

const SelectableRow = memo(SelectableRowContent, sameRow) as typeof SelectableRowContent;

/**
 * Selection over a list the caller builds: a long press starts selection mode with that row
 * marked, taps then mark and unmark rows, and unmarking the last ends the mode. The marks stay in
 * the item objects, so they survive scrolling and redrawing. A tap draws again only the row whose
 * mark changed; entering or leaving selection mode draws every row.
 */
export function useSelection<T, D, I extends SelectableRowInfo<T>>({
  data,
  itemsOf,
  copyOf,
  markSelectable,
  renderItem,
  onItemPress,
  onSelectionChanged,
  ref,
  roundedDimming,
  rowStyle,
  rowsHoldControls = false,
  rowNameOf,
}: SelectionSource<T, D, I>) {
  const styles = useThemedStyles(createStyles);
  const [selectionMode, setSelectionMode] = useState(false);
  const [copy, setCopy] = useState<D>();
  /** Set while a Space that started selection mode is down, so that its release is no tap. */
  const spaceStartedSelection = useRef(false);
  const current = useRef({ data, selectionMode, onItemPress, onSelectionChanged });
  const hasItemPress = onItemPress !== undefined;
  current.current = { data, selectionMode, onItemPress, onSelectionChanged };

  useEffect(() => {
    markSelectable(data);
    setCopy(copyOf(data));
    // the markers follow the data and the selectability rules, which the caller passes as `markSelectable`
  }, [data, markSelectable, copyOf]);

  const report = useCallback(() => {
    const latest = current.current;
    const selected = itemsOf(latest.data).filter((item) => marksOf(item)._isSelected);
    latest.onSelectionChanged?.(selected);
    if (selected.length === 0) setSelectionMode(false);
    setCopy(copyOf(latest.data));
  }, [itemsOf, copyOf]);

  useImperativeHandle(ref, () => ({
    selectItems: (items, predicate) => {
      for (const item of items) {
        marksOf(item)._isSelectable = true;
        marksOf(item)._isSelected = predicate(item);
      }
      report();
    },
  }));

  const setup = useMemo<RowSetup<T, I>>(() => {
    const startSelection = (item: T) => {
      const marks = marksOf(item);
      if (!marks._isSelectable || marks._isSelected) return;
      marks._isSelected = true;
      setSelectionMode(true);
      report();
    };
    const flipMark = (item: T) => {
      const marks = marksOf(item);
      if (!marks._isSelectable) return;
      marks._isSelected = !marks._isSelected;
      report();
    };
    return {
      renderItem,
      styles,
      roundedDimming,
      rowStyle,
      opensItem: hasItemPress,
      rowsHoldControls,
      rowNameOf,
      onLongPress: startSelection,
      onPress: (item) => {
        if (spaceStartedSelection.current) return;
        if (current.current.selectionMode) flipMark(item);
        else current.current.onItemPress?.(item);
      },
      onKeyDown: (item, event) => {
        if (event.key !== ' ') return;
        event.preventDefault();
        if (current.current.selectionMode) {
          flipMark(item);
          return;
        }
        // the row is a button here, whose Space release would also count as a tap
        spaceStartedSelection.current = true;
        globalThis.document?.addEventListener('keyup', () => (spaceStartedSelection.current = false), {
          once: true,
        });
        startSelection(item);
      },
    };
  }, [renderItem, styles, roundedDimming, rowStyle, report, hasItemPress, rowsHoldControls, rowNameOf]);

  const renderRow = useCallback(
    (info: I, testID?: string): ReactElement => {
      const marks = marksOf(info.item);
      return (
        <SelectableRow<T, I>
          info={info}
          isSelected={!!marks._isSelected}
          isSelectable={!!marks._isSelectable}
          selectionMode={selectionMode}
          setup={setup}
          testID={testID}
        />
      );
    },
    [selectionMode, setup],
  );

  return { copy, renderRow, selectedStyle: styles.selected, selectionMode };
}
