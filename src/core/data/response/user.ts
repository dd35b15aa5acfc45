/*
 * Reads the user's status record from JSON, holds it as typed objects and writes it back under the
 * same snake_case keys. `User.fromJson` gives flat members to the shared readers and nested
 * objects to the `fromJson` of their own class; an error thrown at any depth ends the whole read,
 * so no half-read user comes out. `toJson` walks the same tree the other way and leaves out nulls.
 * Keys that no reader asks for are dropped, so the output can hold less than the server sent.
 */
import { NullableTimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import {
  asJsonMap,
  readOptBool,
  readOptInt,
  readOptList,
  readOptMap,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import { readStringItem } from './list_items';
import type { RecordFields } from './record_fields';

/** A list of texts; any other item fails the read. */
function texts(json: JsonMap, key: string): string[] | null {
  // The item reader is given the list's key, so that a bad item is reported under it: `["JPY", 1]`
  // fails as "currencies".
  return readOptList(json, key, readStringItem(key));
}

/**
 * Takes the raw member, as the converter accepts both a number and numeric text. The key is passed
 * only to name the member in an error.
 */
function time(json: JsonMap, key: string): Date | null {
  return NullableTimestampConverter.fromJson(json[key], key);
}

/**
 * Null stops here and never reaches `read`, while an empty object does. The class behind `read`
 * therefore decides whether an empty object is acceptable.
 */
function nested<T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T | null {
  const map = readOptMap(json, key);
  return map === null ? null : read(map);
}

/** Access words per area; "write" in a list allows the action. */
export class Permissions {
  /**
   * For each area, null means that the record had no list for it, which is not the same as an
   * empty list.
   */
  readonly fiatDeposit!: string[] | null;
  readonly fiatWithdrawal!: string[] | null;
  readonly cryptoDeposit!: string[] | null;
  readonly cryptoWithdrawal!: string[] | null;
  readonly tradingSpot!: string[] | null;
  readonly tradingMargin!: string[] | null;
  readonly tradingInfinity!: string[] | null;
  readonly tradingPerpetual!: string[] | null;
  readonly tradingCfd!: string[] | null;
  readonly quickExchange!: string[] | null;

  constructor(fields: Partial<RecordFields<Permissions>> = {}) {
    // The spread must stay last: a later key wins, so the given fields replace the null defaults.
    // A key passed as undefined would win as well, so pass null or leave the key out.
    Object.assign(this, {
      fiatDeposit: null,
      fiatWithdrawal: null,
      cryptoDeposit: null,
      cryptoWithdrawal: null,
      tradingSpot: null,
      tradingMargin: null,
      tradingInfinity: null,
      tradingPerpetual: null,
      tradingCfd: null,
      quickExchange: null,
      ...fields,
    });
  }

  static fromJson(value: unknown): Permissions {
    const json = asJsonMap(value, 'permissions');
    // The constructor takes a partial set, so an area forgotten here still compiles and silently
    // stays null. A new area needs its field, its default, and a line in both the reader and the
    // writer.
    return new Permissions({
      fiatDeposit: texts(json, 'fiat_deposit'),
      fiatWithdrawal: texts(json, 'fiat_withdrawal'),
      cryptoDeposit: texts(json, 'crypto_deposit'),
      cryptoWithdrawal: texts(json, 'crypto_withdrawal'),
      tradingSpot: texts(json, 'trading_spot'),
      tradingMargin: texts(json, 'trading_margin'),
      tradingInfinity: texts(json, 'trading_infinity'),
      tradingPerpetual: texts(json, 'trading_perpetual'),
      tradingCfd: texts(json, 'trading_cfd'),
      quickExchange: texts(json, 'quick_exchange'),
    });
  }

  toJson(): JsonMap {
    // Only nulls are dropped. An empty list is still written, which keeps it apart from an area
    // without a list after a round trip.
    return withoutNulls({
      fiat_deposit: this.fiatDeposit,
      fiat_withdrawal: this.fiatWithdrawal,
      crypto_deposit: this.cryptoDeposit,
      crypto_withdrawal: this.cryptoWithdrawal,
      trading_spot: this.tradingSpot,
      trading_margin: this.tradingMargin,
      trading_infinity: this.tradingInfinity,
      trading_perpetual: this.tradingPerpetual,
      trading_cfd: this.tradingCfd,
      quick_exchange: this.quickExchange,
    });
  }
}

/**
 * One entry of the user's `kyc_statuses` list. Its texts are not checked against known words, so a
 * new status or document type cannot fail the read.
 */
export class KycStatus {
  constructor(
    readonly status: string | null = null,
    readonly documentType: string | null = null,
    readonly reason: string | null = null,
    /** Kept as the server's text. */
    readonly processingCompletedAt: string | null = null,
  ) {}

  static fromJson(value: unknown): KycStatus {
    // An item has no key of its own, so an item that is not an object is reported under the name
    // of the list.
    const json = asJsonMap(value, 'kyc_statuses');
    // The arguments are positional and all of the same type, so the compiler would not notice two
    // of them swapped.
    return new KycStatus(
      readOptString(json, 'status'),
      readOptString(json, 'document_type'),
      readOptString(json, 'reason'),
      readOptString(json, 'processing_completed_at'),
    );
  }

  toJson(): JsonMap {
    return withoutNulls({
      status: this.status,
      document_type: this.documentType,
      reason: this.reason,
      processing_completed_at: this.processingCompletedAt,
    });
  }
}

/** Personal details of an individual. */
export class IndividualInfo {
  readonly firstKanjiName!: string | null;
  readonly lastKanjiName!: string | null;
  readonly firstKanaName!: string | null;
  readonly lastKanaName!: string | null;
  /**
   * An instant, not a calendar day: which day it shows depends on the time zone used to format it.
   * The value 631152000 from the server is held as 631152000000 milliseconds.
   */
  readonly birthdate!: Date | null;
  readonly gender!: string | null;
  readonly phone!: string | null;
  readonly nationality!: string | null;
  readonly nationalityName!: string | null;

  constructor(fields: Partial<RecordFields<IndividualInfo>> = {}) {
    // Null defaults first, given fields over them, so `new IndividualInfo()` is a valid record
    // with nothing known.
    Object.assign(this, {
      firstKanjiName: null,
      lastKanjiName: null,
      firstKanaName: null,
      lastKanaName: null,
      birthdate: null,
      gender: null,
      phone: null,
      nationality: null,
      nationalityName: null,
      ...fields,
    });
  }

  static fromJson(value: unknown): IndividualInfo {
    const json = asJsonMap(value, 'individual_info');
    return new IndividualInfo({
      firstKanjiName: readOptString(json, 'first_kanji_name'),
      lastKanjiName: readOptString(json, 'last_kanji_name'),
      firstKanaName: readOptString(json, 'first_kana_name'),
      lastKanaName: readOptString(json, 'last_kana_name'),
      birthdate: time(json, 'birthdate'),
      gender: readOptString(json, 'gender'),
      phone: readOptString(json, 'phone'),
      nationality: readOptString(json, 'nationality'),
      nationalityName: readOptString(json, 'nationality_name'),
    });
  }

  toJson(): JsonMap {
    // The birthdate has to go back through the converter, because `fromJson` expects the server's
    // form of a time and not a `Date`.
    return withoutNulls({
      first_kanji_name: this.firstKanjiName,
      last_kanji_name: this.lastKanjiName,
      first_kana_name: this.firstKanaName,
      last_kana_name: this.lastKanaName,
      birthdate: NullableTimestampConverter.toJson(this.birthdate),
      gender: this.gender,
      phone: this.phone,
      nationality: this.nationality,
      nationality_name: this.nationalityName,
    });
  }
}

/**
 * Company details of the user. Each text may be missing, so an empty object reads as a record of
 * three nulls.
 */
export class CorporationInfo {
  constructor(
    readonly corporateName: string | null = null,
    readonly corporateKanaName: string | null = null,
    /** The legal form joined with the name. */
    readonly legalPersonName: string | null = null,
  ) {}

  static fromJson(value: unknown): CorporationInfo {
    const json = asJsonMap(value, 'corporation_info');
    // Keep the order of the constructor: a swapped kana name and legal name would still compile.
    return new CorporationInfo(
      readOptString(json, 'corporate_name'),
      readOptString(json, 'corporate_kana_name'),
      readOptString(json, 'legal_person_name'),
    );
  }

  toJson(): JsonMap {
    return withoutNulls({
      corporate_name: this.corporateName,
      corporate_kana_name: this.corporateKanaName,
      legal_person_name: this.legalPersonName,
    });
  }
}

/**
 * The user's fee preferences, read from the `settings` member. Both are plain texts, also the
 * second one, which is no boolean.
 */
export class FeeSettings {
  constructor(
    readonly feeCurrency: string | null = null,
    readonly feeCurrencyMaintainable: string | null = null,
  ) {}

  static fromJson(value: unknown): FeeSettings {
    const json = asJsonMap(value, 'settings');
    return new FeeSettings(readOptString(json, 'fee_currency'), readOptString(json, 'fee_currency_maintainable'));
  }

  toJson(): JsonMap {
    // With both values null this gives an empty object, which reads back as a record of two nulls
    // and not as missing settings.
    return withoutNulls({ fee_currency: this.feeCurrency, fee_currency_maintainable: this.feeCurrencyMaintainable });
  }
}

/** State of the My Number check; its status is required. */
export class MyNumberInfo {
  constructor(readonly status: string) {}

  static fromJson(value: unknown): MyNumberInfo {
    // Unlike in the other nested records, a missing status throws here, and through
    // `User.fromJson` that fails the whole user.
    return new MyNumberInfo(readString(asJsonMap(value, 'my_number_status'), 'status'));
  }

  toJson(): JsonMap {
    // No nulls to filter out, as the status is always a string.
    return { status: this.status };
  }
}

/** The user's status record; also the form in which the current user is stored. */
export class User {
  /**
   * Must be a whole number when present: both "12" as text and 12.5 fail the read. A record
   * without an id is accepted, so callers have to handle null.
   */
  readonly id!: number | null;
  readonly email!: string | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly name!: string | null;
  readonly avatar!: string | null;
  /** Replaced by the new home currency after a successful preferences update. */
  currency!: string | null;
  readonly status!: string | null;
  readonly declinedReason!: string | null;
  readonly country!: string | null;
  readonly language!: string | null;
  /**
   * Read from seconds, as a number or numeric text: "1735689600" becomes 1735689600000
   * milliseconds.
   */
  readonly createdAt!: Date | null;
  /**
   * Null when the record names no currencies, empty when it names an empty list; both survive
   * writing and reading.
   */
  readonly currencies!: string[] | null;
  readonly affiliateCode!: string | null;
  readonly pusherChannel!: string | null;
  readonly phone!: string | null;
  readonly noPassword!: boolean | null;
  readonly nationality!: string | null;
  readonly countryName!: string | null;
  readonly nationalityName!: string | null;
  /**
   * Kept as the server's word, such as "individual", and not turned into an enum member, so an
   * unfamiliar word is carried along unchanged.
   */
  readonly userType!: string | null;
  readonly address!: string | null;
  readonly appVendorId!: number | null;
  readonly twoFaType!: string | null;
  readonly needPasswordChange!: boolean | null;
  readonly needAcceptNewTerms!: boolean | null;
  /**
   * Null when the record had no permissions at all; an empty object gives a `Permissions` whose
   * lists are all null. Code that looks for "write" has to allow for both.
   */
  readonly permissions!: Permissions | null;
  /**
   * One malformed entry fails the read of the whole user; it is not skipped.
   */
  readonly kycStatuses!: KycStatus[] | null;
  readonly accountFrozen!: boolean | null;
  readonly userHash!: string | null;
  /**
   * Read independently of `userType`: nothing here ties the type to the presence of the individual
   * or the corporate details.
   */
  readonly individualInfo!: IndividualInfo | null;
  readonly corporationInfo!: CorporationInfo | null;
  readonly settings!: FeeSettings | null;
  /**
   * Null when the member is null or missing; an object without a status is an error instead.
   */
  readonly myNumberStatus!: MyNumberInfo | null;

  constructor(fields: Partial<RecordFields<User>> = {}) {
    // Every field gets a null before the given ones are laid over it, so absent members are null
    // and not undefined. The tests compare whole records and rely on this.
    Object.assign(this, {
      id: null,
      email: null,
      firstName: null,
      lastName: null,
      name: null,
      avatar: null,
      currency: null,
      status: null,
      declinedReason: null,
      country: null,
      language: null,
      createdAt: null,
      currencies: null,
      affiliateCode: null,
      pusherChannel: null,
      phone: null,
      noPassword: null,
      nationality: null,
      countryName: null,
      nationalityName: null,
      userType: null,
      address: null,
      appVendorId: null,
      twoFaType: null,
      needPasswordChange: null,
      needAcceptNewTerms: null,
      permissions: null,
      kycStatuses: null,
      accountFrozen: null,
      userHash: null,
      individualInfo: null,
      corporationInfo: null,
      settings: null,
      myNumberStatus: null,
      ...fields,
    });
  }

  static fromJson(value: unknown): User {
    const json = asJsonMap(value, 'user');
    // Members are read in the order written, so with several faults the error names the first in
    // this list. The nested `fromJson` methods are passed without their class, which works because
    // they name the class themselves and do not use `this`. A field left out here compiles, since
    // the constructor takes a partial set, and would stay null.
    return new User({
      id: readOptInt(json, 'id'),
      email: readOptString(json, 'email'),
      firstName: readOptString(json, 'first_name'),
      lastName: readOptString(json, 'last_name'),
      name: readOptString(json, 'name'),
      avatar: readOptString(json, 'avatar'),
      currency: readOptString(json, 'currency'),
      status: readOptString(json, 'status'),
      declinedReason: readOptString(json, 'declined_reason'),
      country: readOptString(json, 'country'),
      language: readOptString(json, 'language'),
      createdAt: time(json, 'created_at'),
      currencies: texts(json, 'currencies'),
      affiliateCode: readOptString(json, 'affiliate_code'),
      pusherChannel: readOptString(json, 'pusher_channel'),
      phone: readOptString(json, 'phone'),
      noPassword: readOptBool(json, 'no_password'),
      nationality: readOptString(json, 'nationality'),
      countryName: readOptString(json, 'country_name'),
      nationalityName: readOptString(json, 'nationality_name'),
      userType: readOptString(json, 'user_type'),
      address: readOptString(json, 'address'),
      appVendorId: readOptInt(json, 'app_vendor_id'),
      twoFaType: readOptString(json, 'two_fa_type'),
      needPasswordChange: readOptBool(json, 'need_password_change'),
      needAcceptNewTerms: readOptBool(json, 'need_accept_new_terms'),
      permissions: nested(json, 'permissions', Permissions.fromJson),
      kycStatuses: readOptList(json, 'kyc_statuses', KycStatus.fromJson),
      accountFrozen: readOptBool(json, 'account_frozen'),
      userHash: readOptString(json, 'user_hash'),
      individualInfo: nested(json, 'individual_info', IndividualInfo.fromJson),
      corporationInfo: nested(json, 'corporation_info', CorporationInfo.fromJson),
      settings: nested(json, 'settings', FeeSettings.fromJson),
      myNumberStatus: nested(json, 'my_number_status', MyNumberInfo.fromJson),
    });
  }

  toJson(): JsonMap {
    // Times and nested records are converted first, so the result holds plain JSON values that can
    // be stored as text. A nested record that is null gives undefined through `?.`, which JSON
    // text leaves out too. A new field needs its line here, or it is lost when the stored user is
    // read again.
    return withoutNulls({
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      name: this.name,
      avatar: this.avatar,
      currency: this.currency,
      status: this.status,
      declined_reason: this.declinedReason,
      country: this.country,
      language: this.language,
      created_at: NullableTimestampConverter.toJson(this.createdAt),
      currencies: this.currencies,
      affiliate_code: this.affiliateCode,
      pusher_channel: this.pusherChannel,
      phone: this.phone,
      no_password: this.noPassword,
      nationality: this.nationality,
      country_name: this.countryName,
      nationality_name: this.nationalityName,
      user_type: this.userType,
      address: this.address,
      app_vendor_id: this.appVendorId,
      two_fa_type: this.twoFaType,
      need_password_change: this.needPasswordChange,
      need_accept_new_terms: this.needAcceptNewTerms,
      permissions: this.permissions?.toJson(),
      kyc_statuses: this.kycStatuses?.map((status) => status.toJson()),
      account_frozen: this.accountFrozen,
      user_hash: this.userHash,
      individual_info: this.individualInfo?.toJson(),
      corporation_info: this.corporationInfo?.toJson(),
      settings: this.settings?.toJson(),
      my_number_status: this.myNumberStatus?.toJson(),
    });
  }
}
