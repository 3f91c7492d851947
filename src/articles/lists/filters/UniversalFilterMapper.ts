/*
 * Turns the server's filter records into the entries of a universal list's filter. Product groups
 * and suppliers are first copied field by field, then marked as top priority or not, and only then
 * given their final count, because the count depends on that mark; criterion values are only
 * copied. The list functions map the records and move top-priority entries to the front. For an
 * absent list they give undefined, which keeps it distinct from an empty one.
 */
import { CommonUtils } from '@core/utils/CommonUtils';

import type { FilterRecordDto } from './CatalogFilterMappers';
import type { SelectedAttributeFilter, SelectedAttributeFilterGroup } from './UniversalFilterItems';

type RecordList = readonly FilterRecordDto[] | null | undefined;

/**
 * Two passes keep the incoming order within each part: a, b (top), c, d (top) becomes b, d, a, c.
 */
const topFirst = <T extends { isTopPriority?: boolean }>(entries: T[]): T[] => [
  ...entries.filter((entry) => entry.isTopPriority),
  ...entries.filter((entry) => !entry.isTopPriority),
];

/** The record's fields that go back to the server unchanged, members without a value left out. */
function filterOf(record: FilterRecordDto): SelectedAttributeFilter {
  const entry: SelectedAttributeFilter = {};
  if (record.group !== undefined && record.group !== null) entry.group = record.group;
  if (typeof record.name === 'string') entry.name = record.name;
  if (record.query !== undefined && record.query !== null) entry.query = record.query;
  entry.isSelected = CommonUtils.getBoolean(record.isSelected);
  if (record.articleCount !== undefined && record.articleCount !== null)
    entry.articleCount = CommonUtils.getNumber(record.articleCount);
  if (record.priority !== undefined && record.priority !== null) entry.priority = record.priority;
  return entry;
}

/** A top-priority entry shows its top-priority count unless the extended assortment is on. */
function withAssortmentCount(
  entry: SelectedAttributeFilter,
  record: FilterRecordDto,
  extendedAssortment: boolean | null,
): SelectedAttributeFilter {
  // Null counts as off here: with a full count of 9 and a top-priority count of 7, false and null
  // give 7, true gives 9.
  if (entry.isTopPriority && extendedAssortment !== true)
    entry.articleCount = CommonUtils.getNumber(record.topPriorityArticleCount);
  return entry;
}

/** Without an extended-assortment value the mappers keep every full count. */
export const UniversalFilterMapper = {
  mapProductGroups(
    records: RecordList,
    extendedAssortment: boolean | null = true,
  ): SelectedAttributeFilter[] | undefined {
    if (!records) return undefined;
    return topFirst(
      records.map((record) => UniversalFilterMapper.mapProductGroup(record, extendedAssortment)),
    );
  },

  // The default replaces only a left-out or undefined argument; an explicit null gets through and
  // acts like false.
  mapProductGroup(
    record: FilterRecordDto,
    extendedAssortment: boolean | null = true,
  ): SelectedAttributeFilter {
    const entry = filterOf(record);
    // The count itself decides the mark for a product group: 7 makes it top priority, 0 leaves it
    // ordinary with its full count.
    entry.isTopPriority = CommonUtils.getBoolean(record.topPriorityArticleCount);
    return withAssortmentCount(entry, record, extendedAssortment);
  },

  mapSuppliers(
    records: RecordList,
    extendedAssortment: boolean | null = true,
  ): SelectedAttributeFilter[] | undefined {
    if (!records) return undefined;
    return topFirst(records.map((record) => UniversalFilterMapper.mapSupplier(record, extendedAssortment)));
  },

  mapSupplier(record: FilterRecordDto, extendedAssortment: boolean | null = true): SelectedAttributeFilter {
    const entry = filterOf(record);
    entry.isTopPriority = CommonUtils.getBoolean(record.isTopPriority);
    return withAssortmentCount(entry, record, extendedAssortment);
  },

  mapCriterionGroups(
    records: RecordList,
    previous: readonly SelectedAttributeFilterGroup[] | null | undefined,
  ): SelectedAttributeFilterGroup[] | undefined {
    if (!records) return undefined;
    return topFirst(records.map((record) => UniversalFilterMapper.mapCriterionGroup(record, previous)));
  },

  /** A criterion known before (same key) stays as collapsed or expanded as it was; its values are new. */
  mapCriterionGroup(
    record: FilterRecordDto,
    previous: readonly SelectedAttributeFilterGroup[] | null | undefined,
  ): SelectedAttributeFilterGroup {
    // Keys are compared strictly, so the number 31 does not find the text "31"; without a match
    // the criterion starts collapsed.
    const known = previous?.find((group) => group.key === record.key);
    const values = record.criterionFilters;
    return {
      key: record.key,
      description: record.description as string | undefined,
      values: Array.isArray(values)
        ? (values as FilterRecordDto[]).map(UniversalFilterMapper.mapCriterion)
        : undefined,
      isCollapsed: known ? known.isCollapsed : true,
      isTopPriority: CommonUtils.getBoolean(record.priority),
    };
  },

  // `mapCriterionGroup` hands this to `map` as a bare function, so it must not use `this`.
  mapCriterion(record: FilterRecordDto): SelectedAttributeFilter {
    return filterOf(record);
  },
};
