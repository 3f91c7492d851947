/*
 * Declares one set of props shared by the three date field variants, so that a caller can swap
 * them freely.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { DatePickerMode } from './PlatformDatePicker.types';

export interface KXDateTimePickerProps {
  date?: Date | null;
  hint?: string;
  onChange?: (date: Date | undefined) => void;
  minDate?: Date;
  maxDate?: Date;
  style?: StyleProp<ViewStyle>;
  emptyHint?: string;
  canClearDate?: boolean;
  mode?: DatePickerMode;
  testID?: string;
}
