import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { type NumberFieldRule, NumberFieldRules } from '@ui/inputs/NumberFieldRule';
import { useRefusedNumbers } from '@ui/inputs/useRefusedNumbers';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPickerItem } from '@ui/pickers/KXPickerItem';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from '../CostEstimationDataService';
import { CustomWorkModel } from '../models/CustomModels';
import { CustomWorkLookups, ECostEstimateComponents, getVatRateItems, vatRateOfType } from './CustomLookups';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    form: { flex: 1 },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    row: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    field: { flex: 1 },
    active: { color: colors.text.highlight },
    inactive: { color: colors.text.primary },
    sumLabel: { color: colors.text.secondary },
  });

type Params = RootStackParamList['CostEstimateCustomWork'];

interface Form {
  number: string;
  name: string;
  isFixed: boolean;
  category: number;
  time: number;
  hourlyRate: number;
  discount: number;
  surcharge: number;
  fixedPrice: number;
  toCatalogue: boolean;
  vatType?: number;
}

const emptyForm = (hourlyRates: readonly number[]): Form => ({
  number: '',
  name: '',
  isFixed: false,
  category: 0,
  time: 0,
  hourlyRate: hourlyRates[0] ?? 0,
  discount: 0,
  surcharge: 0,
  fixedPrice: 0,
  toCatalogue: false,
});

/** The sums of the custom-work form. */
export function customWorkSums({ hourlyRate, time, surcharge, discount, fixedPrice }: Form) {
  const base = hourlyRate * time;
  const sum = (surcharge / 100) * base + base;
  return { sum, discounted: sum - (sum * discount) / 100, fixed: fixedPrice - (fixedPrice * discount) / 100 };
}

/** The record the form sends: one of rate and fixed price, the other null; no surcharge on a fixed price. */
export function customWorkRecord(
  form: Form,
  entry: CustomWorkModel | undefined,
  params: Params,
): CustomWorkModel {
  return Object.assign(new CustomWorkModel(), {
    id: entry?.id,
    version: entry?.version,
    workId: form.number,
    customWorkNumber: form.number,
    category: form.category,
    description: form.name,
    workTime: form.time,
    customHourlyRate: form.isFixed ? null : form.hourlyRate,
    fixedPriceValue: form.isFixed ? form.fixedPrice : null,
    rebate: form.discount / 100,
    surcharge: form.isFixed ? 0 : form.surcharge / 100,
    vatRate: vatRateOfType(params.vatRateSelection, form.vatType),
  });
}

/** A work of the workshop's own, added to the estimate (and saved to the catalogue when asked), or an entry edited. */
export function CustomWorkForm({ params }: { params: Params }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'CostEstimateCustomWork'>>();
  const workTaskId = useCurrentWorkTask();
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  const entry = params.customWork ?? undefined;
  const isEdit = !!entry;
  const [form, setForm] = useState<Form>(() =>
    entry
      ? {
          ...emptyForm(params.hourlyRates),
          name: entry.description ?? '',
          number: entry.workId ?? '',
          category: entry.category ?? 0,
          hourlyRate: entry.customHourlyRate ?? 0,
          fixedPrice: entry.fixedPriceValue ?? 0,
          time: entry.workTime ?? 0,
          vatType: entry.vatRate?.vatType,
          isFixed: !entry.customHourlyRate,
        }
      : // The picker shows the first offered rate when none is chosen: the form holds what it shows.
        { ...emptyForm(params.hourlyRates), vatType: params.vatRateSelection[0]?.vatType },
  );
  const [running, setRunning] = useState(false);
  const refused = useRefusedNumbers();
  /** A reset draws the number fields anew, also those whose refused text stands over an unchanged value. */
  const [resets, setResets] = useState(0);
  const set = (changes: Partial<Form>) => setForm((current) => ({ ...current, ...changes }));
  const sums = customWorkSums(form);
  const currency = params.currencyCode ?? '';

  const run = async () => {
    const service = holder.current;
    if (!service || running) return;
    const record = customWorkRecord(form, entry, params);
    let result: AsyncResultType<unknown>;
    setRunning(true);
    if (isEdit) result = await service.saveCustomWorkAsync(record);
    else if (form.toCatalogue) result = await service.saveWorkAndAddToBasketAsync(params.vehicleId, record);
    else result = await service.addCustomWorkAsync(params.vehicleId, record);
    if (AsyncResult.isCancelled(result)) return;
    setRunning(false);
    MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
    if (!AsyncResult.isSuccess(result)) return;
    if (isEdit)
      navigation.setParams({
        currentTab: ECostEstimateComponents.CUSTOM_WORK_LIST_COMPONENT,
        customWork: null,
      });
    else navigation.goBack();
  };

  const number = (
    value: number,
    onChange: (value: number) => void,
    placeholder: string,
    testID: string,
    rule: NumberFieldRule,
    maxLength = 5,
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
  const timeField = number(
    form.time,
    (time) => set({ time }),
    `${strings.textRtValue()} [${strings.textH()}]`,
    'customWorkTime',
    NumberFieldRules.hours,
  );
  const discountField = number(
    form.discount,
    (discount) => set({ discount }),
    `${strings.textDiscount()} %`,
    'customWorkDiscount',
    NumberFieldRules.percentage,
    3,
  );
  const canRun =
    !!form.name.trim() && !!form.number.trim() && form.time !== 0 && (form.isFixed || form.hourlyRate !== 0);
  const mainText = isEdit
    ? strings.textSave()
    : form.toCatalogue
      ? strings.textSaveAndAddToBasket()
      : strings.textAddToShoppingBasket();

  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content} testID="customWorkForm">
      <KXTextInputAnimated
        value={form.number}
        placeholder={strings.textRepairTimeNumber()}
        isMandatory
        onChangeText={(text) => set({ number: text })}
        testID="customWorkNumber"
      />
      <KXTextInputAnimated
        value={form.name}
        placeholder={strings.textRepairTimeName()}
        isMandatory
        onChangeText={(text) => set({ name: text })}
        testID="customWorkName"
      />
      <View style={styles.row}>
        <Text style={form.isFixed ? styles.inactive : styles.active}>{strings.textHourlyRate()}</Text>
        <Switch
          value={form.isFixed}
          onValueChange={(isFixed) => set({ isFixed })}
          accessibilityLabel={strings.textFixedPrice()}
          testID="customWorkFixedPrice"
        />
        <Text style={form.isFixed ? styles.active : styles.inactive}>{strings.textFixedPrice()}</Text>
        <View style={styles.field}>
          <KXPickerItem<number>
            label={strings.textCategory()}
            items={CustomWorkLookups.getCategories()}
            value={form.category || undefined}
            onValueChange={(category) => set({ category: category ?? 0 })}
            testID="customWorkCategory"
          />
        </View>
      </View>
      {form.isFixed ? (
        <>
          <View style={styles.row}>
            {timeField}
            {number(
              form.fixedPrice,
              (fixedPrice) => set({ fixedPrice }),
              strings.textFixedPrice(),
              'customWorkPrice',
              NumberFieldRules.amount,
            )}
            {sum(sums.fixed, 'customWorkFixedSum')}
          </View>
          {isEdit ? null : <View style={styles.row}>{discountField}</View>}
        </>
      ) : (
        <>
          <View style={styles.row}>
            {timeField}
            {number(
              form.hourlyRate,
              (hourlyRate) => set({ hourlyRate }),
              strings.textHourlyRate(),
              'customWorkHourlyRate',
              NumberFieldRules.amount,
            )}
            {sum(sums.sum, 'customWorkSum')}
          </View>
          {isEdit ? null : (
            <View style={styles.row}>
              {discountField}
              {number(
                form.surcharge,
                (surcharge) => set({ surcharge }),
                `${strings.textSurcharge()} %`,
                'customWorkSurcharge',
                NumberFieldRules.surcharge,
              )}
              {sum(sums.discounted, 'customWorkDiscountedSum')}
            </View>
          )}
        </>
      )}
      <View style={styles.row}>
        {isEdit ? null : (
          <>
            <Text>{strings.textSave()}</Text>
            <Switch
              value={form.toCatalogue}
              onValueChange={(toCatalogue) => set({ toCatalogue })}
              accessibilityLabel={strings.textSave()}
              testID="customWorkToCatalogue"
            />
          </>
        )}
        <View style={styles.field}>
          <KXPickerItem<number>
            label={strings.textVATNo()}
            items={getVatRateItems(params.vatRateSelection)}
            value={form.vatType}
            onValueChange={(vatType) => set({ vatType })}
            testID="customWorkVat"
          />
        </View>
      </View>
      <View style={styles.row}>
        <KXButton
          text={strings.textReset()}
          style={styles.field}
          disabled={running}
          onPress={() => {
            setForm(emptyForm(params.hourlyRates));
            setResets((count) => count + 1);
          }}
          testID="customWorkReset"
        />
        <KXButton
          text={mainText}
          style={styles.field}
          isLoading={running}
          disabled={!canRun || refused.anyRefused || running}
          onPress={() => void run()}
          testID="customWorkSave"
        />
      </View>
    </ScrollView>
  );
}
