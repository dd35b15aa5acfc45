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

  it('finds branches by their name, Latin letters in any case', () => {
    expect(filterByName(branches, 'TOKYO').map((branch) => branch.code)).toEqual(['101']);
    expect(filterByName(branches, '新').map((branch) => branch.code)).toEqual(['240']);
  });
});
