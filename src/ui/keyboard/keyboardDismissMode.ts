import { Platform, type ScrollViewProps } from 'react-native';

/**
 * A drag over a scrolling view puts the phone's keyboard away. Not in the browser: there the
 * scroll view would take the focus from whichever field has it on every scroll, the browser's own
 * scrolling to a focused field included, and once more a moment after the scroll has ended, even
 * from a field of a dialog opened meanwhile.
 */
export const keyboardDismissOnDrag: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';
