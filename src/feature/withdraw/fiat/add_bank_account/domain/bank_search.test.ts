/*
 * Checks the name search shared by banks and branches: which items are kept for a typed text, and
 * in what order. Matching is by part of the name, ignoring letter case, outer spaces and character
 * width; a blank text keeps the whole list.
 */
import { Bank, BankBranch } from '@/core/data/local/bank';

import { filterByName } from './bank_search';

const banks = [new Bank('0001', 'みずほ', []), new Bank('0036', 'SBI新生', []), new Bank('0038', '住信SBIネット', [])];
const branches = [new BankBranch('001', '東京営業部'), new BankBranch('240', '新宿'), new BankBranch('101', 'Tokyo Central')];

describe('bank and branch search', () => {
  it.each([
    ['capital letters and spaces around', '  sbi ', ['SBI新生', '住信SBIネット']],
    ['its trimmed lower-case form', 'sbi', ['SBI新生', '住信SBIネット']],
    ['a blank text', '   ', ['みずほ', 'SBI新生', '住信SBIネット']],
    ['a code, which is not searched', '0001', []],
  ])('banks: %s', (_case, text, names) => {
    expect(filterByName(banks, text).map((bank) => bank.name)).toEqual(names);
  });

  // The directory's own spelling: Latin letters and digits full-width.
  const directory = [new Bank('0005', '三菱ＵＦＪ', []), new Bank('0288', '三菱ＵＦＪ信託', []), new Bank('0033', 'ＰａｙＰａｙ', []), new Bank('0310', 'ＧＭＯあおぞらネット', [])];
  // Full-width digits and letters in the names, so the half-width forms people type must still
  // match.
  const airport = [new BankBranch('486', '成田空港第２ビル出張所'), new BankBranch('478', 'ＧＢＯ東京'), new BankBranch('001', 'ミズホ')];

  // Width can change a text's length: half-width ﾐｽﾞﾎ is four characters, its voicing mark
  // standing alone, and has to be composed into the three of ミズホ before comparing.
  it.each([
    ['half-width capitals', '三菱UFJ', directory, ['0005', '0288']],
    ['half-width lower case', 'paypay', directory, ['0033']],
    ['full-width letters as typed on a full-width keyboard', 'ｇｍｏ', directory, ['0310']],
    ['a full-width space around', '\u3000PayPay\u3000', directory, ['0033']],
    ['a half-width digit in a branch name', '第2ビル', airport, ['486']],
    ['half-width katakana', 'ﾐｽﾞﾎ', airport, ['001']],
    ['nothing of the kind', 'ufj銀行', directory, []],
  ] as const)('finds names in one width: %s', (_case, text, items, codes) => {
    // Codes are compared because they tell apart banks whose names share the same beginning.
    expect(filterByName(items, text).map((item) => item.code)).toEqual(codes);
  });

  it('finds branches by their name, Latin letters in any case', () => {
    expect(filterByName(branches, 'TOKYO').map((branch) => branch.code)).toEqual(['101']);
    expect(filterByName(branches, '新').map((branch) => branch.code)).toEqual(['240']);
  });
});
