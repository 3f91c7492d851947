/*
 * Shows a certificate's owner and vehicle as two groups of editable fields and reports the state
 * of the form to the parent. Typing writes straight into the record and raises a counter; the
 * counter and the two switches drive an effect that hands the parent the switches, the record and
 * whether the transfer is valid. The parent therefore learns of every change without a submit
 * step, and the fields read their values back from the same record on the next render.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXDateTimePickerV2 } from '@ui/pickers/KXDateTimePickerV2';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VrcInfoModel } from '../models/VrcInfoModel';
import { isTransferValid, isVinAcceptable, VIN_LENGTH, type VrcInfoOptions } from '../models/VrcInfoOptions';

/** Room for the dialog's title above its fields when the keyboard is up. */
const KEYBOARD_OFFSET = 60;

/**
 * Only the fields that hold plain text; the registration date has handlers of its own because it
 * passes through a Date.
 */
type TextField = 'firstName' | 'name' | 'postalCode' | 'city' | 'street' | 'kba' | 'vin' | 'numberPlate';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    fields: { paddingHorizontal: values.contentPadding.horizontal, gap: values.interItemSpacing.vertical },
  });

export interface VrcInfoViewerProps {
  vrcInfo: VrcInfoModel;
  /**
   * Gets the same vrcInfo object each time, not a copy, so a receiver that keeps it sees later
   * edits as well.
   */
  onOptionsChanged: (options: VrcInfoOptions) => void;
}

interface TransferHeaderProps {
  title: string;
  checked: boolean;
  onCheckedChanged: (checked: boolean) => void;
  testID: string;
}

/** A section's header with the switch that takes the section over, named by the section. */
function TransferHeader({ title, checked, onCheckedChanged, testID }: TransferHeaderProps) {
  return (
    <KXListHeader
      type="secondary"
      title={title}
      rightComponent={
        <KXCheckbox
          checked={checked}
          onCheckedChanged={onCheckedChanged}
          accessibilityLabel={title}
          testID={testID}
        />
      }
    />
  );
}

/**
 * The certificate's data to correct and take over: the owner and the vehicle, each with its own
 * switch. Every edit goes into the given record itself, which the look-up result shares.
 */
export function VrcInfoViewer({ vrcInfo, onOptionsChanged }: VrcInfoViewerProps) {
  const styles = useThemedStyles(createStyles);
  const [transferCustomer, setTransferCustomer] = useState(true);
  const [transferVehicle, setTransferVehicle] = useState(true);
  // Edits change vrcInfo in place, which React cannot notice. Counting up, from 0 to 1 on the
  // first edit, redraws the fields and runs the effect below again.
  const [edits, countEdit] = useReducer((count: number) => count + 1, 0);
  // Judges both switches together for the report; nameValid further down asks about the owner
  // alone.
  const isValid = isTransferValid(transferCustomer, transferVehicle, vrcInfo.name);

  // The callback is not among the dependencies, so a parent that passes a new function on every
  // render does not cause another report.
  useEffect(() => {
    onOptionsChanged({ transferCustomer, tranferVehicle: transferVehicle, vrcInfo, isValid });
    // Reported when shown and after every change of a switch or a field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transferCustomer, transferVehicle, edits]);

  const edit = (field: TextField) => (text: string) => {
    vrcInfo[field] = text;
    countEdit();
  };
  // An absent value is shown as empty text, which keeps the input controlled, but the record stays
  // undefined until the user types. Switching a section off locks its fields and keeps their text.
  const field = (name: TextField, placeholder: string, enabled: boolean) => ({
    value: vrcInfo[name] ?? '',
    placeholder,
    onChangeText: edit(name),
    editable: enabled,
    disabled: !enabled,
    testID: `vrcInfo.${name}`,
  });
  // With the owner switched off the name is not judged. Otherwise the vehicle switch is passed as
  // false, so that the warning at the name field does not depend on the vehicle section.
  const nameValid = !transferCustomer || isTransferValid(true, false, vrcInfo.name);
  // Feeds the counter in the VIN warning: five characters put a 5 before the slash, and an absent
  // VIN counts as 0.
  const vinLength = vrcInfo.vin?.length ?? 0;

  return (
    <KXKeyboardAvoidingView keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <TransferHeader
        title={strings.textCustomer()}
        checked={transferCustomer}
        onCheckedChanged={setTransferCustomer}
        testID="vrcInfo.transferCustomer"
      />
      <View style={styles.fields}>
        <KXTextInputAnimated {...field('firstName', strings.textFirstName(), transferCustomer)} />
        <KXTextInputAnimated
          {...field('name', strings.textNameOrCompany(), transferCustomer)}
          isMandatory={transferCustomer}
          isValid={nameValid}
          warningMessage={nameValid ? undefined : strings.textAtLeastTwoChars()}
        />
        <KXTextInputAnimated {...field('postalCode', strings.textPostalCode(), transferCustomer)} />
        <KXTextInputAnimated {...field('city', strings.textCity(), transferCustomer)} />
        <KXTextInputAnimated {...field('street', strings.textStreetNo(), transferCustomer)} />
      </View>
      <TransferHeader
        title={strings.textVehicle()}
        checked={transferVehicle}
        onCheckedChanged={setTransferVehicle}
        testID="vrcInfo.transferVehicle"
      />
      <View style={styles.fields}>
        <KXDateTimePickerV2
          date={vrcInfo.registrationDate ? new Date(vrcInfo.registrationDate) : null}
          placeholder={strings.textInitialRegistration()}
          onDateChange={(date) => {
            // Kept as ISO text, which the date prop above turns back into a Date on the next
            // render.
            vrcInfo.registrationDate = date.toISOString();
            countEdit();
          }}
          showIcon
          onIconPressed={() => {
            // Pressing the icon clears the date: undefined makes the date prop null, and the count
            // reports the record without it.
            vrcInfo.registrationDate = undefined;
            countEdit();
          }}
          disabled={!transferVehicle}
          testID="vrcInfo.registrationDate"
        />
        <KXTextInputAnimated {...field('kba', strings.textKBANumber(), transferVehicle)} />
        <KXTextInputAnimated
          {...field('vin', strings.textVIN(), transferVehicle)}
          autoCapitalize
          maxLength={VIN_LENGTH}
          isValid={isVinAcceptable(vrcInfo.vin)}
          warningMessage={isVinAcceptable(vrcInfo.vin) ? undefined : `${vinLength}/${VIN_LENGTH}`}
        />
        <KXTextInputAnimated {...field('numberPlate', strings.textNumberPlate(), transferVehicle)} />
      </View>
    </KXKeyboardAvoidingView>
  );
}
