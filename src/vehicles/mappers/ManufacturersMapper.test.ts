import { EFilterType as EVehicleFilterType } from '../models/EFilterType';
import { EFilterType, FilterItemModel } from '../models/FilterItemModel';
import type { ManufacturerDto } from '../models/ManufacturerDtos';
import { ManufacturersMapper } from './ManufacturersMapper';
import { BodyTypeFilterMapper } from './VehicleFiltersMapper';

const manufacturer = (id: number, thumbnail = ''): ManufacturerDto => ({
  id,
  description: `M${id}`,
  thumbnail,
});
const A = manufacturer(1, '//img.example.com/a.png');
const B = manufacturer(2, 'https://img.example.com/b.png');
const C = manufacturer(3, '   ');
const D = manufacturer(4);

const entries = (list: { id?: unknown; isTopManufacturer: boolean; isPrimaryManufacturer: boolean }[]) =>
  list.map(({ id, isTopManufacturer, isPrimaryManufacturer }) => [
    id,
    isTopManufacturer,
    isPrimaryManufacturer,
  ]);

describe('the manufacturers of the catalogue', () => {
  const mapped = ManufacturersMapper.map({
    topManufacturers: [A, B],
    primaryManufacturers: [A, C],
    secondaryManufacturers: [D],
    filters: {
      bodyTypes: [
        { id: 7, description: 'Estate', thumbnail: '//img.example.com/estate.svg', isAvailable: true },
      ],
    },
  });

  it('list the top entries, then the primary ones, so that one listed in both comes twice', () => {
    expect(entries(mapped.primaryManufacturers)).toEqual([
      [1, true, true],
      [2, true, true],
      [1, false, true],
      [3, false, true],
    ]);
    expect(entries(mapped.secondaryManufacturers)).toEqual([[4, false, false]]);
  });

  it('leave the flagged entries out of the lists the article details show', () => {
    const all = [...mapped.primaryManufacturers, ...mapped.secondaryManufacturers];
    const primary = all.filter((entry) => entry.isPrimaryManufacturer && !entry.isTopManufacturer);
    const secondary = all.filter((entry) => !entry.isPrimaryManufacturer && !entry.isTopManufacturer);
    expect([primary.map((entry) => entry.id), secondary.map((entry) => entry.id)]).toEqual([[1, 3], [4]]);
  });

  it('give thumbnails for absolute and protocol-relative addresses (over https), none for blank ones', () => {
    expect(mapped.primaryManufacturers.map((entry) => entry.thumbnail)).toEqual([
      { uri: 'https://img.example.com/a.png' },
      { uri: 'https://img.example.com/b.png' },
      { uri: 'https://img.example.com/a.png' },
      undefined,
    ]);
  });

  it('carry the body types as one filter group', () => {
    expect(mapped.filters).toEqual([
      {
        type: EFilterType.Chassis,
        data: [
          {
            filterType: EFilterType.Chassis,
            filters: [expect.objectContaining({ id: 7, description: 'Estate', isAvailable: true })],
          },
        ],
      },
    ]);
  });

  it.each([
    ['filters', { topManufacturers: [], primaryManufacturers: [], secondaryManufacturers: [] }],
    ['a manufacturer list', { topManufacturers: [], primaryManufacturers: [], filters: {} }],
    ['everything', undefined],
  ])('fail without %s', (_case, response) => {
    expect(() => ManufacturersMapper.map(response)).toThrow('The server sent no');
  });

  it('give no filter group without body types', () => {
    const response = {
      topManufacturers: [],
      primaryManufacturers: [],
      secondaryManufacturers: [],
      filters: {},
    };
    expect(ManufacturersMapper.map(response).filters).toEqual([]);
    expect(BodyTypeFilterMapper.mapArray([])).toEqual({
      type: EFilterType.Chassis,
      data: [{ filterType: EFilterType.Chassis, filters: [] }],
    });
  });

  it('at the top are flagged top and primary, and an empty list is empty', () => {
    expect(entries(ManufacturersMapper.mapTop({ topManufacturers: [B] }))).toEqual([[2, true, true]]);
    expect(ManufacturersMapper.mapTop({ topManufacturers: [] })).toEqual([]);
    expect(() => ManufacturersMapper.mapTop({})).toThrow();
  });
});

describe('filter items', () => {
  it('made with their kind alone have nothing else set', () => {
    const item = new FilterItemModel(EFilterType.Years);
    expect(Object.entries(item).filter(([, value]) => value !== undefined)).toEqual([['type', 'years']]);
  });

  it('of the engine code compare equal in both filter kinds', () => {
    expect(String(EFilterType.ECode)).toBe(String(EVehicleFilterType.EngineCode));
  });
});
