/*
 * Lays the platform's compact picker over a read-only labelled input, which supplies the frame and
 * the hint. No state is kept here: the picker shows the caller's date, or the current moment
 * without one, and a pick goes straight to `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { KXTextInputAnimated } from '../inputs/KXTextInputAnimated';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import type { KXDateTimePickerProps } from './KXDatePickerVariants.types';
import { PlatformDatePicker } from './PlatformDatePicker';

/**
 * Absolute positioning keeps the picker out of the layout, so the input alone sets the height.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    picker: {
      position: 'absolute',
      top: values.contentPadding.vertical,
      bottom: 0,
      left: 0,
      right: values.interItemSpacing.horizontal,
    },
  });

/** The date field of newer iOS: the platform's compact date button over a labelled field. */
export function KXDatePicker_iOS({
  date,
  hint,
  onChange,
  minDate,
  maxDate,
  mode,
  testID,
}: KXDateTimePickerProps) {
  // This variant takes neither `canClearDate` nor `emptyHint`, so `onChange` never receives
  // `undefined` from it.
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <KXTextInputAnimated value=" " placeholder={hint} editable={false} testID={testID} />
      <PlatformDatePicker
        value={date ?? new Date()}
        mode={mode}
        display="compact"
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={(_, picked) => picked && onChange?.(picked)}
        style={styles.picker}
        testID={testID && `${testID}.picker`}
      />
    </View>
  );
}
