import { type NavigationProp, type RouteProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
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
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from './CostEstimationDataService';
import { CustomWorkLookups, getVatRateItems, vatRateOfType } from './custom/CustomLookups';
import { CalculatedWorkModel } from './models/CostEstimationModels';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    content: { padding: values.contentPadding.horizontal, gap: values.contentPadding.vertical },
    row: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    field: { flex: 1 },
    icon: { ...values.iconSize, tintColor: colors.icon.primary },
    active: { color: colors.text.highlight },
    inactive: { color: colors.text.primary },
    sumLabel: { color: colors.text.secondary },
  });

interface Form {
  number: string;
  name: string;
  category?: number;
  isFixed: boolean;
  price: number;
  hourlyRate: number;
  time: number;
  discount: number;
  surcharge: number;
  vatType?: number;
  toCatalogue: boolean;
}

/** The form of a work: from the work itself, its own hourly rate and VAT included. */
function formOf(work: CalculatedWorkModel, hourlyRates: readonly number[]): Form {
  return {
    number: work.repairTimeProviderWorkId ?? '',
    name: work.description ?? '',
    category: work.categoryOfWork,
    isFixed: !!work.priceIsFixedPrice,
    price: work.priceIsFixedPrice ? (work.price ?? 0) : 0,
    hourlyRate: work.hourlyRate ?? hourlyRates[0] ?? 0,
    time: work.repairTime ?? 0,
    discount: (work.rebate ?? 0) * 100,
    surcharge: (work.surcharge ?? 0) * 100,
    vatType: work.vatRate?.vatType,
    toCatalogue: false,
  };
}

/** The sums of the edit-work form, with two decimals. */
export function workSums({ isFixed, price, hourlyRate, time, discount, surcharge }: Form) {
  const base = hourlyRate * time;
  const hourly = base + (surcharge / 100) * base;
  return {
    fixed: price - (price * discount) / 100,
    hourly,
    discountedHourly: hourly - (hourly * discount) / 100,
    isFixed,
  };
}

/** One work of the estimate: its number, name, category, price, time, discount, surcharge and VAT. */
export function CostEstimationEditWorkScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimationEditWork'>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { work, vatRateSelection, hourlyRates, repairTimeDivision, vehicleId } = route.params;
  const isCustom = work.repairTimesProvider === undefined || work.repairTimesProvider === null;
  const workTaskId = useCurrentWorkTask();
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  const [form, setForm] = useState(() => formOf(work, hourlyRates));
  const refused = useRefusedNumbers();
  /** A reset draws the number fields anew, also those whose refused text stands over an unchanged value. */
  const [resets, setResets] = useState(0);
  const [saving, setSaving] = useState(false);
  const set = (changes: Partial<Form>) => setForm((current) => ({ ...current, ...changes }));
  const sums = workSums(form);
  const currency = work.currencyCode ?? '';

  const edited = (): CalculatedWorkModel =>
    Object.assign(new CalculatedWorkModel(), work, {
      repairTimeProviderWorkId: form.number,
      description: form.name,
      categoryOfWork: form.category,
      priceIsFixedPrice: form.isFixed,
      price: form.price,
      hourlyRate: form.hourlyRate,
      repairTime: form.time,
      rebate: form.discount / 100,
      surcharge: form.isFixed ? 0 : form.surcharge / 100,
      vatRate: vatRateOfType(vatRateSelection, form.vatType),
      repairTimeDivision,
    });

  const save = async () => {
    const service = holder.current;
    if (!service || saving) return;
    const numberChanged = form.number !== (work.repairTimeProviderWorkId ?? '');
    const changed = edited();
    if (!isCustom && !numberChanged) {
      MessageHelper.showInfo(strings.textWorkingOnFunctionality());
      return;
    }
    setSaving(true);
    try {
      if (isCustom) {
        const edit = await service.editWorkAsync(changed);
        if (AsyncResult.isCancelled(edit)) return;
        if (AsyncResult.isError(edit)) MessageHelper.showError(edit.error);
        else if (!form.toCatalogue) navigation.goBack();
        if (!form.toCatalogue) return;
        const stored = await service.saveCustomWorkAsync(changed);
        if (AsyncResult.isCancelled(stored)) return;
        if (AsyncResult.isSuccess(stored)) navigation.goBack();
        else MessageHelper.showError(stored.error);
        return;
      }
      const added = await service.addCustomWorkAsync(vehicleId, changed);
      if (AsyncResult.isCancelled(added)) return;
      if (AsyncResult.isError(added)) {
        MessageHelper.showError(added.error);
        return;
      }
      const removed = await service.removeWorkAsync(work.id);
      if (AsyncResult.isError(removed)) MessageHelper.showError(removed.error);
    } finally {
      if (!service.destroyed) setSaving(false);
    }
  };

  const canSave =
    form.time !== 0 &&
    form.hourlyRate !== 0 &&
    !!form.number.trim() &&
    !!form.name.trim() &&
    !refused.anyRefused;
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

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="costEstimationEditWork">
      <View style={styles.row}>
        <Text>{`${strings.textProvider()}: `}</Text>
        <Image
          source={isCustom ? theme.images.repairTimeModifiedIcon24 : theme.images.repairTimeIcon24}
          style={styles.icon}
        />
        <Text>{isCustom ? strings.textCustomRepairTime() : work.repairTimeProviderName}</Text>
      </View>
      <KXTextInputAnimated
        value={form.number}
        placeholder={strings.textRepairTimeNumber()}
        isMandatory
        onChangeText={(text) => set({ number: text })}
        testID="editWorkNumber"
      />
      <KXTextInputAnimated
        value={form.name}
        placeholder={strings.textRepairTimeName()}
        isMandatory
        onChangeText={(text) => set({ name: text })}
        testID="editWorkName"
      />
      <View style={styles.row}>
        <Text style={form.isFixed ? styles.inactive : styles.active}>{strings.textHourlyRate()}</Text>
        <Switch
          value={form.isFixed}
          onValueChange={(isFixed) => set({ isFixed })}
          accessibilityLabel={strings.textFixedPrice()}
          testID="editWorkFixedPrice"
        />
        <Text style={form.isFixed ? styles.active : styles.inactive}>{strings.textFixedPrice()}</Text>
        <View style={styles.field}>
          <KXPickerItem<number>
            label={strings.textCategory()}
            items={CustomWorkLookups.getCategories()}
            value={form.category}
            onValueChange={(category) => set({ category })}
            testID="editWorkCategory"
          />
        </View>
      </View>
      <View style={styles.row}>
        {form.isFixed
          ? number(
              form.price,
              (price) => set({ price }),
              strings.textFixedPrice(),
              'editWorkPrice',
              NumberFieldRules.amount,
            )
          : number(
              form.hourlyRate,
              (hourlyRate) => set({ hourlyRate }),
              strings.textHourlyRate(),
              'editWorkHourlyRate',
              NumberFieldRules.amount,
            )}
        {number(
          form.time,
          (time) => set({ time }),
          `${strings.textRtValue()} [${strings.textH()}]`,
          'editWorkTime',
          NumberFieldRules.hours,
        )}
        {sum(form.isFixed ? sums.fixed : sums.hourly, 'editWorkSum')}
      </View>
      <View style={styles.row}>
        {number(
          form.discount,
          (discount) => set({ discount }),
          `${strings.textDiscount()} %`,
          'editWorkDiscount',
          NumberFieldRules.percentage,
          3,
        )}
        {form.isFixed ? (
          <View style={styles.field} />
        ) : (
          <>
            {number(
              form.surcharge,
              (surcharge) => set({ surcharge }),
              `${strings.textSurcharge()} %`,
              'editWorkSurcharge',
              NumberFieldRules.surcharge,
            )}
            {sum(sums.discountedHourly, 'editWorkDiscountedSum')}
          </>
        )}
      </View>
      <View style={styles.row}>
        {isCustom ? (
          <>
            <Text>{strings.textSave()}</Text>
            <Switch
              value={form.toCatalogue}
              onValueChange={(toCatalogue) => set({ toCatalogue })}
              accessibilityLabel={strings.textSave()}
              testID="editWorkToCatalogue"
            />
          </>
        ) : null}
        <View style={styles.field}>
          <KXPickerItem<number>
            label={strings.textVATNo()}
            items={getVatRateItems(vatRateSelection)}
            value={form.vatType}
            onValueChange={(vatType) => set({ vatType })}
            testID="editWorkVat"
          />
        </View>
      </View>
      <View style={styles.row}>
        <KXButton
          text={strings.textReset()}
          style={styles.field}
          disabled={saving}
          onPress={() => {
            setResets((count) => count + 1);
            setForm((current) => ({
              ...formOf(work, hourlyRates),
              isFixed: current.isFixed || !!work.priceIsFixedPrice,
              hourlyRate: current.hourlyRate,
              vatType: current.vatType,
              toCatalogue: current.toCatalogue,
            }));
          }}
          testID="editWorkReset"
        />
        <KXButton
          text={strings.textSave()}
          style={styles.field}
          isLoading={saving}
          disabled={!canSave || saving}
          onPress={() => void save()}
          testID="editWorkSave"
        />
      </View>
    </ScrollView>
  );
}
