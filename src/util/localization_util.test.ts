/*
 * Checks the order in which a server word finds its text: the bundled table, then the remote
 * translations, then a readable form of the word, or the unchanged name for exchanges. Most cases
 * share one util, built on a fixed remote source that also holds entries the lookup has to pass
 * over.
 */
import { AppLocalizations } from '@/l10n/generated/l10n';
import serverWords from '@/l10n/source/server_words.json';

import { LocalizationUtil } from './localization_util';

const texts = new AppLocalizations();
const util = new LocalizationUtil({
  getTranslations: () => ({
    margin_call_fee: { en: 'Margin call fee (remote)' },
    only_ja: { ja: '日本語だけ' },
    other: { en: 'Remote other' },
    'cookie-policy-remote': { en: 'Cookies' },
    example_co_ltd: { en: 'Example' },
    broken: ['a'],
  }),
});

describe('LocalizationUtil', () => {
  it.each<[string | null | undefined, string]>([
    ['hot_wallet_settlement', 'Withdraw'],
    ['withdraw', 'Withdraw'],
    ['margin_call', 'Margin call'],
    ['margin_call_fee', 'Margin call fee (remote)'],
    ['only_ja', 'Only ja'],
    ['broken', 'Broken'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('transaction type %p → %p', (type, expected) => {
    expect(util.localizeTransactionType(type, texts)).toBe(expected);
  });

  // The reason `other` returns before any lookup, so the remote text the fixture holds for it
  // never shows; for the remaining reasons the free text is ignored.
  it.each<[string | null, string | null, string]>([
    ['other', null, ''],
    ['other', 'Free text', 'Free text'],
    [null, 'Free text', ''],
    ['valid_memo', null, 'The memo provided is invalid'],
    ['some_new_reason', null, 'Some new reason'],
  ])('declined reason %p with %p → %p', (reason, otherReason, expected) => {
    expect(util.localizeDeclinedReason(reason, otherReason, texts)).toBe(expected);
  });

  it.each([
    ['privacy-policy', 'Privacy Policy'],
    ['cookie-policy', 'Cookie policy'],
    ['cookie-policy-remote', 'Cookies'],
  ])('term %p → %p', (slug, expected) => {
    expect(util.localizeTerm(slug, texts)).toBe(expected);
  });

  // Table names match by exact case. For the remote lookup commas and dots go, spaces become
  // underscores and letters turn lower case: `Example Co., Ltd.` gives `example_co_ltd`.
  it.each([
    ['bitbank, inc.', 'bitbank'],
    ['BITBANK, INC.', 'BITBANK, INC.'],
    ['Example Co., Ltd.', 'Example'],
    ['Unknown Exchange K.K.', 'Unknown Exchange K.K.'],
  ])('exchange %p → %p', (name, expected) => {
    expect(util.localizeExchangeName(name, texts)).toBe(expected);
  });

  it.each([
    ['a text', 'nope'],
    ['a list', []],
    ['none', null],
    ['a language entry that is a number', { w: { en: 1 } }],
  ])('translations as %s count as none', (_name, value) => {
    expect(new LocalizationUtil({ getTranslations: () => value }).getRemoteLocalizations('w', 'en')).toBeNull();
  });

  it('every key of the word tables is a text of the accessor', () => {
    const record = texts as unknown as Record<string, unknown>;
    for (const table of Object.values(serverWords)) {
      // A key without a text would reach the screen as the key itself, since `textOfKey` falls
      // back to it.
      for (const key of Object.values(table)) expect(typeof record[key]).toBe('string');
    }
  });
});
