import { containsKeyword, searchKeyword } from '@/widget/search_keyword';

/**
 * The banks or branches whose name holds the typed text, trimmed and compared lower-cased; codes
 * are not searched, and a blank text keeps the whole list.
 */
export function filterByName<T extends { readonly name: string }>(items: readonly T[], text: string): readonly T[] {
  const keyword = searchKeyword(text);
  if (keyword.length === 0) return items;
  return items.filter((item) => containsKeyword(item.name, keyword));
}
