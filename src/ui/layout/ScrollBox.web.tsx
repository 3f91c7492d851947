import { type RefObject, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox.types';

// In the browser the page's own scrolling does what these boxes need, without the scroll view's
// code: the login and its error view draw them before the navigator's chunk is there.

/** A box that scrolls its content vertically. */
export function ScrollBox({
  style,
  contentContainerStyle,
  onContentSizeChange,
  children,
  ref,
  testID,
}: ScrollBoxProps) {
  const box = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ x = 0, y = 0, animated = true }) =>
        (box as unknown as RefObject<HTMLElement | null>).current?.scrollTo({
          left: x,
          top: y,
          behavior: animated ? 'smooth' : 'auto',
        }),
    }),
    [],
  );
  return (
    <View ref={box} style={[styles.scroll, style]} testID={testID}>
      <View
        style={contentContainerStyle}
        onLayout={
          onContentSizeChange &&
          (({ nativeEvent: { layout } }) => onContentSizeChange(layout.width, layout.height))
        }
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As the scroll view's own box: a column that scrolls when its content is taller.
  scroll: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});
