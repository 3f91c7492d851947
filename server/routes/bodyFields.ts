import { badRequest, tooLarge } from './routeAnswers';
import type { RouteResult } from './types';

/** The rules for the fields of a request body: their kinds, bounds and reading. */

/**
 * `amount`: a number from 0 to `MAX_AMOUNT` (a price, a mileage); `text`: a string of at most
 * `MAX_TEXT_LENGTH` characters (what a field of a form holds).
 */
export type FieldKind = 'string' | 'text' | 'number' | 'amount' | 'boolean' | 'array' | 'numberOrString';

/** Fields by name; a nested schema is an object of exactly those fields, so nothing deeper is kept. */
export interface FieldSchema {
  [field: string]: FieldKind | FieldSchema;
}

export type JsonRecord = Record<string, unknown>;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export const isUuidV4 = (value: unknown): value is string => typeof value === 'string' && UUID_V4.test(value);

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The largest amount the app's fields take (seven digits: a price, a mileage). */
export const MAX_AMOUNT = 9_999_999;

export const AMOUNT_RULE = `a number from 0 to ${MAX_AMOUNT}`;

/** A number from 0 to `MAX_AMOUNT` (a price, a time, a mileage), so that no total of them overflows. */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;

/**
 * More characters than a user writes into a text field of the app's forms, a memo or comment
 * included (the forms set no limit of their own).
 */
export const MAX_TEXT_LENGTH = 4000;

export const TEXT_RULE = `a text of at most ${MAX_TEXT_LENGTH} characters`;

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

/**
 * The optional text field `field` of a body: absent (undefined or null) gives undefined, a text
 * within `MAX_TEXT_LENGTH` itself, anything else the refusal's message.
 */
export function optionalTextField(
  value: unknown,
  field: string,
): { text: string | undefined } | { error: string } {
  if (value === undefined || value === null) return { text: undefined };
  return isText(value) ? { text: value } : { error: `${field} must be ${TEXT_RULE}` };
}

const KIND_TESTS: Record<FieldKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  text: isText,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  amount: isAmount,
  boolean: (value) => typeof value === 'boolean',
  array: Array.isArray,
  numberOrString: (value) => isText(value) || (typeof value === 'number' && Number.isFinite(value)),
};

function readValue(
  value: unknown,
  kind: FieldKind | FieldSchema,
  field: string,
): { value: unknown } | { error: string } {
  if (value === null) return { value };
  if (typeof kind !== 'string') {
    const nested = readObject(value, kind, `${field}.`);
    return 'error' in nested ? nested : { value: nested.values };
  }
  if (KIND_TESTS[kind](value)) return { value };
  const rules: Partial<Record<FieldKind, string>> = { amount: AMOUNT_RULE, text: TEXT_RULE };
  return { error: `${field} must be ${rules[kind] ?? `of type ${kind}`}` };
}

function readObject(
  body: unknown,
  schema: FieldSchema,
  path: string,
): { values: JsonRecord } | { error: string } {
  if (!isRecord(body))
    return { error: path ? `${path.slice(0, -1)} must be an object` : 'the body must be a JSON object' };
  const values: JsonRecord = {};
  for (const [field, kind] of Object.entries(schema)) {
    if (body[field] === undefined) continue;
    const read = readValue(body[field], kind, `${path}${field}`);
    if ('error' in read) return read;
    values[field] = read.value;
  }
  return { values };
}

/**
 * The schema's fields that the body carries (null included), nested objects cut to their own
 * schema; a field of another type refuses the body.
 */
export function readFields(body: unknown, schema: FieldSchema): { values: JsonRecord } | { error: string } {
  return readObject(body, schema, '');
}

/** The entry of a fixed table under a key sent by a client; names of built-in members (`constructor`) find none. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A list of the body that a route works through entry by entry: at most `max` entries, so that
 * no request makes the server work (or answer) far more than it received. Answers the list,
 * or the refusal: 400 for no list, 413 for a longer one.
 */
export function boundedList(
  value: unknown,
  name: string,
  max: number,
): { list: unknown[] } | { refusal: RouteResult } {
  if (!Array.isArray(value)) return { refusal: badRequest(`${name} must be a list`) };
  if (value.length > max) return { refusal: tooLarge(`${name} may hold at most ${max} entries`) };
  return { list: value };
}

/** The most of one article a basket or an order takes. */
export const MAX_QUANTITY = 9999;

/** A quantity of parts: a whole number from 1 to `MAX_QUANTITY`. */
export const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_QUANTITY;

export const QUANTITY_RULE = `a whole number from 1 to ${MAX_QUANTITY}`;
