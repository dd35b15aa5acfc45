/*
 * Checks how the address form's recipient data becomes the attributes sent with a withdrawal
 * address. The cases cover a user withdrawing to themself, a person at a private wallet and a
 * company at an exchange, and each starts with form values that must not be sent.
 */
import { RecipientCustomerType, WalletType } from '@/common/enums';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { LegalPersonality, UserType } from '@/core/domain/entity/domain_enums';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';

import { TravelRuleAttributes } from './travel_rule_attributes';

const bitFlyer = new ExchangeEntity(11, 'bitFlyer', true, 30);
const japan = new CountryEntity('Japan', 'JP');

/**
 * Holds an exchange although the wallet is private, so the test of this person can show that the
 * wallet type decides and the exchange is dropped.
 */
const person = TravelRulesInfoEntity.empty().copyWith({
  firstPartyWithdraw: false,
  recipientType: RecipientCustomerType.individual,
  recipientLastName: 'Yamada',
  recipientFirstName: 'Hanako',
  recipientCountry: japan,
  recipientZipcode: '1500002',
  recipientAddress: '1-2-3 Shibuya',
  walletType: WalletType.private,
  cryptoExchange: bitFlyer,
});

/**
 * The nulls are spelled out because `toJson` writes every key, and `toEqual` tells a null from a
 * missing key.
 */
const NOBODY = {
  recipient_name: null,
  recipient_country: null,
  recipient_address: null,
  crypto_exchange: null,
  crypto_exchange_id: null,
  primary_identifier: null,
  secondary_identifier: null,
  legal_person_name: null,
  recipient_zipcode: null,
};

describe('TravelRuleAttributes.fromEntity', () => {
  it.each([
    [UserType.individual, 'natural_person'],
    [UserType.corporate, 'legal_person'],
  ])('sends a withdrawal of a %s user to themself at an exchange with the exchange and the user kind only', (userType, kind) => {
    // Neither the first-party flag nor the wallet type is set, so this relies on the defaults of
    // the empty form. The recipient values are leftovers that must come out as null.
    const own = TravelRulesInfoEntity.empty().copyWith({
      recipientLastName: 'Left',
      recipientCountry: japan,
      recipientAddress: 'Left over',
      cryptoExchange: bitFlyer,
    });
    expect(TravelRuleAttributes.fromEntity(own, userType).toJson()).toEqual({
      ...NOBODY,
      crypto_exchange: 'bitFlyer',
      crypto_exchange_id: 11,
      first_party_withdraw: '1',
      recipient_customer_type: kind,
    });
  });

  it('sends a person at a private wallet with names as identifiers and no exchange', () => {
    // The user is corporate but the result is a natural person: for a withdrawal to somebody else
    // the recipient's type counts, not the user's.
    expect(TravelRuleAttributes.fromEntity(person, UserType.corporate).toJson()).toEqual({
      recipient_name: 'Yamada Hanako',
      recipient_country: 'JP',
      recipient_address: '1-2-3 Shibuya',
      crypto_exchange: null,
      crypto_exchange_id: null,
      first_party_withdraw: '0',
      recipient_customer_type: 'natural_person',
      primary_identifier: 'Yamada',
      secondary_identifier: 'Hanako',
      legal_person_name: null,
      recipient_zipcode: '1500002',
    });
  });

  it('sends a company at an exchange typed in by name with its legal name and the id -1', () => {
    // Last and first name are still set from `person`; both identifiers must be null because the
    // recipient is now a company.
    const company = person.copyWith({
      recipientType: RecipientCustomerType.corporate,
      corporateName: 'Oskane',
      legalPersonality: LegalPersonality.corporation,
      legalPersonalityPositionIsFront: false,
      walletType: WalletType.vasp,
      cryptoExchange: ExchangeEntity.fromName('Some Exchange'),
    });
    const json = TravelRuleAttributes.fromEntity(company, UserType.individual).toJson();
    expect(json).toMatchObject({
      recipient_name: 'Oskane_カブシキ',
      legal_person_name: 'Oskane_カブシキ',
      primary_identifier: null,
      secondary_identifier: null,
      recipient_customer_type: 'legal_person',
      crypto_exchange: 'Some Exchange',
      crypto_exchange_id: -1,
    });
  });

  it('sends no country when none was chosen', () => {
    // The withdrawal still goes to somebody else, so the null comes from the missing country and
    // not from the first-party rule.
    const noCountry = new TravelRulesInfoEntity({ ...person, recipientCountry: null });
    expect(TravelRuleAttributes.fromEntity(noCountry, UserType.individual).recipientCountry).toBeNull();
  });
});
