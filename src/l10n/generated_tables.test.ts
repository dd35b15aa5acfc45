/*
 * Checks the generated texts against the text table they come from. The rows of the table are the
 * reference: argument metadata, AppLocalizations members and the English and Japanese catalogues
 * are each compared with them or with one another. Metadata and the English entries are read once
 * when the module loads and shared by the tests. Tests that read AppLocalizations members first
 * install their own message lookup, which stays in place until another one replaces it.
 */
import { compareKeys, functionNumbers } from '../../scripts/gen_l10n';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { appLocalizationsMetadata } from '@/l10n/generated/l10n_metadata';
import * as en from '@/l10n/generated/intl/messages_en';
import * as ja from '@/l10n/generated/intl/messages_ja';
import { installGlobalMessageLookup, type GlobalMessageLookup } from '@/l10n/lookup/global_message_lookup';
import type { MessageEntry } from '@/l10n/lookup/message_lookup_by_library';
import { rows } from '@/l10n/testing/text_table';

const rowOf = new Map(rows.map((r) => [r.key, r]));
const metadata = appLocalizationsMetadata;
const enMessages = en.messages().messages;

type Member = { key: string; kind: 'getter' | 'method' };
/**
 * Reading property descriptors tells getters from methods without running them. Class accessors
 * and methods aren't enumerable, so Object.keys on the prototype would find none. Static members
 * such as _metadata sit on the class itself and don't appear here.
 */
const members: Member[] = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizations.prototype))
  .filter(([name]) => name !== 'constructor')
  .map(([key, d]) => ({ key, kind: d.get ? 'getter' : 'method' }));

/** Distinct sample values: integers for int arguments, marked texts otherwise. */
function sampleArgs(key: string): unknown[] {
  // The index keeps integers apart within one key: three int arguments become 1000, 1001 and 1002,
  // so a swapped pair shows up in the comparison.
  return rowOf.get(key)!.args.map((a, i) => (a.kind === 'int' ? 1000 + i : `<${a.name}>`));
}

function read(l10n: AppLocalizations, { key, kind }: Member, args: unknown[]): string {
  const target = l10n as unknown as Record<string, unknown>;
  // A getter runs on the property access itself and ignores args. The method call still goes
  // through target, so `this` is the l10n instance.
  return kind === 'getter' ? (target[key] as string) : (target[key] as (...a: unknown[]) => string)(...args);
}

const argKeys = [...metadata].filter(([, names]) => names.length > 0).map(([key]) => key);
/**
 * Sorts a copy, because sort works in place. The position of a key in this list is the number n of
 * its function m<n> in the catalogues.
 */
const sortedArgKeys = [...argKeys].sort(compareKeys);

describe('argument metadata', () => {
  it('lists every key of the table, in table order, with its argument names in order', () => {
    expect([...metadata.keys()]).toEqual(rows.map((r) => r.key));
    // A key absent from the metadata yields undefined, which differs even from the empty string of
    // a row without arguments, so it is reported too.
    const differing = rows.filter((r) => metadata.get(r.key)?.join() !== r.args.map((a) => a.name).join());
    expect(differing.map((r) => r.key)).toEqual([]);
  });

  it.each([
    ['orderEditCryptoOwnedLabel', ['crypto', 'quantity']],
    ['depositLabelSingleNetworkSupport', ['currency']],
    ['cryptoDepositTipsContent', ['currency', 'confirmation_count']],
    ['loginForceResetPasswordMessage', ['year', 'month', 'day']],
    ['swapLabelNote', ['button']],
    ['signInTitle', []],
  ])('%s lists %j', (key, names) => {
    expect(metadata.get(key)).toEqual(names);
  });

  // toBe compares identity, so an equal copy of the map would fail.
  it('is built once and handed over as the same map', async () => {
    await expect(AppLocalizations._metadata()).resolves.toBe(metadata);
  });
});

describe('AppLocalizations members', () => {
  it('exist exactly for the keys the table marks as read by code', () => {
    // Both sides are sorted, so the order in which the class declares its members doesn't matter.
    expect(members.map((m) => m.key).sort(compareKeys)).toEqual(rows.filter((r) => r.member).map((r) => r.key).sort(compareKeys));
  });

  it('are named by keys, a getter for a plain key and a method taking the listed arguments', () => {
    for (const { key, kind } of members) {
      const names = metadata.get(key);
      // Fails here with the key in the message before names! is used below. The key is put into
      // both objects for that reason alone, since the loop covers many members in one test.
      expect({ key, names: names !== undefined }).toEqual({ key, names: true });
      expect({ key, kind }).toEqual({ key, kind: names!.length === 0 ? 'getter' : 'method' });
      if (kind === 'method') {
        const fn = (AppLocalizations.prototype as unknown as Record<string, () => string>)[key];
        // Function length leaves out rest parameters and those from the first default value on, so
        // the arity matches only if each argument is a plain required parameter.
        expect({ key, arity: fn?.length }).toEqual({ key, arity: names!.length });
      }
    }
  });

  it('pass their English text, key and arguments in metadata order; integers stay integers', () => {
    const calls: { messageText: string; key: string; args: readonly unknown[] }[] = [];
    const recorder: GlobalMessageLookup = {
      lookupMessage: (messageText, key, args) => {
        calls.push({ messageText, key, args });
        return messageText;
      },
      addLocale: () => {},
    };
    // The recorder has to be installed before any member is read, otherwise calls stays empty and
    // pop returns undefined.
    installGlobalMessageLookup(recorder);
    const l10n = new AppLocalizations();
    for (const member of members) {
      const args = sampleArgs(member.key);
      read(l10n, member, args);
      const call = calls.pop()!;
      // toEqual doesn't convert types: an argument 1000 passed on as '1000' fails.
      expect({ key: call.key, args: call.args }).toEqual({ key: member.key, args });
    }
  });

  // With nothing installed the lookup answers with the member's own English text.
  it('default to exactly the English table entry with the same arguments', () => {
    // Echoing the text means read returns what the member itself built, with no catalogue
    // involved. It also replaces the recorder of the preceding test.
    installGlobalMessageLookup({ lookupMessage: (text) => text, addLocale: () => {} });
    const l10n = new AppLocalizations();
    const mismatches = members.filter((member) => {
      const args = sampleArgs(member.key);
      const entry = enMessages.get(member.key)!;
      return read(l10n, member, args) !== entry(...args);
    });
    expect(mismatches.map((m) => m.key)).toEqual([]);
  });
});

describe('English table', () => {
  // In character-code order capitals come before small letters: profileUserIDLabel precedes
  // profileUserIdLabel, as D is 68 and d is 100.
  it('holds every metadata key in ascending character-code order', () => {
    const keys = [...enMessages.keys()];
    expect(keys).toEqual([...metadata.keys()].sort(compareKeys));
    expect(keys).toEqual([...keys].sort(compareKeys));
    expect(en.messages().localeName).toBe('en');
    expect(String(en.messages())).toBe('en');
  });

  it('serves the keys with arguments by m0, m1, … in ascending key order, each taking its arguments', () => {
    const table = en.MessageLookup as unknown as Record<string, MessageEntry | undefined>;
    expect([...functionNumbers(rows).keys()]).toEqual(sortedArgKeys);
    expect(sortedArgKeys[0]).toBe('addNewCryptoAddressButtonAction');
    expect(sortedArgKeys.at(-1)).toBe('withdrawalID');
    sortedArgKeys.forEach((key, n) => {
      // Compares the function objects, not their output, so the map entry must be the very
      // function stored under m<n>.
      expect({ key, fn: enMessages.get(key) === table[`m${n}`] }).toEqual({ key, fn: true });
      expect({ key, arity: table[`m${n}`]?.length }).toEqual({ key, arity: metadata.get(key)?.length });
    });
    // Numbering starts at 0, so with N keys the last function is m<N-1> and m<N> must not exist.
    expect(table[`m${sortedArgKeys.length}`]).toBeUndefined();
  });

  it('gives a plain entry to every key without arguments', () => {
    // A key missing from the catalogue gives undefined, not 0, and is therefore listed as wrong as
    // well.
    const wrong = rows.filter((r) => r.args.length === 0 && enMessages.get(r.key)?.length !== 0).map((r) => r.key);
    expect(wrong).toEqual([]);
  });

  it('is made once', () => {
    expect(en.messages()).toBe(en.messages());
  });

  const text = (key: string, ...args: unknown[]) => enMessages.get(key)!(...args);

  // Arguments go in unformatted: 2021, 3 and 4 read 2021/3/4, without zero padding. Patterns with
  // ^ and $ fix the whole text, the others just a part of it.
  it.each([
    ['loginForceResetPasswordMessage', [2021, 3, 4], /reset on 2021\/3\/4 due to/],
    ['positionsLabelCurrencyValue', ['BTC', 'JPY', 2], /^BTC\/JPY 2x$/],
    ['tradeOrderConfirmationPopupLabelLeverageValue', ['2'], /^2x$/],
    ['swapErrorGreaterThanMaxAmount', ['100', 'BTC'], /^The maximum amount is 100BTC$/],
    ['orderHisQuantityLabel', ['0.5', 'BTC'], /^Quantity: 0\.5 BTC$/],
    ['signInErrorAuthenticationCodeInvalid', [3], /You have 3 more chances/],
    ['cryptoWithdrawHistoryLabelId', [1234567], /^ID: 1234567$/],
  ])('%s with %j', (key, args, expected) => {
    expect(text(key, ...args)).toMatch(expected);
  });

  it('names the currency four times and the count once in the deposit tips', () => {
    const tips = text('cryptoDepositTipsContent', 'BTC', 6);
    expect(tips.match(/BTC/g)).toHaveLength(4);
    // With the g flag match returns every hit, or null when there is none, which toHaveLength
    // rejects. A second digit 6 anywhere in the text would fail this too.
    expect(tips.match(/6/g)).toHaveLength(1);
    // Four blank lines separate five paragraphs; index 3 below is the fourth.
    expect(tips.split('\n\n')).toHaveLength(5);
    expect(tips.split('\n\n')[3]).toContain('after 6 confirmations');
  });

  // Exact comparison: a single space is a text of its own here, different from an empty or missing
  // entry.
  it.each([
    ['orderEditErrorStopLossLargerLiquidationPrice', 'Please enter a value higher than the settlement price% @ for the settlement stop price.'],
    ['orderEditErrorStopLossLessLiquidationPrice', 'Please enter a value lower than the settlement price% @ for the settlement stop price.'],
    ['exchangeListNote', ' '],
    ['onboardingTitleDesc4', ' '],
    ['orderUnknownType', ' '],
    ['profileUserIdLabel', 'User ID'],
    ['languageCode', 'en'],
    ['dateFormat', 'MM/dd/yyyy'],
    ['timeFormat', 'HH:mm'],
  ])('%s is the plain text %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The two keys differ only in the case of one letter, yet one takes an argument and the other
  // doesn't, so keys must never be matched without regard to case.
  it('keeps profileUserIDLabel and profileUserIdLabel apart', () => {
    expect(text('profileUserIDLabel', 7)).toBe('ID: 7');
    expect(text('profileUserIdLabel')).toBe('User ID');
  });
});

describe('Japanese table', () => {
  const jaMessages = ja.messages().messages;
  const jaText = (key: string, ...args: unknown[]) => jaMessages.get(key)!(...args);

  it('holds metadata keys only, ascending, with the English function numbers', () => {
    const keys = [...jaMessages.keys()];
    expect(keys.filter((k) => !metadata.has(k))).toEqual([]);
    expect(keys).toEqual([...keys].sort(compareKeys));
    const table = ja.MessageLookup as unknown as Record<string, MessageEntry>;
    sortedArgKeys.forEach((key, n) => {
      // Numbers come from the list of all keys with arguments. A key without a Japanese text is
      // skipped and leaves its number unused for this check; the keys after it don't move up.
      if (jaMessages.has(key)) expect({ key, fn: jaMessages.get(key) === table[`m${n}`] }).toEqual({ key, fn: true });
    });
    expect(ja.messages().localeName).toBe('ja');
  });

  it('holds every key that has a Japanese text in the table', () => {
    // Only null means that no Japanese text exists. A text of one space, as for exchangeListNote,
    // still needs its entry.
    expect([...jaMessages.keys()]).toEqual(rows.filter((r) => r.ja !== null).map((r) => r.key).sort(compareKeys));
  });

  it.each([
    ['cryptoDepositMemoWarningMessage', ['Destination Tag', 'XRP'], 'VellorのアドレスにXRPを入金するには、Destination Tagを使用する必要があります。'],
    ['loginForceResetPasswordMessage', [2021, 3, 4], expect.stringContaining('2021年3月4日')],
    ['pinCodeErrorWrongWithAttempts', [3], 'パスコードが違います。\n残り3回'],
    ['manageCryptoAddressTitle', ['BTC'], 'BTC アドレス'],
    ['dateFormat', [], 'yyyy/MM/dd'],
    ['languageCode', [], 'ja'],
    ['timeFormat', [], 'HH:mm'],
    ['exchangeListNote', [], ' '],
  ])('%s with %j', (key, args, expected) => {
    expect(jaMessages.has(key)).toBe(true);
    // toEqual rather than toBe, because one expected value is a stringContaining matcher, which
    // toBe would compare by identity.
    expect(jaText(key, ...args)).toEqual(expected);
  });
});
