/*
 * Shows the date in a pressable field and edits it on a wheel inside a modal card. Turning the
 * wheel changes only the local `pending` date; OK passes that date to `apply`, while Cancel and
 * the system's close request pass `undefined`, which leaves the choice unapplied.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { KXCard } from '../cards/KXCard';
import { KXText } from '../text/KXText';
import { useTheme } from '../theme/useTheme';
import { DateChoiceField } from './DateChoiceField';
import type { KXDateTimePickerProps } from './KXDatePickerVariants.types';
import { PlatformDatePicker } from './PlatformDatePicker';
import { useDateChoice } from './useDateChoice';

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: { minWidth: 300 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** The date field of older iOS: a tap toggles a card with a wheel; OK applies the wheel's date. */
export function KXDatePicker_iOS_12_4(props: KXDateTimePickerProps) {
  const { hint, emptyHint, canClearDate, minDate, maxDate, mode, testID } = props;
  const theme = useTheme();
  const { shown, isOpen, setOpen, apply } = useDateChoice(props);
  // Kept apart from `shown` so that a turned wheel can be abandoned. The value given here is only
  // a start, since `toggle` sets it anew at each opening.
  const [pending, setPending] = useState<Date>(new Date());

  const toggle = () => {
    // Seeding on opening drops what an earlier cancelled visit left: a wheel turned to 20 May
    // starts again at the shown 3 May. It also means that OK on an untouched wheel applies the
    // shown date, or the moment of opening when there is none.
    if (!isOpen) setPending(shown ?? new Date());
    setOpen(!isOpen);
  };

  return (
    <View>
      <DateChoiceField
        shown={shown}
        hint={hint}
        emptyHint={emptyHint}
        canClearDate={canClearDate}
        onClear={() => apply({ date: undefined })}
        onPress={toggle}
        testID={testID}
      />
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => apply(undefined)}>
        <View style={[theme.styles.overlay, styles.centred]}>
          <KXCard style={styles.card}>
            <KXText text={hint} style={theme.styles.highlightText} />
            <PlatformDatePicker
              value={pending}
              mode={mode}
              display="spinner"
              minimumDate={minDate}
              maximumDate={maxDate}
              onChange={(_, picked) => picked && setPending(picked)}
              testID={testID && `${testID}.picker`}
            />
            <View style={styles.buttons}>
              <KXButton text={strings.textCancel()} onPress={() => apply(undefined)} />
              <KXButton text={strings.textOk()} onPress={() => apply({ date: pending })} />
            </View>
          </KXCard>
        </View>
      </Modal>
    </View>
  );
}
