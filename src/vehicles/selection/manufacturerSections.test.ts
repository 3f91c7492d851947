/*
 * Checks the manufacturer list's arithmetic from end to end: entries become sections with scroll
 * offsets, sections become a flat list of items with offsets and heights, and the layout tells how
 * many items fill a screen. The metrics are small whole numbers, so every expected offset can be
 * worked out by hand. The layout tests share one list built once for the block and only read it.
 */
import { ManufacturerEntryMapper } from './ManufacturerEntryMapper';
import { buildManufacturerSections, itemsToFill, layOutManufacturerList } from './manufacturerSections';

/**
 * With these values a section of one row is 46 + 2 × 1 + 88 = 136 high, and one of two rows is 46
 * + 3 × 1 + 2 × 88 = 225.
 */
const METRICS = { headerFixedHeight: 46, separatorWidth: 1, itemFixedHeight: 88 };
/**
 * Ids count from 100 for top entries and from 1 for the others; two calls with the same flag would
 * repeat ids and with them the row keys.
 */
const entries = (names: string[], isTop?: boolean) =>
  names.map((name, index) =>
    ManufacturerEntryMapper.map({ id: index + (isTop ? 100 : 1), description: name }, isTop),
  );

describe('manufacturer sections', () => {
  it("keep the server's order, put top entries first and start each at its offset", () => {
    const list = [...entries(['Alpha', 'Beta'], true), ...entries(['Alpha', 'Gamma', 'Delta', 'epsilon'])];
    const sections = buildManufacturerSections(list, METRICS);
    // G stays before D and the lower-case e is its own title, since nothing is sorted and no case
    // is changed.
    expect(sections.map(({ title, data, isTop }) => [title, data.map((entry) => entry.name), isTop])).toEqual(
      [
        ['Top manufacturers', ['Alpha', 'Beta'], true],
        ['A', ['Alpha'], false],
        ['G', ['Gamma'], false],
        ['D', ['Delta'], false],
        ['e', ['epsilon'], false],
      ],
    );
    // The top section with two rows takes 225; each later one has a single row and adds 136.
    expect(sections.map((section) => section.scrollOffset)).toEqual([0, 225, 361, 497, 633]);
  });

  it('start the second section at 314 after a first one of three entries', () => {
    const sections = buildManufacturerSections(entries(['Aa', 'Ab', 'Ac', 'Ba']), METRICS);
    // One header, four separators and three rows: 46 + 4 + 264 = 314.
    expect(sections[1].scrollOffset).toBe(314);
  });
});

describe('manufacturer list layout', () => {
  // An entry listed both as top and as primary manufacturer appears twice, under two keys.
  const list = [...entries(['Alpha'], true), ...entries(['Alpha', 'Beta'])];
  const sections = buildManufacturerSections(list, METRICS);
  const layout = layOutManufacturerList(sections, METRICS);

  it('lays out header, separator, then each row with the separator after it, one after the other', () => {
    expect(layout.items.map((item) => item.kind)).toEqual([
      ...['header', 'separator', 'row', 'separator'],
      ...['header', 'separator', 'row', 'separator'],
      ...['header', 'separator', 'row', 'separator'],
    ]);
    expect(layout.heights.slice(0, 4)).toEqual([46, 1, 88, 1]);
    // The running sum of the heights: 0 + 46 = 46, + 1 = 47, + 88 = 135, + 1 = 136, where the next
    // header starts.
    expect(layout.offsets.slice(0, 5)).toEqual([0, 46, 47, 135, 136]);
    expect(new Set(layout.items.map((item) => item.key)).size).toBe(layout.items.length);
  });

  it('puts every section header at the offset the side index jumps to, and makes it sticky', () => {
    // The two sides are added up separately, by sectionHeight and by the flat layout's running
    // offset, so a change to one alone fails here.
    expect(layout.stickyHeaderIndices.map((index) => layout.offsets[index])).toEqual(
      sections.map((section) => section.scrollOffset),
    );
    expect(layout.stickyHeaderIndices.map((index) => layout.items[index])).toEqual(
      sections.map((section) => expect.objectContaining({ kind: 'header', title: section.title })),
    );
  });

  it.each([
    ['a height within the first header', 10, 1],
    ['a height that ends on an item boundary', 135, 3],
    ['a height that ends inside a row', 136, 4],
    ['a height that ends inside the first row of the second section', 200, 7],
    ['a height taller than the whole list', 10_000, 12],
    ['no height yet', 0, 1],
  ])('fills %s (%i) with its first %i items', (_case, height, count) => {
    // The result is the number of items that start above the given height: at 135 the item
    // starting there is not needed, which leaves 3; at 200 the row starting at 183 still is, which
    // makes 7. At height 0 the minimum of one applies.
    expect(itemsToFill(layout, height)).toBe(count);
  });
});
