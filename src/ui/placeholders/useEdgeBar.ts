import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { PlaceholderDescription } from './PlaceholderDescription';

const SLIDE_DURATION_MS = 250;

/**
 * The state of an edge bar: visible (1) while a description is given, hidden (0) otherwise,
 * the last description (so the bar slides out with its last content) and the slide value.
 */
export function useEdgeBar(placeholder: PlaceholderDescription | null | undefined) {
  const [visibility, setVisibility] = useState(0);
  const [lastBar, setLastBar] = useState<PlaceholderDescription | undefined>(undefined);
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (placeholder) setLastBar(placeholder);
    setVisibility(placeholder ? 1 : 0);
  }, [placeholder]);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: visibility,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide, visibility]);

  return { visibility, bar: placeholder ?? lastBar, slide };
}
