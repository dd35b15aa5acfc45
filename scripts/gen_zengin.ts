// Builds the Japanese bank directory from the zengin-code package:
//   node_modules/zengin-code/lib/zengin-data.js → assets/data/zengin-data.json
// as [{code, name, branches: [{code, name}]}], banks and branches in the package's order.
// Run: npm run gen:zengin (after updating the package).

import * as fs from 'node:fs';
import * as path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const OUTPUT_PATH = 'assets/data/zengin-data.json';
const SOURCE_PATH = 'node_modules/zengin-code/lib/zengin-data.js';

interface Named {
  readonly code: string;
  readonly name: string;
}

export interface BankRow extends Named {
  readonly branches: readonly Named[];
}

// Bank and branch codes key the package's objects. Codes such as "1000" are array-index
// keys, which a parsed object lists before the others, so they are marked before parsing
// to keep the order the package writes them in.
const CODE_KEY = /"(\d+)"(\s*:\s*\{)/g;
const MARK = '#';

function unmarked(object: Record<string, unknown>): unknown[] {
  return Object.entries(object)
    .filter(([key]) => key.startsWith(MARK))
    .map(([, value]) => value);
}

function named(value: unknown, what: string): Named & { branches?: unknown } {
  const record = value as { code?: unknown; name?: unknown; branches?: unknown } | null;
  if (typeof record?.code !== 'string' || typeof record.name !== 'string') {
    throw new Error(`zengin-code: a ${what} without a code and a name`);
  }
  return { code: record.code, name: record.name, branches: record.branches };
}

/** The banks of the package's data module text. */
export function readZenginData(source: string): BankRow[] {
  const start = source.indexOf('{');
  const end = source.lastIndexOf('}');
  if (start === -1 || end < start) throw new Error('zengin-code: no data object found');
  const json = source.slice(start, end + 1).replace(CODE_KEY, `"${MARK}$1"$2`);
  const banks = unmarked(JSON.parse(json) as Record<string, unknown>);
  return banks.map((value) => {
    const bank = named(value, 'bank');
    const branches = unmarked((bank.branches ?? {}) as Record<string, unknown>).map((branch) => {
      const { code, name } = named(branch, 'branch');
      return { code, name };
    });
    return { code: bank.code, name: bank.name, branches };
  });
}

/** One bank a line, so a data update shows as a readable diff. */
export function formatZenginData(banks: readonly BankRow[]): string {
  return `[\n${banks.map((bank) => JSON.stringify(bank)).join(',\n')}\n]\n`;
}

export function generateZenginData(root: string = REPO_ROOT): string {
  return formatZenginData(readZenginData(fs.readFileSync(path.join(root, SOURCE_PATH), 'utf8')));
}

function main(): void {
  const content = generateZenginData();
  fs.writeFileSync(path.join(REPO_ROOT, OUTPUT_PATH), content);
  const banks = (JSON.parse(content) as BankRow[]).length;
  console.log(`gen:zengin: ${banks} banks, ${Buffer.byteLength(content)} bytes`);
}

if (require.main === module) main();
