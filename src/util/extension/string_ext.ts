/** The first character upper-cased, the rest unchanged; an empty text stays empty. */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every "," made a point: an amount typed with decimal commas as it is read and sent (1,5 → 1.5). */
export function replaceDecimalSeparator(text: string): string {
  return text.split(',').join('.');
}
