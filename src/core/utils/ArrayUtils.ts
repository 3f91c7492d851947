/** Small list operations of view models. */
type List<T> = T[] | null | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null;
const isFilled = (value: unknown) => isSet(value) && value !== '' && value !== 0 && value !== false;

export const ArrayUtils = {
  getNotNullElementsCount(list: List<unknown>): number {
    return (list ?? []).filter(isSet).length;
  },

  pushDefined<T>(list: T[], ...items: (T | null | undefined | '' | 0 | false)[]): T[] {
    items.forEach((item) => isFilled(item) && list.push(item as T));
    return list;
  },

  pushDefinedByValue<T extends { value?: unknown }>(list: T[], ...items: T[]): T[] {
    items.forEach((item) => isSet(item?.value) && list.push(item));
    return list;
  },

  mergeLists<T extends Record<string, unknown>, O extends Record<string, unknown>>(
    list: List<T>,
    others: List<O>,
    listKey: keyof T,
    otherKey: keyof O,
    field: string,
  ): List<T> {
    if (!list?.length || !others?.length) return list;
    for (const item of list) {
      for (const other of others) {
        if ((other[otherKey] as unknown) === item[listKey]) (item as Record<string, unknown>)[field] = other;
      }
    }
    return list;
  },

  isEmptyOrNull(value: unknown): boolean {
    return !Array.isArray(value) || value.length === 0;
  },

  mergeUnique<T>(first: List<T>, second: List<T>, key?: keyof T, compare?: (a: T, b: T) => number): List<T> {
    if (!first) return second;
    if (!second) return first;
    const seen = new Set<unknown>();
    const merged = [...first, ...second].filter((item) => {
      const identity = key ? item[key] : item;
      if (seen.has(identity)) return false;
      seen.add(identity);
      return true;
    });
    return compare ? merged.sort(compare) : merged;
  },

  countItems<T>(list: List<T>, predicates: ((item: T, index: number) => boolean)[]): number[] {
    return predicates.map((predicate) => (list ?? []).filter(predicate).length);
  },

  removeItem<T>(list: List<T>, predicate: (item: T) => boolean): boolean {
    const index = (list ?? []).findIndex(predicate);
    if (index < 0 || !list) return false;
    list.splice(index, 1);
    return true;
  },

  findByPropertyAndAssign<T>(list: T[], item: T, property: keyof T): T[] {
    list.forEach((entry, index) => {
      if (entry[property] === item[property]) list[index] = item;
    });
    return list;
  },

  checkIfPropertyExists<T>(list: List<T>, property: keyof T): boolean {
    return (list ?? []).some((item) => isFilled(item?.[property]));
  },

  concatArrays<T>(...lists: List<T>[]): T[] {
    return lists.flatMap((list) => list ?? []);
  },

  containsItem<T>(list: List<T>, predicate: (item: T) => boolean): boolean {
    return (list ?? []).some(predicate);
  },

  sortAscendingByProperty<T>(list: List<T>, property: keyof T): List<T> {
    return list?.sort((a, b) => String(a[property] ?? '').localeCompare(String(b[property] ?? '')));
  },

  groupByTwo<T>(list: List<T>): T[][] {
    const groups: T[][] = [];
    (list ?? []).forEach((item, index) =>
      index % 2 === 0 ? groups.push([item]) : groups[groups.length - 1].push(item),
    );
    return groups;
  },

  /** One item per key value: the last item with that value, at the place the value first appeared. */
  removeDuplicateItems<T>(key: keyof T, list: List<T>): T[] {
    const byKey = new Map<unknown, T>();
    for (const item of list ?? []) byKey.set(item[key], item);
    return [...byKey.values()];
  },
};
