/** The type a field of a server record must have when it is there. */
export type FieldType = 'string' | 'number' | 'boolean' | 'numberOrString' | 'record' | 'list';

const TESTS: Record<FieldType, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number',
  boolean: (value) => typeof value === 'boolean',
  numberOrString: (value) => typeof value === 'string' || typeof value === 'number',
  record: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  list: (value) => Array.isArray(value),
};

/** Whether a value is present (neither undefined nor null) and of the type. */
export const isOfFieldType = (value: unknown, type: FieldType): boolean =>
  value !== undefined && value !== null && TESTS[type](value);

/**
 * Whether a record from the server is an object whose named fields are each absent (undefined or
 * null) or of their type: a list maps only such records, so that one malformed record costs its
 * row and not the list.
 */
export function hasFieldTypes(record: unknown, types: Readonly<Record<string, FieldType>>): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const fields = record as Record<string, unknown>;
  return Object.entries(types).every(
    ([name, type]) => fields[name] === undefined || fields[name] === null || TESTS[type](fields[name]),
  );
}
