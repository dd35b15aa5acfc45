/*
 * Exercises the withdrawal address use cases against stubbed repositories. The first group checks
 * how saved records become entities, the second which request bodies leave when an address is
 * created, edited or confirmed, and the third how exchanges are sorted and filtered. Stubs either
 * count lookups or collect the requests they receive, so the tests can assert on calls as well as
 * results. The real request and response classes are used, which means JSON decoding and encoding
 * are covered too.
 */
import { CryptoSubAddressType, RecipientCustomerType, WalletType } from '@/common/enums';
import type {
  ConfirmCryptoWithdrawalAddressRequest,
  CreateCryptoWithdrawalAddressRequest,
  EditCryptoWithdrawalAddressRequest,
} from '@/core/data/request/crypto_withdrawal_address_requests';
import { CryptoWithdrawAddress } from '@/core/data/response/crypto_withdraw_address';
import { Exchange } from '@/core/data/response/exchange';
import { WebAppsConfig } from '@/core/data/response/web_apps_config';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';

import { ConfirmCryptoWithdrawalAddressParams, ConfirmCryptoWithdrawalAddressUseCase } from './confirm_crypto_withdrawal_address_use_case';
import { AddCryptoWithdrawalAddressParams, CreateCryptoWithdrawalAddressUseCase } from './create_crypto_withdrawal_address_use_case';
import { EditCryptoWithdrawalAddressParams, EditCryptoWithdrawalAddressUseCase } from './edit_crypto_withdrawal_address_use_case';
import { GetCryptoExchangesUseCase } from './get_crypto_exchanges_use_case';
import {
  CreateCryptoWithdrawalAddressEntityUseCase,
  GetCryptoWithdrawalAddressesUseCase,
} from './get_crypto_withdrawal_addresses_use_case';
import { GetWithdrawableCryptoExchangesUseCase } from './get_withdrawable_crypto_exchanges_use_case';

/**
 * Kept in its own constant because the country tests compare by identity with toBe, not by equal
 * fields.
 */
const ridad = new CountryEntity('Ridad', 'RD');
const countries = [ridad, new CountryEntity('Australia', 'AU')];
/**
 * Ids 3 and 7 are the ones the lookup tests refer to. These are entities, as the exchange lookup
 * returns them, not the raw Exchange responses used in the last group.
 */
const exchangeList = [new ExchangeEntity(3, 'Bitfront', false, 10), new ExchangeEntity(7, 'coinhub', true, 5)];

/**
 * Builds a record from server-style JSON. Fields passed in override the defaults because they are
 * spread last; without travel_rule_attributes the record stands for an address that has no
 * recipient data.
 */
const record = (json: Record<string, unknown> = {}) =>
  CryptoWithdrawAddress.fromJson({ id: 11, address: 'rAddr', currency: 'XRP', status: 'confirmed', ...json });

/**
 * Gives each caller a new use case with empty caches and its own counters. The stubs use the comma
 * operator to raise a counter and then return the list, so lookups shows how often each list was
 * really fetched.
 */
function entityUseCase() {
  const lookups = { countries: 0, exchanges: 0 };
  const use = new CreateCryptoWithdrawalAddressEntityUseCase(
    { call: async (code) => (code === 'XRP' ? CryptoSubAddressType.destinationTag : null) },
    { call: async () => (lookups.countries++, countries) },
    { call: async () => (lookups.exchanges++, exchangeList) },
  );
  return { use, lookups };
}

describe('saved address entity', () => {
  it('reads an address saved before the travel rule as private, individual, not own, to be completed', async () => {
    const { use, lookups } = entityUseCase();
    // A null skip flag must come out as false, since only a literal true turns skipping on.
    const entity = await use.call(record({ skip_withdrawal_confirmation: null }));
    expect(entity.travelRulesInfo).toMatchObject({
      firstPartyWithdraw: false,
      recipientType: RecipientCustomerType.individual,
      walletType: WalletType.private,
      cryptoExchange: null,
      needUpdate: true,
    });
    expect([entity.subAddressType, entity.skipWithdrawalConfirmation, entity.isSelectable]).toEqual([
      CryptoSubAddressType.destinationTag,
      false,
      false,
    ]);
    // With no attributes there is no country text, exchange id or exchange name, so neither list
    // may be requested.
    expect(lookups).toEqual({ countries: 0, exchanges: 0 });
  });

  // Only the exact text '1' marks an own address; 'true' does not. In all three rows needUpdate
  // stays false, because a flag is present and no exchange is named.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"true"', 'true', false],
  ])('first_party_withdraw %s is an own address: %p', async (_case, flag, own) => {
    const entity = await entityUseCase().use.call(record({ travel_rule_attributes: { first_party_withdraw: flag } }));
    expect(entity.travelRulesInfo.firstPartyWithdraw).toBe(own);
    expect(entity.travelRulesInfo.needUpdate).toBe(false);
  });

  // Columns are the case title, the extra attributes, the expected exchange id and the expected
  // needUpdate. A name without an id can still find its exchange, as 'coinhub' finds 7, but the
  // record must be completed. The id given as '7' has to become a number during decoding, since
  // the lookup compares with strict equality.
  it.each([
    ['by name without an id', { crypto_exchange: 'coinhub' }, 7, true],
    ['by id', { crypto_exchange: 'old name', crypto_exchange_id: 3 }, 3, false],
    ['by an id sent as a numeric text', { crypto_exchange: 'x', crypto_exchange_id: '7' }, 7, false],
    ['not at all for an unknown name', { crypto_exchange: 'Gone' }, null, true],
  ])('finds the exchange %s', async (_case, attributes, id, needUpdate) => {
    const entity = await entityUseCase().use.call(
      record({ travel_rule_attributes: { first_party_withdraw: '0', ...attributes } }),
    );
    expect(entity.travelRulesInfo.cryptoExchange?.id ?? null).toBe(id);
    // Holds for every row, even the unknown name: the wallet type follows the presence of a name
    // and not a successful lookup.
    expect(entity.travelRulesInfo.walletType).toBe(WalletType.vasp);
    expect(entity.travelRulesInfo.needUpdate).toBe(needUpdate);
    // The saved text survives unchanged, so 'old name' is kept although id 3 resolves to Bitfront.
    expect(entity.travelRulesInfo.savedCryptoExchangeName).toBe(attributes.crypto_exchange);
  });

  // An empty string is not null, so the name lookup still runs and finds nothing. The record
  // nevertheless counts as naming no exchange, which gives a private wallet, and the flag '0'
  // makes it complete.
  it('takes an empty exchange name as a private wallet that is complete', async () => {
    const entity = await entityUseCase().use.call(
      record({ travel_rule_attributes: { first_party_withdraw: '0', crypto_exchange: '' } }),
    );
    expect([entity.travelRulesInfo.walletType, entity.travelRulesInfo.needUpdate]).toEqual([WalletType.private, false]);
  });

  it.each([
    ['its ISO code', 'RD'],
    ['its name', 'Ridad'],
  ])('finds the recipient country by %s', async (_case, text) => {
    const entity = await entityUseCase().use.call(
      record({ travel_rule_attributes: { first_party_withdraw: '0', recipient_country: text } }),
    );
    // Both texts must lead to the very object from the list, not a copy of it.
    expect(entity.travelRulesInfo.recipientCountry).toBe(ridad);
  });

  it('reads the recipient fields and keeps the saved recipient name', async () => {
    const entity = await entityUseCase().use.call(
      record({
        travel_rule_attributes: {
          first_party_withdraw: '0',
          recipient_customer_type: 'legal_person',
          primary_identifier: 'Yamada',
          secondary_identifier: 'Taro',
          legal_person_name: 'カブシキ_Vellor',
          recipient_zipcode: '100-0001',
          recipient_address: 'Chiyoda',
          recipient_name: 'saved',
        },
      }),
    );
    // The corporate name keeps its prefix as saved, because the legal form is not split off when
    // reading: legalPersonality is null and the position falls back to the front.
    expect(entity.travelRulesInfo).toMatchObject({
      recipientType: RecipientCustomerType.corporate,
      recipientLastName: 'Yamada',
      recipientFirstName: 'Taro',
      corporateName: 'カブシキ_Vellor',
      legalPersonality: null,
      legalPersonalityPositionIsFront: true,
      recipientZipcode: '100-0001',
      recipientAddress: 'Chiyoda',
      savedRecipientName: 'saved',
    });
  });

  it('lists the addresses in server order and fetches the country and exchange lists once', async () => {
    const { use, lookups } = entityUseCase();
    // Both records need a country and an exchange, so without the kept lists each counter would
    // reach 2.
    const attributes = { first_party_withdraw: '0', recipient_country: 'AU', crypto_exchange_id: 3, crypto_exchange: 'B' };
    const list = new GetCryptoWithdrawalAddressesUseCase(
      { getCryptoWithdrawalAddresses: async () => [record({ id: 2, travel_rule_attributes: attributes }), record({ id: 1, travel_rule_attributes: attributes })] },
      use,
    );
    // The ids arrive as 2 then 1, so sorting by id would make this fail.
    expect((await list.call('XRP')).map((a) => a.id)).toEqual([2, 1]);
    expect(lookups).toEqual({ countries: 1, exchanges: 1 });
  });
});

describe('saving an address', () => {
  // Empty info counts as the user's own address, as the '1' expected in the edit test shows. Tests
  // about another recipient therefore set firstPartyWithdraw to false explicitly.
  const base = TravelRulesInfoEntity.empty();

  // Runs the create use case and resolves to the JSON bodies it sent. The stub stores the request
  // and answers with a plain record, which the entity step needs to finish.
  function create(info: TravelRulesInfoEntity, userType: 'individual' | 'corporate') {
    const sent: CreateCryptoWithdrawalAddressRequest[] = [];
    const use = new CreateCryptoWithdrawalAddressUseCase(
      { createCryptoWithdrawalAddress: async (request) => (sent.push(request), record()) },
      entityUseCase().use,
    );
    // The memo type is null while the memo value is '12345'; the expected body below accordingly
    // has a memo_value but no key for the type.
    const params = new AddCryptoWithdrawalAddressParams('XRP', 'XRP', 'mine', 'rAddr', null, '12345', '123456', info, userType);
    return use.call(params).then(() => sent.map((r) => r.toJson()));
  }

  it("sends a corporate user's own address with only the flag and the user's kind", async () => {
    // The postcode and address are filled in on purpose, to show that they are replaced by null
    // for an own address.
    const [body] = await create(base.copyWith({ firstPartyWithdraw: true, recipientZipcode: '1', recipientAddress: 'x' }), 'corporate');
    // Compares the whole body, so an extra non-undefined field would fail the test. The customer
    // type is legal_person because the user is corporate, although the info itself sets no
    // recipient type.
    expect(body).toEqual({
      currency: 'XRP',
      address: 'rAddr',
      label: 'mine',
      memo_value: '12345',
      network: 'XRP',
      auth_code: '123456',
      travel_rule_attributes: {
        recipient_name: null,
        recipient_country: null,
        recipient_address: null,
        crypto_exchange: null,
        crypto_exchange_id: null,
        first_party_withdraw: '1',
        recipient_customer_type: 'legal_person',
        primary_identifier: null,
        secondary_identifier: null,
        legal_person_name: null,
        recipient_zipcode: null,
      },
    });
  });

  it('sends a corporate recipient with the legal form in front and no personal identifiers', async () => {
    // The last name 'Ignored' must not reach the body, since a corporate recipient has no personal
    // identifiers. The user is an individual here, so legal_person can only come from the
    // recipient type.
    const info = base.copyWith({
      firstPartyWithdraw: false,
      recipientType: RecipientCustomerType.corporate,
      corporateName: 'Vellor',
      legalPersonality: 'corporation',
      legalPersonalityPositionIsFront: true,
      recipientLastName: 'Ignored',
      recipientCountry: ridad,
      recipientZipcode: '100-0001',
      recipientAddress: 'Chiyoda',
      walletType: WalletType.vasp,
      cryptoExchange: exchangeList[0] ?? null,
    });
    const [body] = await create(info, 'individual');
    // The legal form 'corporation' placed in front turns 'Vellor' into 'カブシキ_Vellor', and the same
    // text is expected in both recipient_name and legal_person_name.
    expect(body?.travel_rule_attributes).toEqual({
      recipient_name: 'カブシキ_Vellor',
      recipient_country: 'RD',
      recipient_address: 'Chiyoda',
      crypto_exchange: 'Bitfront',
      crypto_exchange_id: 3,
      first_party_withdraw: '0',
      recipient_customer_type: 'legal_person',
      primary_identifier: null,
      secondary_identifier: null,
      legal_person_name: 'カブシキ_Vellor',
      recipient_zipcode: '100-0001',
    });
  });

  it('sends an individual recipient in a private wallet with names and no exchange', async () => {
    // An exchange is set together with a private wallet to prove that the wallet type decides:
    // both exchange fields must still be null.
    const info = base.copyWith({
      firstPartyWithdraw: false,
      recipientLastName: 'Yamada',
      recipientFirstName: 'Taro',
      walletType: WalletType.private,
      cryptoExchange: exchangeList[1] ?? null,
    });
    const [body] = await create(info, 'individual');
    // The full name puts the last name first, separated by a space, while the two identifiers
    // carry the parts on their own.
    expect(body?.travel_rule_attributes).toMatchObject({
      recipient_name: 'Yamada Taro',
      crypto_exchange: null,
      crypto_exchange_id: null,
      recipient_customer_type: 'natural_person',
      primary_identifier: 'Yamada',
      secondary_identifier: 'Taro',
      legal_person_name: null,
    });
  });

  it('edits the label and recipient data of an address by id', async () => {
    const sent: EditCryptoWithdrawalAddressRequest[] = [];
    // The stub's record carries the new label, because the returned entity is built from the
    // repository's answer and not from the params.
    const use = new EditCryptoWithdrawalAddressUseCase(
      { editCryptoWithdrawalAddress: async (request) => (sent.push(request), record({ label: 'new' })) },
      entityUseCase().use,
    );
    const entity = await use.call(new EditCryptoWithdrawalAddressParams(11, 'new', base, 'individual'));
    expect(entity.label).toBe('new');
    expect(sent[0]?.id).toBe(11);
    // The flag '1' comes from the empty base info, which shows that recipient data is sent along
    // even when only the label differs.
    expect(sent[0]?.toJson()).toMatchObject({ label: 'new', travel_rule_attributes: { first_party_withdraw: '1' } });
  });

  it('confirms an address with the e-mailed code', async () => {
    const sent: ConfirmCryptoWithdrawalAddressRequest[] = [];
    await new ConfirmCryptoWithdrawalAddressUseCase({
      confirmCryptoWithdrawalAddress: async (request) => void sent.push(request),
    }).call(new ConfirmCryptoWithdrawalAddressParams(11, '987654'));
    // The id travels on the request object beside the body: toJson yields the token alone.
    expect(sent.map((r) => [r.id, r.toJson()])).toEqual([[11, { confirmation_token: '987654' }]]);
  });
});

describe('exchanges', () => {
  // Returns a new array for each call, so sorting in one test cannot affect another. Ids and names
  // are both out of order, and 'bitbank' in lower case would land after 'Zaif' if case were not
  // ignored.
  const list = () => [
    new Exchange(7, 'Zaif', false, 1),
    new Exchange(3, 'bitbank', false, 1),
    new Exchange(5, 'Coincheck', false, 1),
    new Exchange(9, 'Aqua', false, 1),
  ];

  it("sorts by lower-cased name and leaves the repository's list alone", async () => {
    const kept = list();
    const result = await new GetCryptoExchangesUseCase({ getCryptoWithdrawalExchanges: async () => kept }).call();
    expect(result.map((e) => e.exchangeName)).toEqual(['Aqua', 'bitbank', 'Coincheck', 'Zaif']);
    // The original order must remain, which holds only because the list is copied before sort, a
    // method that works in place.
    expect(kept.map((e) => e.id)).toEqual([7, 3, 5, 9]);
  });

  // Null and an empty list both offer every exchange, while [3, 7] keeps two, ordered by name and
  // not by the order of the ids.
  it.each([
    [null, ['Aqua', 'bitbank', 'Coincheck', 'Zaif']],
    [[], ['Aqua', 'bitbank', 'Coincheck', 'Zaif']],
    [[3, 7], ['bitbank', 'Zaif']],
  ])('offers for withdrawal the allowed ids %j', async (ids, names) => {
    const use = new GetWithdrawableCryptoExchangesUseCase(
      { getCryptoWithdrawalExchanges: async () => list() },
      { getWebAppsConfig: async () => new WebAppsConfig(ids) },
    );
    expect((await use.call()).map((e) => e.exchangeName)).toEqual(names);
  });

  // A failed read differs from a configuration without ids: the error has to reach the caller,
  // because offering every exchange could include ones that are not allowed.
  it('fails when the configuration cannot be read, without falling back to every exchange', async () => {
    const use = new GetWithdrawableCryptoExchangesUseCase(
      { getCryptoWithdrawalExchanges: async () => list() },
      { getWebAppsConfig: async () => Promise.reject(new Error('500')) },
    );
    await expect(use.call()).rejects.toThrow('500');
  });
});
