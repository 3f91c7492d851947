/** Params that routes of several folders share. */

/** A list screen opened with a search text, its search box open or closed. */
export interface SearchRouteParams {
  query?: string;
  isSearchExpanded?: boolean;
}

/** A screen that may be opened for a customer. */
export type OptionalCustomerParams = { customerId?: string } | undefined;

/** Route params that carry a fresh `unique`, so that equal params still count as new. */
export interface UniqueParams {
  unique?: string;
}
