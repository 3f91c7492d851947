/*
 * Wires the input and picker components to local state and prints that state in one line at the
 * top. A change runs from the component through its callback into a state setter, and the new
 * render hands the value back and updates the report, which a test can read by its id. Some
 * examples, such as the password field and the "To" date, are not wired and leave the report
 * unchanged.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXTextInput, TextInputPassword } from '../inputs/KXTextInput';
import { KXTextInputAnimated } from '../inputs/KXTextInputAnimated';
import { NumberFieldRules } from '../inputs/NumberFieldRule';
import { KXDateTimePicker } from '../pickers/KXDateTimePicker';
import { KXDateTimePickerV2 } from '../pickers/KXDateTimePickerV2';
import { KXEditablePickerItem } from '../pickers/KXEditablePickerItem';
import { KXItemPicker } from '../pickers/KXItemPicker';
import { KXPickerItem } from '../pickers/KXPickerItem';
import { KXQuantityPicker } from '../pickers/KXQuantityPicker';
import { KXQuantityValuePicker } from '../pickers/KXQuantityValuePicker';
import { useTheme } from '../theme/useTheme';

/**
 * The picker shows the label but reports the number, so choosing Diesel puts 2 into the report.
 */
const FUELS = [
  { label: 'Petrol', value: 1 },
  { label: 'Diesel', value: 2 },
  { label: 'Electric', value: 3 },
];
const PROVIDERS = ['Provider A', 'Provider B'];

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
});

/** Text inputs, the quantity and list pickers and the date pickers, each reporting what it got. */
export function InputsGallerySection() {
  const theme = useTheme();
  const [street, setStreet] = useState('');
  // Undefined stands for no number entered, which keeps an empty field distinct from 0.
  const [amount, setAmount] = useState<number>();
  // Starts at 5, the picker's increment; removing the article sets it back to 5 instead of taking
  // the picker away.
  const [quantity, setQuantity] = useState(5);
  const [fuel, setFuel] = useState<number>();
  // Written by two callbacks, one for typed numbers and one for picked list entries. The picker
  // callback compares with undefined and not by truthiness, so a 0 would be accepted while an
  // empty choice keeps the previous discount.
  const [discount, setDiscount] = useState<number>(10);
  const [provider, setProvider] = useState(PROVIDERS[0]);
  const [returned, setReturned] = useState<number>();
  const [birthDate, setBirthDate] = useState<Date>();
  // Starts with the current date, so the clearable picker has something to clear; React uses the
  // initial value on the first render only.
  const [fromDate, setFromDate] = useState<Date | undefined>(new Date());
  // Unset values appear as the word "undefined". The first render gives: street "", amount
  // undefined, quantity 5, fuel undefined, discount 10, provider Provider A, returned undefined,
  // birth undefined, and today's date for from. Tests that read this text depend on its wording
  // and order.
  const report = `street "${street}", amount ${amount}, quantity ${quantity}, fuel ${fuel}, discount ${discount}, provider ${provider}, returned ${returned}, birth ${birthDate?.toDateString()}, from ${fromDate?.toDateString()}`;
  // The street counts as valid once it is not empty, so the field starts out invalid. Pressing the
  // icon of the birth date field clears the date.
  return (
    <View>
      <Text style={theme.styles.primarySubtitleText} testID="gallery.inputs.report">
        {report}
      </Text>
      <View style={styles.block}>
        <KXTextInputAnimated
          placeholder="Street"
          isMandatory
          value={street}
          onChangeText={setStreet}
          isValid={street !== ''}
          warningMessage="The street must not be empty"
          testID="gallery.street"
        />
        <KXTextInputAnimated
          placeholder="Amount"
          valueType="number"
          numberRule={NumberFieldRules.amount}
          value={amount}
          onChangeNumber={setAmount}
          testID="gallery.amount"
        />
        <KXTextInputAnimated placeholder="Disabled look" disabled value="still editable" />
        <KXTextInput placeholder="Customer number" />
        <TextInputPassword placeholder="Password" />
      </View>
      <View style={styles.block}>
        <KXQuantityPicker
          quantity={{ value: quantity }}
          increment={5}
          id="gallery"
          version={1}
          onQuantityChanged={setQuantity}
          onRemoveArticle={() => setQuantity(5)}
          testID="gallery.quantity"
        />
        <KXPickerItem<number>
          label="Fuel"
          items={FUELS}
          value={fuel}
          placeholder={{ label: 'Any fuel' }}
          onValueChange={setFuel}
          testID="gallery.fuel"
        />
        <KXEditablePickerItem<number>
          label="Discount %"
          valueType="number"
          numberRule={NumberFieldRules.percentage}
          value={discount}
          onChangeNumber={setDiscount}
          onPickerValueChange={(value) => value !== undefined && setDiscount(value)}
          items={[5, 10, 15].map((value) => ({ label: `${value}`, value }))}
        />
        <View style={styles.row}>
          <KXItemPicker<string>
            label="Provider"
            pickerProps={{
              items: PROVIDERS,
              value: provider,
              // An empty choice is ignored, so the provider always keeps a value from the list.
              onValueChanged: (item) => item && setProvider(item),
            }}
            testID="gallery.provider"
          />
          <KXQuantityValuePicker maxValue={4} value={returned} placeholder="-" onValueChanged={setReturned} />
        </View>
      </View>
      <View style={styles.block}>
        <KXDateTimePickerV2
          placeholder="Birth date"
          date={birthDate}
          onDateChange={setBirthDate}
          showIcon
          onIconPressed={() => setBirthDate(undefined)}
          testID="gallery.birthDate"
        />
        <View style={styles.row}>
          <KXDateTimePicker
            hint="From"
            date={fromDate}
            canClearDate
            onChange={setFromDate}
            testID="gallery.from"
          />
          <KXDateTimePicker hint="To" onChange={() => undefined} />
        </View>
      </View>
    </View>
  );
}
