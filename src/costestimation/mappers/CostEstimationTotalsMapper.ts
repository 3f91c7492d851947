import { MapperUtils } from '@core/utils/MapperUtils';
import { NumberUtils } from '@core/utils/NumberUtils';
import { copyFields, isEmptyRecord, mapList } from '@erp/mappers/recordFields';
import { strings } from '@localization/Localization';

import type {
  CostEstimationRecordDto,
  CostEstimationTotalsModel,
  TotalsRowModel,
  VatAmountModel,
} from '../models/CostEstimationModels';
import { VatAmountMapper } from './VatMappers';

type RecordInput = CostEstimationRecordDto | null | undefined;

/** The amounts and rates a totals list is made of, live or stored. */
interface TotalsSource {
  partsPositionsCount?: number;
  totalPartsCosts?: number;
  customerRebateParts?: number;
  customerRebatePartsAmount?: number;
  totalWorkTime?: number;
  totalWorksCosts?: number;
  customerRebateWorks?: number;
  customerRebateWorksAmount?: number;
  vatAmounts?: VatAmountModel[];
  currencyCode?: string;
  currencySymbol?: string;
}

const LIVE_FIELDS = [
  'partsCount',
  'partsPositionsCount',
  'totalPartsCosts',
  'totalWorksCosts',
  'totalPartsCostsWithRebate',
  'totalWorksCostsWithRebate',
  'totalWorkTime',
  'customerRebateParts',
  'customerRebateWorks',
  'customerRebatePartsAmount',
  'customerRebateWorksAmount',
  'totalCosts',
  'totalCostsVatIncluded',
] as const;

const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** Whether the totals name their currency by texts (or not at all): else no amount of them can be shown. */
const hasCurrencyTexts = (totals: { currencyCode?: unknown; currencySymbol?: unknown }) =>
  isTextOrNone(totals.currencyCode) && isTextOrNone(totals.currencySymbol);

/**
 * The price text of an amount; "-" for one the server did not compute (absent, no number, or
 * beyond any sum of money) or whose currency is no text.
 */
const amountText = (value: unknown, currencyCode?: string, currencySymbol?: string) =>
  NumberUtils.isAmount(value) && hasCurrencyTexts({ currencyCode, currencySymbol })
    ? MapperUtils.mapPrice(value, currencyCode, currencySymbol)
    : undefined;

const shownAmount = (value: unknown, currencyCode?: string, currencySymbol?: string) =>
  amountText(value, currencyCode, currencySymbol) ?? '-';

const TOTAL_ROW_STYLE = { labelsStyle: { fontWeight: '600' }, valueStyle: { fontWeight: '700' } } as const;

/** A number of the labels in the chosen number format (the decimal sign of the user's language). */
const shownNumber = (value: number | undefined, fractionDigits: number) =>
  MapperUtils.mapQuantity(value, undefined, fractionDigits);

/** A rate (a fraction) as a per cent of two decimals; "-" for one beyond any value. */
const shownPercent = (rate: number | undefined) =>
  MapperUtils.mapPercentage((rate ?? 0) * 100, undefined, { fractionDigits: 2 });

const discountLabel = (rate: number | undefined) => `${strings.textDiscount()} (${shownPercent(rate)})`;

/** The rows of the totals list: parts, their discount, works, their discount, the total and the VAT. */
function totalsRows(
  source: TotalsSource,
  partsLabel: string,
  totalCosts: number | undefined,
): TotalsRowModel[] {
  const price = (value: number | undefined) => shownAmount(value, source.currencyCode, source.currencySymbol);
  const rows: TotalsRowModel[] = [{ label: partsLabel, value: price(source.totalPartsCosts) }];
  if (source.customerRebatePartsAmount) {
    rows.push({
      label: discountLabel(source.customerRebateParts),
      value: `-${price(source.customerRebatePartsAmount)}`,
    });
  }
  rows.push({
    label: `${strings.textTotalAmountOfWork()} (${shownNumber(source.totalWorkTime, 1)} ${strings.textH()}) `,
    value: price(source.totalWorksCosts),
  });
  // Written like the parts discount: a price text of the amount behind a minus sign.
  if (source.customerRebateWorksAmount) {
    rows.push({
      label: discountLabel(source.customerRebateWorks),
      value: `-${price(source.customerRebateWorksAmount)}`,
    });
  }
  rows.push({
    label: strings.textTotalExclVat(),
    value: price(totalCosts),
    showTopDivider: true,
    showBottomDivider: true,
    itemStyle: TOTAL_ROW_STYLE,
  });
  addVatRates(source.vatAmounts, source.currencyCode, source.currencySymbol, rows);
  return rows;
}

/** One row per VAT entry, in list order; equal rates are not merged. */
function addVatRates(
  vatAmounts: VatAmountModel[] | undefined,
  currencyCode: string | undefined,
  currencySymbol: string | undefined,
  rows: TotalsRowModel[],
): TotalsRowModel[] {
  for (const vat of vatAmounts ?? []) {
    rows.push({
      label: `${strings.textPlusVat()} ${shownPercent(vat.vatRate)}`,
      value: shownAmount(vat.vatAmount, currencyCode, currencySymbol),
    });
  }
  return rows;
}

const getCostWithRebate = (cost: number | undefined, rebateAmount: number | undefined) =>
  rebateAmount && cost !== undefined ? cost - rebateAmount : cost;

const partsLabel = (count: number | undefined) =>
  `${strings.textTotalSpareParts()} (${shownNumber(count, 0)})`;

export const CostEstimationTotalsMapper = {
  getCostWithRebate,
  addVatRates,

  getTotalsListShowTotalsResponseDto(totals: CostEstimationTotalsModel): TotalsRowModel[] {
    return totalsRows(totals, partsLabel(totals.partsPositionsCount), totals.totalCosts);
  },

  getTotalsListTotals(totals: TotalsSource & { totalQuotationPriceVatExcluded?: number }): TotalsRowModel[] {
    return totalsRows(totals, strings.textTotalSpareParts(), totals.totalQuotationPriceVatExcluded);
  },

  /** The live totals of ShowTotals with the rows of the list. */
  map(response: RecordInput): CostEstimationTotalsModel {
    if (isEmptyRecord(response)) return {};
    const model = copyFields<CostEstimationTotalsModel>(response, [...LIVE_FIELDS]);
    // No text for a total that cannot be shown as money: the footer offers its retry instead.
    model.formatedTotalCostsVatIncluded = amountText(
      model.totalCostsVatIncluded,
      response.currencyCode as string | undefined,
      response.currencySymbol as string | undefined,
    );
    const vatAmounts = mapList(response.vatAmounts, VatAmountMapper.map);
    if (vatAmounts) model.vatAmounts = vatAmounts;
    Object.assign(
      model,
      copyFields<CostEstimationTotalsModel>(response, [
        'currencyCode',
        'currencySymbol',
        'hasErrors',
        'errorText',
        'repairTimeDivision',
        'showRepairTimesInHours',
        'erpRequestItemLimitExceeded',
      ]),
    );
    model.totalsList = CostEstimationTotalsMapper.getTotalsListShowTotalsResponseDto(model);
    return model;
  },

  /** The totals stored with a voucher. */
  mapFromDetail(
    totals: RecordInput,
    totalNumbers: RecordInput,
    repairTimeDivision?: number,
  ): CostEstimationTotalsModel {
    if (isEmptyRecord(totals)) return {};
    const stored = totals as TotalsSource & CostEstimationRecordDto;
    const model: CostEstimationTotalsModel = {};
    if (typeof totalNumbers?.partsCount === 'number') model.partsCount = totalNumbers.partsCount;
    if (typeof totalNumbers?.partsPositionCount === 'number') {
      model.partsPositionsCount = totalNumbers.partsPositionCount;
    }
    Object.assign(
      model,
      copyFields<CostEstimationTotalsModel>(totals, [
        'totalPartsCosts',
        'totalWorksCosts',
        'totalWorkTime',
        'customerRebateParts',
        'customerRebateWorks',
        'customerRebatePartsAmount',
        'customerRebateWorksAmount',
        'currencyCode',
        'currencySymbol',
      ]),
    );
    model.totalPartsCostsWithRebate = getCostWithRebate(
      stored.totalPartsCosts,
      stored.customerRebatePartsAmount,
    );
    model.totalWorksCostsWithRebate = getCostWithRebate(
      stored.totalWorksCosts,
      stored.customerRebateWorksAmount,
    );
    model.totalCosts = totals.totalQuotationPriceVatExcluded as number | undefined;
    model.totalCostsVatIncluded = totals.totalQuotationPriceVatIncluded as number | undefined;
    model.formatedTotalCostsVatIncluded = amountText(
      model.totalCostsVatIncluded,
      model.currencyCode,
      model.currencySymbol,
    );
    const vatAmounts = mapList(totals.vatAmounts, VatAmountMapper.map);
    if (vatAmounts) model.vatAmounts = vatAmounts;
    model.hasErrors = false;
    model.repairTimeDivision = repairTimeDivision;
    model.totalsList = CostEstimationTotalsMapper.getTotalsListTotals({ ...stored, vatAmounts });
    return model;
  },

  /** The totals of a new voucher. */
  mapToTotalsDto(totals: CostEstimationTotalsModel, alreadyTaxedSum: number): CostEstimationRecordDto {
    return {
      totalWorksCosts: totals.totalWorksCosts,
      totalWorkTime: totals.totalWorkTime,
      totalPartsCosts: totals.totalPartsCosts,
      customerRebateParts: totals.customerRebateParts,
      customerRebateWorks: totals.customerRebateWorks,
      customerRebatePartsAmount: totals.customerRebatePartsAmount,
      customerRebateWorksAmount: totals.customerRebateWorksAmount,
      totalAlreadyTaxedItems: alreadyTaxedSum,
      totalQuotationPriceVatExcluded: totals.totalCosts,
      totalQuotationPriceVatIncluded: totals.totalCostsVatIncluded,
      vatAmounts: totals.vatAmounts?.map(({ vatType, vatRate, vatAmount }) => ({
        vatType,
        vatRate,
        vatAmount,
      })),
      currencyCode: totals.currencyCode,
      currencySymbol: totals.currencySymbol,
      hasFixedPrice: false,
    };
  },
};
