/*
 * Converts the arguments of the address screens to plain route records and back. On the way out
 * toRoute copies entities field by field into nested plain objects; on the way in fromRoute reads
 * each key through a small typed reader and rebuilds the entities. A required value that is absent
 * or of the wrong type ends in a TypeError, so a screen gets either a complete address or none.
 * The writer and the reader for the saved address have to name the same keys.
 */
import type { RouteJson, RouteRecord } from '@/app/config/app_route';
import { CryptoSubAddressType, CryptoWithdrawalAddressStatus, MemoType, RecipientCustomerType, WalletType } from '@/common/enums';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { LegalPersonality } from '@/core/domain/entity/domain_enums';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { routeCurrency } from '@/feature/base/funds/route_currency';
import { CurrencyArgs } from '@/feature/base/funds/withdrawal_args';

/** "/manage_crypto_withdrawal_address": the currency. */
export class ManageCryptoAddressArgs extends CurrencyArgs {
  /**
   * Nothing but the currency is read here, and routeCurrency decides what counts as one.
   */
  static fromRoute(record: RouteRecord | undefined): ManageCryptoAddressArgs {
    return new ManageCryptoAddressArgs(routeCurrency(record));
  }
}

/** "/confirm_crypto_withdrawal_address": the currency (for the title) and the saved address's id. */
export class ConfirmCryptoAddressArgs {
  constructor(
    readonly currency: string,
    readonly id: number,
  ) {}

  toRoute(): RouteRecord {
    return { currency: this.currency, id: this.id };
  }

  static fromRoute(record: RouteRecord | undefined): ConfirmCryptoAddressArgs {
    const id = record?.id;
    // The id is checked before the currency is read. A string such as '7', a fraction such as 1.5
    // and NaN are all refused, and so is a missing record, whose id is undefined.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('The route names no address');
    return new ConfirmCryptoAddressArgs(routeCurrency(record), id);
  }
}

/** "/edit_crypto_withdrawal_address": the saved address, as the list showed it. */
export class EditCryptoAddressArgs {
  constructor(readonly address: CryptoWithdrawalAddressEntity) {}

  toRoute(): RouteRecord {
    // The record nests the address under one key, which fromRoute looks up again.
    return { address: addressRecord(this.address) };
  }

  static fromRoute(record: RouteRecord | undefined): EditCryptoAddressArgs {
    // A missing record and one without an address object fail alike in objectAt.
    return new EditCryptoAddressArgs(addressFromRecord(objectAt(record, 'address')));
  }
}

/**
 * Flattens the entity and the objects inside it. Absent values stay null instead of being left
 * out, and enum members travel as their own strings. A field added here also needs a line in
 * addressFromRecord, or it is lost on the way back.
 */
function addressRecord(address: CryptoWithdrawalAddressEntity): RouteRecord {
  const info = address.travelRulesInfo;
  // Country and exchange are entities themselves, so they are copied into literals below; null has
  // to be tested first because their fields are read.
  const country = info.recipientCountry;
  const exchange = info.cryptoExchange;
  return {
    id: address.id,
    address: address.address,
    currency: address.currency,
    network: address.network,
    chainName: address.chainName,
    status: address.status,
    label: address.label,
    memoType: address.memoType,
    memoValue: address.memoValue,
    subAddressType: address.subAddressType,
    skipWithdrawalConfirmation: address.skipWithdrawalConfirmation,
    travelRulesInfo: {
      firstPartyWithdraw: info.firstPartyWithdraw,
      recipientType: info.recipientType,
      recipientLastName: info.recipientLastName,
      recipientFirstName: info.recipientFirstName,
      corporateName: info.corporateName,
      legalPersonality: info.legalPersonality,
      legalPersonalityPositionIsFront: info.legalPersonalityPositionIsFront,
      recipientCountry: country === null ? null : { name: country.name, isoCode: country.isoCode },
      recipientZipcode: info.recipientZipcode,
      recipientAddress: info.recipientAddress,
      walletType: info.walletType,
      cryptoExchange:
        exchange === null
          ? null
          : {
              id: exchange.id,
              exchangeName: exchange.exchangeName,
              autoTravelRuleNetwork: exchange.autoTravelRuleNetwork,
              estimatedWaitingMins: exchange.estimatedWaitingMins,
            },
      savedRecipientName: info.savedRecipientName,
      needUpdate: info.needUpdate,
      savedCryptoExchangeName: info.savedCryptoExchangeName,
    },
  };
}

/**
 * The inverse of addressRecord. Enum strings are checked against the known members, so a status
 * such as 'frozen' throws instead of reaching the screen. One flag is lenient:
 * skipWithdrawalConfirmation counts as false unless it is exactly true, whereas the flags read
 * through flagAt must be present as booleans.
 */
function addressFromRecord(record: RouteRecord): CryptoWithdrawalAddressEntity {
  // Recipient data is required, so a record without it is refused before any other field is looked
  // at.
  const info = objectAt(record, 'travelRulesInfo');
  // Null means that the address has no country or exchange; a present but malformed one still
  // throws. A country's isoCode may be the empty string, but its name may not.
  const country = optionalObjectAt(info, 'recipientCountry');
  const exchange = optionalObjectAt(info, 'cryptoExchange');
  return new CryptoWithdrawalAddressEntity({
    id: integerAt(record, 'id'),
    address: textAt(record, 'address'),
    currency: routeCurrency(record),
    network: optionalTextAt(record, 'network'),
    chainName: optionalTextAt(record, 'chainName'),
    status: memberAt(record, 'status', CryptoWithdrawalAddressStatus.values),
    label: optionalTextAt(record, 'label'),
    memoType: optionalMemberAt(record, 'memoType', MemoType.values),
    memoValue: optionalTextAt(record, 'memoValue'),
    subAddressType: optionalMemberAt(record, 'subAddressType', CryptoSubAddressType.values),
    skipWithdrawalConfirmation: record.skipWithdrawalConfirmation === true,
    travelRulesInfo: new TravelRulesInfoEntity({
      firstPartyWithdraw: flagAt(info, 'firstPartyWithdraw'),
      recipientType: memberAt(info, 'recipientType', RecipientCustomerType.values),
      recipientLastName: optionalTextAt(info, 'recipientLastName'),
      recipientFirstName: optionalTextAt(info, 'recipientFirstName'),
      corporateName: optionalTextAt(info, 'corporateName'),
      legalPersonality: optionalMemberAt(info, 'legalPersonality', LegalPersonality.values),
      legalPersonalityPositionIsFront: flagAt(info, 'legalPersonalityPositionIsFront'),
      recipientCountry: country === null ? null : new CountryEntity(textAt(country, 'name'), textAt(country, 'isoCode', true)),
      recipientZipcode: optionalTextAt(info, 'recipientZipcode'),
      recipientAddress: optionalTextAt(info, 'recipientAddress'),
      walletType: memberAt(info, 'walletType', WalletType.values),
      cryptoExchange:
        exchange === null
          ? null
          : new ExchangeEntity(
              integerAt(exchange, 'id'),
              textAt(exchange, 'exchangeName'),
              flagAt(exchange, 'autoTravelRuleNetwork'),
              integerAt(exchange, 'estimatedWaitingMins'),
            ),
      savedRecipientName: optionalTextAt(info, 'savedRecipientName'),
      needUpdate: flagAt(info, 'needUpdate'),
      savedCryptoExchangeName: optionalTextAt(info, 'savedCryptoExchangeName'),
    }),
  });
}

/**
 * Builds the error without throwing it. The throw stays in each reader, where the compiler sees
 * that the path ends and narrows the value's type.
 */
const unreadable = (key: string) => new TypeError(`The route's address has no readable ${key}`);

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: RouteJson | undefined): value is RouteRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts an undefined record as well, so callers can pass route arguments on without a check of
 * their own.
 */
function objectAt(record: RouteRecord | undefined, key: string): RouteRecord {
  const value = record?.[key];
  if (!isRecord(value)) throw unreadable(key);
  return value;
}

function optionalObjectAt(record: RouteRecord, key: string): RouteRecord | null {
  // Absence gives null, but a value of another type, such as a string or an array, goes on to
  // objectAt and throws.
  return record[key] === null || record[key] === undefined ? null : objectAt(record, key);
}

/**
 * An empty string counts as unreadable unless the caller passes mayBeEmpty.
 */
function textAt(record: RouteRecord, key: string, mayBeEmpty = false): string {
  const value = record[key];
  if (typeof value !== 'string' || (!mayBeEmpty && value === '')) throw unreadable(key);
  return value;
}

/**
 * Keeps '' as '' and turns a missing key into null, so an empty label and an absent one stay
 * distinct.
 */
function optionalTextAt(record: RouteRecord, key: string): string | null {
  const value = record[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw unreadable(key);
  return value;
}

function integerAt(record: RouteRecord, key: string): number {
  const value = record[key];
  // Number.isSafeInteger refuses NaN, infinities, fractions and values from 2 ** 53 up, where
  // neighbouring integers can no longer be told apart.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw unreadable(key);
  return value;
}

function flagAt(record: RouteRecord, key: string): boolean {
  const value = record[key];
  // No truthiness here: 0, 'false' and a missing key all throw.
  if (typeof value !== 'boolean') throw unreadable(key);
  return value;
}

function memberAt<M extends string>(record: RouteRecord, key: string, members: readonly M[]): M {
  const value = record[key];
  // The list is widened to plain strings because includes on a readonly M[] would not accept an
  // unchecked string. Once the check has passed, the cast below holds.
  if (typeof value !== 'string' || !(members as readonly string[]).includes(value)) throw unreadable(key);
  return value as M;
}

function optionalMemberAt<M extends string>(record: RouteRecord, key: string, members: readonly M[]): M | null {
  // Null and a missing key give null, while an unknown member still throws, so bad data is not
  // mistaken for an absent choice.
  return record[key] === null || record[key] === undefined ? null : memberAt(record, key, members);
}
