/** One entry for a key written only when its value is there; spread it into the object being written. */
export function whenPresent<T>(key: string, value: T | null | undefined): Record<string, T> {
  return value === null || value === undefined ? {} : { [key]: value };
}
