import type { CisTab } from '../CisTab';

/** The tab record that the CIS menu hands to the CIS modal and each of its screens. */
export type { CisTab };
