import type { VehicleFilterEntry, VehicleFilters } from '../models/VehicleFilters';

type Entries = VehicleFilterEntry[] | undefined;

/** The first list's entries, then those of the second whose value the first does not hold. */
function union(first: VehicleFilterEntry[], second: VehicleFilterEntry[]): VehicleFilterEntry[] {
  const values = new Set(first.map((entry) => entry.value));
  return [...first, ...second.filter((entry) => !values.has(entry.value))];
}

/** Both groups present: merged and ordered; one absent: the other unchanged and unsorted. */
function mergeGroup(
  current: Entries,
  next: Entries,
  merge: (current: VehicleFilterEntry[], next: VehicleFilterEntry[]) => VehicleFilterEntry[],
): Entries {
  if (!current) return next;
  if (!next) return current;
  return merge(current, next);
}

const byYearDescending = (a: VehicleFilterEntry, b: VehicleFilterEntry) => Number(b.value) - Number(a.value);
const byText = (a: VehicleFilterEntry, b: VehicleFilterEntry) =>
  String(a.value).localeCompare(String(b.value));

/**
 * The filters of a further page merged into those shown so far: body types and years take the
 * new page's entries first, fuels and engine codes the current ones; the vehicle count is the new page's.
 */
export function mergeVehicleFilters(
  current: VehicleFilters | undefined,
  next: VehicleFilters | undefined,
): VehicleFilters | undefined {
  if (!current) return next;
  if (!next) return current;
  return {
    chassis: mergeGroup(current.chassis, next.chassis, (mine, theirs) => union(theirs, mine)),
    years: mergeGroup(current.years, next.years, (mine, theirs) =>
      union(theirs, mine).sort(byYearDescending),
    ),
    fuels: mergeGroup(current.fuels, next.fuels, (mine, theirs) => union(mine, theirs).sort(byText)),
    engineCodes: mergeGroup(current.engineCodes, next.engineCodes, (mine, theirs) =>
      union(mine, theirs).sort(byText),
    ),
    vehicleCount: next.vehicleCount,
  };
}
