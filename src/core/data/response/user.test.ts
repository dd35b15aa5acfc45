/*
 * Checks the reading, writing and failing of the user record against one full payload. The failure
 * cases each replace a single member of that payload, so the key named by the error can be tied to
 * that member.
 */
import { JsonReadError } from '@/util/json_reader';

import { Permissions, User } from './user';

/**
 * Covers both forms of a time, `created_at` as text and `birthdate` as a number, and ends with a
 * key the reader does not know, which must not fail the read.
 */
const payload = {
  id: 1001,
  email: 'demo@vellor.test',
  first_name: '太郎',
  last_name: '山田',
  name: 'Demo User',
  currency: 'JPY',
  status: 'approved',
  country: 'JP',
  created_at: '1735689600',
  currencies: ['JPY', 'BTC'],
  no_password: false,
  user_type: 'individual',
  app_vendor_id: 10000,
  two_fa_type: 'google_authenticator',
  need_password_change: false,
  need_accept_new_terms: true,
  permissions: { crypto_withdrawal: ['read', 'write'], trading_spot: ['read'] },
  kyc_statuses: [{ status: 'approved', document_type: 'my_number', processing_completed_at: '2026-01-01 10:00' }],
  individual_info: { first_kanji_name: '太郎', birthdate: 631152000, gender: 'male' },
  corporation_info: null,
  settings: { fee_currency: 'JPY' },
  my_number_status: { status: 'approved' },
  an_unknown_key: { anything: true },
};

describe('User', () => {
  it('reads a real status record, times as number or numeric text', () => {
    const user = User.fromJson(payload);
    expect(user).toMatchObject({
      id: 1001,
      email: 'demo@vellor.test',
      twoFaType: 'google_authenticator',
      needAcceptNewTerms: true,
      corporationInfo: null,
      myNumberStatus: { status: 'approved' },
    });
    // The server counts seconds and `Date` counts milliseconds, hence the factor of 1000 in the
    // expected value.
    expect(user.createdAt?.getTime()).toBe(1735689600_000);
    expect(user.individualInfo?.birthdate?.getTime()).toBe(631152000_000);
    expect(user.kycStatuses?.[0]?.processingCompletedAt).toBe('2026-01-01 10:00');
    expect(user.permissions?.cryptoWithdrawal).toEqual(['read', 'write']);
  });

  it('reads an empty object with every field none', () => {
    const user = User.fromJson({});
    expect(user.id).toBeNull();
    expect(user.toJson()).toEqual({});
  });

  it('survives its own writer and reader, times to the second', () => {
    const user = User.fromJson(payload);
    // Going through real JSON text proves that the output holds nothing that text would lose, such
    // as a `Date` object. The comparison is with the first record, not with the payload, since the
    // unknown key is gone by then.
    const again = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(again).toEqual(user);
    expect(again.toJson()).toEqual(user.toJson());
  });

  // The third column is the key the error must name. For a fault inside a nested object it is the
  // inner key: an empty `my_number_status` reports "status".
  it.each([
    ['"id" as text', { id: '12' }, 'id'],
    ['"id" with a fraction', { id: 12.5 }, 'id'],
    ['"email" as a number', { email: 1 }, 'email'],
    ['"need_password_change" as text', { need_password_change: 'true' }, 'need_password_change'],
    ['"currencies" with a number', { currencies: ['JPY', 1] }, 'currencies'],
    ['"permissions" as a list', { permissions: ['write'] }, 'permissions'],
    ['"my_number_status" as an empty object', { my_number_status: {} }, 'status'],
    ['"kyc_statuses" with a text item', { kyc_statuses: ['approved'] }, 'kyc_statuses'],
    ['"individual_info" with a numeric name', { individual_info: { first_kanji_name: 1 } }, 'first_kanji_name'],
    ['"created_at" as an object', { created_at: {} }, 'created_at'],
  ])('fails to read %s', (_case, json, key) => {
    // Caught by hand so that the key can be examined too. If nothing is thrown, `error` stays
    // undefined and the first expectation fails.
    let error: unknown;
    try {
      User.fromJson({ ...payload, ...json });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(key);
  });

  // Null means no state at all, unlike the empty object above, which fails for want of a status.
  it('reads a null "my_number_status" as no My Number state', () => {
    expect(User.fromJson({ id: 1, my_number_status: null }).myNumberStatus).toBeNull();
  });

  it('writes no "currencies" when none, and an empty list when empty', () => {
    expect(User.fromJson({ id: 1 }).toJson()).not.toHaveProperty('currencies');
    expect(User.fromJson({ id: 1, currencies: [] }).toJson()).toEqual({ id: 1, currencies: [] });
  });

  // A list that is null in the input is left out of the output just like one that was never there.
  it('keeps only the permission lists that are present', () => {
    expect(Permissions.fromJson({ fiat_deposit: ['write'], quick_exchange: null }).toJson()).toEqual({
      fiat_deposit: ['write'],
    });
  });
});
