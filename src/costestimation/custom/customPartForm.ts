import { StringUtils } from '@core/utils/StringUtils';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import type { CustomArticleModel } from '../models/CustomModels';
import { vatRateOfType } from './CustomLookups';

type Params = RootStackParamList['CostEstimateCustomPart'];

/** What the custom-part form holds; surcharge and discount in per cent. */
export interface PartForm {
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

/** A new part's form, as after Reset: nothing typed, quantity 1, no VAT type and no category. */
export const emptyPartForm = (): PartForm => ({
  articleNumber: '',
  description: '',
  surcharge: 0,
  price: 0,
  quantity: 1,
  discount: 0,
  toCatalogue: false,
});

/** The form as it opens: a catalogue entry's values, or a new part with the first offered VAT rate. */
export function partFormOf(entry: CustomArticleModel | undefined, params: Params): PartForm {
  if (!entry) return { ...emptyPartForm(), vatType: params.vatRateSelection[0]?.vatType };
  return {
    ...emptyPartForm(),
    articleNumber: entry.articleNumber ?? '',
    description: entry.description ?? '',
    price: entry.garagePrice ?? 0,
    vatType: entry.vatRate?.vatType,
    category: entry.category,
  };
}

/** Whether a part can be sent: a description, a quantity and a VAT rate, which the server needs. */
export const isPartFormComplete = (form: PartForm) =>
  !!form.description.trim() && form.quantity >= 1 && form.vatType !== undefined;

/** The record the form sends; an edited entry's stored fields the form does not show go back as loaded. */
export function customPartRecord(
  form: PartForm,
  entry: CustomArticleModel | undefined,
  params: Params,
): CustomArticleModel {
  return {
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
  };
}
