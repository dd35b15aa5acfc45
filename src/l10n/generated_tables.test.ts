import * as fs from 'node:fs';
import * as path from 'node:path';

import { compareKeys, readTextTable, REPO_ROOT, TABLE_PATH, type TextRow } from '../../scripts/gen_l10n';
import { AppLocalizations } from '@/l10n/generated/l10n';
import * as en from '@/l10n/generated/intl/messages_en';
import * as ja from '@/l10n/generated/intl/messages_ja';
import { installGlobalMessageLookup, type GlobalMessageLookup } from '@/l10n/lookup/global_message_lookup';
import type { MessageEntry } from '@/l10n/lookup/message_lookup_by_library';

const rows: TextRow[] = readTextTable(fs.readFileSync(path.join(REPO_ROOT, TABLE_PATH), 'utf8'));
const rowOf = new Map(rows.map((r) => [r.key, r]));
const metadata = AppLocalizations._metadata;
const enMessages = en.messages().messages;

type Member = { key: string; kind: 'getter' | 'method' };
const members: Member[] = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizations.prototype))
  .filter(([name]) => name !== 'constructor')
  .map(([key, d]) => ({ key, kind: d.get ? 'getter' : 'method' }));

/** Distinct sample values: integers for int arguments, marked texts otherwise. */
function sampleArgs(key: string): unknown[] {
  return rowOf.get(key)!.args.map((a, i) => (a.kind === 'int' ? 1000 + i : `<${a.name}>`));
}

function read(l10n: AppLocalizations, { key, kind }: Member, args: unknown[]): string {
  const target = l10n as unknown as Record<string, unknown>;
  return kind === 'getter' ? (target[key] as string) : (target[key] as (...a: unknown[]) => string)(...args);
}

const argKeys = [...metadata].filter(([, names]) => names.length > 0).map(([key]) => key);
const sortedArgKeys = [...argKeys].sort(compareKeys);

describe('argument metadata', () => {
  it('knows 1149 keys: 1069 plain, 80 with arguments (61 with one, 16 with two, 3 with three)', () => {
    const sizes = [...metadata.values()].map((names) => names.length);
    expect(metadata.size).toBe(1149);
    expect([0, 1, 2, 3].map((n) => sizes.filter((s) => s === n).length)).toEqual([1069, 61, 16, 3]);
  });

  it('stands in source order, from signInTitle to addBankAccountSelectBankStatementTitle', () => {
    const keys = [...metadata.keys()];
    expect(keys[0]).toBe('signInTitle');
    expect(keys[keys.length - 1]).toBe('addBankAccountSelectBankStatementTitle');
    expect(keys).toEqual(rows.map((r) => r.key));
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

  it('is built once and handed over as the same map', () => {
    expect(AppLocalizations._metadata).toBe(metadata);
  });
});

describe('AppLocalizations members', () => {
  it('has 1022 members, 955 getters and 67 methods; 127 keys have none', () => {
    expect(members).toHaveLength(1022);
    expect(members.filter((m) => m.kind === 'getter')).toHaveLength(955);
    expect(members.filter((m) => m.kind === 'method')).toHaveLength(67);
    const memberKeys = new Set(members.map((m) => m.key));
    expect([...metadata.keys()].filter((k) => !memberKeys.has(k))).toHaveLength(127);
  });

  it('are named by keys, a getter for a plain key and a method taking the listed arguments', () => {
    for (const { key, kind } of members) {
      const names = metadata.get(key);
      expect({ key, names: names !== undefined }).toEqual({ key, names: true });
      expect({ key, kind }).toEqual({ key, kind: names!.length === 0 ? 'getter' : 'method' });
      if (kind === 'method') {
        const fn = (AppLocalizations.prototype as unknown as Record<string, () => string>)[key];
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
    installGlobalMessageLookup(recorder);
    const l10n = new AppLocalizations();
    for (const member of members) {
      const args = sampleArgs(member.key);
      read(l10n, member, args);
      const call = calls.pop()!;
      expect({ key: call.key, args: call.args }).toEqual({ key: member.key, args });
    }
  });

  // With nothing installed the lookup answers with the member's own English text.
  it('default to exactly the English table entry with the same arguments', () => {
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
  it('holds the 1149 metadata keys in ascending character-code order', () => {
    const keys = [...enMessages.keys()];
    expect(keys).toHaveLength(1149);
    expect(new Set(keys)).toEqual(new Set(metadata.keys()));
    expect(keys).toEqual([...keys].sort(compareKeys));
    expect(en.messages().localeName).toBe('en');
    expect(String(en.messages())).toBe('en');
  });

  it('serves the keys with arguments by m0..m79 in ascending key order', () => {
    const table = en.MessageLookup as unknown as Record<string, MessageEntry>;
    expect(sortedArgKeys).toHaveLength(80);
    expect(sortedArgKeys[0]).toBe('addNewCryptoAddressButtonAction');
    expect(sortedArgKeys[79]).toBe('withdrawalID');
    sortedArgKeys.forEach((key, n) => {
      expect({ key, fn: enMessages.get(key) === table[`m${n}`] }).toEqual({ key, fn: true });
      expect({ key, arity: table[`m${n}`]?.length }).toEqual({ key, arity: metadata.get(key)!.length });
    });
    expect(table.m80).toBeUndefined();
  });

  it('is made once', () => {
    expect(en.messages()).toBe(en.messages());
  });

  const text = (key: string, ...args: unknown[]) => enMessages.get(key)!(...args);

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
    expect(tips.match(/6/g)).toHaveLength(1);
    expect(tips.split('\n\n')).toHaveLength(5);
    expect(tips.split('\n\n')[3]).toContain('after 6 confirmations');
  });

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
      if (jaMessages.has(key)) expect({ key, fn: jaMessages.get(key) === table[`m${n}`] }).toEqual({ key, fn: true });
    });
    expect(ja.messages().localeName).toBe('ja');
  });

  // Holds once the Japanese column of the text table is filled.
  it('holds all 1149 keys', () => {
    expect(jaMessages.size).toBe(1149);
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
    expect(jaText(key, ...args)).toEqual(expected);
  });
});
