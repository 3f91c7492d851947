/**
 * Nested display data for a summary: sections hold groups, groups hold items, and items hold
 * values, whose optional flags tell what kind of text each one is.
 */
export interface SummaryValue {
  /** A text, or several shown side by side. */
  value: string | string[];
  label?: string | null;
  inlineLabel?: string;
  highlightValue?: boolean;
  isPhone?: boolean;
  isEmail?: boolean;
  isAddress?: boolean;
  isDispachType?: boolean;
}

export interface SummaryItem {
  label?: string | null;
  values: SummaryValue[];
}

export interface SummaryGroup {
  items: SummaryItem[];
}

export interface SummarySection {
  label?: string | null;
  groups: SummaryGroup[];
}

export interface Summary {
  sections: SummarySection[];
}
