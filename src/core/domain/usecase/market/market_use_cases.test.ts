/*
 * Checks the product, leverage and margin use cases with stubs in place of their repositories.
 * Product and currency records are built by fromJson from short JSON, and the stubs note what they
 * were asked, so the tests can pin the number and order of lookups as well as the results. The
 * margin tests need no stub: the conversion is a plain calculation from its parameters.
 */
import { Token } from '@/core/data/local/token';
import type { LeverageLimitationRequest } from '@/core/data/request/leverage_limitation_request';
import { Currency } from '@/core/data/response/currency';
import { Product } from '@/core/data/response/product';
import { VendorConfiguration } from '@/core/data/response/vendor_configuration';
import { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ProductEntity } from '@/core/domain/entity/product_entity';

import { ConvertMarginParams, ConvertMarginUseCase, type MarginColors } from './convert_margin_use_case';
import { GetMarginLeverageUseCase } from './get_margin_leverage_use_case';
import { GetProductUseCase } from './get_product_use_case';
import { GetProductsUseCase } from './get_products_use_case';

/**
 * Common flags for a product; a test adds the fields it is about, and these win over the defaults.
 */
const product = (json: Record<string, unknown>) =>
  Product.fromJson({ disabled: false, margin_enabled: true, cfd_enabled: true, ...json });
const currency = (code: string) =>
  CurrencyEntity.from(Currency.fromJson({ currency: code, symbol: code, has_memo: false, depositable: true, withdrawable: true }));

/**
 * A currency lookup that knows any code and keeps the codes in the order they were asked for.
 */
function currencies() {
  const asked: string[] = [];
  return { asked, use: { call: async (code: string) => (asked.push(code), currency(code)) } };
}

describe('products', () => {
  // The first product carries 'XXX' as its quoted_currency; since 'XXX' is never asked for, the
  // list must be reading currency instead. The stub gives ETHJPY before BTCJPY, so the sorted
  // result cannot come from the input order.
  it('lists the yen markets by pair code with their currencies, asking for each code once', async () => {
    const quoted: string[] = [];
    const { asked, use } = currencies();
    const list = new GetProductsUseCase(
      {
        getProducts: async (code) => {
          quoted.push(code);
          return [
            product({ id: '2', currency_pair_code: 'ETHJPY', currency: 'JPY', base_currency: 'ETH', quoted_currency: 'XXX' }),
            product({ id: '1', currency_pair_code: 'BTCJPY', currency: 'JPY', base_currency: 'BTC' }),
          ];
        },
      },
      use,
    );
    const result = await list.call();
    expect(quoted).toEqual(['JPY']);
    expect(result.map((p) => [p.currencyPairCode, p.baseCurrencyEntity.currency, p.quotedCurrencyEntity.currency])).toEqual([
      ['BTCJPY', 'BTC', 'JPY'],
      ['ETHJPY', 'ETH', 'JPY'],
    ]);
    // The trace: ETHJPY asks for JPY, then ETH; BTCJPY finds JPY kept and asks for BTC alone.
    expect(asked).toEqual(['JPY', 'ETH', 'BTC']);
    // A second call reads the products again but adds no currency lookup, as the map belongs to
    // the instance.
    await list.call();
    expect(asked).toEqual(['JPY', 'ETH', 'BTC']);
  });

  it('gives an empty list without any currency lookup', async () => {
    const { asked, use } = currencies();
    expect(await new GetProductsUseCase({ getProducts: async () => [] }, use).call()).toEqual([]);
    expect(asked).toEqual([]);
  });

  // One unknown currency rejects the whole call; the product is not dropped from the list in
  // silence.
  it('fails the list when a currency of a product is unknown', async () => {
    const list = new GetProductsUseCase(
      { getProducts: async () => [product({ id: '1', currency_pair_code: 'ABCJPY', currency: 'JPY', base_currency: 'ABC' })] },
      { call: async (code) => (code === 'ABC' ? Promise.reject(new Error('No element')) : currency(code)) },
    );
    await expect(list.call()).rejects.toThrow('No element');
  });

  // The opposite of the list: here currency is 'USD' and quoted_currency 'JPY', and JPY must win.
  it('reads one product with its quoted and base currencies', async () => {
    const { asked, use } = currencies();
    const one = new GetProductUseCase(
      { getProduct: async (id) => product({ id, currency_pair_code: 'XRPJPY', currency: 'USD', quoted_currency: 'JPY', base_currency: 'XRP' }) },
      use,
    );
    const entity = await one.call('5');
    expect([entity.id, entity.quotedCurrencyEntity.currency, entity.baseCurrencyEntity.currency]).toEqual(['5', 'JPY', 'XRP']);
    expect(asked).toEqual(['JPY', 'XRP']);
  });
});

describe('leverage levels', () => {
  const entity = (productType: string) =>
    ProductEntity.fromProduct(product({ id: '8', currency_pair_code: 'BTCJPY', product_type: productType }), currency('BTC'), currency('JPY'));

  // Builds the use case for a signed-in user or, with a null token, a signed-out one. The two
  // sources hold different, unsorted levels, so the result tells which one was read.
  function leverage(token: Token | null) {
    const sent: LeverageLimitationRequest[] = [];
    const use = new GetMarginLeverageUseCase(
      { getToken: async () => token, getLeverageLimitation: async (request) => (sent.push(request), [10, 2, 5]) },
      { getVendorConfiguration: async () => new VendorConfiguration([25, 1, 4, 2]) },
    );
    return { use, sent };
  }

  it("gives a signed-out user the exchange's levels, lowest first", async () => {
    const { use, sent } = leverage(null);
    // Needs a numeric sort: the default sort compares as text and would give 1, 2, 25, 4.
    expect(await use.call(entity('Perpetual'))).toEqual([1, 2, 4, 25]);
    // Without a token the user's limits must not be requested at all.
    expect(sent).toEqual([]);
  });

  // Perpetual is the one type with its own market type; the others listed here are sent as 'cfd'.
  it.each([
    ['Perpetual', 'perpetual'],
    ['CurrencyPair', 'cfd'],
    ['', 'cfd'],
  ])("asks for a signed-in user's limits of a %p product as market type %s", async (productType, marketType) => {
    const { use, sent } = leverage(new Token(1, 's'));
    expect(await use.call(entity(productType))).toEqual([2, 5, 10]);
    expect(sent.map((r) => r.toJson())).toEqual([{ market_type: marketType, product_id: '8', order_quantity: 0 }]);
  });
});

describe('margin gauge', () => {
  const colors: MarginColors = { red: 'red', yellow: 'yellow', green: 'green' };
  // Takes the level first and the equity second, while ConvertMarginParams puts the required
  // margin between them.
  const convert = (level: number, equity: number, required: number | null = null) =>
    new ConvertMarginUseCase().call(new ConvertMarginParams(level, required, equity));

  // A zero level would mean a division by zero; null is given even when the equity is zero as
  // well.
  it.each([
    [0, 500],
    [0, 0],
  ])('gives none for a margin call level of %p (equity %p)', (level, equity) => {
    expect(convert(level, equity)).toBeNull();
  });

  // With a level of 100 the rate equals the equity, which makes the limits easy to read: 99 warns
  // and 100 does not, 170 is already green, and the gauge is the rate over 200, so 99 gives 0.495.
  // From 200 on it stays at 1, while an equity of -50 gives -0.25, not 0.
  it.each([
    // equity, rate, gauge, warning, colour
    [150, 150, 0.75, false, 'yellow'],
    [99, 99, 0.495, true, 'red'],
    [400, 400, 1, false, 'green'],
    [100, 100, 0.5, false, 'yellow'],
    [170, 170, 0.85, false, 'green'],
    [200, 200, 1, false, 'green'],
    [-50, -50, -0.25, true, 'red'],
  ])('equity %p over level 100 gives rate %p, gauge %p, warning %p, %s', (equity, rate, gauge, warning, colour) => {
    const margin = convert(100, equity, 12);
    expect(margin?.marginRate).toBeCloseTo(rate);
    expect(margin?.gaugeValue).toBeCloseTo(gauge);
    expect(margin?.isWarning).toBe(warning);
    expect(margin?.color(colors)).toBe(colour);
    expect(margin?.requiredMargin).toBe(12);
  });

  it.each([
    // equity, level, exact rate, colour; on doubles the rates come out just below
    [0.119, 0.07, 170, 'green'],
    [0.57, 0.57, 100, 'yellow'],
    [0.57, 1, 57, 'red'],
  ])('computes equity %p over level %p exactly: rate %p, %s', (equity, level, rate, colour) => {
    const margin = convert(level, equity);
    // toBe, not toBeCloseTo: a rate a hair below 170 would pass a close comparison and still be
    // coloured yellow.
    expect(margin?.marginRate).toBe(rate);
    expect(margin?.color(colors)).toBe(colour);
  });

  // Equality goes by the entity's props, not by identity; the second line shows that the required
  // margin counts too, although it plays no part in the rate.
  it('gives equal figures for an equal estimate, so a form holding them sees no change', () => {
    expect(convert(100, 150, 12)?.equals(convert(100, 150, 12))).toBe(true);
    expect(convert(100, 150, 12)?.equals(convert(100, 150, 13))).toBe(false);
  });

  // NaN is not equal to 0, so it passes the null check; comparisons with NaN are false, so there
  // is no warning and the colour falls through to green. The gauge needs its own NaN test to end
  // at 1.
  it('shows a level that is not a number as a full green gauge without warning', () => {
    const margin = convert(Number.NaN, 100);
    expect([margin?.gaugeValue, margin?.isWarning, margin?.color(colors)]).toEqual([1, false, 'green']);
  });
});
