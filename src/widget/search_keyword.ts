// Picker searches trim the typed text and compare it lower-cased as a substring.

export function searchKeyword(text: string): string {
  return text.trim().toLowerCase();
}

/** True when `keyword` (already trimmed and lower-cased) lies anywhere in `text`. */
export function containsKeyword(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword);
}
