// The text table as the generator reads it, for tests that state rules over it.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { isSettingPiece, readTextTable, REPO_ROOT, TABLE_PATH, type Piece, type TextRow } from '../../../scripts/gen_l10n';

export const rows: readonly TextRow[] = readTextTable(fs.readFileSync(path.join(REPO_ROOT, TABLE_PATH), 'utf8'));
const byKey = new Map(rows.map((r) => [r.key, r]));

export function row(key: string): TextRow {
  const found = byKey.get(key);
  if (found === undefined) throw new Error(`no row ${key}`);
  return found;
}

export function japanese(key: string): readonly Piece[] {
  const pieces = row(key).ja;
  if (pieces === null) throw new Error(`no Japanese text for ${key}`);
  return pieces;
}

/**
 * Joins pieces the way the message functions do: no separator, integers as plain digits,
 * a setting as its table value in the same language.
 */
export function render(pieces: readonly Piece[], values: Record<string, string | number> = {}, locale: 'en' | 'ja' = 'en'): string {
  return pieces
    .map((p) => {
      if (typeof p === 'string') return p;
      if (isSettingPiece(p)) return render(locale === 'ja' ? japanese(p.setting) : row(p.setting).en, {}, locale);
      const value = values[p.arg];
      return value === undefined ? `{${p.arg}}` : String(value);
    })
    .join('');
}

/** A plain text, for a key whose entry is one literal. */
export function plain(pieces: readonly Piece[]): string {
  if (pieces.length !== 1 || typeof pieces[0] !== 'string') throw new Error('not a plain text');
  return pieces[0];
}

export function argPlaces(pieces: readonly Piece[]): string[] {
  return pieces.filter((p): p is { arg: string } => typeof p !== 'string' && 'arg' in p).map((p) => p.arg);
}

/** Source files that code reads texts from: everything under src/ but tests and the generated tables. */
export function appSources(): { file: string; text: string }[] {
  const out: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== path.join(REPO_ROOT, 'src/l10n/generated')) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        out.push({ file: path.relative(REPO_ROOT, full), text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(path.join(REPO_ROOT, 'src'));
  return out;
}
