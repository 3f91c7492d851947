import type { ReactElement } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface KXTouchableWrapperProps {
  element: ReactElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a press does, for screen readers; the element itself shows no text that says it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Makes an element pressable when there is a handler; boxes it when there is a style; else leaves it bare. */
export function KXTouchableWrapper({
  element,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: KXTouchableWrapperProps) {
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {element}
      </Pressable>
    );
  }
  if (style)
    return (
      <View style={style} testID={testID}>
        {element}
      </View>
    );
  return element;
}
