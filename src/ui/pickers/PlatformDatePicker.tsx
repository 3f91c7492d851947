import DateTimePicker from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './PlatformDatePicker.types';

/** The phone's own date picker; on Android the "default" display is the platform's date dialog. */
export function PlatformDatePicker({ onChange, display, ...props }: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      {...props}
      display={display}
      onChange={(event, date) => onChange({ type: event.type }, date)}
    />
  );
}
