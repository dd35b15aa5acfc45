import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  compareKeys,
  functionNumbers,
  generateAccessor,
  generateMetadata,
  generateTable,
  literal,
  readTextTable,
  REPO_ROOT,
} from './gen_l10n';

const fixture = fs.readFileSync(path.join(REPO_ROOT, 'src/l10n/testing/texts_fixture.json'), 'utf8');
const rows = readTextTable(fixture);

const row = (fields: Record<string, unknown>) =>
  JSON.stringify([{ key: 'someKey', args: [], member: true, en: 'Text', ja: null, wording: 'fixed', ...fields }]);

describe('reading the text table', () => {
  it.each([
    ['a key listed twice', JSON.stringify([...JSON.parse(row({})), ...JSON.parse(row({}))]), /listed twice/],
    ['a piece naming an undeclared argument', row({ en: ['a ', { arg: 'x' }] }), /unknown argument "x"/],
    ['a member with an argument of no kind', row({ args: [{ name: 'x', kind: 'none' }], en: [{ arg: 'x' }] }), /int or text/],
    ['an unknown kind', row({ args: [{ name: 'x', kind: 'float' }] }), /unknown kind/],
    ['an argument listed twice', row({ args: [{ name: 'x', kind: 'int' }, { name: 'x', kind: 'int' }] }), /twice/],
    ['an argument named like a keyword', row({ args: [{ name: 'new', kind: 'int' }] }), /usable name/],
    ['a setting with arguments', row({ wording: 'setting', args: [{ name: 'x', kind: 'text' }] }), /no arguments/],
    ['a key that is not an identifier', row({ key: "a'b" }), /identifier/],
    ['a key clashing with the accessor', row({ key: 'load' }), /clashes/],
    ['a piece of another shape', row({ en: ['a', 3] }), /neither/],
    ['no English text', row({ en: null }), /English/],
    ['an unknown wording', row({ wording: 'guessed' }), /wording/],
    ['a column the table does not know', row({ source: 'quoted' }), /unknown column "source"/],
    ['a setting place naming a key that is no setting', row({ en: ['Mail ', { setting: 'someKey' }] }), /not a setting key/],
    ['a setting value with a setting place', row({ wording: 'setting', en: [{ setting: 'someKey' }] }), /setting places/],
  ])('rejects %s', (_, json, message) => {
    expect(() => readTextTable(json)).toThrow(message);
  });

  it('reads a plain text as one literal piece and keeps argument places in order', () => {
    const byKey = new Map(rows.map((r) => [r.key, r]));
    expect(byKey.get('signInTitle')!.en).toEqual(['Sign in']);
    expect(byKey.get('cryptoDepositMemoWarningMessage')!.ja).toEqual([
      'Vellorのアドレスに',
      { arg: 'currency' },
      'を入金するには、',
      { arg: 'type' },
      'を使用する必要があります。',
    ]);
  });
});

describe('generated code', () => {
  it.each([["it's"], ['back\\slash'], ['two\nlines\r\t'], ['\u2028\u2029'], ['\u0000\u001f'], ['"quoted" % @'], ['日本語 🙂']])(
    'writes %j as a literal that reads back the same',
    (text) => {
      expect(new Function(`return ${literal(text)};`)()).toBe(text);
    },
  );

  it('numbers the keys with arguments in character-code order, upper case first', () => {
    const numbers = functionNumbers(rows);
    expect([...numbers.keys()]).toEqual([
      'addNewCryptoAddressButtonAction',
      'cryptoDepositMemoWarningMessage',
      'loginForceResetPasswordMessage',
      'orderHisQuantityLabel',
      'profileUserIDLabel',
      'signInErrorAuthenticationCodeInvalid',
      'withdrawalID',
    ]);
    expect(compareKeys('profileUserIDLabel', 'profileUserIdLabel')).toBe(-1);
  });

  it('leaves a key without Japanese text out of the Japanese table but keeps the numbers', () => {
    const ja = generateTable(rows, 'ja');
    expect(ja).not.toContain("'orderHisQuantityLabel'");
    expect(ja).not.toContain('static m3(');
    expect(ja).toContain("['profileUserIDLabel', MessageLookup.m4]");
    expect(generateTable(rows, 'en')).toContain("['orderHisQuantityLabel', MessageLookup.m3]");
  });

  it('places the Japanese arguments in their own order', () => {
    expect(generateTable(rows, 'ja')).toContain(
      "static m1(type: unknown, currency: unknown): string {\n    return 'Vellorのアドレスに' + s(currency) + 'を入金するには、' + s(type) + 'を使用する必要があります。';",
    );
  });

  it('makes members only for member keys, with typed parameters, and reads links through their setting', () => {
    const accessor = generateAccessor(rows);
    expect(accessor).not.toMatch(/^ {2}(get )?welcomeButtonSkip\b/m);
    expect(accessor).not.toMatch(/^ {2}withdrawalID\(/m);
    // A key no code reads still has its arguments listed, for the over-the-air texts.
    expect(generateMetadata(rows)).toContain("['withdrawalID', Object.freeze(['id'])]");
    expect(accessor).toContain('loginForceResetPasswordMessage(year: number, month: number, day: number): string {');
    expect(accessor).toContain("lookupMessage(urlSetting('urlBlog', 'https://blog.example.invalid/'), 'urlBlog', [])");
    expect(generateTable(rows, 'en')).toContain("['urlBlog', () => urlSetting('urlBlog', 'https://blog.example.invalid/')]");
  });

  it('reads a setting inside a text, in the accessor default and in both tables', () => {
    const table = readTextTable(
      JSON.stringify([
        { key: 'urlMail', args: [], member: true, en: 'a@example.invalid', ja: 'a@example.invalid', wording: 'setting' },
        { key: 'mailNote', args: [], member: true, en: ['Write to ', { setting: 'urlMail' }, '.'], ja: [{ setting: 'urlMail' }, 'へ'], wording: 'fixed' },
      ]),
    );
    const read = "urlSetting('urlMail', 'a@example.invalid')";
    expect(generateAccessor(table)).toContain(`lookupMessage('Write to ' + ${read} + '.', 'mailNote', [])`);
    expect(generateTable(table, 'en')).toContain(`['mailNote', () => 'Write to ' + ${read} + '.']`);
    expect(generateTable(table, 'ja')).toContain(`['mailNote', () => ${read} + 'へ']`);
  });

  it('marks every file as generated', () => {
    for (const text of [generateAccessor(rows), generateTable(rows, 'en'), generateTable(rows, 'ja')]) {
      expect(text.startsWith('// generated — do not edit.')).toBe(true);
    }
  });
});
