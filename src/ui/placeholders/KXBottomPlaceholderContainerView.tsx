/*
 * Keeps a bar parked just below a clipped container and moves it up over the list's bottom edge.
 * The placeholder description goes through useEdgeBar, which gives the bar to draw, a visibility
 * factor for the list's padding and an animated slide value for the bar's position. The list is
 * cloned with extra room at its end, so its last rows can scroll clear of the bar.
 */
import { cloneElement, type ReactElement } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { KXBottomPlaceholderView } from './KXBottomPlaceholderView';
import type { PlaceholderDescription } from './PlaceholderDescription';
import { useEdgeBar } from './useEdgeBar';

/** The properties of the wrapped list that the container replaces. */
interface ScrollingListProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorInsets?: { top?: number; left?: number; bottom?: number; right?: number };
}

export interface KXBottomPlaceholderContainerViewProps {
  placeholder?: PlaceholderDescription | null;
  /** The device's bottom safe area, which the bar covers too. */
  safeAreaHeight?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactElement<ScrollingListProps>;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, top: '100%' },
  safeAreaBar: { alignItems: 'flex-start', paddingTop: 4 },
});

/** Wraps a vertical list and slides a bar in from its bottom edge while a description is given. */
export function KXBottomPlaceholderContainerView({
  placeholder,
  safeAreaHeight = 0,
  style,
  children,
}: KXBottomPlaceholderContainerViewProps) {
  const { values } = useTheme();
  const { visibility, bar, slide } = useEdgeBar(placeholder);
  const barHeight = values.bottomPlaceholderHeight;
  // The strip is as tall as its travel: with a bar of 50 and a safe area of 34 it moves up 84 and
  // ends flush with the container's bottom edge.
  const extent = barHeight + safeAreaHeight;
  const listPadding = visibility * barHeight;
  // The later paddingBottom wins over the list's own, even when it is 0; the other insets are
  // kept.
  const list = cloneElement(children, {
    contentContainerStyle: [children.props.contentContainerStyle, { paddingBottom: listPadding }],
    scrollIndicatorInsets: { ...children.props.scrollIndicatorInsets, bottom: listPadding },
  });
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -extent] });
  return (
    <View style={[styles.container, style]}>
      {list}
      <Animated.View style={[styles.strip, { height: extent, transform: [{ translateY }] }]}>
        {bar && (
          <KXBottomPlaceholderView
            {...bar}
            style={safeAreaHeight > 0 ? [styles.safeAreaBar, { height: extent }] : undefined}
          />
        )}
      </Animated.View>
    </View>
  );
}
