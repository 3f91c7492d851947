import type { ScrollBoxProps } from '../layout/ScrollBox.types';

/** A scrolling box for a form, which keeps the form above the on-screen keyboard. */
export interface KXKeyboardAvoidingViewProps extends ScrollBoxProps {
  keyboardVerticalOffset?: number;
  headerHeightProvider?: () => number;
  /** Android only: pad for the keyboard. */
  enablePadding?: boolean;
}
