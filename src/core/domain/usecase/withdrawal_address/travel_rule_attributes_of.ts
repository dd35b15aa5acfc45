/*
 * Maps the recipient form data to the attributes sent to the server. Two choices steer the result:
 * whether the address is the user's own, and whether the recipient is corporate.
 */
import { RecipientCustomerType, WalletType } from '@/common/enums';
import { TravelRuleAttributes } from '@/core/data/response/travel_rule_attributes';
import { UserType } from '@/core/domain/entity/domain_enums';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';

/**
 * The recipient data of an address as the server takes it. For an address of
 * the user's own only the flag and the user's kind are sent.
 */
export function travelRuleAttributesOf(info: TravelRulesInfoEntity, userType: UserType): TravelRuleAttributes {
  const own = info.firstPartyWithdraw;
  // Decides which name fields are filled: a corporate recipient gets legalPersonName and null
  // identifiers, an individual the reverse.
  const corporate = info.recipientType === RecipientCustomerType.corporate;
  // An exchange still set on the info is dropped unless the wallet type is vasp.
  const exchange = info.walletType === WalletType.vasp ? info.cryptoExchange : null;
  // For an own address the customer type comes from the user and not from info.recipientType; a
  // kind other than corporate counts as individual.
  const ownType = userType === UserType.corporate ? RecipientCustomerType.corporate : RecipientCustomerType.individual;
  return new TravelRuleAttributes({
    recipientName: own ? null : info.recipientName,
    recipientCountry: own ? null : (info.recipientCountry?.isoCode ?? null),
    recipientAddress: own ? null : info.recipientAddress,
    cryptoExchange: exchange?.exchangeName ?? null,
    cryptoExchangeId: exchange?.id ?? null,
    firstPartyWithdraw: own ? '1' : '0',
    recipientCustomerType: own ? ownType : info.recipientType,
    primaryIdentifier: !own && !corporate ? info.recipientLastName : null,
    secondaryIdentifier: !own && !corporate ? info.recipientFirstName : null,
    legalPersonName: !own && corporate ? info.recipientName : null,
    recipientZipcode: own ? null : info.recipientZipcode,
  });
}
