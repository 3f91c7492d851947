import { MapperUtils } from '@core/utils/MapperUtils';

import type { ErpRecordDto, ErpRecordInput } from '../models/ErpDtos';
import { ERP_MEMO_TYPE } from '../models/ErpInformationModel';

/** Whether a server record is missing or has no fields; such a record maps to one without fields. */
export function isEmptyRecord(record: ErpRecordInput): record is null | undefined {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

/** The record with only the given fields, in their order; absent and null values are left out. */
export function copyFields<T>(record: ErpRecordDto, fields: readonly (keyof T & string)[]): T {
  const copy: Record<string, unknown> = {};
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) copy[field] = value;
  }
  return copy as T;
}

/** Each element of a server list through the mapper; nothing for no list. */
export function mapList<T>(list: unknown, map: (record: ErpRecordDto) => T): T[] | undefined {
  return Array.isArray(list) ? list.map((element) => map(element as ErpRecordDto)) : undefined;
}

/** Each value of a server object through the mapper, keys kept; nothing for no object. */
export function mapValues<T>(
  object: unknown,
  map: (record: ErpRecordInput) => T,
): Record<string, T> | undefined {
  if (typeof object !== 'object' || object === null) return undefined;
  return Object.fromEntries(
    Object.entries(object as Record<string, unknown>).map(([key, value]) => [
      key,
      map(value as ErpRecordInput),
    ]),
  );
}

/** The texts of the memos of one type, in order, empty ones skipped, joined by ", "; nothing when none. */
export function memoTexts(memos: unknown, type: number): string | undefined {
  if (!Array.isArray(memos)) return undefined;
  const texts = (memos as { type?: unknown; text?: unknown }[])
    .filter((memo) => memo?.type === type && typeof memo.text === 'string' && memo.text !== '')
    .map((memo) => memo.text as string);
  return texts.length > 0 ? texts.join(', ') : undefined;
}

/** Leaves out the fields without a value, as the request bodies do. */
export function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export interface PriceTexts {
  formatedValue?: string;
  memoText?: string;
  memoInfo?: string;
}

/** The texts a price view shows of a server price: its money text and its memo texts by type. */
export function priceTexts(
  price: ErpRecordDto,
  value: number | undefined,
  currencyCode: unknown,
): PriceTexts {
  const texts: PriceTexts = {
    formatedValue: MapperUtils.mapPrice(
      value ?? 0,
      typeof currencyCode === 'string' ? currencyCode : undefined,
      typeof price.currencySymbol === 'string' ? price.currencySymbol : undefined,
    ),
  };
  const memoText = memoTexts(price.memos, ERP_MEMO_TYPE.text);
  const memoInfo = memoTexts(price.memos, ERP_MEMO_TYPE.info);
  if (memoText !== undefined) texts.memoText = memoText;
  if (memoInfo !== undefined) texts.memoInfo = memoInfo;
  return texts;
}
