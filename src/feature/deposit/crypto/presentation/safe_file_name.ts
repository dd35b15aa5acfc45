const MAX_LENGTH = 100;
// Path separators, characters file systems refuse, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A file's base name made from a title, which may come from an over-the-air text:
 * no directory part, no character a file system refuses, no leading dot, at most
 * 100 characters; `fallback` when nothing is left.
 */
export function safeFileBaseName(title: string, fallback: string): string {
  const cleaned = title
    .normalize('NFC')
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  const cut = Array.from(cleaned).slice(0, MAX_LENGTH).join('').trim();
  return cut === '' ? fallback : cut;
}
