import { asJsonMap, JsonReadError, readList } from '@/util/json_reader';

/** An answer that is a JSON array, each element read by `readItem`; one bad element fails the whole list. */
export function readArray<T>(body: unknown, what: string, readItem: (item: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new JsonReadError(what, 'a list', body);
  return body.map(readItem);
}

/** An answer that is an object holding its list under "models". */
export function readModels<T>(body: unknown, what: string, readItem: (item: unknown) => T): T[] {
  return readList(asJsonMap(body, what), 'models', readItem);
}
