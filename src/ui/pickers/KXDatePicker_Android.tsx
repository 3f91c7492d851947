/*
 * Shows the date in a pressable field and mounts the platform picker only while `isOpen` is true.
 * The clear icon and the picker both end in `apply` of `useDateChoice`, which also supplies the
 * date shown.
 */
import { View } from 'react-native';

import { DateChoiceField } from './DateChoiceField';
import type { KXDateTimePickerProps } from './KXDatePickerVariants.types';
import { PlatformDatePicker } from './PlatformDatePicker';
import { useDateChoice } from './useDateChoice';

/** The date field that opens the platform's date dialog; confirming applies the date, dismissing nothing. */
export function KXDatePicker_Android(props: KXDateTimePickerProps) {
  const { hint, emptyHint, canClearDate, minDate, maxDate, mode, testID } = props;
  // `apply` takes two kinds of nothing: `{ date: undefined }` clears the date, while a bare
  // `undefined` stands for a dismissal without a choice.
  const { shown, isOpen, setOpen, apply } = useDateChoice(props);
  return (
    <View>
      <DateChoiceField
        shown={shown}
        hint={hint}
        emptyHint={emptyHint}
        canClearDate={canClearDate}
        onClear={() => apply({ date: undefined })}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {isOpen && (
        <PlatformDatePicker
          value={shown ?? new Date()}
          mode={mode}
          display="default"
          title={hint}
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={(event, picked) => apply(event.type === 'set' && picked ? { date: picked } : undefined)}
          testID={testID && `${testID}.picker`}
        />
      )}
    </View>
  );
}
