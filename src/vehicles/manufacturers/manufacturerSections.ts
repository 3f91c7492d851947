import type { Section } from '@core/utils/CommonUtils';
import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';

import type { ManufacturerEntry } from './ManufacturerMapper';

export interface ManufacturerSection {
  title: string;
  data: ManufacturerEntry[];
  /** The list's vertical offset at which the section starts. */
  scrollOffset: number;
  isTop: boolean;
}

/** The fixed heights the list is laid out with (the theme's values). */
export interface ManufacturerListMetrics {
  headerFixedHeight: number;
  separatorWidth: number;
  itemFixedHeight: number;
}

/** Title of an entry without a name, so that it still has a section. */
const NAMELESS_TITLE = '#';

const sectionGroup = (entry: ManufacturerEntry) =>
  entry.isTop ? strings.textTopManufacturers() : entry.name.charAt(0) || NAMELESS_TITLE;

/** The height of a section of n rows: its header, n rows and a separator before, between and after them. */
export const sectionHeight = (rows: number, metrics: ManufacturerListMetrics) =>
  metrics.headerFixedHeight + metrics.separatorWidth * (rows + 1) + metrics.itemFixedHeight * rows;

/**
 * Sections in the server's order: the top entries, then one section per run of entries whose
 * names begin with the same character (case kept, nothing sorted), each with its start offset.
 */
export function buildManufacturerSections(
  entries: ManufacturerEntry[],
  metrics: ManufacturerListMetrics,
): ManufacturerSection[] {
  const grouped: (Section<ManufacturerEntry> & { group?: string })[] = CommonUtils.appendToSections(
    [],
    entries,
    sectionGroup,
    (_entry, group) => group,
  );
  let offset = 0;
  return grouped.map(({ title, data }) => {
    const section = { title, data, scrollOffset: offset, isTop: !!data[0]?.isTop };
    offset += sectionHeight(data.length, metrics);
    return section;
  });
}
