import { AuthSettings, PermissionsEntity, UserEntity, type UserRecord } from './user_entity';

const auth = new AuthSettings(true, false);
const user = (record: Partial<UserRecord> = {}) => UserEntity.fromUser({ id: 7, ...record }, auth);

describe('UserEntity.fromUser', () => {
  it('fails without an id', () => {
    expect(() => UserEntity.fromUser({ email: 'a@b.c' }, auth)).toThrow(TypeError);
  });

  it.each<[string | null | undefined, string]>([
    ['processed', 'approved'],
    ['Approved', 'pending'],
    ['documents_submitted', 'documentsSubmitted'],
    [undefined, 'pending'],
  ])('reads the status %p as %p', (status, member) => {
    expect(user({ status }).status).toBe(member);
  });

  it('takes the nationality from the individual info when the record has none', () => {
    const fromInfo = user({ individualInfo: { nationality: 'JP', nationalityName: 'Japan' } });
    expect([fromInfo.nationality, fromInfo.nationalityName]).toEqual(['JP', 'Japan']);
    const own = user({ nationality: 'US', individualInfo: { nationality: 'JP' } });
    expect(own.nationality).toBe('US');
  });

  it('reads the sub-records that are present', () => {
    const full = user({
      userType: 'corporate',
      settings: {},
      myNumberStatus: { status: 'not_applicable' },
      permissions: { tradingSpot: ['write'] },
    });
    expect(full.userType).toBe('corporate');
    expect(full.feeSettings).not.toBeNull();
    expect(full.myNumberStatus).toBe('notApplicable');
    expect(full.permissions?.hasTradingSpotWritePermission).toBe(true);
    const bare = user({ myNumberStatus: { status: null } });
    expect([bare.feeSettings, bare.permissions, bare.individualInfo, bare.myNumberStatus]).toEqual([null, null, null, 'pending']);
    expect(user().myNumberStatus).toBeNull();
  });
});

describe('getters', () => {
  it.each<[string, Partial<UserRecord>, boolean]>([
    ['approved without individual info', { status: 'approved' }, true],
    ['pending with an empty first kanji name', { status: 'pending', individualInfo: { firstKanjiName: '' } }, false],
    ['pending with a first kanji name', { status: 'pending', individualInfo: { firstKanjiName: '太郎' } }, true],
    ['declined without info', { status: 'declined' }, false],
  ])('%s: registered %p', (_, record, registered) => {
    expect(user(record).isRegisteredInfo).toBe(registered);
  });

  it.each<[string, Partial<UserRecord>, string | null, string | null, string, string | null]>([
    [
      'an individual',
      { individualInfo: { lastKanjiName: '山田', firstKanjiName: '太郎', lastKanaName: 'ヤマダ', firstKanaName: 'タロウ' } },
      '山田 太郎',
      'ヤマダ タロウ',
      '山田 太郎',
      'ヤマダ タロウ',
    ],
    ['an individual without kanji names', { individualInfo: {}, name: 'taro', firstName: 'Taro' }, ' ', ' ', 'taro', ' '],
    ['an individual without names', { individualInfo: {}, name: '  ', firstName: 'Taro', lastName: 'Yamada' }, ' ', ' ', 'Taro Yamada', ' '],
    ['an individual with a first name only', { firstName: 'Taro' }, null, null, 'Taro', null],
    [
      'a company',
      { userType: 'corporate', corporationInfo: { corporateName: 'オスカネ', corporateKanaName: 'オスカネ', legalPersonName: 'カブシキ_オスカネ' } },
      'オスカネ',
      'オスカネ',
      'オスカネ',
      'カブシキ_オスカネ',
    ],
    ['a company without its info', { userType: 'corporate', name: 'Oskane' }, null, null, 'Oskane', null],
  ])('%s', (_, record, jpName, jpKanaName, userName, legalName) => {
    const entity = user(record);
    expect([entity.jpName, entity.jpKanaName, entity.userName, entity.legalName]).toEqual([jpName, jpKanaName, userName, legalName]);
  });

  it.each<[string, string | null, boolean]>([
    ['approved', null, true],
    ['approved', '', true],
    ['approved', 'カブシキ_オスカネ', false],
    ['documents_submitted', null, false],
  ])('a company %s with the legal person name %p needs it updated: %p', (status, legalPersonName, needed) => {
    expect(user({ userType: 'corporate', status, corporationInfo: { legalPersonName } }).needUpdateLegalPersonName).toBe(needed);
  });

  it('never asks an individual for a legal person name', () => {
    expect(user({ status: 'approved' }).needUpdateLegalPersonName).toBe(false);
  });
});

describe('PermissionsEntity', () => {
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
    const p = PermissionsEntity.fromPermissions({ fiatDeposit: ['write'], cryptoWithdrawal: ['write'], tradingCfd: ['write'] });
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
    expect(user({ declinedReason: 'blurred' }).equals(user({ declinedReason: 'cut off' }))).toBe(true);
    expect(user({ email: 'a@b.c' }).equals(user({ email: 'x@b.c' }))).toBe(false);
  });

  it('compares permissions by value and the info records by identity', () => {
    expect(user({ permissions: { tradingSpot: ['write'] } }).equals(user({ permissions: { tradingSpot: ['write'] } }))).toBe(true);
    const withInfo = user({ individualInfo: { firstKanjiName: '太郎' } });
    expect(withInfo.equals(withInfo.copyWith({}))).toBe(true);
    expect(withInfo.equals(user({ individualInfo: { firstKanjiName: '太郎' } }))).toBe(false);
  });

  it('replaces the currency and auth settings only, keeping the declined reason', () => {
    const original = user({ currency: 'JPY', declinedReason: 'blurred', email: 'a@b.c' });
    const copy = original.copyWith({ currency: 'USD', authSettings: auth.copyWith({ isBiometricEnabled: true }) });
    expect([copy.currency, copy.authSettings.isBiometricEnabled, copy.declinedReason, copy.email]).toEqual(['USD', true, 'blurred', 'a@b.c']);
    expect(original.copyWith({ currency: null }).currency).toBe('JPY');
  });
});
