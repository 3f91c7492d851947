import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announceBySystem } from './systemAnnouncer';

type Listener = (text: string) => void;
let listener: Listener | undefined;

/** The pause between clearing the region and writing the next text, so that a repeat is read again. */
const REPEAT_GAP_MS = 50;

/**
 * Has a screen reader read out a short message that the screen shows only as a sign (the check
 * mark of an added article), without moving the focus: in the browser through the page's live
 * region, on the phones through the system. Toasts speak for themselves.
 */
export function announce(text: string): void {
  if (!text) return;
  if (announceBySystem) announceBySystem(text);
  else listener?.(text);
}

/** The page's live region for such messages, there from the start so that screen readers follow it. */
export function LiveRegion() {
  const [text, setText] = useState('');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    listener = (next) => {
      clearTimeout(timer);
      setText('');
      timer = setTimeout(() => setText(next), REPEAT_GAP_MS);
    };
    return () => {
      clearTimeout(timer);
      listener = undefined;
    };
  }, []);
  if (announceBySystem) return null;
  return (
    <View style={styles.hidden} aria-live="polite" role="status" testID="liveRegion">
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
