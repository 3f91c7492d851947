import { type Ref, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListProps,
} from 'react-native';

import { ListCell } from './ListCell';

/**
 * The one place that decides which virtualized list the kit's lists stand on, so that long lists
 * draw only the rows near the screen.
 */
const LIST_DEFAULTS = {
  maxToRenderPerBatch: 12,
  windowSize: 9,
  CellRendererComponent: ListCell,
} as const;
const INITIAL_ROWS = 12;

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null | undefined;

/**
 * The first rows are drawn at once, and the virtualized list would keep them drawn for good, to
 * be quick back at the top. Once the list has been scrolled they count as any other rows and go
 * when they leave the drawn window, so that a long scroll keeps no more rows than the window.
 */
function useInitialRowsUntilScrolled(initialNumToRender: number | undefined, onScroll: ScrollHandler) {
  const [scrolled, setScrolled] = useState(false);
  const latestOnScroll = useRef(onScroll);
  latestOnScroll.current = onScroll;
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    if (x > 0 || y > 0) setScrolled(true);
    latestOnScroll.current?.(event);
  }, []);
  return { initialNumToRender: scrolled ? 0 : (initialNumToRender ?? INITIAL_ROWS), onScroll: onListScroll };
}

export function KXVirtualizedList<T>({
  ref,
  initialNumToRender,
  onScroll,
  ...props
}: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  const initialRows = useInitialRowsUntilScrolled(initialNumToRender, onScroll);
  return <FlatList<T> {...LIST_DEFAULTS} {...props} {...initialRows} ref={ref} />;
}

export function KXVirtualizedSectionList<T, S>({
  ref,
  initialNumToRender,
  onScroll,
  ...props
}: SectionListProps<T, S> & { ref?: Ref<SectionList<T, S>> }) {
  const initialRows = useInitialRowsUntilScrolled(initialNumToRender, onScroll);
  return <SectionList<T, S> {...LIST_DEFAULTS} {...props} {...initialRows} ref={ref} />;
}
