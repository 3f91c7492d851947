import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a scrolling box. */
export interface ScrollBoxHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface ScrollBoxProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
  ref?: Ref<ScrollBoxHandle>;
  /** Names the scrolling box for tests. */
  testID?: string;
}
