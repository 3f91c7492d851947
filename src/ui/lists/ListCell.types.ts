import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface ListCellProps {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle> | undefined;
}

/** The component that holds one row of a virtualized list and reports its layout to the list. */
export type ListCellComponent = ((props: ListCellProps) => ReactNode) | undefined;
