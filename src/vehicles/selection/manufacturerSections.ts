import type { Section } from '@core/utils/CommonUtils';
import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';

import type { ManufacturerEntry } from './ManufacturerEntryMapper';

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

/** The list drawn flat: section headers, separators and rows, each of a fixed height. */
export type ManufacturerListItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'separator'; key: string }
  | { kind: 'row'; key: string; entry: ManufacturerEntry };

export interface ManufacturerListLayout {
  items: ManufacturerListItem[];
  offsets: number[];
  heights: number[];
  stickyHeaderIndices: number[];
}

/** The sections as one flat list with every item's offset and height, so that the list measures nothing. */
export function layOutManufacturerList(
  sections: ManufacturerSection[],
  metrics: ManufacturerListMetrics,
): ManufacturerListLayout {
  const { headerFixedHeight, separatorWidth, itemFixedHeight } = metrics;
  const layout: ManufacturerListLayout = { items: [], offsets: [], heights: [], stickyHeaderIndices: [] };
  let offset = 0;
  const push = (item: ManufacturerListItem, height: number) => {
    layout.items.push(item);
    layout.offsets.push(offset);
    layout.heights.push(height);
    offset += height;
  };
  sections.forEach((section, sectionIndex) => {
    layout.stickyHeaderIndices.push(layout.items.length);
    push({ kind: 'header', key: `header:${sectionIndex}`, title: section.title }, headerFixedHeight);
    push({ kind: 'separator', key: `separator:${sectionIndex}:start` }, separatorWidth);
    for (const entry of section.data) {
      const entryKey = `${entry.id}:${entry.isTop ? 'top' : 'listed'}`;
      push({ kind: 'row', key: entryKey, entry }, itemFixedHeight);
      push({ kind: 'separator', key: `separator:${entryKey}` }, separatorWidth);
    }
  });
  return layout;
}

/** How many items from the top it takes to fill the given height: the list's first screenful. */
export function itemsToFill(layout: ManufacturerListLayout, height: number): number {
  const firstBelow = layout.offsets.findIndex((offset) => offset >= height);
  return Math.max(1, firstBelow === -1 ? layout.items.length : firstBelow);
}
