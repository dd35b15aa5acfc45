/*
 * Runs withdrawalEntryOf over a table of users and currency types and checks which entry each
 * leads to. A row's JSON is laid over the fixture user, so each row states just what differs from
 * a user who may withdraw. Several rows fail two checks at once, which pins the order of the
 * checks and not merely their presence.
 */
import { currency } from '@/core/domain/testing/domain_fixtures';
import { withdrawingUser } from '@/feature/withdraw/testing/address_fixtures';

import { withdrawalEntryOf, type WithdrawalEntry } from './withdrawal_entry';

const READ = ['read'];
const WRITE = ['read', 'write'];
/**
 * Used for yen and crypto alike: the missing legal name must change the crypto result and leave
 * yen at 'fiat'.
 */
const noLegalName = { user_type: 'corporate', corporation_info: { legal_person_name: null } };

describe('withdrawalEntryOf', () => {
  it.each<[string, Record<string, unknown> | null, 'crypto' | 'fiat' | 'contract', WithdrawalEntry]>([
    ['nobody signed in', null, 'crypto', 'enable2FA'],
    ['no 2FA, before any permission', { two_fa_type: null, permissions: null }, 'fiat', 'enable2FA'],
    ['an empty 2FA type', { two_fa_type: '' }, 'crypto', 'enable2FA'],
    ['yen with the permission', {}, 'fiat', 'fiat'],
    ['yen with read only', { permissions: { fiat_withdrawal: READ } }, 'fiat', 'noPermission'],
    ['crypto with the permission', {}, 'crypto', 'crypto'],
    ['a contract, counted as crypto', {}, 'contract', 'crypto'],
    ['crypto without a permission list', { permissions: null }, 'crypto', 'noPermission'],
    ['yen for a corporation without its legal name', noLegalName, 'fiat', 'fiat'],
    ['crypto for a corporation without its legal name', noLegalName, 'crypto', 'registerCorporateName'],
    [
      'crypto without the permission for a corporation without its legal name',
      { ...noLegalName, permissions: { crypto_withdrawal: READ, fiat_withdrawal: WRITE } },
      'crypto',
      'noPermission',
    ],
  ])('%s', (_case, json, type, expected) => {
    // null stands for nobody signed in, while {} keeps the fixture user unchanged.
    const user = json === null ? null : withdrawingUser(json);
    expect(withdrawalEntryOf(currency('X', { currencyType: type }), user)).toBe(expected);
  });
});
