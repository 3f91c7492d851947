import { Platform, StyleSheet, View } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import { KXDatePicker_Android } from './KXDatePicker_Android';
import { KXDatePicker_iOS } from './KXDatePicker_iOS';
import { KXDatePicker_iOS_12_4 } from './KXDatePicker_iOS_12_4';
import type { KXDateTimePickerProps } from './KXDatePickerVariants.types';

const LAST_WHEEL_VERSION = 13.7;

const styles = StyleSheet.create({ stretch: { flex: 1 } });

/**
 * Which date field a platform gets: iOS up to 13.7 the wheel card, newer iOS the compact button,
 * Android and the browser (whose system version says nothing) the field that opens a date dialog.
 */
export function datePickerVariant(os: string, systemVersion: string | number) {
  if (os !== 'ios') return KXDatePicker_Android;
  const version = parseFloat(String(systemVersion));
  return !Number.isNaN(version) && version <= LAST_WHEEL_VERSION ? KXDatePicker_iOS_12_4 : KXDatePicker_iOS;
}

/** A date field for filter cards: the day as year-month-day, or the compact button of newer iOS. */
export function KXDateTimePicker({ style, mode = 'date', ...props }: KXDateTimePickerProps) {
  const Variant = datePickerVariant(Platform.OS === 'web' ? 'web' : AppPlatform.OS, Platform.Version);
  return (
    <View style={[style, styles.stretch]}>
      <Variant {...props} mode={mode} />
    </View>
  );
}
