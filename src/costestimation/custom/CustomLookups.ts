import { strings } from '@localization/Localization';
import type { ListPickerItem } from '@ui/pickers/ListPickerItem';

import type { VatRateModel } from '../models/CostEstimationModels';

/** The sub-view a custom-catalogue screen shows. */
export const ECostEstimateComponents = {
  CUSTOM_PART_LIST_COMPONENT: 0,
  ADD_CUSTOM_PART_COMPONENT: 1,
  CUSTOM_WORK_LIST_COMPONENT: 2,
  ADD_CUSTOM_WORK_COMPONENT: 3,
} as const;

/** The VAT type labels, by type. */
function vatTypes(): Record<number, string> {
  return {
    1: `${strings.textVAT()} ${strings.textNormal()}`,
    2: `${strings.textVAT()} ${strings.textReduced()}`,
    3: `${strings.textVAT()} ${strings.textUsedPartTax()}`,
    4: strings.textAlreadyTaxed(),
  };
}

/** A VAT rate in per cent with up to two decimals, so that 5.5 % reads 5.5 %, not 6 %. */
export const vatPercentText = (rate: number) => String(Math.round(rate * 10000) / 100);

/** One picker entry per offered VAT rate: "19% VAT Normal", or the type alone without a rate. */
export function getVatRateItems(selection: readonly VatRateModel[] | undefined): ListPickerItem<number>[] {
  const labels = vatTypes();
  return (selection ?? []).map((entry) => {
    const label = labels[entry.vatType ?? 0] ?? '';
    return {
      label: entry.vatRate ? `${vatPercentText(entry.vatRate)}% ${label}` : label,
      value: entry.vatType ?? 0,
    };
  });
}

/** The offered VAT rate of that type; none when the selection has none. */
export const vatRateOfType = (selection: readonly VatRateModel[] | undefined, vatType: number | undefined) =>
  vatType === undefined ? undefined : selection?.find((entry) => entry.vatType === vatType);

export const CustomWorkLookups = {
  getCategories: (): ListPickerItem<number>[] => [
    { label: strings.textGarageWorks(), value: 1 },
    { label: strings.textBodyWorks(), value: 2 },
    { label: strings.textAccessoryWork(), value: 3 },
    { label: strings.textVarnishingWork(), value: 4 },
    { label: strings.textElectricalWork(), value: 5 },
    { label: strings.textElectronicWork(), value: 6 },
    { label: strings.textSaddlerWork(), value: 7 },
    { label: strings.textSmartRepair(), value: 8 },
  ],
  getVatTypes: vatTypes,
};

export const CustomPartLookups = {
  getCategories: (): ListPickerItem<number>[] => [
    { label: strings.textMiscellaneous(), value: 3060 },
    { label: strings.textBrakeFluid(), value: 12499 },
    { label: strings.textAntifreeze(), value: 12544 },
    { label: strings.textHydraulicOil(), value: 12545 },
    { label: strings.textTransmissionOil(), value: 12546 },
    { label: strings.textEngineOil(), value: 12547 },
    { label: strings.textCleanerWindowCleaningSystem(), value: 12548 },
    { label: strings.textWindowCleaner(), value: 12549 },
    { label: strings.textAutomaticTransmissionOil(), value: 12550 },
    { label: strings.textManualTransmissionGearOil(), value: 12551 },
    { label: strings.textAxleGearOil(), value: 12552 },
    { label: strings.textPowerSteeringOil(), value: 12553 },
    { label: strings.textTransferCaseOil(), value: 12554 },
    { label: strings.textOilAirConditioningSystem(), value: 12555 },
    { label: strings.textRefrigerantAirConditioning(), value: 12556 },
  ],
  getVatTypes: vatTypes,
};

/** The label of a category id, nothing for an id the table lacks. */
export const categoryLabel = (items: ListPickerItem<number>[], id: number | undefined) =>
  items.find((item) => item.value === id)?.label;
