/** One choice of a list picker. */
export interface ListPickerItem<V = unknown> {
  label: string;
  value: V;
  color?: string;
  key?: string;
}

/** The first row that stands for no choice: a label (and normally no value), or an empty record for none. */
export interface PickerPlaceholder<V = unknown> {
  label?: string;
  value?: V;
}
