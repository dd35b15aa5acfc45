/*
 * Turns the server's user record into an immutable value for the screens, together with the
 * smaller values it holds: names, company data, permission words and local security settings.
 * UserEntity.fromUser is the way in: it checks the id, parses the status words, and hands present
 * sub-records to their own factories. Absent data becomes null, so readers test for one kind of
 * nothing. Getters then derive names and flags from the stored fields, choosing by user type.
 * Equality rests on the props list of each class, and changes are made by building a copy.
 */
import type {
  CorporationInfo,
  FeeSettings,
  IndividualInfo,
  Permissions,
  User,
} from '@/core/data/response/user';

import { MyNumberStatus, UserStatus, UserType } from './domain_enums';
import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

/** The app's local security settings of the user. */
export class AuthSettings extends ValueEntity {
  /**
   * Parameter properties store both flags when the object is built; later changes go through
   * copyWith.
   */
  constructor(
    /** A non-empty PIN is stored on the phone. */
    readonly isSetPin: boolean,
    readonly isBiometricEnabled: boolean,
  ) {
    super();
  }

  /**
   * Null or undefined keeps the present value, while false is a real change because ?? lets it
   * through: copyWith({ isSetPin: false }) on (true, true) gives (false, true).
   */
  copyWith(changes: { isBiometricEnabled?: boolean | null; isSetPin?: boolean | null }): AuthSettings {
    return new AuthSettings(
      changes.isSetPin ?? this.isSetPin,
      changes.isBiometricEnabled ?? this.isBiometricEnabled,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.isSetPin, this.isBiometricEnabled];
  }
}

/**
 * The Japanese names of a person. The response record's nationality is not kept here;
 * UserEntity.fromUser lifts it into the user's own fields.
 */
export class IndividualInfoEntity extends ValueEntity {
  constructor(
    readonly firstKanjiName: string | null,
    readonly lastKanjiName: string | null,
    readonly firstKanaName: string | null,
    readonly lastKanaName: string | null,
  ) {
    super();
  }

  /**
   * Undefined names become null, but an empty string stays as it is. UserEntity's getters
   * therefore have to handle both.
   */
  static fromIndividualInfo(info: IndividualInfo): IndividualInfoEntity {
    return new IndividualInfoEntity(
      info.firstKanjiName ?? null,
      info.lastKanjiName ?? null,
      info.firstKanaName ?? null,
      info.lastKanaName ?? null,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.firstKanjiName, this.lastKanjiName, this.firstKanaName, this.lastKanaName];
  }
}

/**
 * Company names, which UserEntity reads only when the user type is corporate, even if an
 * individual user's record carries them.
 */
export class CorporationInfoEntity extends ValueEntity {
  constructor(
    readonly corporateName: string | null,
    readonly corporateKanaName: string | null,
    /** The legal form and the company name joined by "_". */
    readonly legalPersonName: string | null,
  ) {
    super();
  }

  /**
   * Missing values become null; a legal person name of '' is kept, and needUpdateLegalPersonName
   * treats it like a missing one.
   */
  static fromCorporationInfo(info: CorporationInfo): CorporationInfoEntity {
    return new CorporationInfoEntity(
      info.corporateName ?? null,
      info.corporateKanaName ?? null,
      info.legalPersonName ?? null,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.corporateName, this.corporateKanaName, this.legalPersonName];
  }
}

/**
 * Looks for the exact word "write". No list, an empty list, or ['read'] gives false.
 */
const grantsWrite = (words: readonly string[] | null) => words?.includes('write') ?? false;
/**
 * Asks only whether there are words, not which ones; null and [] both give false.
 */
const isNonEmpty = (words: readonly string[] | null) => words != null && words.length > 0;

/** Per operation, the permission words of the user; a list holding "write" grants it. */
export class PermissionsEntity extends ValueEntity {
  /**
   * Null means that no list was given. For granting it works like an empty list, but for equality
   * the two differ, so the distinction must be kept in these fields.
   */
  readonly fiatDeposit!: readonly string[] | null;
  readonly fiatWithdrawal!: readonly string[] | null;
  readonly cryptoDeposit!: readonly string[] | null;
  readonly cryptoWithdrawal!: readonly string[] | null;
  readonly tradingSpot!: readonly string[] | null;
  readonly tradingPerpetual!: readonly string[] | null;
  readonly tradingCfd!: readonly string[] | null;
  readonly quickExchange!: readonly string[] | null;

  /**
   * Fields may be left out, and each missing one becomes null. With { tradingSpot: ['read'] } the
   * other seven lists are null and grant nothing.
   */
  constructor(fields: Partial<EntityFields<PermissionsEntity, PermissionGetter>>) {
    super();
    Object.assign(this, {
      fiatDeposit: fields.fiatDeposit ?? null,
      fiatWithdrawal: fields.fiatWithdrawal ?? null,
      cryptoDeposit: fields.cryptoDeposit ?? null,
      cryptoWithdrawal: fields.cryptoWithdrawal ?? null,
      tradingSpot: fields.tradingSpot ?? null,
      tradingPerpetual: fields.tradingPerpetual ?? null,
      tradingCfd: fields.tradingCfd ?? null,
      quickExchange: fields.quickExchange ?? null,
    });
  }

  /**
   * The arrays are passed on by reference, so the entity shares them with the response record;
   * changing one there would change the permissions here too.
   */
  static fromPermissions(record: Permissions): PermissionsEntity {
    return new PermissionsEntity({
      fiatDeposit: record.fiatDeposit ?? null,
      fiatWithdrawal: record.fiatWithdrawal ?? null,
      cryptoDeposit: record.cryptoDeposit ?? null,
      cryptoWithdrawal: record.cryptoWithdrawal ?? null,
      tradingSpot: record.tradingSpot ?? null,
      tradingPerpetual: record.tradingPerpetual ?? null,
      tradingCfd: record.tradingCfd ?? null,
      quickExchange: record.quickExchange ?? null,
    });
  }

  /**
   * Like the write getters after it, this looks at its own list alone: write permission for
   * withdrawals says nothing about deposits.
   */
  get hasFiatDepositWritePermission(): boolean {
    return grantsWrite(this.fiatDeposit);
  }

  get hasFiatWithdrawalWritePermission(): boolean {
    return grantsWrite(this.fiatWithdrawal);
  }

  get hasCryptoDepositWritePermission(): boolean {
    return grantsWrite(this.cryptoDeposit);
  }

  get hasCryptoWithdrawalWritePermission(): boolean {
    return grantsWrite(this.cryptoWithdrawal);
  }

  get hasTradingSpotWritePermission(): boolean {
    return grantsWrite(this.tradingSpot);
  }

  get hasTradingCfdWritePermission(): boolean {
    return grantsWrite(this.tradingCfd);
  }

  /** Any words at all for spot or CFD trading. */
  get hasTradingPermission(): boolean {
    // Reading is enough here: tradingCfd ['read'] gives true although hasTradingCfdWritePermission
    // is false. Perpetual words are not considered.
    return isNonEmpty(this.tradingSpot) || isNonEmpty(this.tradingCfd);
  }

  /**
   * A new permission list has to be added here as well as in the constructor and fromPermissions,
   * or users differing only in it would compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.fiatDeposit,
      this.fiatWithdrawal,
      this.cryptoDeposit,
      this.cryptoWithdrawal,
      this.tradingSpot,
      this.tradingPerpetual,
      this.tradingCfd,
      this.quickExchange,
    ];
  }
}

/**
 * Names the computed members, so that the constructor takes the stored lists and not the getters.
 * A new public getter belongs here too.
 */
type PermissionGetter =
  | 'hasFiatDepositWritePermission'
  | 'hasFiatWithdrawalWritePermission'
  | 'hasCryptoDepositWritePermission'
  | 'hasCryptoWithdrawalWritePermission'
  | 'hasTradingSpotWritePermission'
  | 'hasTradingCfdWritePermission'
  | 'hasTradingPermission';

/** Marks only that the user record had a settings object; any two are equal. */
export class FeeSettingsEntity extends ValueEntity {
  /**
   * The argument is not read; fromUser calls this only when the record has settings, and that call
   * is the whole information.
   */
  static fromUserSettings(_settings: FeeSettings): FeeSettingsEntity {
    return new FeeSettingsEntity();
  }

  /**
   * With nothing to compare, two instances are equal, while a user with this marker still differs
   * from one whose feeSettings is null.
   */
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Keeps the derived values out of UserFields. The private isCorporate needs no entry, since
 * private members are not among a type's public keys.
 */
type UserGetter =
  | 'isRegisteredInfo'
  | 'jpName'
  | 'jpKanaName'
  | 'userName'
  | 'legalName'
  | 'needUpdateLegalPersonName';

type UserFields = EntityFields<UserEntity, UserGetter>;

/**
 * Turns a missing name part into '', so that a template does not print the word "null".
 */
const part = (text: string | null) => text ?? '';
/**
 * The type guard serves the negated use: after !isBlank(x) the compiler knows x is a string.
 * Whitespace alone counts as blank, which matters for the ' ' that jpName gives when both kanji
 * names are missing.
 */
const isBlank = (text: string | null): text is null => text == null || text.trim() === '';

/** The signed-in user as the screens see it. Two users that differ only in the declined reason are equal. */
export class UserEntity extends ValueEntity {
  readonly id!: number;
  readonly email!: string | null;
  readonly name!: string | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly avatar!: string | null;
  readonly status!: UserStatus;
  /** The home currency. */
  readonly currency!: string | null;
  readonly country!: string | null;
  readonly countryName!: string | null;
  readonly nationality!: string | null;
  readonly nationalityName!: string | null;
  readonly userType!: UserType;
  /**
   * May be present or null for either user type. The name getters choose by userType and not by
   * which of the two records exists.
   */
  readonly individualInfo!: IndividualInfoEntity | null;
  readonly corporationInfo!: CorporationInfoEntity | null;
  readonly permissions!: PermissionsEntity | null;
  readonly twoFaType!: string | null;
  readonly needAcceptNewTerms!: boolean | null;
  readonly createdAt!: Date | null;
  readonly appVendorId!: number | null;
  readonly feeSettings!: FeeSettingsEntity | null;
  /**
   * Null when the record had no such sub-record; an unlisted word inside one is parsed to a status
   * instead.
   */
  readonly myNumberStatus!: MyNumberStatus | null;
  readonly needPasswordChange!: boolean | null;
  /**
   * Comes from the caller of fromUser and not from the server record, so a refetched user needs
   * the current settings passed in again.
   */
  readonly authSettings!: AuthSettings;
  readonly declinedReason!: string | null;

  /**
   * Stores the fields as given, without defaults or checks; those are made in fromUser.
   */
  constructor(fields: UserFields) {
    super();
    Object.assign(this, fields);
  }

  /** Fails for a record without id. */
  static fromUser(user: User, authSettings: AuthSettings): UserEntity {
    // The loose comparison catches both null and undefined. An id of 0 would pass.
    if (user.id == null) throw new TypeError('The user record has no id');
    // Read once because it serves twice: as the fallback for nationality and its name, and as the
    // source of the kanji and kana names.
    const individual = user.individualInfo ?? null;
    return new UserEntity({
      id: user.id,
      email: user.email ?? null,
      name: user.name ?? null,
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      avatar: user.avatar ?? null,
      status: UserStatus.parse(user.status ?? ''),
      currency: user.currency ?? null,
      country: user.country ?? null,
      countryName: user.countryName ?? null,
      nationality: user.nationality ?? individual?.nationality ?? null,
      nationalityName: user.nationalityName ?? individual?.nationalityName ?? null,
      userType: UserType.parse(user.userType),
      individualInfo: individual && IndividualInfoEntity.fromIndividualInfo(individual),
      corporationInfo: user.corporationInfo
        ? CorporationInfoEntity.fromCorporationInfo(user.corporationInfo)
        : null,
      permissions: user.permissions ? PermissionsEntity.fromPermissions(user.permissions) : null,
      twoFaType: user.twoFaType ?? null,
      needAcceptNewTerms: user.needAcceptNewTerms ?? null,
      createdAt: user.createdAt ?? null,
      appVendorId: user.appVendorId ?? null,
      feeSettings: user.settings ? FeeSettingsEntity.fromUserSettings(user.settings) : null,
      myNumberStatus: user.myNumberStatus ? MyNumberStatus.parse(user.myNumberStatus.status) : null,
      needPasswordChange: user.needPasswordChange ?? null,
      authSettings,
      declinedReason: user.declinedReason ?? null,
    });
  }

  /**
   * The spread comes first so that the two changed fields override it. Null or undefined keeps the
   * current value, so a currency can be replaced but not cleared. The declined reason is carried
   * over.
   */
  copyWith(changes: { currency?: string | null; authSettings?: AuthSettings | null }): UserEntity {
    return new UserEntity({
      ...this.fields(),
      currency: changes.currency ?? this.currency,
      authSettings: changes.authSettings ?? this.authSettings,
    });
  }

  private get isCorporate(): boolean {
    return this.userType === UserType.corporate;
  }

  /**
   * A non-empty first kanji name is enough at any status; without one, only an approved user
   * counts. Pending with '' gives false, approved with no info gives true.
   */
  get isRegisteredInfo(): boolean {
    const firstKanji = this.individualInfo?.firstKanjiName;
    if (firstKanji != null && firstKanji !== '') return true;
    return this.status === UserStatus.approved;
  }

  /**
   * Last name first, joined by a space. Null means there is no info record; a record with neither
   * name gives ' ', which is why userName tests for blank and not for null.
   */
  get jpName(): string | null {
    if (this.isCorporate) return this.corporationInfo?.corporateName ?? null;
    const info = this.individualInfo;
    return info ? `${part(info.lastKanjiName)} ${part(info.firstKanjiName)}` : null;
  }

  get jpKanaName(): string | null {
    if (this.isCorporate) return this.corporationInfo?.corporateKanaName ?? null;
    const info = this.individualInfo;
    return info ? `${part(info.lastKanaName)} ${part(info.firstKanaName)}` : null;
  }

  /**
   * Falls through three sources: jpName, then name, then first and last name. With jpName ' ' and
   * name '  ', 'Taro' and 'Yamada' give 'Taro Yamada'. The final trim removes the space left by a
   * missing part, so with no names at all the result is ''.
   */
  get userName(): string {
    const jpName = this.jpName;
    if (!isBlank(jpName)) return jpName;
    if (!isBlank(this.name)) return this.name;
    return `${part(this.firstName)} ${part(this.lastName)}`.trim();
  }

  /**
   * For a company the legal form and name as stored; for an individual the kana name, which may be
   * ' ' when the info record is empty.
   */
  get legalName(): string | null {
    if (this.isCorporate) return this.corporationInfo?.legalPersonName ?? null;
    return this.jpKanaName;
  }

  /**
   * Individuals and companies not yet approved leave early with false. A company without its info
   * record counts as lacking the name.
   */
  get needUpdateLegalPersonName(): boolean {
    if (!this.isCorporate || this.status !== UserStatus.approved) return false;
    const legalPersonName = this.corporationInfo?.legalPersonName;
    return legalPersonName == null || legalPersonName === '';
  }

  /**
   * Takes the declined reason out and compares the rest. Object.values follows the fixed key order
   * of fields(), so the values of two users line up by position. A field added to fields() joins
   * the comparison by itself.
   */
  protected get props(): readonly unknown[] {
    const { declinedReason: _notCompared, ...compared } = this.fields();
    return Object.values(compared);
  }

  /**
   * The one list of stored fields, shared by copyWith and props. A field missing here would be
   * lost in copies and ignored in comparisons.
   */
  private fields(): UserFields {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      firstName: this.firstName,
      lastName: this.lastName,
      avatar: this.avatar,
      status: this.status,
      currency: this.currency,
      country: this.country,
      countryName: this.countryName,
      nationality: this.nationality,
      nationalityName: this.nationalityName,
      userType: this.userType,
      individualInfo: this.individualInfo,
      corporationInfo: this.corporationInfo,
      permissions: this.permissions,
      twoFaType: this.twoFaType,
      needAcceptNewTerms: this.needAcceptNewTerms,
      createdAt: this.createdAt,
      appVendorId: this.appVendorId,
      feeSettings: this.feeSettings,
      myNumberStatus: this.myNumberStatus,
      needPasswordChange: this.needPasswordChange,
      authSettings: this.authSettings,
      declinedReason: this.declinedReason,
    };
  }
}
