/*
 * Turns raw withdrawal address records into entities. For a record, the entity use case asks for
 * the currency's memo kind, looks up the country and exchange given in its travel-rule attributes,
 * and derives whether the recipient data must be completed. The looked-up lists stay on the
 * instance, so callers that share one instance also share the fetched lists. The list use case
 * loads a currency's records and passes them through it one after another.
 */
import { RecipientCustomerType, WalletType } from '@/common/enums';
import type { CryptoWithdrawAddress } from '@/core/data/response/crypto_withdraw_address';
import type { CountryEntity } from '@/core/domain/entity/country_entity';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import type { GetCurrencyMemoConfigsUseCase } from '../get_currency_memo_configs_use_case';
import type { GetCountriesUseCase } from '../settings/get_countries_use_case';
import type { GetCryptoExchangesUseCase } from './get_crypto_exchanges_use_case';

/**
 * A saved address with its recipient data, the recipient's country and
 * exchange resolved from the lists (each fetched once per instance).
 */
export class CreateCryptoWithdrawalAddressEntityUseCase {
  /**
   * Null until a lookup first needs it. A non-empty list is then kept for the life of the
   * instance, so later changes on the server are not picked up.
   */
  private countries: CountryEntity[] | null = null;
  private exchanges: ExchangeEntity[] | null = null;

  constructor(
    private readonly getCurrencyMemoConfigsUseCase: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
    private readonly getCountriesUseCase: Pick<GetCountriesUseCase, 'call'>,
    private readonly getCryptoExchangesUseCase: Pick<GetCryptoExchangesUseCase, 'call'>,
  ) {}

  async call(address: CryptoWithdrawAddress): Promise<CryptoWithdrawalAddressEntity> {
    const subAddressType = await this.getCurrencyMemoConfigsUseCase.call(address.currency);
    const a = address.travelRuleAttributes;
    const countryText = a?.recipientCountry ?? null;
    // A missing or empty country resolves to null without a lookup, so such a record never
    // triggers the country request.
    const country = countryText !== null && countryText !== '' ? await this._getCountry(countryText) : null;
    const exchangeName = a?.cryptoExchange ?? null;
    const exchangeId = a?.cryptoExchangeId ?? null;
    let exchange: ExchangeEntity | null = null;
    // The id wins over the name: a record with id 3 and the text 'old name' resolves to exchange
    // 3. An id that is not in the list gives null, and the name is not tried after it.
    if (exchangeId !== null) exchange = await this._getExchangeById(exchangeId);
    else if (exchangeName !== null) exchange = await this._getExchangeByName(exchangeName);
    // Rests on the saved text and not on the lookup result. An unknown name such as 'Gone' still
    // gives the vasp wallet type, with a null exchange, and without an id it also sets needUpdate.
    const namesExchange = exchangeName !== null && exchangeName !== '';

    const travelRulesInfo = new TravelRulesInfoEntity({
      firstPartyWithdraw: a?.firstPartyWithdraw === '1',
      recipientType: a?.recipientCustomerType ?? RecipientCustomerType.individual,
      recipientLastName: a?.primaryIdentifier ?? null,
      recipientFirstName: a?.secondaryIdentifier ?? null,
      corporateName: a?.legalPersonName ?? null,
      // The server sends no legal form.
      legalPersonality: null,
      legalPersonalityPositionIsFront: true,
      recipientCountry: country,
      recipientZipcode: a?.recipientZipcode ?? null,
      recipientAddress: a?.recipientAddress ?? null,
      walletType: namesExchange ? WalletType.vasp : WalletType.private,
      cryptoExchange: exchange,
      savedRecipientName: a?.recipientName ?? null,
      savedCryptoExchangeName: exchangeName,
      // Addresses saved before the travel rule, or naming an exchange only by text, must be completed.
      needUpdate: a === null || a.firstPartyWithdraw === null || (namesExchange && exchangeId === null),
    });

    return new CryptoWithdrawalAddressEntity({
      id: address.id,
      address: address.address,
      currency: address.currency,
      network: address.network,
      chainName: address.chainName,
      status: address.status,
      label: address.label,
      memoType: address.memoType,
      memoValue: address.memoValue,
      travelRulesInfo,
      subAddressType,
      skipWithdrawalConfirmation: address.skipWithdrawalConfirmation === true,
    });
  }

  /** The country whose ISO code, or else whose name, is `text`. */
  private async _getCountry(text: string): Promise<CountryEntity | null> {
    // An empty list counts as not loaded and is fetched again at the next lookup. A failed fetch
    // leaves the field as it was, so a later call can retry. Calls that overlap before the first
    // fetch ends would each send their own request.
    if (this.countries === null || this.countries.length === 0) this.countries = await this.getCountriesUseCase.call();
    return this.countries.find((country) => country.isoCode === text || country.name === text) ?? null;
  }

  private async _getExchangeById(id: number): Promise<ExchangeEntity | null> {
    return (await this.exchangeList()).find((exchange) => exchange.id === id) ?? null;
  }

  /**
   * Compares the exact text, case included: 'Coinhub' would not find 'coinhub'.
   */
  private async _getExchangeByName(name: string): Promise<ExchangeEntity | null> {
    return (await this.exchangeList()).find((exchange) => exchange.exchangeName === name) ?? null;
  }

  /**
   * Follows the same rule as the country list: the field is set only after the fetch succeeds, and
   * an empty result is not kept as final.
   */
  private async exchangeList(): Promise<ExchangeEntity[]> {
    if (this.exchanges === null || this.exchanges.length === 0) this.exchanges = await this.getCryptoExchangesUseCase.call();
    return this.exchanges;
  }
}

/** The saved withdrawal addresses of a currency, in server order. */
export class GetCryptoWithdrawalAddressesUseCase {
  constructor(
    private readonly withdrawRepository: Pick<WithdrawRepository, 'getCryptoWithdrawalAddresses'>,
    private readonly createEntityUseCase: Pick<CreateCryptoWithdrawalAddressEntityUseCase, 'call'>,
  ) {}

  async call(currency: string): Promise<CryptoWithdrawalAddressEntity[]> {
    // One failing record rejects the whole call, since the loop below has no fallback; no partial
    // list is returned.
    const records = await this.withdrawRepository.getCryptoWithdrawalAddresses(currency);
    const entities: CryptoWithdrawalAddressEntity[] = [];
    // One at a time, so the country and exchange lists are fetched once.
    for (const record of records) entities.push(await this.createEntityUseCase.call(record));
    return entities;
  }
}
