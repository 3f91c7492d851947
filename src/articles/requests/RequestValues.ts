import type { SelectedAttributeFilter } from '../lists/filters/UniversalFilterItems';

/** A query parameter's value; null and absent values are not sent. */
export type QueryValue = string | number | boolean | null;

/** The selections that the universal requests send back, in the server's form. */
export interface UniversalSelections {
  selectedProductGroups?: SelectedAttributeFilter[];
  selectedSuppliers?: SelectedAttributeFilter[];
  selectedCriteria?: SelectedAttributeFilter[];
}
