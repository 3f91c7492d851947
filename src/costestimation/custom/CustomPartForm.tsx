import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { type NumberFieldRule, NumberFieldRules } from '@ui/inputs/NumberFieldRule';
import { useRefusedNumbers } from '@ui/inputs/useRefusedNumbers';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import { KXQuantityPicker } from '@ui/pickers/KXQuantityPicker';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { CustomArticleModel } from '../models/CustomModels';
import { sumsOf } from '../partPricing';
import { CustomPartLookups, ECostEstimateComponents, getVatRateItems, vatRateOfType } from './CustomLookups';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    form: { flex: 1 },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: values.interItemSpacing.horizontal },
    field: { flex: 1 },
    sumLabel: { color: colors.text.secondary },
  });

type Params = RootStackParamList['CostEstimateCustomPart'];

interface Form {
  articleNumber: string;
  description: string;
  surcharge: number;
  price: number;
  quantity: number;
  discount: number;
  vatType?: number;
  category?: number;
  toCatalogue: boolean;
}

const emptyForm = (): Form => ({
  articleNumber: '',
  description: '',
  surcharge: 0,
  price: 0,
  quantity: 1,
  discount: 0,
  toCatalogue: false,
});

/**
 * A part of the workshop's own, added to the estimate (and saved to the catalogue when asked),
 * or a catalogue entry edited. The entry's stored fields the form does not show go back as loaded.
 */
export function CustomPartForm({ params }: { params: Params }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'CostEstimateCustomPart'>>();
  const workTaskId = useCurrentWorkTask();
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  const entry = params.customPart ?? undefined;
  const isEdit = !!entry;
  const [form, setForm] = useState<Form>(() =>
    entry
      ? {
          ...emptyForm(),
          articleNumber: entry.articleNumber ?? '',
          description: entry.description ?? '',
          price: entry.garagePrice ?? 0,
          vatType: entry.vatRate?.vatType,
          category: entry.category,
        }
      : { ...emptyForm(), vatType: params.vatRateSelection[0]?.vatType },
  );
  const [running, setRunning] = useState(false);
  const refused = useRefusedNumbers();
  /** A reset draws the number fields anew, also those whose refused text stands over an unchanged value. */
  const [resets, setResets] = useState(0);
  const set = (changes: Partial<Form>) => setForm((current) => ({ ...current, ...changes }));
  const { withSurcharge, withDiscount } = sumsOf(form);
  const currency = params.currencyCode ?? '';

  const record = (): CustomArticleModel => ({
    ...(entry
      ? {
          id: entry.id,
          version: entry.version,
          quotationPrice: entry.quotationPrice,
          from: entry.from,
          isDefaultForCategory: entry.isDefaultForCategory,
        }
      : {}),
    articleNumber: form.articleNumber,
    description: form.description,
    garagePrice: form.price,
    category: form.category,
    vatRate: vatRateOfType(params.vatRateSelection, form.vatType),
    quantityValue: form.quantity,
    rebate: form.discount,
    surcharge: form.surcharge,
    memo: params.customer
      ? StringUtils.joinWithoutEmpty([params.customer.firstName, params.customer.lastName])
      : (params.vehicle?.plateId ?? undefined),
  });

  const run = async () => {
    const service = holder.current;
    if (!service || running) return;
    const vehicleId = params.vehicle?.id ?? undefined;
    const customerId = params.customer?.id ?? undefined;
    let result: AsyncResultType<unknown>;
    setRunning(true);
    if (isEdit) result = await service.saveCustomArticleAsync(record());
    else if (form.toCatalogue)
      result = await service.saveAndAddToBasketAsync(vehicleId, customerId, record());
    else result = await service.addCustomPartAsync(vehicleId, customerId, record());
    if (AsyncResult.isCancelled(result)) return;
    setRunning(false);
    MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
    if (!AsyncResult.isSuccess(result)) return;
    if (isEdit)
      navigation.setParams({
        currentTab: ECostEstimateComponents.CUSTOM_PART_LIST_COMPONENT,
        customPart: null,
      });
    else navigation.goBack();
  };

  const number = (
    value: number,
    onChange: (value: number) => void,
    placeholder: string,
    testID: string,
    rule: NumberFieldRule,
    maxLength?: number,
  ) => (
    <KXTextInputAnimated
      key={`${testID}.${resets}`}
      style={styles.field}
      valueType="number"
      numberRule={rule}
      maxLength={maxLength}
      value={value}
      placeholder={placeholder}
      onChangeNumber={onChange}
      onNumberRefused={refused.reportFor(testID)}
      testID={testID}
    />
  );
  const sum = (value: number, testID: string) => (
    <View style={styles.field}>
      <Text style={styles.sumLabel}>{`${strings.textSum()} ${currency}`.trim()}</Text>
      <Text testID={testID}>{value.toFixed(2)}</Text>
    </View>
  );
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
            {sum(withSurcharge, 'customPartSum')}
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
            {sum(withDiscount, 'customPartDiscountedSum')}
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
      <View style={styles.row}>
        <KXButton
          text={strings.textReset()}
          style={styles.field}
          disabled={running}
          onPress={() => {
            setForm(emptyForm());
            setResets((count) => count + 1);
          }}
          testID="customPartReset"
        />
        <KXButton
          text={mainText}
          style={styles.field}
          isLoading={running}
          disabled={!form.description.trim() || refused.anyRefused || running}
          onPress={() => void run()}
          testID="customPartSave"
        />
      </View>
    </ScrollView>
  );
}
