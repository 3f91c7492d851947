import type { Ref } from 'react';
import { FlatList, type FlatListProps, SectionList, type SectionListProps } from 'react-native';

import { ListCell } from './ListCell';

/**
 * The one place that decides which virtualized list the kit's lists stand on, so that long lists
 * draw only the rows near the screen.
 */
const LIST_DEFAULTS = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 9,
  CellRendererComponent: ListCell,
} as const;

export function KXVirtualizedList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  return <FlatList<T> {...LIST_DEFAULTS} {...props} ref={ref} />;
}

export function KXVirtualizedSectionList<T, S>({
  ref,
  ...props
}: SectionListProps<T, S> & { ref?: Ref<SectionList<T, S>> }) {
  return <SectionList<T, S> {...LIST_DEFAULTS} {...props} ref={ref} />;
}
