import { searchKeyword } from '@/widget/search_keyword';

/**
 * One width for both sides: the directory writes Latin letters and digits full-width ("三菱ＵＦＪ")
 * where a phone keyboard types them half-width, and half-width katakana where it types full-width.
 */
function oneWidth(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

/**
 * The banks or branches whose name holds the typed text, trimmed and compared in one width and
 * lower case; codes are not searched, and a blank text keeps the whole list.
 */
export function filterByName<T extends { readonly name: string }>(items: readonly T[], text: string): readonly T[] {
  const keyword = searchKeyword(oneWidth(text));
  if (keyword.length === 0) return items;
  return items.filter((item) => oneWidth(item.name).includes(keyword));
}
