// Strict readers for wire records. A required key that is missing or null, or a
// value of another JSON type, fails the read of the whole record.

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'number' ? `the number ${value}` : `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asserts that a decoded JSON value is an object. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isMap(value)) throw new JsonReadError(what, 'an object', value);
  return value;
}

// JSON.parse cannot tell 12 from 12.0, so "integer" means a whole finite number.
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function required<T>(
  json: JsonMap,
  key: string,
  test: (v: unknown) => v is T,
  expected: string,
): T {
  const value = json[key];
  if (!test(value)) throw new JsonReadError(key, expected, value);
  return value;
}

function optional<T>(
  json: JsonMap,
  key: string,
  test: (v: unknown) => v is T,
  expected: string,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new JsonReadError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export const readInt = (j: JsonMap, k: string) => required(j, k, isInt, 'an integer');
export const readOptInt = (j: JsonMap, k: string) => optional(j, k, isInt, 'an integer');
/** A number field; an integer literal is a number too. */
export const readNum = (j: JsonMap, k: string) => required(j, k, isNum, 'a number');
export const readOptNum = (j: JsonMap, k: string) => optional(j, k, isNum, 'a number');
export const readString = (j: JsonMap, k: string) => required(j, k, isString, 'a string');
export const readOptString = (j: JsonMap, k: string) => optional(j, k, isString, 'a string');
export const readBool = (j: JsonMap, k: string) => required(j, k, isBool, 'a boolean');
export const readOptBool = (j: JsonMap, k: string) => optional(j, k, isBool, 'a boolean');
export const readMap = (j: JsonMap, k: string) => required(j, k, isMap, 'an object');
export const readOptMap = (j: JsonMap, k: string) => optional(j, k, isMap, 'an object');

/** A required list whose items are each read by `item` (which throws on a bad one). */
export function readList<T>(j: JsonMap, k: string, item: (v: unknown) => T): T[] {
  return required(j, k, isList, 'a list').map(item);
}

export function readOptList<T>(j: JsonMap, k: string, item: (v: unknown) => T): T[] | null {
  const list = optional(j, k, isList, 'a list');
  return list === null ? null : list.map(item);
}

/** Writes only the members that are not null/undefined, in the given order. */
export function withoutNulls(entries: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
