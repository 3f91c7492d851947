import { StyleSheet, View } from 'react-native';

import { ScrollBox } from '../layout/ScrollBox';
import type { KXKeyboardAvoidingViewProps } from './KXKeyboardAvoidingView.types';

// In the browser the page itself makes room for the keyboard, and a drag does not put the
// keyboard away (see keyboardDismissMode): a box that scrolls its content is all a form needs.

/** A scrolling form container; the browser moves a focused field into view by itself. */
export function KXKeyboardAvoidingView({ style, ...scrollBox }: KXKeyboardAvoidingViewProps) {
  return (
    <View style={[style, styles.container]}>
      <ScrollBox {...scrollBox} style={styles.scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  scroll: { flex: 1 },
});
