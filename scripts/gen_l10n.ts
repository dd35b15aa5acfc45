// Generates the text accessor and the message tables from the text table:
//   src/l10n/source/texts.json → src/l10n/generated/l10n.ts
//                               → src/l10n/generated/intl/messages_{en,ja,all}.ts
// Run: npm run gen:l10n

import * as fs from 'node:fs';
import * as path from 'node:path';

export type ArgKind = 'int' | 'text' | 'none';

export interface TextArg {
  readonly name: string;
  readonly kind: ArgKind;
}

/** A literal, an argument's place, or the value of a setting key (a link or address inside a text). */
export type Piece = string | { readonly arg: string } | { readonly setting: string };

/**
 * How a text may change: "fixed" is the product's established wording, kept word for word (some
 * of it is compared, sent as a value or cut at a link); "editable" was written here and may be
 * reworded freely; "setting" rows hold a link or address that a build setting can replace.
 */
export type Wording = 'fixed' | 'editable' | 'setting';

export interface TextRow {
  readonly key: string;
  readonly args: readonly TextArg[];
  readonly member: boolean;
  /** Literal pieces and argument places, in output order; a plain key has one literal. */
  readonly en: readonly Piece[];
  readonly ja: readonly Piece[] | null;
  readonly wording: Wording;
}

export const TABLE_PATH = 'src/l10n/source/texts.json';
export const OUTPUT_PATHS = {
  accessor: 'src/l10n/generated/l10n.ts',
  en: 'src/l10n/generated/intl/messages_en.ts',
  ja: 'src/l10n/generated/intl/messages_ja.ts',
  all: 'src/l10n/generated/intl/messages_all.ts',
  metadata: 'src/l10n/generated/l10n_metadata.ts',
} as const;

export class TextTableError extends Error {
  constructor(where: string, problem: string) {
    super(`${where}: ${problem}`);
    this.name = 'TextTableError';
  }
}

// ---------------------------------------------------------------------------
// Reading the table

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
// Names that would clash with the class's own members or are not usable as parameters.
const RESERVED_KEYS = new Set(['constructor', 'prototype', 'load', 'of', 'current', '_metadata', '__proto__']);
const RESERVED_PARAMS = new Set([
  'arguments', 'await', 'break', 'case', 'catch', 'class', 'const', 'continue', 'debugger', 'default',
  'delete', 'do', 'else', 'enum', 'eval', 'export', 'extends', 'false', 'finally', 'for', 'function',
  'if', 'implements', 'import', 'in', 'instanceof', 'interface', 'let', 'new', 'null', 'package',
  'private', 'protected', 'public', 'return', 'static', 'super', 'switch', 'this', 'throw', 'true',
  'try', 'typeof', 'var', 'void', 'while', 'with', 'yield',
]);
const KINDS: readonly ArgKind[] = ['int', 'text', 'none'];
const WORDINGS: readonly Wording[] = ['fixed', 'editable', 'setting'];
const COLUMNS = new Set(['key', 'args', 'member', 'en', 'ja', 'wording']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readPieces(where: string, value: unknown, argNames: ReadonlySet<string>): Piece[] {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) throw new TextTableError(where, 'expected a text or a list of pieces');
  const pieces: Piece[] = [];
  value.forEach((piece, i) => {
    if (typeof piece === 'string') {
      pieces.push(piece);
    } else if (isObject(piece) && typeof piece.arg === 'string' && Object.keys(piece).length === 1) {
      if (!argNames.has(piece.arg)) throw new TextTableError(where, `piece ${i} names the unknown argument "${piece.arg}"`);
      pieces.push({ arg: piece.arg });
    } else if (isObject(piece) && typeof piece.setting === 'string' && Object.keys(piece).length === 1) {
      pieces.push({ setting: piece.setting });
    } else {
      throw new TextTableError(where, `piece ${i} is neither a text, {"arg": name} nor {"setting": key}`);
    }
  });
  return pieces;
}

function readRow(value: unknown, index: number): TextRow {
  if (!isObject(value)) throw new TextTableError(`entry ${index}`, 'expected an object');
  const key = value.key;
  if (typeof key !== 'string' || !IDENTIFIER.test(key)) throw new TextTableError(`entry ${index}`, 'key is not an identifier');
  const unknown = Object.keys(value).filter((column) => !COLUMNS.has(column));
  if (unknown.length > 0) throw new TextTableError(key, `unknown column "${unknown.join('", "')}"`);
  if (RESERVED_KEYS.has(key)) throw new TextTableError(key, 'key clashes with a member of the accessor');

  if (!Array.isArray(value.args)) throw new TextTableError(key, 'args is not a list');
  const args: TextArg[] = value.args.map((arg, i) => {
    if (!isObject(arg) || typeof arg.name !== 'string' || !IDENTIFIER.test(arg.name) || RESERVED_PARAMS.has(arg.name)) {
      throw new TextTableError(key, `argument ${i} has no usable name`);
    }
    if (!KINDS.includes(arg.kind as ArgKind)) throw new TextTableError(key, `argument "${arg.name}" has an unknown kind`);
    return { name: arg.name, kind: arg.kind as ArgKind };
  });
  const argNames = new Set(args.map((a) => a.name));
  if (argNames.size !== args.length) throw new TextTableError(key, 'an argument name is listed twice');

  if (typeof value.member !== 'boolean') throw new TextTableError(key, 'member is not a boolean');
  const member = value.member;
  if (member && args.some((a) => a.kind === 'none')) throw new TextTableError(key, 'a member needs int or text arguments');

  const wording = value.wording as Wording;
  if (!WORDINGS.includes(wording)) throw new TextTableError(key, 'wording is not fixed, editable or setting');
  if (wording === 'setting' && args.length > 0) throw new TextTableError(key, 'a setting key takes no arguments');

  if (value.en === null || value.en === undefined) throw new TextTableError(key, 'no English text');
  const en = readPieces(`${key}.en`, value.en, argNames);
  const ja = value.ja === null || value.ja === undefined ? null : readPieces(`${key}.ja`, value.ja, argNames);
  if (wording === 'setting' && (en.some((p) => typeof p !== 'string') || ja?.some((p) => typeof p !== 'string'))) {
    throw new TextTableError(key, 'a setting value has argument or setting places');
  }
  return { key, args, member, en, ja, wording };
}

/** Reads and checks the text table: every key once, argument places naming declared arguments. */
export function readTextTable(jsonText: string): TextRow[] {
  const parsed: unknown = JSON.parse(jsonText);
  if (!Array.isArray(parsed)) throw new TextTableError('table', 'expected a list of entries');
  const rows = parsed.map(readRow);
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.key)) throw new TextTableError(row.key, 'key is listed twice');
    seen.add(row.key);
  }
  const settings = new Set(rows.filter((r) => r.wording === 'setting').map((r) => r.key));
  for (const row of rows) {
    for (const piece of [...row.en, ...(row.ja ?? [])]) {
      if (isSettingPiece(piece) && !settings.has(piece.setting)) {
        throw new TextTableError(row.key, `"${piece.setting}" is not a setting key`);
      }
    }
  }
  return rows;
}

export function isSettingPiece(piece: Piece): piece is { readonly setting: string } {
  return typeof piece !== 'string' && 'setting' in piece;
}

function pieceName(piece: Exclude<Piece, string>): string {
  return 'arg' in piece ? piece.arg : piece.setting;
}

// ---------------------------------------------------------------------------
// Writing code

/** Ascending character-code order, the order of the message tables. */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The message-function number of each key with arguments, in ascending key order. */
export function functionNumbers(rows: readonly TextRow[]): Map<string, number> {
  const keys = rows.filter((r) => r.args.length > 0).map((r) => r.key).sort(compareKeys);
  return new Map(keys.map((key, i) => [key, i]));
}

/** A single-quoted JS string literal of `text`. */
export function literal(text: string): string {
  let out = "'";
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (ch === '\\') out += '\\\\';
    else if (ch === "'") out += "\\'";
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (code < 0x20 || code === 0x7f || code === 0x2028 || code === 0x2029) {
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    } else out += ch;
  }
  return out + "'";
}

function docText(pieces: readonly Piece[]): string {
  const text = pieces.map((p) => (typeof p === 'string' ? p : `{${pieceName(p)}}`)).join('');
  const oneLine = text.replace(/\s+/g, ' ').trim();
  const short = oneLine.length > 100 ? `${oneLine.slice(0, 97)}...` : oneLine;
  return short.replace(/\*\//g, '*\\/');
}

/**
 * A JS expression joining the pieces; `argText(name)` gives an argument's text
 * form as a string expression, `settingText(key)` a setting's value.
 */
function joinExpression(
  pieces: readonly Piece[],
  argText: (name: string) => string,
  settingText: (key: string) => string,
): string {
  const parts = pieces
    .filter((p) => typeof p !== 'string' || p !== '')
    .map((p) => (typeof p === 'string' ? literal(p) : 'arg' in p ? argText(p.arg) : settingText(p.setting)));
  return parts.length === 0 ? "''" : parts.join(' + ');
}

/** Setting key → the `urlSetting(…)` read of its value, with the table's value as default. */
function settingReads(rows: readonly TextRow[], locale: 'en' | 'ja'): (key: string) => string {
  const reads = new Map<string, string>();
  for (const row of rows) {
    if (row.wording !== 'setting') continue;
    reads.set(row.key, settingExpression(row, (locale === 'ja' ? row.ja : null) ?? row.en));
  }
  return (key) => reads.get(key)!;
}

function plainText(pieces: readonly Piece[]): string {
  return pieces.map((p) => (typeof p === 'string' ? p : '')).join('');
}

const HEADER = (what: string) =>
  `// generated — do not edit. ${what}\n// Made by scripts/gen_l10n.ts from ${TABLE_PATH}; run \`npm run gen:l10n\` after changing it.\n`;

function paramType(kind: ArgKind): string {
  return kind === 'int' ? 'number' : kind === 'text' ? 'string' : 'unknown';
}

function settingExpression(row: TextRow, pieces: readonly Piece[]): string {
  return `urlSetting(${literal(row.key)}, ${literal(plainText(pieces))})`;
}

export function generateAccessor(rows: readonly TextRow[]): string {
  const out: string[] = [HEADER('The text accessor: one member per key that code reads.')];
  out.push(
    "import { initializeMessages } from './intl/messages_all';",
    "import { appLocalizationsStore } from '../app_localizations_store';",
    "import { localeNameOf, type Locale } from '../locale';",
    "import { setDefaultLocale } from '../lookup/default_locale';",
    "import { lookupMessage } from '../lookup/global_message_lookup';",
    "import { canonicalizedLocale } from '../lookup/locale_names';",
    "import { otaClient } from '../ota/ota_texts';",
    "import { urlSetting } from '../url_settings';",
    '',
    '/** The keys whose value is a build setting with the table value as default. */',
    `export const URL_SETTING_KEYS: readonly string[] = Object.freeze([${rows
      .filter((r) => r.wording === 'setting')
      .map((r) => literal(r.key))
      .join(', ')}]);`,
    '',
    '/** Every localized text by key. Holds no state: each read is a fresh lookup in the current locale. */',
    'export class AppLocalizations {',
    '  /**',
    '   * Every key → its argument names in the order members pass them; source order. Only a load needs',
    '   * it, so it arrives with the first one, as the tables do (a chunk of its own on the web).',
    '   */',
    '  static async _metadata(): Promise<ReadonlyMap<string, readonly string[]>> {',
    "    return (await import('./l10n_metadata')).appLocalizationsMetadata;",
    '  }',
    '',
    '  /** The texts the localizations scope holds; only below the root once the first load completed. */',
    '  static of(): AppLocalizations {',
    '    const localizations = appLocalizationsStore.getSnapshot();',
    "    if (localizations === null) throw new Error('AppLocalizations.of() called before the first locale load completed');",
    '    return localizations;',
    '  }',
    '',
    '  /** For code outside the screens: the scope\'s texts, or English defaults before the first load. */',
    '  static get current(): AppLocalizations {',
    '    return appLocalizationsStore.getSnapshot() ?? new AppLocalizations();',
    '  }',
    '',
    '  /** Readies the locale\'s catalogue and makes it the current locale of every lookup. */',
    '  static async load(locale: Locale): Promise<AppLocalizations> {',
    '    const localeName = canonicalizedLocale(localeNameOf(locale));',
    '    const [metadata] = await Promise.all([AppLocalizations._metadata(), initializeMessages(localeName)]);',
    '    otaClient().metadata = metadata;',
    '    setDefaultLocale(localeName);',
    '    return new AppLocalizations();',
    '  }',
  );
  const settingText = settingReads(rows, 'en');
  for (const row of rows) {
    if (!row.member) continue;
    out.push('', `  /** ${docText(row.en)} */`);
    if (row.args.length === 0) {
      const english =
        row.wording === 'setting'
          ? settingExpression(row, row.en)
          : row.en.some(isSettingPiece)
            ? joinExpression(row.en, () => "''", settingText)
            : literal(plainText(row.en));
      out.push(`  get ${row.key}(): string {`, `    return lookupMessage(${english}, ${literal(row.key)}, []);`, '  }');
    } else {
      const kinds = new Map(row.args.map((a) => [a.name, a.kind]));
      const params = row.args.map((a) => `${a.name}: ${paramType(a.kind)}`).join(', ');
      const english = joinExpression(row.en, (name) => (kinds.get(name) === 'int' ? `String(${name})` : name), settingText);
      out.push(
        `  ${row.key}(${params}): string {`,
        `    return lookupMessage(${english}, ${literal(row.key)}, [${row.args.map((a) => a.name).join(', ')}]);`,
        '  }',
      );
    }
  }
  out.push('}', '');
  return out.join('\n');
}

export function generateTable(rows: readonly TextRow[], locale: 'en' | 'ja'): string {
  const numbers = functionNumbers(rows);
  const present = rows
    .map((row) => ({ row, pieces: locale === 'en' ? row.en : row.ja }))
    .filter((e): e is { row: TextRow; pieces: readonly Piece[] } => e.pieces !== null)
    .sort((a, b) => compareKeys(a.row.key, b.row.key));
  const name = locale === 'en' ? 'English' : 'Japanese';
  const out: string[] = [HEADER(`The ${name} message table.`)];
  out.push(
    "import { MessageLookupByLibrary, simpleMessage, type MessageEntry } from '../../lookup/message_lookup_by_library';",
  );
  if (present.some((e) => e.row.wording === 'setting' || e.pieces.some(isSettingPiece))) {
    out.push("import { urlSetting } from '../../url_settings';");
  }
  const settingText = settingReads(rows, locale);
  out.push(
    '',
    '// The text form of an argument; a whole number comes out in plain decimal digits.',
    'const s = (value: unknown): string => String(value);',
    '',
    'export class MessageLookup extends MessageLookupByLibrary {',
    `  readonly localeName = ${literal(locale)};`,
    '  readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();',
  );
  const withArgs = present.filter((e) => e.row.args.length > 0).sort((a, b) => numbers.get(a.row.key)! - numbers.get(b.row.key)!);
  for (const { row, pieces } of withArgs) {
    const params = row.args.map((a) => `${a.name}: unknown`).join(', ');
    out.push(
      '',
      `  /** ${row.key} */`,
      `  static m${numbers.get(row.key)}(${params}): string {`,
      `    return ${joinExpression(pieces, (arg) => `s(${arg})`, settingText)};`,
      '  }',
    );
  }
  out.push('', '  static _notInlinedMessages(): ReadonlyMap<string, MessageEntry> {', '    return new Map<string, MessageEntry>([');
  for (const { row, pieces } of present) {
    let entry: string;
    if (row.args.length > 0) entry = `MessageLookup.m${numbers.get(row.key)}`;
    else if (row.wording === 'setting') entry = `() => ${settingExpression(row, pieces)}`;
    else if (pieces.some(isSettingPiece)) entry = `() => ${joinExpression(pieces, () => "''", settingText)}`;
    else entry = `simpleMessage(${literal(plainText(pieces))})`;
    out.push(`      [${literal(row.key)}, ${entry}],`);
  }
  out.push(
    '    ]);',
    '  }',
    '}',
    '',
    'let table: MessageLookup | null = null;',
    '',
    `/** The ${name} table, made on first use and kept for the life of the process. */`,
    'export function messages(): MessageLookup {',
    '  table ??= new MessageLookup();',
    '  return table;',
    '}',
    '',
  );
  return out.join('\n');
}

export function generateMetadata(rows: readonly TextRow[]): string {
  const out: string[] = [HEADER('The argument names of every key, which a locale load hands to the over-the-air texts.')];
  out.push('/** Every key → its argument names in the order members pass them; source order. */');
  out.push('export const appLocalizationsMetadata: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([');
  for (const row of rows) {
    out.push(`  [${literal(row.key)}, Object.freeze([${row.args.map((a) => literal(a.name)).join(', ')}])],`);
  }
  out.push(']);', '');
  return out.join('\n');
}

export function generateRegistration(): string {
  return `${HEADER('Registers the message tables with the process-wide lookup.')}
import { CompositeMessageLookup } from '../../lookup/composite_message_lookup';
import { getGlobalMessageLookup, initializeInternalMessageLookup } from '../../lookup/global_message_lookup';
import { verifiedLocale } from '../../lookup/locale_names';
import type { MessageLookupByLibrary } from '../../lookup/message_lookup_by_library';

type LibraryLoader = () => Promise<unknown>;

// The tables arrive when their language is first loaded: a start carries only its own
// language's table, and the bundler ships each as a chunk of its own.
const loaded = new Map<string, () => MessageLookupByLibrary>();

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

/** Locale name → loader of its table; a loader run twice loads once. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map<string, LibraryLoader>([
    ['en', () => import('./messages_en').then((library) => loaded.set('en', library.messages))],
    ['ja', () => import('./messages_ja').then((library) => loaded.set('ja', library.messages))],
  ]);
  return deferredLibraries;
}

/** The table of exactly "en" or "ja" once loaded; any other name, letter case included, has none. */
export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
    case 'ja':
      return loaded.get(localeName)?.() ?? null;
    default:
      return null;
  }
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor, () => null);
  if (actualLocale === null) return null;
  return _findExact(actualLocale);
}

/** Makes the table of \`localeName\` known to the process-wide lookup; false when the name has none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (locale) => _deferredLibraries().has(locale), () => null);
  if (availableLocale === null) return false;
  const lib = _deferredLibraries().get(availableLocale);
  await (lib === undefined ? Promise.resolve(false) : lib());
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  getGlobalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
`;
}

/** Every generated file by its path under the repository root. */
export function generateL10nFiles(rows: readonly TextRow[]): Map<string, string> {
  return new Map([
    [OUTPUT_PATHS.accessor, generateAccessor(rows)],
    [OUTPUT_PATHS.en, generateTable(rows, 'en')],
    [OUTPUT_PATHS.ja, generateTable(rows, 'ja')],
    [OUTPUT_PATHS.all, generateRegistration()],
    [OUTPUT_PATHS.metadata, generateMetadata(rows)],
  ]);
}

export const REPO_ROOT = path.resolve(__dirname, '..');

function main(argv: readonly string[]): void {
  // `--table <file>` reads another table, for trying the generator on a fixture.
  const tableFlag = argv.indexOf('--table');
  const tableArg = tableFlag === -1 ? undefined : argv[tableFlag + 1];
  if (tableFlag !== -1 && tableArg === undefined) throw new Error('--table needs a file');
  const table = tableArg === undefined ? path.join(REPO_ROOT, TABLE_PATH) : path.resolve(tableArg);
  const rows = readTextTable(fs.readFileSync(table, 'utf8'));
  for (const [file, content] of generateL10nFiles(rows)) {
    const target = path.join(REPO_ROOT, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, content);
  }
  const withArgs = rows.filter((r) => r.args.length > 0).length;
  console.log(`gen:l10n: ${rows.length} keys, ${withArgs} with arguments, ${rows.filter((r) => r.member).length} members`);
}

if (require.main === module) main(process.argv.slice(2));
