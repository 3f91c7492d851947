import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTheme } from '../theme/useTheme';

const LABEL_ANIMATION_MS = 200;
const RESTING = 0;
const FLOATING = 1;

export interface FloatingLabel {
  isFocused: boolean;
  /** The field gained or lost the focus: the label moves to its place, animated. */
  setFocused: (focused: boolean) => void;
  /** The label's size, place and colour as it moves. */
  labelStyle: Record<
    'fontSize' | 'lineHeight' | 'top' | 'color',
    Animated.AnimatedInterpolation<number | string>
  >;
}

/**
 * A field's label that rests inside the empty field and floats up while the field is focused or
 * filled. A change of the focus moves it, animated; a text the caller sets puts it in place at once.
 */
export function useFloatingLabel(
  text: string,
  colors: { primaryColor?: string; highlightedColor?: string },
): FloatingLabel {
  const theme = useTheme();
  const [isFocused, setFocusedState] = useState(false);
  const focusChanged = useRef(false);
  const labelPosition = useRef(new Animated.Value(text === '' ? RESTING : FLOATING)).current;

  const target = isFocused || text !== '' ? FLOATING : RESTING;
  useEffect(() => {
    if (!focusChanged.current) {
      labelPosition.setValue(target);
      return;
    }
    focusChanged.current = false;
    labelPosition.setValue(text === '' ? FLOATING - target : FLOATING);
    Animated.timing(labelPosition, {
      toValue: target,
      duration: LABEL_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isFocused, text, target, labelPosition]);

  const setFocused = (focused: boolean) => {
    focusChanged.current = true;
    setFocusedState(focused);
  };

  const between = (resting: number, floating: number) =>
    labelPosition.interpolate({ inputRange: [RESTING, FLOATING], outputRange: [resting, floating] });
  const labelStyle = {
    fontSize: between(15, 11),
    lineHeight: between(18, 13),
    // a floating label of two lines ends above the entered text
    top: between(20, 3),
    color: labelPosition.interpolate({
      inputRange: [RESTING, FLOATING],
      outputRange: [
        colors.primaryColor ?? theme.colors.text.placeholder,
        colors.highlightedColor ?? theme.colors.text.highlight,
      ],
    }),
  };
  return { isFocused, setFocused, labelStyle };
}
