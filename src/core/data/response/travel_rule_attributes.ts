import { EnumFields, RecipientCustomerType, WalletType } from '@/common/enums';
import { UserType } from '@/core/domain/entity/domain_enums';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { asJsonMap, readOptString, type JsonMap } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** An exchange id sent as an integer or as the text of one; anything else reads as none. */
function parseExchangeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** Travel-rule data about the recipient of a withdrawal address; read from the exchange and sent to it. */
export class TravelRuleAttributes {
  readonly recipientName!: string | null;
  /** ISO code of the recipient's country. */
  readonly recipientCountry!: string | null;
  readonly recipientAddress!: string | null;
  readonly cryptoExchange!: string | null;
  readonly cryptoExchangeId!: number | null;
  /** "1" when the user withdraws to themself, "0" otherwise. */
  readonly firstPartyWithdraw!: string | null;
  readonly recipientCustomerType!: RecipientCustomerType | null;
  /** Last name of a person recipient. */
  readonly primaryIdentifier!: string | null;
  /** First name of a person recipient. */
  readonly secondaryIdentifier!: string | null;
  readonly legalPersonName!: string | null;
  readonly recipientZipcode!: string | null;

  constructor(fields: RecordFields<TravelRuleAttributes>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TravelRuleAttributes {
    const json = asJsonMap(value, 'travel_rule_attributes');
    return new TravelRuleAttributes({
      recipientName: readOptString(json, 'recipient_name'),
      recipientCountry: readOptString(json, 'recipient_country'),
      recipientAddress: readOptString(json, 'recipient_address'),
      cryptoExchange: readOptString(json, 'crypto_exchange'),
      cryptoExchangeId: parseExchangeId(json.crypto_exchange_id),
      firstPartyWithdraw: readOptString(json, 'first_party_withdraw'),
      recipientCustomerType: EnumFields.recipientCustomerType(json, 'recipient_customer_type'),
      primaryIdentifier: readOptString(json, 'primary_identifier'),
      secondaryIdentifier: readOptString(json, 'secondary_identifier'),
      legalPersonName: readOptString(json, 'legal_person_name'),
      recipientZipcode: readOptString(json, 'recipient_zipcode'),
    });
  }

  /**
   * The recipient data of the address form as sent: the name, country, address,
   * identifiers and postal code only for a withdrawal to somebody else; the
   * exchange of a wallet at an exchange in either case.
   */
  static fromEntity(info: TravelRulesInfoEntity, userType: UserType): TravelRuleAttributes {
    const own = info.firstPartyWithdraw;
    const exchange = info.walletType === WalletType.vasp ? info.cryptoExchange : null;
    const person = !own && info.recipientType !== RecipientCustomerType.corporate;
    const ownType = userType === UserType.corporate ? RecipientCustomerType.corporate : RecipientCustomerType.individual;
    return new TravelRuleAttributes({
      recipientName: own ? null : info.recipientName,
      recipientCountry: own ? null : (info.recipientCountry?.isoCode ?? null),
      recipientAddress: own ? null : info.recipientAddress,
      cryptoExchange: exchange?.exchangeName ?? null,
      cryptoExchangeId: exchange?.id ?? null,
      firstPartyWithdraw: own ? '1' : '0',
      recipientCustomerType: own ? ownType : info.recipientType,
      primaryIdentifier: person ? info.recipientLastName : null,
      secondaryIdentifier: person ? info.recipientFirstName : null,
      legalPersonName: own ? null : info.legalPersonName,
      recipientZipcode: own ? null : info.recipientZipcode,
    });
  }

  /** All eleven keys, a missing value as JSON null. */
  toJson(): JsonMap {
    const type = this.recipientCustomerType;
    return {
      recipient_name: this.recipientName,
      recipient_country: this.recipientCountry,
      recipient_address: this.recipientAddress,
      crypto_exchange: this.cryptoExchange,
      crypto_exchange_id: this.cryptoExchangeId,
      first_party_withdraw: this.firstPartyWithdraw,
      recipient_customer_type: type === null ? null : RecipientCustomerType.toJson(type),
      primary_identifier: this.primaryIdentifier,
      secondary_identifier: this.secondaryIdentifier,
      legal_person_name: this.legalPersonName,
      recipient_zipcode: this.recipientZipcode,
    };
  }
}
