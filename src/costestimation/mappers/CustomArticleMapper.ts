import { copyFields, isEmptyRecord } from '@erp/mappers/recordFields';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import type { CustomArticleModel } from '../models/CustomModels';

type RecordInput = CostEstimationRecordDto | null | undefined;

const STORED_FIELDS = [
  'id',
  'articleNumber',
  'description',
  'quotationPrice',
  'garagePrice',
  'category',
  'version',
  'from',
  'isDefaultForCategory',
  'vatRate',
] as const;

const isEmptyModel = (article: CustomArticleModel | null | undefined): article is null | undefined =>
  !article || Object.values(article).every((value) => value === undefined);

/** A percentage of the form as the fraction the server takes; nothing for 0 or none. */
const fractionOf = (percent: number | undefined) => (percent ? percent / 100 : undefined);

export const CustomArticleMapper = {
  map(record: RecordInput): CustomArticleModel {
    return isEmptyRecord(record) ? {} : copyFields<CustomArticleModel>(record, [...STORED_FIELDS]);
  },

  /** The article as a part of the estimate; the form's per cent go out as fractions. */
  mapToCustomPartDto(article: CustomArticleModel | null | undefined): CostEstimationRecordDto {
    if (isEmptyModel(article)) return {};
    return {
      articleNumber: article.articleNumber,
      description: article.description,
      quantityValue: article.quantityValue ?? article.quantity?.value ?? 1,
      rebate: fractionOf(article.rebate),
      surcharge: fractionOf(article.surcharge),
      garagePrice: article.garagePrice,
      memo: article.memo,
      advertisementCategoryId: article.advertisementCategoryId,
      vatRate: article.vatRate,
    };
  },
};

export const CustomArticleSaveMapper = {
  /** Quantity, memo, discount and surcharge belong to an added part, not to the stored article. */
  mapToDto(article: CustomArticleModel | null | undefined): CostEstimationRecordDto {
    if (isEmptyModel(article)) return {};
    return Object.fromEntries(STORED_FIELDS.map((field) => [field, article[field]]));
  },
};
