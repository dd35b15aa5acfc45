// Writes each lazy module's barrel (src/di/chunks/<name>.ts) from what the app says it holds: the
// keys the registrations declare (`module.key('Class')`), the pages the route table opens
// (`lazyPage(module, 'Page')`) and other exports a build takes (`module.loaded('name')`). Each name
// is exported from the one file of src/ that declares it.
// Run: npm run gen:chunks

import * as fs from 'node:fs';
import * as path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
const MODULES_FILE = 'src/di/lazy_modules.ts';
const CHUNKS_DIR = 'src/di/chunks';

export interface SourceFile {
  /** From the repository's root, with forward slashes. */
  readonly path: string;
  readonly text: string;
}

/** The lazy modules' variables and the barrels they import. */
export function readModules(text: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const match of text.matchAll(/export const (\w+): LazyModule<typeof import\('\.\/chunks\/(\w+)'\)>/g)) {
    modules.set(match[1]!, match[2]!);
  }
  return modules;
}

const isTest = (file: string) => /\.test\.tsx?$|\/testing\//.test(file);
/** A platform's variant, which the bundler picks in place of the plain file: the import names the plain one. */
const isVariant = (file: string) => /\.(web|native|ios|android)\.tsx?$/.test(file);

/** Names each module is asked for, by barrel. */
export function namesAskedFor(modules: ReadonlyMap<string, string>, files: readonly SourceFile[]): Map<string, Set<string>> {
  const asked = new Map<string, Set<string>>([...modules.values()].map((chunk) => [chunk, new Set<string>()]));
  const variables = [...modules.keys()].join('|');
  const forms = [
    new RegExp(`\\b(${variables})\\.key\\('(\\w+)'\\)`, 'g'),
    new RegExp(`\\b(${variables})\\.loaded\\('(\\w+)'\\)`, 'g'),
    new RegExp(`\\blazyPage\\(\\s*(${variables}),\\s*'(\\w+)'`, 'g'),
  ];
  for (const file of files) {
    if (isTest(file.path) || file.path.startsWith(`${CHUNKS_DIR}/`)) continue;
    for (const form of forms) {
      for (const match of file.text.matchAll(form)) asked.get(modules.get(match[1]!)!)!.add(match[2]!);
    }
  }
  return asked;
}

/** The one file that declares each name, as an import path. */
export function declaringFiles(names: Iterable<string>, files: readonly SourceFile[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of names) {
    const declaration = new RegExp(`^export (?:abstract )?(?:class|function|const) ${name}\\b`, 'm');
    const hits = files.filter((file) => !isTest(file.path) && !isVariant(file.path) && !file.path.startsWith('src/di/') && declaration.test(file.text));
    if (hits.length !== 1) {
      const where = hits.length === 0 ? 'no file' : hits.map((file) => file.path).join(', ');
      throw new Error(`a lazy module holds ${name}, which ${hits.length === 0 ? 'no file declares' : `is declared in ${where}`}`);
    }
    found.set(name, `@/${hits[0]!.path.replace(/^src\//, '').replace(/\.tsx?$/, '')}`);
  }
  return found;
}

/** Each barrel's file and text. */
export function generateBarrels(modulesText: string, files: readonly SourceFile[]): Map<string, string> {
  const asked = namesAskedFor(readModules(modulesText), files);
  const barrels = new Map<string, string>();
  for (const [chunk, names] of asked) {
    const from = declaringFiles(names, files);
    const byFile = new Map<string, string[]>();
    for (const [name, file] of from) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    const lines = [...byFile]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([file, exported]) => `export { ${exported.sort().join(', ')} } from '${file}';`);
    // An empty one is still a module, so the import of it resolves.
    if (lines.length === 0) lines.push('export {};');
    barrels.set(`${CHUNKS_DIR}/${chunk}.ts`, `// Written by \`npm run gen:chunks\` from the app's lazy keys and pages: do not edit.\n${lines.join('\n')}\n`);
  }
  return barrels;
}

export function readSources(root = REPO_ROOT): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (/\.tsx?$/.test(entry.name)) files.push({ path: relative, text: fs.readFileSync(path.join(root, relative), 'utf8') });
    }
  };
  walk('src');
  return files;
}

export function appBarrels(root = REPO_ROOT): Map<string, string> {
  return generateBarrels(fs.readFileSync(path.join(root, MODULES_FILE), 'utf8'), readSources(root));
}

function main(): void {
  const barrels = appBarrels();
  for (const file of fs.readdirSync(path.join(REPO_ROOT, CHUNKS_DIR))) {
    if (!barrels.has(`${CHUNKS_DIR}/${file}`)) fs.rmSync(path.join(REPO_ROOT, CHUNKS_DIR, file));
  }
  for (const [file, text] of barrels) fs.writeFileSync(path.join(REPO_ROOT, file), text);
  console.log(`gen:chunks: ${barrels.size} barrels`);
}

if (require.main === module) main();
