import type { AsyncState } from '../state/AsyncState';
import { defineEventGroup } from './KXEventAggregator';

/** Why the basket content version went up. */
export type BasketChangeReason = 'other' | 'quantityChanged' | 'costEstimation';

/** The app's event groups. Isolated events are published and heard under an id. */
export const AppEvents = defineEventGroup<{
  onCurrentWorkTaskChanged: { id: string; isNewWorkTask: boolean };
  onCurrentWorkTaskModified: void;
  onWorkTaskDeleted: { shouldReload: boolean };
}>('AppEvents');

export const BasketEvents = defineEventGroup<{
  onBasketContentChanged: { version: string; reason: BasketChangeReason };
  onExternalOrderFinished: void;
}>('BasketEvents');

/** Isolated. */
export const OrderOptionsEvents = defineEventGroup<{
  onOrderOptionsChanged: { options: unknown };
}>('OrderOptionsEvents');

export const CustomerEvents = defineEventGroup<{
  /** No id for a new customer. */
  onCustomerDiscountChanged: { customerId?: string };
}>('CustomerEvents');

/** Isolated. */
export const BarcodeScannerEvents = defineEventGroup<{
  onCodeFound: { code: string };
}>('BarcodeScannerEvents');

/** Isolated. */
export const ImagePickerEvents = defineEventGroup<{
  onImageSelected: { image: unknown };
}>('ImagePickerEvents');

/** Isolated: the search that opened the results hears its own choice only. */
export const ArticleSearchResultsEvents = defineEventGroup<{
  onArticleSelected: { article: unknown };
}>('ArticleSearchResultsEvents');

/** Isolated. */
export const VehicleFilterEvents = defineEventGroup<{
  onFiltersLoadingStarted: void;
  onFiltersLoaded: { asyncState: AsyncState; filters: unknown };
  onFiltersChanged: { filters: unknown };
}>('VehicleFilterEvents');

/** Isolated. */
export const KXSuggestionListEvents = defineEventGroup<{
  onSuggestionsChanged: { suggestions: unknown[]; highlight?: string };
  onInputQuerySubmit: { query: string };
  onInputLayoutChanged: { layout: unknown };
  onInputFocusChanged: { focused: boolean };
  onSuggestionSelected: { suggestion: unknown };
  onSuggestionListDissmised: void;
}>('KXSuggestionListEvents');
