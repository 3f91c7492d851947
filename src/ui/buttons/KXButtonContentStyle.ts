import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The fields of a style record that drive a KXButton's look. A field that is absent, empty or
 * zero counts as not given; `tintColor: null` leaves the icon in its own colours.
 */
export interface KXButtonContentFields {
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderRadius?: number;
  tintColor?: ColorValue | null;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textTransform?: TextStyle['textTransform'];
  textAlign?: TextStyle['textAlign'];
}

export type KXButtonContentStyle = StyleProp<
  Omit<ViewStyle & TextStyle, 'tintColor'> & KXButtonContentFields
>;

/** The value when it counts as given: not absent, not empty, not zero. */
export function given<T>(value: T | null | undefined | '' | 0): T | undefined {
  return value === undefined || value === null || value === '' || value === 0 ? undefined : (value as T);
}
