/*
 * Runs GetRuxCurrenciesUseCase over three in-memory sources: a fixed currency list, the codes the
 * remote configuration disables, and the yen products. The cases vary the last two and compare the
 * resulting codes, order included.
 */
import { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { Currency } from '@/core/data/response/currency';
import { Product } from '@/core/data/response/product';
import { productJson } from '@/feature/base/testing/market_fixtures';

import { GetRuxCurrenciesUseCase } from './get_rux_currencies_use_case';

/**
 * The type defaults to crypto; the yen is made as fiat and PBTC as contract, the one type the use
 * case filters out by name.
 */
const currency = (code: string, type = 'crypto') =>
  Currency.fromJson({ currency: code, symbol: code, currency_type: type, depositable: true, withdrawable: true, has_memo: false });

/**
 * The base code doubles as the product id, so yenProduct('ETH') has the id ETH and the pair
 * ETHJPY.
 */
const yenProduct = (base: string, disabled = false) =>
  Product.fromJson(productJson({ id: base, pair: `${base}JPY`, base, json: { disabled } }));

/**
 * The currency list is the same in each case, and its order decides the result: products given as
 * ETH, BTC still yield JPY, BTC, ETH. The yen gets in as the quoted side of an enabled product.
 */
function listing(products: Product[], disabled: string[] = []) {
  const asked: { refresh: boolean | null | undefined }[] = [];
  const currencies = [currency('JPY', 'fiat'), currency('BTC'), currency('ETH'), currency('XRP'), currency('PBTC', 'contract')];
  const useCase = new GetRuxCurrenciesUseCase(
    { getCurrencies: async (options) => (asked.push({ refresh: options?.refresh }), currencies) },
    { call: async () => new CurrencyConfigs(disabled) },
    { getProducts: async () => products },
  );
  return { useCase, asked };
}

const codes = (list: { currency: string }[]) => list.map((c) => c.currency);

describe('GetRuxCurrenciesUseCase', () => {
  it.each<[string, Product[], string[], string[]]>([
    ['a crypto with an enabled yen product, and the yen, in the list order', [yenProduct('ETH'), yenProduct('BTC')], [], ['JPY', 'BTC', 'ETH']],
    ['no contract currency, even with a product of its own', [yenProduct('BTC'), yenProduct('PBTC')], [], ['JPY', 'BTC']],
    ['not a currency whose only yen product is disabled', [yenProduct('BTC'), yenProduct('XRP', true)], [], ['JPY', 'BTC']],
    ['no yen without any enabled yen product', [yenProduct('BTC', true)], [], []],
    ['not a currency the remote configuration disables', [yenProduct('BTC'), yenProduct('ETH')], ['ETH'], ['JPY', 'BTC']],
  ])('lists %s', async (_name, products, disabled, expected) => {
    const { useCase } = listing(products, disabled);
    expect(codes(await useCase.call())).toEqual(expected);
  });

  it('leaves a disabled currency out also when asked for all, and passes refresh on', async () => {
    const { useCase, asked } = listing([yenProduct('BTC'), yenProduct('ETH')], ['ETH']);
    expect(codes(await useCase.call({ all: true, refresh: true }))).toEqual(['JPY', 'BTC']);
    // A single entry also shows that one call asks for the currency list once.
    expect(asked).toEqual([{ refresh: true }]);
  });
});
