import { JsonReadError } from '@/util/json_reader';

/** An item reader for a list of integers; the key names the list in the error. */
export function readIntItem(key: string): (item: unknown) => number {
  return (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new JsonReadError(key, 'a list of integers', item);
    return item;
  };
}

/** An item reader for a list of texts. */
export function readStringItem(key: string): (item: unknown) => string {
  return (item) => {
    if (typeof item !== 'string') throw new JsonReadError(key, 'a list of strings', item);
    return item;
  };
}

/** A body that must be a JSON array of integers. */
export function readIntList(value: unknown, what: string): number[] {
  if (!Array.isArray(value)) throw new JsonReadError(what, 'a list', value);
  return value.map(readIntItem(what));
}
