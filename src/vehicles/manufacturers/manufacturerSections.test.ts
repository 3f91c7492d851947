import { ManufacturerMapper } from './ManufacturerMapper';
import { buildManufacturerSections } from './manufacturerSections';

const METRICS = { headerFixedHeight: 46, separatorWidth: 1, itemFixedHeight: 88 };
const entries = (names: string[], isTop?: boolean) =>
  names.map((name, index) =>
    ManufacturerMapper.map({ id: index + (isTop ? 100 : 1), description: name }, isTop),
  );

describe('manufacturer sections', () => {
  it("keep the server's order, put top entries first and start each at its offset", () => {
    const list = [...entries(['Alpha', 'Beta'], true), ...entries(['Alpha', 'Gamma', 'Delta', 'epsilon'])];
    const sections = buildManufacturerSections(list, METRICS);
    expect(sections.map(({ title, data, isTop }) => [title, data.map((entry) => entry.name), isTop])).toEqual(
      [
        ['Top manufacturers', ['Alpha', 'Beta'], true],
        ['A', ['Alpha'], false],
        ['G', ['Gamma'], false],
        ['D', ['Delta'], false],
        ['e', ['epsilon'], false],
      ],
    );
    expect(sections.map((section) => section.scrollOffset)).toEqual([0, 225, 361, 497, 633]);
  });

  it('start the second section at 314 after a first one of three entries', () => {
    const sections = buildManufacturerSections(entries(['Aa', 'Ab', 'Ac', 'Ba']), METRICS);
    expect(sections[1].scrollOffset).toBe(314);
  });
});
