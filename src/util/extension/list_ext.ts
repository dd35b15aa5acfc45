/** The last `n` elements in their order, as a new list: none for n below 1, all for n at least the length. */
export function takeLast<T>(list: readonly T[], n: number): T[] {
  if (n < 1) return [];
  if (n >= list.length) return [...list];
  return list.slice(list.length - n);
}
