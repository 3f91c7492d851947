/*
 * Draws a horizontally paged row of images and tells the caller which item is in view. A scroll
 * that comes to rest ends in settle, directly from the momentum event or, in the browser, through
 * a timer that scroll events keep restarting. settle turns the offset into a page index, moves the
 * highlighted dot and reports the item. A new items array starts the selection over at the first
 * item. The timer can outlive the render that started it, so settle takes its data from a ref.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KXImage } from '../images/KXImage';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { pageIndexAtOffset } from './CarouselPaging';

export interface CarouselItem {
  url?: string;
}

/**
 * Keep the items array stable between renders: a new array, even with equal contents, selects and
 * reports the first item again.
 */
export interface KXCarouselProps<T extends CarouselItem> {
  items: T[];
  onSelectedItemChanged?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser reports no end of a scroll; a pause in scroll events counts as coming to rest. */
const WEB_REST_DELAY_MS = 150;

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    carousel: { backgroundColor: colors.background.primary },
    image: { height: '100%', resizeMode: 'contain' },
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 10,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: { fontSize: 50, color: colors.icon.placeholder },
    activeDot: { color: colors.icon.highlight },
  });

/** Images of addresses, one page each, with a row of page dots. */
export function KXCarousel<T extends CarouselItem>({
  items,
  onSelectedItemChanged,
  style,
  testID,
}: KXCarouselProps<T>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [pageIndex, setPageIndex] = useState(0);
  // a page is as wide as the carousel, the window's width until the carousel has been measured
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ items, onSelectedItemChanged, pageIndex });
  // Refreshed on every render, so a delayed settle and the items effect see the current callback
  // and page without listing them as dependencies.
  latest.current = { items, onSelectedItemChanged, pageIndex };

  useEffect(() => {
    setPageIndex(0);
    // An empty list reports nothing, as there is no item to hand over.
    if (items.length > 0) latest.current.onSelectedItemChanged?.(items[0]);
  }, [items]);
  // Drops a pending rest on unmount, so the caller is not notified by a carousel that is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const settle = (offset: number, pageWidth: number) => {
    const current = latest.current;
    // With three pages of 390, an offset of 800 gives 2.05, rounded to page 2; an overscroll to
    // 1000 gives 3 after rounding and is held at 2.
    const index = pageIndexAtOffset(offset, pageWidth, current.items.length);
    // Coming back to the same page is not reported twice, and an empty list, for which the index
    // is 0, must not reach the lookup below.
    if (index === current.pageIndex || current.items.length === 0) return;
    setPageIndex(index);
    current.onSelectedItemChanged?.(current.items[index]);
  };
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Each event cancels the previous wait, so only the last offset of a scroll is settled.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(contentOffset.x, layoutMeasurement.width), WEB_REST_DELAY_MS);
  };

  return (
    <View style={[styles.carousel, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        // in the browser the arrow keys page through a focused carousel
        focusable={Platform.OS === 'web'}
      >
        {items.map((item, index) => (
          <KXImage
            key={index}
            sources={[{ uri: item.url }]}
            default={theme.images.noImage}
            style={[styles.image, { width: pageWidth }]}
          />
        ))}
      </ScrollView>
      {items.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, index) => (
            <Text key={index} style={[styles.dot, index === pageIndex && styles.activeDot]}>
              •
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
