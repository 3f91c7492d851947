/**
 * One filter value of a universal list (a product group, a manufacturer or a criterion value),
 * in the server's own form: the list sources send the selected ones back as they are.
 */
export interface SelectedAttributeFilter {
  group?: unknown;
  name?: string;
  query?: unknown;
  isSelected?: boolean;
  articleCount?: number;
  priority?: unknown;
  /** Product groups and manufacturers only. */
  isTopPriority?: boolean;
}

/** One article criterion of a universal list. */
export interface SelectedAttributeFilterGroup {
  key?: unknown;
  description?: string;
  values?: SelectedAttributeFilter[];
  isCollapsed: boolean;
  isTopPriority: boolean;
}
