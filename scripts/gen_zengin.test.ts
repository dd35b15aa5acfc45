/*
 * Checks the bank directory generator at both ends: small inline module sources go through the
 * reader, a small bank list goes through the formatter, and the full generated text is compared
 * with the file in the repository.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { formatZenginData, generateZenginData, OUTPUT_PATH, readZenginData, REPO_ROOT } from './gen_zengin';

describe('bank directory generator', () => {
  it('the checked-in directory is up to date with the zengin-code package', () => {
    // The comparison covers the whole text, so even a whitespace change in the formatter fails
    // here until the stored file is regenerated.
    const checkedIn = fs.readFileSync(path.join(REPO_ROOT, OUTPUT_PATH), 'utf8');
    // Not toEqual: a failure would print a megabyte of diff.
    expect(checkedIn === generateZenginData()).toBe(true);
  });

  it('keeps the package order, codes without a leading zero included, and only code and name', () => {
    // JavaScript lists integer-like keys first, so enumerating this object once evaluated would
    // give 1000, 0005, 0001. Expecting 0005, 1000, 0001 below pins the written order instead.
    const source = `module.exports = {
      "0005": { "code": "0005", "name": "B", "kana": "ビ", "branches": {
        "100": { "code": "100", "name": "b100", "roma": "x" },
        "010": { "code": "010", "name": "b010" } } },
      "1000": { "code": "1000", "name": "C", "branches": {} },
      "0001": { "code": "0001", "name": "A", "branches": { "001": { "code": "001", "name": "a001" } } }
    };`;
    expect(readZenginData(source)).toEqual([
      { code: '0005', name: 'B', branches: [{ code: '100', name: 'b100' }, { code: '010', name: 'b010' }] },
      { code: '1000', name: 'C', branches: [] },
      { code: '0001', name: 'A', branches: [{ code: '001', name: 'a001' }] },
    ]);
  });

  it.each([
    ['no object', 'module.exports = null;'],
    ['a bank without a name', 'module.exports = { "0001": { "code": "0001", "branches": {} } };'],
    ['a branch without a code', 'module.exports = { "0001": { "code": "0001", "name": "A", "branches": { "001": { "name": "x" } } } };'],
  ])('refuses data with %s', (_case, source) => {
    // No message is matched, so an error of any kind passes.
    expect(() => readZenginData(source)).toThrow();
  });

  it('writes a list that reads back as the banks', () => {
    const banks = [{ code: '0001', name: 'A', branches: [{ code: '001', name: 'a' }] }];
    // Plain JSON.parse must accept the output, which rules out a comment header or trailing
    // commas.
    expect(JSON.parse(formatZenginData(banks))).toEqual(banks);
  });
});
