import { getBoolean, getName, isPlainRecord } from './BasicValues';

/** Stateless operations on plain data shared by mappers and screens. */
export interface Section<T> {
  title: string;
  data: T[];
}

export interface PropertyEntry<V> {
  key: string;
  value: V;
}

/** Copies lists, records and dates; a value met twice is copied once, so shared parts and cycles stay. */
function copyPlainData(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(copyPlainData(item, copies));
    return list;
  }
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const [key, field] of Object.entries(value)) record[key] = copyPlainData(field, copies);
  return record;
}

export const CommonUtils = {
  isEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (Array.isArray(value)) return value.length === 0;
    if (isPlainRecord(value)) return Object.keys(value).length === 0;
    return false;
  },

  getBoolean,

  /** Counts shown to the user: an absent or unreadable value counts as 0. */
  getNumber(value: unknown): number {
    const number = Number(value ?? 0);
    return Number.isNaN(number) ? 0 : number;
  },

  defaultIfUndefined<T>(value: T | undefined | null, fallback: T): T {
    return value === undefined || value === null ? fallback : value;
  },

  isFunction(value: unknown): value is (...args: unknown[]) => unknown {
    return typeof value === 'function';
  },

  /** A copy of plain data at every depth (lists, records, dates); the phone's engine may lack structuredClone. */
  deepCopy<T>(value: T): T {
    return copyPlainData(value, new Map()) as T;
  },

  mapForEachKey<S, T>(
    source: Record<string, S> | undefined | null,
    mapper: { map: (value: S) => T },
  ): Record<string, T> | undefined {
    if (!source) return undefined;
    const result: Record<string, T> = {};
    for (const key of Object.keys(source)) result[key] = mapper.map(source[key]);
    return result;
  },

  getObjectPropertiesAsArray<V>(
    record: Record<string, V> | undefined | null,
    filter?: (entry: PropertyEntry<V>) => boolean,
  ): V[] {
    if (!record) return [];
    return Object.keys(record)
      .filter((key) => !filter || filter({ key, value: record[key] }))
      .map((key) => record[key]);
  },

  groupBy<T, K>(list: T[] | undefined | null, keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of list ?? []) {
      const key = keyOf(item);
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return groups;
  },

  /** Appends sorted items to sections in place, continuing the last section when the group matches. */
  appendToSections<T, G>(
    sections: (Section<T> & { group?: G })[],
    items: T[],
    groupOf: (item: T) => G,
    titleOf: (item: T, group: G) => string,
  ): (Section<T> & { group?: G })[] {
    for (const item of items) {
      const group = groupOf(item);
      const last = sections[sections.length - 1];
      if (last && last.group === group) last.data.push(item);
      else sections.push({ title: titleOf(item, group), data: [item], group });
    }
    return sections;
  },

  getName,

  tryGetValue<T>(operation: () => T): { value?: T; error?: unknown } {
    try {
      return { value: operation() };
    } catch (error) {
      return { error };
    }
  },
};
