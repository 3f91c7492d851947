/*
 * Assembles the CostEstimationModel of a whole estimate, either from the live answer for a work
 * task or from a stored voucher. Both paths hand parts, works and VAT entries to their own mappers
 * and then copy the totals by name, from the answer itself in the live case and from the nested
 * `totals` record in the stored one. Lists and renamed totals are set only when there is something
 * to set, so an absent field stays absent on the model. The already-taxed amount of a live
 * estimate is formatted last among the totals, as it reads values copied just before.
 */
import { MapperUtils } from '@core/utils/MapperUtils';
import { NumberUtils } from '@core/utils/NumberUtils';
import { copyFields, isEmptyRecord, mapList } from '@erp/mappers/recordFields';

import type { CostEstimationModel, CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CalculatedPartMapper } from './CalculatedPartMapper';
import { CalculatedWorkMapper } from './CalculatedWorkMapper';
import { VatAmountMapper, VatRateMapper } from './VatMappers';

type RecordInput = CostEstimationRecordDto | null | undefined;

/**
 * Copied under the same name from the top level of the live answer. The parts total is not listed
 * because the record calls it totalPartsCosts and the model totalPartsCost, so it is mapped by
 * hand.
 */
const LIVE_TOTALS = [
  'totalWorksCosts',
  'totalWorkTime',
  'totalAlreadyTaxedWorksCosts',
  'totalAlreadyTaxedPartsCosts',
  'customerRebateParts',
  'customerRebateWorks',
  'customerRebatePartsAmount',
  'customerRebateWorksAmount',
  'totalQuotationPriceVatExcluded',
  'totalPriceAlreadyTaxedItems',
  'totalQuotationPriceVatIncluded',
  'currencyCode',
  'currencySymbol',
  'hourlyRates',
  'showMultipleManufacturerDivisionsConflict',
  'repairTimeDivision',
  'showRepairTimesInHours',
  'vehicleImage',
  'useRepairTimeCalculation',
] as const;

/**
 * The smaller set read from a voucher's `totals`. The repair time division and the vehicle image
 * sit elsewhere in the voucher and are picked up separately in mapDetail.
 */
const STORED_TOTALS = [
  'totalWorksCosts',
  'totalWorkTime',
  'customerRebateParts',
  'customerRebateWorks',
  'customerRebatePartsAmount',
  'customerRebateWorksAmount',
  'totalQuotationPriceVatExcluded',
  'totalQuotationPriceVatIncluded',
  'currencyCode',
  'currencySymbol',
] as const;

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

export const CostEstimationMapper = {
  /** The live estimate of a work task; the server computes every amount. */
  map(response: RecordInput): CostEstimationModel {
    if (isEmptyRecord(response)) return {};
    const model = copyFields<CostEstimationModel>(response, ['workTaskId']);
    const parts = mapList(response.calculatedParts, CalculatedPartMapper.map);
    if (parts) model.calculatedParts = parts;
    const works = mapList(response.calculatedWorks, CalculatedWorkMapper.map);
    if (works) model.calculatedWorks = works;
    const vatAmounts = mapList(response.vatAmounts, VatAmountMapper.map);
    if (vatAmounts) model.vatAmounts = vatAmounts;
    const totalPartsCost = numberOf(response.totalPartsCosts);
    if (totalPartsCost !== undefined) model.totalPartsCost = totalPartsCost;
    Object.assign(model, copyFields<CostEstimationModel>(response, [...LIVE_TOTALS]));
    // Reads both sums and the currency from the model, so it must stay below the copy of
    // LIVE_TOTALS. With parts at 12.5 and no works sum the text shows 12.5; with neither it shows
    // 0.
    model.alreadyTaxedItems = MapperUtils.mapPrice(
      NumberUtils.calculateSum([model.totalAlreadyTaxedPartsCosts, model.totalAlreadyTaxedWorksCosts]),
      model.currencyCode,
      model.currencySymbol,
    );
    const partVatRates = mapList(response.customPartVatRateSelection, VatRateMapper.map);
    if (partVatRates) model.customPartVatRateSelection = partVatRates;
    const workVatRates = mapList(response.customWorkVatRateSelection, VatRateMapper.map);
    if (workVatRates) model.customWorkVatRateSelection = workVatRates;
    return model;
  },

  /** A stored cost estimate; the catalogue records follow the order of the voucher's parts. */
  mapDetail(
    voucher: RecordInput,
    vehicleId?: string,
    catalogArticles?: (CostEstimationRecordDto | null | undefined)[] | null,
  ): CostEstimationModel {
    if (!voucher) return {};
    const model = copyFields<CostEstimationModel>(voucher, ['workTaskId']);
    if (Array.isArray(voucher.calculatedParts)) {
      // Parts and catalogue records are paired by index alone, so neither list may be filtered or
      // sorted beforehand. With three parts and two records the third part is mapped with
      // undefined.
      model.calculatedParts = (voucher.calculatedParts as RecordInput[]).map((part, index) =>
        CalculatedPartMapper.mapFromDetail(part, vehicleId, catalogArticles?.[index]),
      );
    }
    // Wrapped in an arrow function to pass the vehicle id as the second argument.
    const works = mapList(voucher.calculatedWorks, (work) =>
      CalculatedWorkMapper.mapFromDetail(work, vehicleId),
    );
    if (works) model.calculatedWorks = works;
    const totals = voucher.totals as RecordInput;
    if (totals) {
      const vatAmounts = mapList(totals.vatAmounts, VatAmountMapper.map);
      if (vatAmounts) model.vatAmounts = vatAmounts;
      const totalPartsCost = numberOf(totals.totalPartsCosts);
      if (totalPartsCost !== undefined) model.totalPartsCost = totalPartsCost;
      Object.assign(model, copyFields<CostEstimationModel>(totals, [...STORED_TOTALS]));
      // The stored record holds one sum for all already-taxed items under another name. It is kept
      // as a number here, and alreadyTaxedItems is not set.
      const alreadyTaxed = numberOf(totals.totalAlreadyTaxedItems);
      if (alreadyTaxed !== undefined) model.totalPriceAlreadyTaxedItems = alreadyTaxed;
    }
    Object.assign(model, copyFields<CostEstimationModel>(voucher, ['repairTimeDivision']));
    const vehicle = voucher.vehicle as RecordInput;
    // Only undefined is skipped; a null image is passed on.
    if (vehicle?.vehicleImage !== undefined) model.vehicleImage = vehicle.vehicleImage;
    return model;
  },
};
