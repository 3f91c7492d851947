import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScrollBoxHandle } from '../layout/ScrollBox.types';

export interface KXKeyboardAvoidingViewProps {
  keyboardVerticalOffset?: number;
  headerHeightProvider?: () => number;
  /** Android only: pad for the keyboard. */
  enablePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
  ref?: Ref<ScrollBoxHandle>;
  /** Names the scrolling box for tests. */
  testID?: string;
}
