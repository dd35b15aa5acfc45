import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The pattern book quotes real files: a quoted line that no longer appears in its file,
// or a named file or folder that is gone, fails here, so the book cannot drift from the code.
const root = join(__dirname, '..');
const book = readFileSync(join(root, 'docs/architecture.md'), 'utf8');

const quotes = [...book.matchAll(/From `([^`]+)`:\n\n```[a-z]*\n([\s\S]*?)```/g)].map((m) => ({
  path: m[1] ?? '',
  lines: (m[2] ?? '').split('\n').map((line) => line.trim()).filter((line) => line !== ''),
}));

// Files and folders the book names by their path; patterns (`src/feature/<name>/`, `src/app/*`) are left out.
const named = [
  ...new Set([...book.matchAll(/`((?:src|scripts|sandbox|e2e|eslint|public)\/[^`\s<>*{}]+)`/g)].map((m) => m[1] ?? '')),
].filter((path) => path.endsWith('/') || /\.[a-z]+$/.test(path));

// The layer table's rows, as the book prints them: title, folders, and the layers each may import.
function bookLayers() {
  const table = book.split('\n## Layers\n')[1]?.split('\n## ')[0] ?? '';
  return table
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| Layer ') && !line.startsWith('|---'))
    .map((line) => {
      const [title = '', folders = '', , imports = ''] = line.split('|').slice(1, -1).map((cell) => cell.trim());
      return {
        title,
        paths: [...folders.matchAll(/`([^`]+)`/g)].map((m) => m[1]),
        imports: imports === '(none)' ? [] : imports.split(', '),
      };
    });
}

describe('docs/architecture.md', () => {
  it('prints the layer table lint enforces', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { layers } = require('../eslint/layers') as typeof import('../eslint/layers');
    const titleOf = new Map(layers.map((layer) => [layer.name, layer.title] as const));
    const enforced = layers.map((layer) => ({ title: layer.title, paths: layer.paths, imports: layer.imports.map((name) => titleOf.get(name)) }));
    expect(bookLayers()).toEqual(enforced);
  });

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
