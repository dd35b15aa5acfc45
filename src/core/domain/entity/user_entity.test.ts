/*
 * Checks how a server user record becomes the entity that screens read, and how that entity's
 * getters, equality and copying behave. Apart from the missing-id case, the user entities come
 * from one helper that runs server-style JSON through the response parser and then the mapping, so
 * both steps are tested together. Permission words are also tested on their own, built directly or
 * from a response record. The auth settings are one shared value that copies leave unchanged.
 */
import { Permissions, User } from '@/core/data/response/user';

import { AuthSettings, PermissionsEntity, UserEntity } from './user_entity';

type UserJson = Record<string, unknown>;

/**
 * PIN set, biometrics off. The copyWith case at the end switches biometrics on and relies on false
 * being the start value.
 */
const auth = new AuthSettings(true, false);
/**
 * The id stands before the spread, so a case need not give one and an id in json would replace it.
 * Keys are the server's snake_case names, as User.fromJson expects them.
 */
const user = (json: UserJson = {}) => UserEntity.fromUser(User.fromJson({ id: 7, ...json }), auth);

describe('UserEntity.fromUser', () => {
  it('fails without an id', () => {
    // The arrow function delays the call until toThrow can catch the error; called directly, it
    // would end the test before the check.
    expect(() => UserEntity.fromUser(User.fromJson({ email: 'a@b.c' }), auth)).toThrow(TypeError);
  });

  // Words are matched with their case: 'Approved' is not recognised and ends as pending, while
  // 'processed' is read as approved. A missing status reaches the parser as an empty string and
  // gives pending too.
  it.each<[string | null | undefined, string]>([
    ['processed', 'approved'],
    ['Approved', 'pending'],
    ['documents_submitted', 'documentsSubmitted'],
    [undefined, 'pending'],
  ])('reads the status %p as %p', (status, member) => {
    expect(user({ status }).status).toBe(member);
  });

  it('takes the nationality from the individual info when the record has none', () => {
    const fromInfo = user({ individual_info: { nationality: 'JP', nationality_name: 'Japan' } });
    expect([fromInfo.nationality, fromInfo.nationalityName]).toEqual(['JP', 'Japan']);
    // Both places hold a nationality here, and the record's own one must win over the individual
    // info.
    const own = user({ nationality: 'US', individual_info: { nationality: 'JP' } });
    expect(own.nationality).toBe('US');
  });

  it('reads the sub-records that are present', () => {
    // The empty settings object is deliberate input: its presence alone must produce fee settings.
    const full = user({
      user_type: 'corporate',
      settings: {},
      my_number_status: { status: 'not_applicable' },
      permissions: { trading_spot: ['write'] },
    });
    expect(full.userType).toBe('corporate');
    expect(full.feeSettings).not.toBeNull();
    expect(full.myNumberStatus).toBe('notApplicable');
    expect(full.permissions?.hasTradingSpotWritePermission).toBe(true);
    // An unlisted word inside the sub-record gives pending, but a missing sub-record gives null,
    // as the last check shows. The two results must stay distinct.
    const bare = user({ my_number_status: { status: 'unheard_of' } });
    expect([bare.feeSettings, bare.permissions, bare.individualInfo, bare.myNumberStatus]).toEqual([null, null, null, 'pending']);
    expect(user().myNumberStatus).toBeNull();
  });
});

describe('getters', () => {
  // Either a non-empty first kanji name or the approved status is enough. An empty name counts as
  // none, so the pending case with '' stays unregistered.
  it.each<[string, UserJson, boolean]>([
    ['approved without individual info', { status: 'approved' }, true],
    ['pending with an empty first kanji name', { status: 'pending', individual_info: { first_kanji_name: '' } }, false],
    ['pending with a first kanji name', { status: 'pending', individual_info: { first_kanji_name: '太郎' } }, true],
    ['declined without info', { status: 'declined' }, false],
  ])('%s: registered %p', (_, record, registered) => {
    expect(user(record).isRegisteredInfo).toBe(registered);
  });

  // Expected columns are jpName, jpKanaName, userName and legalName. An empty info record yields '
  // ', two empty parts around the joining space; userName treats that as blank and moves on to
  // name, then to first and last name.
  it.each<[string, UserJson, string | null, string | null, string, string | null]>([
    [
      'an individual',
      { individual_info: { last_kanji_name: '山田', first_kanji_name: '太郎', last_kana_name: 'ヤマダ', first_kana_name: 'タロウ' } },
      '山田 太郎',
      'ヤマダ タロウ',
      '山田 太郎',
      'ヤマダ タロウ',
    ],
    ['an individual without kanji names', { individual_info: {}, name: 'taro', first_name: 'Taro' }, ' ', ' ', 'taro', ' '],
    ['an individual without names', { individual_info: {}, name: '  ', first_name: 'Taro', last_name: 'Yamada' }, ' ', ' ', 'Taro Yamada', ' '],
    ['an individual with a first name only', { first_name: 'Taro' }, null, null, 'Taro', null],
    [
      'a company',
      { user_type: 'corporate', corporation_info: { corporate_name: 'オスカネ', corporate_kana_name: 'オスカネ', legal_person_name: 'カブシキ_オスカネ' } },
      'オスカネ',
      'オスカネ',
      'オスカネ',
      'カブシキ_オスカネ',
    ],
    ['a company without its info', { user_type: 'corporate', name: 'Oskane' }, null, null, 'Oskane', null],
  ])('%s', (_, record, jpName, jpKanaName, userName, legalName) => {
    const entity = user(record);
    expect([entity.jpName, entity.jpKanaName, entity.userName, entity.legalName]).toEqual([jpName, jpKanaName, userName, legalName]);
  });

  // Null and '' both count as a missing legal person name, but only an approved company is asked
  // for it.
  it.each<[string, string | null, boolean]>([
    ['approved', null, true],
    ['approved', '', true],
    ['approved', 'カブシキ_オスカネ', false],
    ['documents_submitted', null, false],
  ])('a company %s with the legal person name %p needs it updated: %p', (status, legalPersonName, needed) => {
    expect(user({ user_type: 'corporate', status, corporation_info: { legal_person_name: legalPersonName } }).needUpdateLegalPersonName).toBe(needed);
  });

  it('never asks an individual for a legal person name', () => {
    expect(user({ status: 'approved' }).needUpdateLegalPersonName).toBe(false);
  });
});

describe('PermissionsEntity', () => {
  // The empty spot list with CFD words shows that either kind of trading suffices, and that a
  // "read" word grants trading but not writing.
  it.each<[string, ConstructorParameters<typeof PermissionsEntity>[0], boolean, boolean]>([
    ['spot read only', { tradingSpot: ['read'] }, true, false],
    ['spot write', { tradingSpot: ['read', 'write'] }, true, true],
    ['empty spot, CFD words', { tradingSpot: [], tradingCfd: ['read'] }, true, false],
    ['none at all', {}, false, false],
  ])('%s: trading %p, spot write %p', (_, fields, trading, spotWrite) => {
    const permissions = new PermissionsEntity(fields);
    expect(permissions.hasTradingPermission).toBe(trading);
    expect(permissions.hasTradingSpotWritePermission).toBe(spotWrite);
  });

  it('grants each operation by its own list', () => {
    // Only three lists are filled, so the two false results prove that a write word in one list
    // does not leak into another operation.
    const p = PermissionsEntity.fromPermissions(new Permissions({ fiatDeposit: ['write'], cryptoWithdrawal: ['write'], tradingCfd: ['write'] }));
    expect([
      p.hasFiatDepositWritePermission,
      p.hasFiatWithdrawalWritePermission,
      p.hasCryptoDepositWritePermission,
      p.hasCryptoWithdrawalWritePermission,
      p.hasTradingCfdWritePermission,
    ]).toEqual([true, false, false, true, true]);
  });
});

describe('equality and copyWith', () => {
  it('ignores the declined reason', () => {
    expect(user({ declined_reason: 'blurred' }).equals(user({ declined_reason: 'cut off' }))).toBe(true);
    expect(user({ email: 'a@b.c' }).equals(user({ email: 'x@b.c' }))).toBe(false);
  });

  it('compares permissions and the info records by value, so a refetched user equals the one before', () => {
    expect(user({ permissions: { trading_spot: ['write'] } }).equals(user({ permissions: { trading_spot: ['write'] } }))).toBe(true);
    // The settings object matters in the last check below: with it feeSettings is an entity,
    // without it null, and that alone makes two users unequal.
    const withInfo = user({ individual_info: { first_kanji_name: '太郎' }, settings: {} });
    expect(withInfo.equals(withInfo.copyWith({}))).toBe(true);
    expect(withInfo.equals(user({ individual_info: { first_kanji_name: '太郎' }, settings: {} }))).toBe(true);
    expect(withInfo.equals(user({ individual_info: { first_kanji_name: '次郎' }, settings: {} }))).toBe(false);
    expect(withInfo.equals(user({ individual_info: { first_kanji_name: '太郎' } }))).toBe(false);
  });

  it('replaces the currency and auth settings only, keeping the declined reason', () => {
    const original = user({ currency: 'JPY', declined_reason: 'blurred', email: 'a@b.c' });
    const copy = original.copyWith({ currency: 'USD', authSettings: auth.copyWith({ isBiometricEnabled: true }) });
    expect([copy.currency, copy.authSettings.isBiometricEnabled, copy.declinedReason, copy.email]).toEqual(['USD', true, 'blurred', 'a@b.c']);
    // Null means "keep" in copyWith, so the currency stays JPY and cannot be cleared this way.
    expect(original.copyWith({ currency: null }).currency).toBe('JPY');
  });
});
