import type { ReactElement } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface KXTouchableWrapperProps {
  element: ReactElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Makes an element pressable when there is a handler; boxes it when there is a style; else leaves it bare. */
export function KXTouchableWrapper({ element, onPress, style, testID }: KXTouchableWrapperProps) {
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={style} testID={testID}>
        {element}
      </Pressable>
    );
  }
  if (style) return <View style={style}>{element}</View>;
  return element;
}
