/*
 * Checks the filter logic without rendering anything: how a record becomes a selection, how server
 * lists become entries, and how taps, sections, comparison and button text follow from a record.
 * Small builders make the entries, and the tap tests take theirs from the very record they change.
 */
import { VehicleFilterMapper } from '../mappers/VehicleFilterMapper';
import { EFilterType } from '../models/EFilterType';
import type { VehicleFilterEntry, VehicleFilters } from '../models/VehicleFilters';
import { getSelectedFilters } from './BaseVehicleDataService';
import { applyFiltersText, filterSections, sameFilters, toggleFilter } from './filterSections';

const year = (value: number, isSelected = false): VehicleFilterEntry => ({
  type: EFilterType.Years,
  value,
  isSelected,
});
/**
 * Available by default, because filterSections drops a chassis entry that is not.
 */
const bodyType = (value: number, isSelected: boolean, isAvailable = true): VehicleFilterEntry => ({
  type: EFilterType.Chassis,
  value,
  isSelected,
  description: `body ${value}`,
  isAvailable,
});

describe('the selection of a filters record', () => {
  // The expected object names just the fields that are defined. In the last row two body types are
  // selected: the first one wins and the kind counts once, so with the fuel the count is 2, not 3.
  it.each<[string, VehicleFilters | undefined, object]>([
    ['no record', undefined, { count: 0 }],
    ['a record without lists', {}, { count: 0 }],
    ['only a selected year', { years: [year(2012), year(2015, true)] }, { year: 2015, count: 1 }],
    [
      'two selected entries of one kind and one of another',
      {
        chassis: [bodyType(1, true), bodyType(2, true)],
        fuels: [{ type: EFilterType.Fuel, value: 'Diesel', isSelected: true }],
      },
      { chassis: 1, fuel: 'Diesel', count: 2 },
    ],
  ])('with %s', (_case, filters, expected) => {
    const selection = getSelectedFilters(filters);
    expect(selection).toMatchObject(expected);
    // toMatchObject tolerates extra fields, so this catches a kind that was selected by mistake.
    // For { year: 2015, count: 1 } exactly two values may be defined; a count of 0 is a defined
    // value too.
    expect(Object.values(selection).filter((value) => value !== undefined)).toHaveLength(
      Object.keys(expected).length,
    );
  });
});

describe('the filter mapper', () => {
  it('keeps the server order and leaves unsent kinds absent', () => {
    // Two lists are passed, so fuels and engine codes have to come out undefined.
    const filters = VehicleFilterMapper.map(
      [
        {
          id: 7,
          description: 'SUV',
          thumbnail: '//img.example/suv.png',
          isAvailable: true,
          isSelected: false,
        },
      ],
      [{ year: 2019, isSelected: true }, { year: 2018 }],
    );
    // The thumbnail is sent without a scheme and must gain one; the pattern accepts http as well
    // as https.
    expect(filters.chassis).toEqual([
      {
        type: 'chassis',
        value: 7,
        isSelected: false,
        description: 'SUV',
        thumbnail: { uri: expect.stringMatching(/^https?:\/\/img\.example\/suv\.png$/) },
        isAvailable: true,
      },
    ]);
    // 2019 stays ahead of 2018, so the mapper does not sort ascending.
    expect(filters.years?.map((entry) => entry.value)).toEqual([2019, 2018]);
    expect(filters.fuels).toBeUndefined();
    expect(filters.engineCodes).toBeUndefined();
  });
});

describe('the filter screen', () => {
  it('selects one value per kind: a tap on another year moves the selection, a second tap clears it', () => {
    const filters: VehicleFilters = { years: [year(2012, true), year(2015)] };
    // The tapped entry must belong to the record passed in, as it is matched by identity. The
    // second tap therefore uses moved.years, whose entries are new objects.
    const moved = toggleFilter(filters, 'years', filters.years![1]);
    expect(moved.years?.map((entry) => entry.isSelected)).toEqual([false, true]);
    const cleared = toggleFilter(moved, 'years', moved.years![1]);
    expect(getSelectedFilters(cleared).count).toBe(0);
    // The original record keeps its selection: a toggle builds new entries and leaves its input
    // alone.
    expect(filters.years?.map((entry) => entry.isSelected)).toEqual([true, false]);
  });

  it('hides body types that are not available, even a selected one, and shows only non-empty kinds', () => {
    const sections = filterSections({
      chassis: [bodyType(1, true, false), bodyType(2, false)],
      years: [],
      fuels: undefined,
    });
    // Body 1 is dropped although it is selected, and neither the empty years nor the undefined
    // fuels get a section.
    expect(sections.map((section) => [section.type, section.entries.map((entry) => entry.value)])).toEqual([
      ['chassis', [2]],
    ]);
  });

  it('compares filters by content and counts vehicles on the apply button where the list counts them', () => {
    const filters: VehicleFilters = { years: [year(2012)], vehicleCount: 12 };
    // The clone shares no objects with the original, so equality can come from the content alone.
    expect(sameFilters(filters, structuredClone(filters))).toBe(true);
    // The toggle turns the flag of 2012 from false to true, which is enough to make the records
    // differ.
    expect(sameFilters(filters, toggleFilter(filters, 'years', filters.years![0]))).toBe(false);
    expect(applyFiltersText(filters)).toBe('Show vehicles (12)');
    expect(applyFiltersText({ years: [] })).toBe('Show vehicles');
  });
});
