import { type ChosenCriterion, type ChosenFilters, withoutEmpty } from '../filters/ChosenFilters';

/** A list's chosen filters as its browser address carries them: every field a text. */
export interface ChosenFiltersAddress {
  /** Ids joined by commas. */
  filterGroups?: string;
  filterSuppliers?: string;
  /** Criterion and value joined by "~", the pairs by commas. */
  filterCriteria?: string;
  filterExtended?: string;
  filterSide?: string;
  filterAreas?: string;
}

const FIELDS = [
  'filterGroups',
  'filterSuppliers',
  'filterCriteria',
  'filterExtended',
  'filterSide',
  'filterAreas',
] as const satisfies readonly (keyof ChosenFiltersAddress)[];

/** An id as one part of a list: the separators (and "%") written as escapes, anything else as it is. */
const partOf = (id: string) => encodeURIComponent(id).replace(/~/g, '%7E');

function idOf(part: string): string | undefined {
  try {
    const id = decodeURIComponent(part);
    return id === '' ? undefined : id;
  } catch {
    return undefined;
  }
}

const joined = (parts: readonly string[] | undefined) => (parts?.length ? parts.join(',') : undefined);

/** The parts of a list; none for anything but a text (a repeated field reads as several). */
const partsOf = (text: unknown) => (typeof text === 'string' ? text.split(',') : []);

/** The ids of a list that can be read; the others are left out. */
const idsOf = (text: unknown) => partsOf(text).flatMap((part) => idOf(part) ?? []);

const criteriaOf = (text: unknown): ChosenCriterion[] =>
  partsOf(text).flatMap((pair) => {
    const parts = pair.split('~');
    const group = parts.length === 2 ? idOf(parts[0]) : undefined;
    const value = parts.length === 2 ? idOf(parts[1]) : undefined;
    return group !== undefined && value !== undefined ? [{ group, value }] : [];
  });

const wholeOf = (text: unknown) =>
  typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : undefined;

const flagOf = (text: unknown) => (text === 'true' ? true : text === 'false' ? false : undefined);

const textOf = (value: number | boolean | undefined) => (value === undefined ? undefined : String(value));

export function writeChosenFilters(chosen: ChosenFilters): ChosenFiltersAddress {
  return withoutEmpty({
    filterGroups: joined(chosen.productGroups?.map(partOf)),
    filterSuppliers: joined(chosen.suppliers?.map(partOf)),
    filterCriteria: joined(chosen.criteria?.map(({ group, value }) => `${partOf(group)}~${partOf(value)}`)),
    filterExtended: textOf(chosen.extendedAssortment),
    filterSide: textOf(chosen.fittingSide),
    filterAreas: textOf(chosen.searchAreas),
  });
}

/** What can be read of an address's chosen filters; an unreadable field or entry is left out. */
export function readChosenFilters(address: ChosenFiltersAddress): ChosenFilters {
  return withoutEmpty({
    productGroups: idsOf(address.filterGroups),
    suppliers: idsOf(address.filterSuppliers),
    criteria: criteriaOf(address.filterCriteria),
    extendedAssortment: flagOf(address.filterExtended),
    fittingSide: wholeOf(address.filterSide),
    searchAreas: wholeOf(address.filterAreas),
  });
}

/** An address with these chosen filters in place of those it held; the same address when they are equal. */
export function withChosenFilters<A extends ChosenFiltersAddress>(address: A, chosen: ChosenFilters): A {
  const written = writeChosenFilters(chosen);
  if (FIELDS.every((field) => address[field] === written[field])) return address;
  const kept = Object.fromEntries(
    Object.entries(address).filter(([field]) => !(FIELDS as readonly string[]).includes(field)),
  );
  return { ...kept, ...written } as A;
}
