import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerDisplay = 'inline' | 'compact' | 'spinner' | 'default';
export type DatePickerMode = 'date' | 'time' | 'datetime';

/** "set" when the user confirmed a date; another type (and no date) when a dialog was dismissed. */
export interface DatePickerChange {
  type: string;
}

export interface PlatformDatePickerProps {
  value: Date;
  mode?: DatePickerMode;
  display: DatePickerDisplay;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: DatePickerChange, date?: Date) => void;
  /** The title of a date dialog (the field's label). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
