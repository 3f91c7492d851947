/*
 * Draws a controlled form: the values live with the parent in `form`, and an edit goes up through
 * `onChange` as an object holding just the changed field, so the parent has to merge it. The view
 * itself keeps a count of resets and the record of number fields whose typed text was refused. The
 * sums are worked out from `form` on each render, but a sum is left blank while a number it
 * depends on is refused, since `form` then still holds the older value. The main button needs both
 * a complete form and no refused number.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { NumberFieldRules } from '@ui/inputs/NumberFieldRule';
import { useRefusedNumbers } from '@ui/inputs/useRefusedNumbers';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { FormButtons, FormNumberField, FormSum } from '../components/FormFields';
import { CustomWorkLookups, getVatRateItems } from '../custom/CustomLookups';
import type { VatRateModel } from '../models/CostEstimationModels';
import { isWorkFormComplete, type WorkForm, workFormSums } from './workForm';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    form: { flex: 1, backgroundColor: colors.background.primary },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    row: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    field: { flex: 1 },
    active: { color: colors.text.highlight },
    inactive: { color: colors.text.primary },
  });

export interface WorkFormViewProps {
  /**
   * The single source of the values drawn. Hourly rate and fixed price are separate fields in it,
   * so the switch between the two modes sends just `isFixed` and overwrites neither amount.
   */
  form: WorkForm;
  onChange: (changes: Partial<WorkForm>) => void;
  /**
   * May be undefined, which goes to the VAT picker's item builder as it is. As long as
   * `form.vatType` is undefined the main button stays disabled, because a VAT type is part of a
   * complete form.
   */
  vatRateSelection: readonly VatRateModel[] | undefined;
  currencyCode?: string;
  /** The time before the price (the custom form), or after it (edit work). */
  timeFirst: boolean;
  /** The discount row: the discount, and by the hour the surcharge and the discounted sum. */
  showDiscounts: boolean;
  /**
   * When false the switch is not drawn, so `form.toCatalogue` keeps whatever value the parent gave
   * it.
   */
  showCatalogueSwitch: boolean;
  mainText: string;
  running: boolean;
  onReset: () => void;
  onMain: () => void;
  /** Above the fields. */
  header?: ReactNode;
  /** The form's id; each field's is it followed by the field's name. */
  testID: 'editWork' | 'customWork';
  screenTestID: string;
}

/** The fields and buttons of a work: number, name, price by the hour or fixed, time, discounts, VAT. */
export function WorkFormView({
  form,
  onChange,
  vatRateSelection,
  currencyCode,
  timeFirst,
  showDiscounts,
  showCatalogueSwitch,
  mainText,
  running,
  onReset,
  onMain,
  header,
  testID,
  screenTestID,
}: WorkFormViewProps) {
  const styles = useThemedStyles(createStyles);
  // Holds the fixed, the hourly and the discounted hourly sum side by side, whatever the mode; the
  // rendering below picks the one that fits `form.isFixed`.
  const sums = workFormSums(form);
  const refused = useRefusedNumbers();
  /** A reset draws the number fields anew, also those whose refused text stands over an unchanged value. */
  const [resets, setResets] = useState(0);
  // Builds the same ids that `numberProps` reports under, so 'Price' in the 'editWork' form is
  // looked up as 'editWorkPrice'. A field name spelt differently in the two places would never be
  // found as refused, and a sum from the old value would stay on show.
  const refusedOf = (...fields: string[]) => refused.anyOf(...fields.map((field) => `${testID}${field}`));
  // Covers just the inputs of the main sum in the current mode. A refused time does not blank a
  // fixed price, and a refused discount does not blank the hourly sum; it blanks the discounted
  // sum through a separate check further down.
  const sumInputsRefused = form.isFixed
    ? refusedOf('Price', 'Discount')
    : refusedOf('Time', 'HourlyRate', 'Surcharge');
  // Ties a field's test id and its refusal report to one id. The React key is not part of it,
  // because it also carries the reset count.
  const numberProps = (field: string) => ({
    testID: `${testID}${field}`,
    onRefused: refused.reportFor(`${testID}${field}`),
  });
  // Kept as an element so that `timeFirst` can place it before or after the price without two
  // copies of the field. The key ends in the reset count: a reset from 0 to 1 turns
  // 'editWorkTime.0' into 'editWorkTime.1', and React then mounts a new input instead of updating
  // the old one.
  const time = (
    <FormNumberField
      key={`${testID}Time.${resets}`}
      {...numberProps('Time')}
      value={form.time}
      onChange={(value) => onChange({ time: value })}
      placeholder={`${strings.textRtValue()} [${strings.textH()}]`}
      rule={NumberFieldRules.hours}
      maxLength={5}
    />
  );
  // The two variants have different keys, so flipping the switch mounts a new input; text typed as
  // an hourly rate cannot carry over into the fixed price field.
  const price = form.isFixed ? (
    <FormNumberField
      key={`${testID}Price.${resets}`}
      {...numberProps('Price')}
      value={form.fixedPrice}
      onChange={(fixedPrice) => onChange({ fixedPrice })}
      placeholder={strings.textFixedPrice()}
      rule={NumberFieldRules.amount}
      maxLength={5}
    />
  ) : (
    <FormNumberField
      key={`${testID}HourlyRate.${resets}`}
      {...numberProps('HourlyRate')}
      value={form.hourlyRate}
      onChange={(hourlyRate) => onChange({ hourlyRate })}
      placeholder={strings.textHourlyRate()}
      rule={NumberFieldRules.amount}
      maxLength={5}
    />
  );
  // A category of 0 is passed to its picker as undefined, which matches the form's rule that 0
  // means none chosen. In the discount row a fixed price gets an empty flexible view in place of
  // the surcharge and the discounted sum, so the discount field does not stretch over the whole
  // row.
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content} testID={screenTestID}>
      {header}
      <KXTextInputAnimated
        value={form.number}
        placeholder={strings.textRepairTimeNumber()}
        isMandatory
        onChangeText={(number) => onChange({ number })}
        testID={`${testID}Number`}
      />
      <KXTextInputAnimated
        value={form.name}
        placeholder={strings.textRepairTimeName()}
        isMandatory
        onChangeText={(name) => onChange({ name })}
        testID={`${testID}Name`}
      />
      <View style={styles.row}>
        <Text style={form.isFixed ? styles.inactive : styles.active}>{strings.textHourlyRate()}</Text>
        <Switch
          value={form.isFixed}
          onValueChange={(isFixed) => onChange({ isFixed })}
          accessibilityLabel={strings.textFixedPrice()}
          testID={`${testID}FixedPrice`}
        />
        <Text style={form.isFixed ? styles.active : styles.inactive}>{strings.textFixedPrice()}</Text>
        <View style={styles.field}>
          <KXPickerItem<number>
            label={strings.textCategory()}
            items={CustomWorkLookups.getCategories()}
            value={form.category || undefined}
            onValueChange={(category) => onChange({ category })}
            testID={`${testID}Category`}
          />
        </View>
      </View>
      <View style={styles.row}>
        {timeFirst ? time : price}
        {timeFirst ? price : time}
        <FormSum
          value={sumInputsRefused ? undefined : form.isFixed ? sums.fixed : sums.hourly}
          currencyCode={currencyCode}
          testID={`${testID}Sum`}
        />
      </View>
      {showDiscounts ? (
        <View style={styles.row}>
          <FormNumberField
            key={`${testID}Discount.${resets}`}
            {...numberProps('Discount')}
            value={form.discount}
            onChange={(discount) => onChange({ discount })}
            placeholder={`${strings.textDiscount()} %`}
            rule={NumberFieldRules.percentage}
            maxLength={3}
          />
          {form.isFixed ? (
            <View style={styles.field} />
          ) : (
            <>
              <FormNumberField
                key={`${testID}Surcharge.${resets}`}
                {...numberProps('Surcharge')}
                value={form.surcharge}
                onChange={(surcharge) => onChange({ surcharge })}
                placeholder={`${strings.textSurcharge()} %`}
                rule={NumberFieldRules.surcharge}
                maxLength={5}
              />
              <FormSum
                value={sumInputsRefused || refusedOf('Discount') ? undefined : sums.discountedHourly}
                currencyCode={currencyCode}
                testID={`${testID}DiscountedSum`}
              />
            </>
          )}
        </View>
      ) : null}
      <View style={styles.row}>
        {showCatalogueSwitch ? (
          <>
            <Text>{strings.textSave()}</Text>
            <Switch
              value={form.toCatalogue}
              onValueChange={(toCatalogue) => onChange({ toCatalogue })}
              accessibilityLabel={strings.textSave()}
              testID={`${testID}ToCatalogue`}
            />
          </>
        ) : null}
        <View style={styles.field}>
          <KXPickerItem<number>
            label={strings.textVATNo()}
            items={getVatRateItems(vatRateSelection)}
            value={form.vatType}
            onValueChange={(vatType) => onChange({ vatType })}
            testID={`${testID}Vat`}
          />
        </View>
      </View>
      <FormButtons
        mainText={mainText}
        running={running}
        canRun={isWorkFormComplete(form) && !refused.anyRefused}
        onReset={() => {
          // Needed besides the parent's `onReset`: if the value was 2 and the refused text left it
          // at 2, resetting to 2 changes no prop, and the refused text could stay in the input.
          // The new count changes the keys and so replaces the inputs.
          setResets((count) => count + 1);
          onReset();
        }}
        onMain={onMain}
        testID={testID}
      />
    </ScrollView>
  );
}
