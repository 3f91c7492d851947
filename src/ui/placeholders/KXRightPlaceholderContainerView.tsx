/*
 * Shows a bar at the right edge of a horizontal list and makes room for it inside the list. The
 * edge bar hook turns the description into a 0 or 1 visibility, a slide value and the content to
 * draw; the list's right padding and the strip's shift are derived from these. The list is cloned
 * to receive the padding, so it must pass both list properties on.
 */
import { cloneElement, type ReactElement } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { KXRightPlaceholderView, rightPlaceholderWidth } from './KXRightPlaceholderView';
import type { PlaceholderDescription } from './PlaceholderDescription';
import { useEdgeBar } from './useEdgeBar';

interface HorizontalListProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorInsets?: { top?: number; left?: number; bottom?: number; right?: number };
}

export interface KXRightPlaceholderContainerViewProps {
  placeholder?: PlaceholderDescription | null;
  style?: StyleProp<ViewStyle>;
  children: ReactElement<HorizontalListProps>;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: '100%' },
});

/** Wraps a horizontal list and slides a bar in from its right edge while a description is given. */
export function KXRightPlaceholderContainerView({
  placeholder,
  style,
  children,
}: KXRightPlaceholderContainerViewProps) {
  const theme = useTheme();
  const { visibility, bar, slide } = useEdgeBar(placeholder);
  // While the bar slides out, its last description still sets the width.
  const width = rightPlaceholderWidth(theme, bar?.layout);
  // Either 0 or the full width: the padding switches in one step while the strip moves gradually.
  const listPadding = visibility * width;
  const list = cloneElement(children, {
    contentContainerStyle: [children.props.contentContainerStyle, { paddingRight: listPadding }],
    scrollIndicatorInsets: { ...children.props.scrollIndicatorInsets, right: listPadding },
  });
  // The strip rests just past the right edge, where the container clips it; with a width of 60,
  // slide 0.5 shifts it by -30 and slide 1 by -60, fully into view.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View style={[styles.container, style]}>
      {list}
      <Animated.View style={[styles.strip, { width, transform: [{ translateX }] }]}>
        {bar && <KXRightPlaceholderView {...bar} />}
      </Animated.View>
    </View>
  );
}
