import { copyFields } from '@erp/mappers/recordFields';

import type { CostEstimationRecordDto, VatAmountModel, VatRateModel } from '../models/CostEstimationModels';

type RecordInput = CostEstimationRecordDto | null | undefined;

export const VatRateMapper = {
  /** Always a model; an absent record gives one with both fields absent. */
  map(record: RecordInput): VatRateModel {
    return record ? copyFields<VatRateModel>(record, ['vatRate', 'vatType']) : {};
  },
};

export const VatAmountMapper = {
  map(record: RecordInput): VatAmountModel {
    return record ? copyFields<VatAmountModel>(record, ['vatRate', 'vatType', 'vatAmount']) : {};
  },
};
