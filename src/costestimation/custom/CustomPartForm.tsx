/*
 * Collects the fields of one part and sends them to the estimate, to the catalogue or to both.
 * Field changes are merged into a single form state, from which the sums, the button text and the
 * record to send are derived. Texts that a number field refuses never reach that state, so they
 * are tracked beside it and hold back both the sums and the main button. The route's entry decides
 * between the short edit layout and the full layout for a new part.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { type NumberFieldRule, NumberFieldRules } from '@ui/inputs/NumberFieldRule';
import { useRefusedNumbers } from '@ui/inputs/useRefusedNumbers';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import { KXQuantityPicker } from '@ui/pickers/KXQuantityPicker';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { FormButtons, FormNumberField, FormSum } from '../components/FormFields';
import { sumsOf } from '../pricing';
import { CustomPartLookups, ECostEstimateComponents, getVatRateItems } from './CustomLookups';
import {
  customPartRecord,
  emptyPartForm,
  isPartFormComplete,
  type PartForm,
  partFormOf,
} from './customPartForm';
import { useCatalogFormPress } from './useCatalogFormPress';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    form: { flex: 1 },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: values.interItemSpacing.horizontal },
    field: { flex: 1 },
  });

type Params = RootStackParamList['CostEstimateCustomPart'];

/**
 * A part of the workshop's own, added to the estimate (and saved to the catalogue when asked),
 * or a catalogue entry edited.
 */
export function CustomPartForm({ params }: { params: Params }) {
  const styles = useThemedStyles(createStyles);
  // The route sets null for a new part and may also leave the parameter out; both become undefined
  // here, which means "not editing".
  const entry = params.customPart ?? undefined;
  const isEdit = !!entry;
  // The initializer runs only when the form mounts, so later parameter changes do not overwrite
  // what the user typed. The host mounts the form anew on a switch from the list, and that is when
  // an entry fills the fields.
  const [form, setForm] = useState<PartForm>(() => partFormOf(entry, params));
  const refused = useRefusedNumbers();
  /** A reset draws the number fields anew, also those whose refused text stands over an unchanged value. */
  const [resets, setResets] = useState(0);
  // Merges into the current state, not into the one of this render, so two changes made before the
  // next render both survive.
  const set = (changes: Partial<PartForm>) => setForm((current) => ({ ...current, ...changes }));
  const { withSurcharge, withDiscount } = sumsOf(form);
  // A refused text leaves the old number in the form: with 10 accepted and then an unreadable
  // price typed, form.price is still 10 and the sum would belong to a text no longer on screen.
  // The names must equal the test ids given to the fields below, as refusals are reported under
  // those.
  const surchargeRefused = refused.anyOf('customPartSurcharge', 'customPartPrice');
  // The discounted sum also depends on price and surcharge, so a refusal in any of the three
  // fields blanks it, while a refused discount leaves the first sum standing.
  const discountRefused = surchargeRefused || refused.anyOf('customPartDiscount');
  const currency = params.currencyCode ?? '';
  const { running, press } = useCatalogFormPress({
    isEdit,
    listTab: ECostEstimateComponents.CUSTOM_PART_LIST_COMPONENT,
    entryParam: 'customPart',
    // Turning the switch off makes a further press take the last branch of run, which adds the
    // part without saving it to the catalogue again.
    addOnlyNext: () => set({ toCatalogue: false }),
  });

  // Picks one of three service calls. The edit check comes first because the edit layout has no
  // catalogue switch, so the switch's value must not matter there.
  const run = () =>
    press((service) => {
      const vehicleId = params.vehicle?.id ?? undefined;
      const customerId = params.customer?.id ?? undefined;
      // Built when the button is pressed, from the form as last rendered; the sums on screen are
      // not read back.
      const record = customPartRecord(form, entry, params);
      if (isEdit) return service.saveCustomArticleAsync(record);
      if (form.toCatalogue) return service.saveAndAddToBasketAsync(vehicleId, customerId, record);
      return service.addCustomPartAsync(vehicleId, customerId, record);
    });

  // Makes one number field, with the test id serving three purposes: the id itself, the name under
  // which refusals are reported, and part of the key. A reset changes the key, for example from
  // customPartPrice.0 to customPartPrice.1, so React discards the field with its typed text and
  // mounts a new one.
  const number = (
    value: number,
    onChange: (value: number) => void,
    placeholder: string,
    testID: string,
    rule: NumberFieldRule,
    maxLength?: number,
  ) => (
    <FormNumberField
      key={`${testID}.${resets}`}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      rule={rule}
      onRefused={refused.reportFor(testID)}
      maxLength={maxLength}
      testID={testID}
    />
  );
  // An undefined value is shown as "-", which is how a refused field reaches the sum.
  const sum = (value: number | undefined, testID: string) => (
    <FormSum value={value} currencyCode={currency} testID={testID} />
  );
  // Both layouts place this same picker; only one of them is rendered at a time.
  const vatPicker = (
    <View style={styles.field}>
      <KXPickerItem<number>
        label={strings.textVATrate()}
        items={getVatRateItems(params.vatRateSelection)}
        value={form.vatType}
        onValueChange={(vatType) => set({ vatType })}
        testID="customPartVat"
      />
    </View>
  );
  // Follows the same three cases as run, in the same order, so the button names the call it will
  // make. Change the two together.
  const mainText = isEdit
    ? strings.textSave()
    : form.toCatalogue
      ? strings.textSaveAndAddToBasket()
      : strings.textAddToShoppingBasket();

  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content} testID="customPartForm">
      <KXTextInputAnimated
        value={form.articleNumber}
        placeholder={strings.textPartNumber()}
        onChangeText={(articleNumber) => set({ articleNumber })}
        testID="customPartNumber"
      />
      <KXTextInputAnimated
        value={form.description}
        placeholder={strings.textDescription()}
        isMandatory
        onChangeText={(description) => set({ description })}
        testID="customPartDescription"
      />
      {isEdit ? (
        <View style={styles.row}>
          {number(
            form.price,
            (price) => set({ price }),
            `${strings.textPrice()} ${currency}`.trim(),
            'customPartPrice',
            NumberFieldRules.amount,
            7,
          )}
          {vatPicker}
        </View>
      ) : (
        <>
          <View style={styles.row}>
            {number(
              form.surcharge,
              (surcharge) => set({ surcharge }),
              `${strings.textSurcharge()} %`,
              'customPartSurcharge',
              NumberFieldRules.surcharge,
              4,
            )}
            {number(
              form.price,
              (price) => set({ price }),
              `${strings.textPrice()} ${currency}`.trim(),
              'customPartPrice',
              NumberFieldRules.amount,
              7,
            )}
            {sum(surchargeRefused ? undefined : withSurcharge, 'customPartSum')}
          </View>
          <View style={styles.row}>
            <KXQuantityPicker<undefined, undefined>
              key={`customPartQuantity.${resets}`}
              id={undefined}
              version={undefined}
              quantity={{ value: form.quantity }}
              onQuantityChanged={(quantity) => set({ quantity })}
              testID="customPartQuantity"
            />
            {number(
              form.discount,
              (discount) => set({ discount }),
              `${strings.textDiscount()} %`,
              'customPartDiscount',
              NumberFieldRules.percentage,
            )}
            {sum(discountRefused ? undefined : withDiscount, 'customPartDiscountedSum')}
          </View>
          {vatPicker}
          <View style={styles.row}>
            <Text>{strings.textSave()}</Text>
            <Switch
              value={form.toCatalogue}
              onValueChange={(toCatalogue) => set({ toCatalogue })}
              accessibilityLabel={strings.textSave()}
              testID="customPartToCatalogue"
            />
          </View>
        </>
      )}
      <KXPickerItem<number>
        label={strings.textCategory()}
        items={CustomPartLookups.getCategories()}
        value={form.category}
        onValueChange={(category) => set({ category })}
        disabled={!isEdit && !form.toCatalogue}
        testID="customPartCategory"
      />
      <FormButtons
        mainText={mainText}
        running={running}
        canRun={isPartFormComplete(form) && !refused.anyRefused}
        onReset={() => {
          setForm(emptyPartForm());
          // React applies both updates in one render, so the newly mounted fields start from the
          // emptied values. The quantity picker carries the counter in its key too.
          setResets((count) => count + 1);
        }}
        onMain={() => void run()}
        testID="customPart"
      />
    </ScrollView>
  );
}
