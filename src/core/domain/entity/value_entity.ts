// Entities that screens compare: two values are equal when they are of the same
// class and every field of the class's listed set is equal.

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Otherwise a value holding NaN would never equal its own copy.
  if (Number.isNaN(a)) return Number.isNaN(b);
  if (a instanceof ValueEntity) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]))
    );
  }
  return false;
}

/** Compares equal to another value when every field of `props` is equal. */
export abstract class ValueEntity {
  /** The fields equality compares, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((field, i) => fieldEquals(field, theirs[i]));
  }
}

/** Equality of two optional values: values by their fields, anything else by identity. */
export function valueEquals<T>(a: T | null | undefined, b: T | null | undefined): boolean {
  return fieldEquals(a ?? null, b ?? null);
}

/** What a copy takes: each given field replaces its own; none keeps the current one. */
export type Changes<T> = { readonly [K in keyof T]?: T[K] | null };
