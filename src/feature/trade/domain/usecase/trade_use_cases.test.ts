/*
 * Runs order creation, fee estimation and margin calculation against hand-written fakes that
 * record what they are asked and answer with prepared data. Each describe has a factory that
 * builds a fresh use case together with its own recording arrays, so calls do not leak between
 * tests. Fee and margin answers pass through the real fromJson, and recorded requests are compared
 * after toJson, so the JSON mapping is exercised along with the use case. A change of key names or
 * key order can therefore fail tests here even when the use case itself is untouched.
 */
import { AnalysisEvent } from '@/core/data/analysis/analysis_helper';
import type { AnalysisEventParams } from '@/core/data/analysis/analysis_helper';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { MarginCalculateRequest } from '@/core/data/request/margin_calculate_request';
import type { OrderFeeRequest } from '@/core/data/request/order_fee_request';
import type { OrderRequest } from '@/core/data/request/order_request';
import { MarginCalculateResponse } from '@/core/data/response/margin_calculate_response';
import { OrderFeeResponse } from '@/core/data/response/order_fee_response';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import type { OrderFields } from '../entity/order_entity';

import { bitcoin, createdOrder, order, perpetualProduct, yen } from '../../testing/trade_fixtures';
import { CalculateMarginUseCase } from './calculate_margin_use_case';
import { CreateOrderUseCase } from './create_order_use_case';
import { GetOrderFeeUseCase } from './get_order_fee_use_case';

/**
 * Turns an object into [key, value] pairs in insertion order. Comparing these arrays checks the
 * order of the keys and exposes a key written with an undefined value; toEqual on the objects
 * themselves would overlook both.
 */
const entries = (json: unknown) => Object.entries(json as Record<string, unknown>);

/**
 * Builds a recording analytics helper whose outcome is decided by the send argument; by default it
 * succeeds.
 */
function analytics(send: (params: AnalysisEventParams) => Promise<void> = () => Promise.resolve()) {
  const sent: AnalysisEventParams[] = [];
  return {
    sent,
    helper: {
      sendEvent: (params: AnalysisEventParams) => {
        // Recorded before send runs, so the attempt is still counted when send throws or rejects.
        sent.push(params);
        return send(params);
      },
    },
  };
}

describe('CreateOrderUseCase', () => {
  // The answer is a function, so a rejected promise comes into being only when createOrder is
  // called and has a caller to handle it. The comma expression in the fake first stores the
  // request, then returns the answer.
  function placing(answer: () => Promise<ReturnType<typeof createdOrder>> = async () => createdOrder()) {
    const requests: OrderRequest[] = [];
    const tracking = analytics();
    const useCase = new CreateOrderUseCase(
      { createOrder: (request) => (requests.push(request), answer()) },
      tracking.helper,
    );
    return { useCase, requests, tracking };
  }

  // These two bases hold what the rows of one trading type share. A row spreads its base first and
  // its own fields after it, so the row wins on a clash.
  const spot: Partial<OrderFields> = { tradingType: 'spot', leverageLevel: 1 };
  const margin: Partial<OrderFields> = {
    tradingType: 'cfd',
    marginType: 'cross',
    marginMode: 'twoDirection',
    fundingCurrency: 'JPY',
  };

  // The object under "order", key by key in the order it is written.
  it.each<[string, Partial<OrderFields>, [string, unknown][]]>([
    [
      'spot limit order',
      { ...spot, orderType: 'limit', amount: '1234.5', price: '4800000' },
      [
        ['product_id', '5'],
        ['leverage_level', 1],
        ['trading_type', 'spot'],
        ['order_type', 'limit'],
        ['quantity', '1234.5'],
        ['price', '4800000'],
        ['side', 'buy'],
      ],
    ],
    [
      'spot market order: neither price nor trailing keys',
      { ...spot, orderType: 'market', orderSide: 'sell', price: null },
      [
        ['product_id', '5'],
        ['leverage_level', 1],
        ['trading_type', 'spot'],
        ['order_type', 'market'],
        ['quantity', '0.01'],
        ['side', 'sell'],
      ],
    ],
    [
      'spot trailing stop by percent',
      { ...spot, orderType: 'trailingStop', price: null, trailingStopType: 'percent', trailingStopValue: '2.5' },
      [
        ['product_id', '5'],
        ['leverage_level', 1],
        ['trading_type', 'spot'],
        ['order_type', 'trailing_stop'],
        ['quantity', '0.01'],
        ['side', 'buy'],
        ['trailing_stop_type', 'percentage'],
        ['trailing_stop_value', '2.5'],
      ],
    ],
    [
      'margin market order on a currency pair: an emptied take profit is sent as "", a stop loss never typed is not',
      { ...margin, orderType: 'market', price: null, leverageLevel: 2, takeProfitValue: '' },
      [
        ['product_id', '5'],
        ['leverage_level', 2],
        ['trading_type', 'cfd'],
        ['order_type', 'market'],
        ['quantity', '0.01'],
        ['side', 'buy'],
        ['margin_type', 'cross'],
        ['order_direction', 'two_direction'],
        ['funding_currency', 'JPY'],
        ['take_profit', ''],
      ],
    ],
    [
      'margin stop order on a perpetual product: still "cfd", with both limits',
      {
        ...margin,
        product: perpetualProduct,
        orderType: 'stop',
        orderSide: 'sell',
        leverageLevel: 5,
        marginMode: 'netOut',
        takeProfitValue: '4500000',
        stopLossValue: '5200000',
      },
      [
        ['product_id', '9'],
        ['leverage_level', 5],
        ['trading_type', 'cfd'],
        ['order_type', 'stop'],
        ['quantity', '0.01'],
        ['price', '5000000'],
        ['side', 'sell'],
        ['margin_type', 'cross'],
        ['order_direction', 'netout'],
        ['funding_currency', 'JPY'],
        ['take_profit', '4500000'],
        ['stop_loss', '5200000'],
      ],
    ],
  ])('sends a %s', async (_name, fields, expected) => {
    const { useCase, requests } = placing();
    await useCase.call(order(fields));
    // Guards the index below: with no request, the optional chaining would hand undefined to
    // entries and hide the real cause.
    expect(requests).toHaveLength(1);
    expect(entries(requests[0]?.toJson().order)).toEqual(expected);
  });

  it('reports orderCreated once, from the order the exchange returned', async () => {
    // The answer says "cfd" and "cross", while the order passed in below has no margin type. The
    // marginType in the event can therefore come only from the returned order.
    const { useCase, tracking } = placing(async () => createdOrder({ id: 77, trading_type: 'cfd', margin_type: 'cross' }));
    await useCase.call(order());
    expect(tracking.sent).toHaveLength(1);
    expect(tracking.sent[0]?.event).toBe(AnalysisEvent.orderCreated);
    // toMatchObject checks just the listed properties, so further properties may be added to the
    // event without breaking this test. The missing stop loss is expected as an empty string, not
    // as an absent key.
    expect(tracking.sent[0]?.properties).toMatchObject({
      currencyPair: 'BTCJPY',
      market: 'cfd',
      orderID: '77',
      marginType: 'cross',
      leverage: 1,
      price: '5000000.0',
      stopLoss: '',
    });
  });

  it('lets a refused order reach the caller unchanged and reports nothing', async () => {
    const refusal = new ApiException(422, 'Order price is too small.');
    const { useCase, tracking } = placing(() => Promise.reject(refusal));
    // toBe compares identity: wrapping or copying the exception would fail here even with the same
    // code and message.
    await expect(useCase.call(order())).rejects.toBe(refusal);
    expect(tracking.sent).toEqual([]);
  });

  describe('an analytics hook that fails never fails the order', () => {
    // The spy is installed while the tests are being collected and silenced before each case,
    // which keeps the expected failure message out of the test output. Without the restore after
    // the last case, console.debug would stay replaced for the tests that follow.
    const debug = jest.spyOn(console, 'debug');
    beforeEach(() => debug.mockImplementation(() => undefined));
    afterAll(() => debug.mockRestore());

    it.each<[string, () => Promise<void>]>([
      ['throwing while it builds the event', () => { throw new TypeError('no currency_pair_code'); }],
      ['rejecting its send', () => Promise.reject(new Error('analytics down'))],
    ])('%s', async (_name, send) => {
      const tracking = analytics(send);
      const useCase = new CreateOrderUseCase({ createOrder: async () => createdOrder() }, tracking.helper);
      // Both failures must stay invisible to the caller: call resolves with undefined, and the
      // created order is not handed back.
      await expect(useCase.call(order())).resolves.toBeUndefined();
      // A rejected send may be handled only after call has resolved. One turn of the real timer
      // lets pending promise callbacks run before the debug message is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tracking.sent).toHaveLength(1);
      expect(debug).toHaveBeenCalledWith(expect.stringContaining('event tracking failed'));
    });
  });
});

describe('GetOrderFeeUseCase', () => {
  // Takes the raw JSON of the answer, so the parsing in OrderFeeResponse is part of what is
  // tested. The default look-up knows two results: yen for "JPY" and bitcoin for every other code.
  // Codes are recorded before the look-up runs, so a failing one is counted too.
  function estimating(answer: unknown, lookUp = async (code: string) => (code === 'JPY' ? yen : bitcoin)) {
    const requests: OrderFeeRequest[] = [];
    const looked: string[] = [];
    const useCase = new GetOrderFeeUseCase(
      { getOrderFee: async (request) => (requests.push(request), OrderFeeResponse.fromJson(answer)) },
      { call: (code) => (looked.push(code), lookUp(code)) },
    );
    return { useCase, requests, looked };
  }

  // Builds one fee item in its wire form, with snake_case keys, for both the default and the
  // discount list.
  const item = (feeType: string, amount: string, currency = 'JPY') => ({ fee_type: feeType, amount, currency });

  // The columns are the answer, then the expected amount, discount and currency code. For the
  // "0.0" row, pickFee takes "45" from the trade_fee item, discountOf parses "0.0" to zero and
  // gives null, and the currency comes from the fee item: "45", null, "JPY". In the last row the
  // absent fee amount becomes "-", and the currency falls back to that of the discount item.
  it.each<[string, unknown, string, string | null, string | null]>([
    ['no fee options at all', {}, '-', null, null],
    ['only a default list: its first item', { fee_options: { default: [item('trade_fee', '60'), item('trade_fee', '99')] } }, '60', null, 'JPY'],
    ['an empty default list', { fee_options: { default: [] } }, '-', null, null],
    [
      'an empty discount list falls back to the default',
      { fee_options: { default: [item('trade_fee', '60', 'BTC')], trade_fee_discount: [] } },
      '60',
      null,
      'BTC',
    ],
    [
      'a discount list: its fee and discount items, whatever their order',
      { fee_options: { default: [item('trade_fee', '60')], trade_fee_discount: [item('trade_fee_discount', '15'), item('trade_fee', '45')] } },
      '45',
      '15',
      'JPY',
    ],
    ['a discount of "0"', { fee_options: { trade_fee_discount: [item('trade_fee', '45'), item('trade_fee_discount', '0')] } }, '45', null, 'JPY'],
    ['a discount of "0.0"', { fee_options: { trade_fee_discount: [item('trade_fee', '45'), item('trade_fee_discount', '0.0')] } }, '45', null, 'JPY'],
    ['a discount that is not a number', { fee_options: { trade_fee_discount: [item('trade_fee', '45'), item('trade_fee_discount', 'n/a')] } }, '45', null, 'JPY'],
    ['no discount item', { fee_options: { trade_fee_discount: [item('trade_fee', '45')] } }, '45', null, 'JPY'],
    [
      'no fee item: no amount, the discount item\'s currency',
      { fee_options: { trade_fee_discount: [item('trade_fee_discount', '15', 'BTC')] } },
      '-',
      '15',
      'BTC',
    ],
  ])('%s', async (_name, answer, amount, discount, currencyCode) => {
    const { useCase, looked } = estimating(answer);
    const fee = await useCase.call(order());
    expect([fee.amount, fee.discount, fee.currency?.currency ?? null]).toEqual([amount, discount, currencyCode]);
    // The look-up runs once for a known code and not at all without one. Asking with null would
    // record an entry and fail this check.
    expect(looked).toEqual(currencyCode === null ? [] : [currencyCode]);
  });

  it('asks for the order\'s values only: no margin type, mode, take profit or stop loss', async () => {
    const { useCase, requests } = estimating({});
    // The four fields named in the title are all set, so they would turn up in the JSON if
    // estimateValuesOf copied them. toEqual rejects an extra key that has a defined value.
    await useCase.call(
      order({ tradingType: 'cfd', leverageLevel: 2, marginType: 'cross', marginMode: 'oneDirection', fundingCurrency: 'JPY', takeProfitValue: '1', stopLossValue: '2' }),
    );
    expect(requests[0]?.toJson()).toEqual({
      for_action: 'create_order',
      for_params: {
        trading_type: 'cfd',
        side: 'buy',
        quantity: '0.01',
        price: '5000000',
        order_type: 'limit',
        leverage_level: 2,
        product_id: '5',
        funding_currency: 'JPY',
      },
    });
  });

  it('fails when the fee currency cannot be looked up', async () => {
    // The fee itself is valid here and only the look-up rejects. The use case awaits the look-up
    // without catching, so the caller gets the error and not a fee that lacks its currency.
    const { useCase } = estimating(
      { fee_options: { default: [item('trade_fee', '1', 'XYZ')] } },
      () => Promise.reject(new Error('No element')),
    );
    await expect(useCase.call(order())).rejects.toThrow('No element');
  });
});

describe('CalculateMarginUseCase', () => {
  // The figures are raw JSON, parsed by the real response class and converted by the real
  // ConvertMarginUseCase; only the request to the exchange is replaced.
  function calculating(figures: Record<string, unknown>) {
    const requests: MarginCalculateRequest[] = [];
    const useCase = new CalculateMarginUseCase(
      { calculateMargin: async (request) => (requests.push(request), MarginCalculateResponse.fromJson(figures)) },
      new ConvertMarginUseCase(),
    );
    return { useCase, requests };
  }

  // Carries a margin type, which the plain order() of the refusal test lacks.
  const marginOrder = order({ tradingType: 'cfd', marginType: 'cross', marginMode: 'twoDirection', fundingCurrency: 'JPY', orderType: 'market', price: null });

  it('gives the gauge of the estimate, with the required margin', async () => {
    const { useCase, requests } = calculating({ equity: '150000', maintenance_margin: '0', margin_call_level: '100000', required_margin: '25000' });
    const margin = await useCase.call(marginOrder);
    // The expected rate of 150 equals the equity of 150000 as a percentage of the margin call
    // level of 100000. The figures arrive as strings and must come out as numbers.
    expect(margin).toMatchObject({ marginRate: 150, gaugeValue: 0.75, isWarning: false, requiredMargin: 25000 });
    // Only the first three keys are compared, so this fixes how the parameters begin and leaves
    // the rest open.
    expect(entries(requests[0]?.toJson().for_params).slice(0, 3)).toEqual([
      ['trading_type', 'cfd'],
      ['margin_type', 'cross'],
      ['side', 'buy'],
    ]);
  });

  it('gives no figures when the margin call level is 0, and still succeeds', async () => {
    const { useCase } = calculating({ equity: 150000, maintenance_margin: 0, margin_call_level: 0, required_margin: 25000 });
    // Null is a regular result meaning that there are no figures, so callers have to handle it
    // separately from a rejection.
    await expect(useCase.call(marginOrder)).resolves.toBeNull();
  });

  it('refuses an order without a margin type before asking', async () => {
    const { useCase, requests } = calculating({});
    await expect(useCase.call(order())).rejects.toThrow(TypeError);
    // The fake records a request as soon as it is called, so an empty list proves that the refusal
    // came before the repository was reached.
    expect(requests).toEqual([]);
  });
});
