import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ListCellComponent, ListCellProps } from './ListCell.types';

/**
 * Where a cell starts in the list's content. The browser measures a cell against its parent, and
 * the parent of a sticky header is the wrapper that makes it stick, so its own measure is always
 * 0; the wrapper starts where the cell before it ends.
 */
function contentOffsetOf(cell: HTMLElement, measured: number): number {
  const parent = cell.parentElement;
  if (!parent || getComputedStyle(parent).position !== 'sticky') return measured;
  const before = parent.previousElementSibling as HTMLElement | null;
  return before ? before.offsetTop + before.offsetHeight : 0;
}

/** A list cell whose reported layout is its place in the content, sticky or not. */
function WebListCell({ onLayout, style, children }: ListCellProps) {
  const cell = useRef<View>(null);
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = cell.current as unknown as HTMLElement | null;
      const { layout } = event.nativeEvent;
      const y = node ? contentOffsetOf(node, layout.y) : layout.y;
      onLayout?.({ ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, y } } });
    },
    [onLayout],
  );
  return (
    <View ref={cell} style={style} onLayout={onLayout && reportLayout}>
      {children}
    </View>
  );
}

export const ListCell: ListCellComponent = WebListCell;
