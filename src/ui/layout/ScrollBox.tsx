import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox.types';

/** A box that scrolls its content vertically. */
export function ScrollBox({
  style,
  contentContainerStyle,
  onContentSizeChange,
  children,
  ref,
  testID,
}: ScrollBoxProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }), []);
  return (
    <ScrollView
      ref={scroll}
      style={style}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={onContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}
