import type { QuantityModel } from '@basket/models/BasketModels';
import type { VersionModel } from '@vehicles/models/VersionModel';

import type { VatRateModel } from './CostEstimationModels';

/** An article of the workshop's own catalogue. Discount and surcharge are kept in per cent (10 = 10 %). */
export interface CustomArticleModel {
  id?: string;
  articleNumber?: string;
  description?: string;
  quotationPrice?: number;
  garagePrice?: number;
  category?: number;
  version?: VersionModel;
  from?: unknown;
  isDefaultForCategory?: boolean;
  vatRate?: VatRateModel;
  quantityValue?: number;
  memo?: string;
  rebate?: number;
  surcharge?: number;
  advertisementCategoryId?: unknown;
  quantity?: QuantityModel;
}

/** A work of the workshop's own catalogue of repair times. Discount and surcharge are fractions. */
export class CustomWorkModel {
  id?: string;
  workId?: string;
  description?: string;
  customHourlyRate?: number | null;
  formattedCustomHourlyRate?: string;
  fixedPriceValue?: number | null;
  formattedFixedPriceValue?: string;
  customWorkPriceValue?: string;
  workTime?: number;
  category?: number;
  version?: VersionModel;
  repairTimeDivision?: number;
  vatRate?: VatRateModel;
  customWorkNumber?: string;
  rebate?: number;
  surcharge?: number;
}

/**
 * The document details of the estimate. A field set to null was cleared by the user and goes to
 * the server as null, so that the server clears it too.
 */
export interface DetailsModel {
  workTaskId?: string;
  referenceNumber?: string | null;
  clientAdvisorName?: string | null;
  mechanicName?: string | null;
  startDate?: Date | null;
  formattedStartDate?: string;
  endDate?: Date | null;
  formattedEndDate?: string;
  dueDate?: Date | null;
  formattedDueDate?: string;
  memo?: string | null;
  version?: VersionModel;
}
