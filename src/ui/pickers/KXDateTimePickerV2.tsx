import { useState } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';
import { MapperUtils } from '@core/utils/MapperUtils';

import { KXAlertDialog } from '../dialogs/KXAlertDialog';
import { KXTextInputAnimated } from '../inputs/KXTextInputAnimated';
import { useTheme } from '../theme/useTheme';
import { PlatformDatePicker } from './PlatformDatePicker';

export interface KXDateTimePickerV2Props {
  date?: Date | null;
  placeholder?: string;
  onDateChange: (date: Date) => void;
  showIcon?: boolean;
  onIconPressed?: () => void;
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  dialog: { width: '90%', height: '50%' },
  calendar: { flex: 1 },
});

/**
 * A read-only field with the date in the short date format of the user's locale; a tap opens the
 * date picker. On Android the platform's dialog reports a confirmed date, and so does the browser's
 * compact date card. On iOS the calendar sits in a dialog whose OK reports the date picked (or
 * today when there is none yet) and whose Cancel leaves the caller's date as it was.
 */
export function KXDateTimePickerV2({
  date,
  placeholder,
  onDateChange,
  showIcon,
  onIconPressed,
  minDate,
  maxDate,
  disabled,
  style,
  testID,
}: KXDateTimePickerV2Props) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = useState<Date>();
  const hasDate = date !== undefined && date !== null;
  const usesDateDialog = AppPlatform.OS === 'android' || Platform.OS === 'web';

  const close = () => {
    setOpen(false);
    setPending(undefined);
  };
  const confirm = () => {
    const picked = pending ?? (hasDate ? undefined : new Date());
    close();
    if (picked) onDateChange(picked);
  };

  return (
    <>
      <KXTextInputAnimated
        value={hasDate ? MapperUtils.mapDate(date) : undefined}
        placeholder={placeholder}
        editable={false}
        disabled={disabled}
        icon={showIcon && hasDate ? theme.images.xIcon24 : undefined}
        iconStyle={theme.styles.iconMedium}
        onIconPressed={onIconPressed}
        onItemPressed={() => !disabled && setOpen(true)}
        style={style}
        testID={testID}
      />
      {isOpen && usesDateDialog && (
        <PlatformDatePicker
          value={date ?? new Date()}
          display="default"
          title={placeholder}
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={(event, picked) => {
            setOpen(false);
            if (event.type === 'set' && picked) setTimeout(() => onDateChange(picked), 0);
          }}
          testID={testID && `${testID}.picker`}
        />
      )}
      {!usesDateDialog && (
        <KXAlertDialog
          isVisible={isOpen}
          title={placeholder}
          style={styles.dialog}
          onCancelButtonPressed={close}
          onOkButtonPressed={confirm}
        >
          <PlatformDatePicker
            value={pending ?? date ?? new Date()}
            display="inline"
            minimumDate={minDate}
            maximumDate={maxDate}
            onChange={(_, picked) => picked && setPending(picked)}
            style={styles.calendar}
            testID={testID && `${testID}.picker`}
          />
        </KXAlertDialog>
      )}
    </>
  );
}
