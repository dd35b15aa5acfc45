import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The pattern book quotes real files: a quoted line that no longer appears in its file,
// or a named file that is gone, fails here, so the book cannot drift from the code.
const root = join(__dirname, '..');
const book = readFileSync(join(root, 'docs/architecture.md'), 'utf8');

const quotes = [...book.matchAll(/From `([^`]+)`:\n\n```[a-z]*\n([\s\S]*?)```/g)].map((m) => ({
  path: m[1] ?? '',
  lines: (m[2] ?? '').split('\n').map((line) => line.trim()).filter((line) => line !== ''),
}));

const named = [...new Set([...book.matchAll(/`((?:src|scripts|sandbox|e2e)\/[^`\s<>]+\.[a-z]+)`/g)].map((m) => m[1] ?? ''))];

describe('docs/architecture.md', () => {
  it('quotes at least the core patterns', () => {
    expect(quotes.length).toBeGreaterThan(0);
  });

  it.each(named)('names %s, which exists', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
  });

  it.each(quotes.map((q) => [q.path, q] as const))('quotes %s word for word', (_path, quote) => {
    const file = readFileSync(join(root, quote.path), 'utf8')
      .split('\n')
      .map((line) => line.trim());
    for (const line of quote.lines) expect(file).toContain(line);
  });
});
