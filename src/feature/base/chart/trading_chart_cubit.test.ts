/*
 * Drives the chart cubit through a fake channel service and REST answers that each test releases
 * by hand, which makes the order of loads, messages and user choices explicit. A test usually
 * starts with `init`, settles so the candle request is registered, then answers it by its index
 * and pushes channel messages. The expectations read the cubit's state, mostly as start minutes
 * and closes. One group calls the pure merge function directly, without a cubit.
 */
import { CandleEntity } from '@/core/domain/entity/candle_entity';
import { ChartTime, ChartType } from '@/core/domain/entity/chart_enums';
import { currency } from '@/core/domain/testing/domain_fixtures';
import type { ProductChartParams } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
import { SubscribeProductChartChannelUseCase } from '@/core/domain/usecase/market/subscribe_product_chart_channel_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import {
  BTC,
  candleChannel,
  channelRepository,
  deferred,
  ETH,
  productEntity,
  productJson,
  tickerChannel,
} from '../testing/market_fixtures';
import { EXPANDED_MAX_ENTRIES, mergeCandles, TradingChartCubit, COMPACT_MAX_ENTRIES } from './trading_chart_cubit';

/**
 * Entities carry their start time in milliseconds, so minute 3 is 180000 here, while the same
 * candle in a channel message below is 180 seconds. Keep the two helpers in step, since merging
 * matches candles by start time.
 */
const candle = (minute: number, close = 100) => new CandleEntity(minute * 60_000, 100, 110, 90, close, 1);
const wire = (minute: number, close = 100) => [minute * 60, 100.0, 110.0, 90.0, close, 1.0];
const candles = (count: number) => Array.from({ length: count }, (_, i) => candle(i));
/**
 * A zero timeout fires after the pending promise callbacks have run, so the cubit's chained awaits
 * are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The cubit over a fake channel service, with REST answers the test gives per call. */
function chart() {
  const { socket, repository } = channelRepository();
  const loads: { params: ProductChartParams; answer: ReturnType<typeof deferred<CandleEntity[]>> }[] = [];
  const cubit = new TradingChartCubit(
    {
      // Each request gets its own pending promise, stored in call order: `loads[1]` is the second
      // request, and it may be answered before the first.
      call: (params) => {
        const answer = deferred<CandleEntity[]>();
        loads.push({ params, answer });
        return answer.promise;
      },
    },
    { call: async (id) => productEntity(id === BTC.id ? BTC : ETH) },
    new SubscribeProductChannelUseCase(repository),
    new SubscribeProductChartChannelUseCase(repository),
    { openChart: () => {}, setChartInterval: () => {}, setChartType: () => {} },
  );
  // Settles after resolving, so the state already reflects the answer when the caller goes on.
  const answer = async (index: number, list: CandleEntity[]) => {
    loads[index]!.answer.resolve(list);
    await settle();
  };
  return { cubit, socket, loads, answer };
}

describe('TradingChartCubit', () => {
  const crashes = captureCrashReports();

  it.each([
    ['BTC', ['p5m', 'p30m', 'p1h', 'p4h', 'p1d']],
    ['PRUX', ['p30m', 'p1h', 'p6h', 'p12h', 'p1d']],
    ['ETH', ['p15m', 'p1h', 'p6h', 'p12h', 'p1d']],
  ])('offers a %s product its intervals and starts on the first', async (base, times) => {
    const { cubit, loads } = chart();
    cubit.init(productEntity({ id: '1', pair: `${base}JPY`, base }), COMPACT_MAX_ENTRIES);
    expect(cubit.state.chartTimes).toEqual(times);
    expect(cubit.state.selectedChartTime).toBe(times[0]);
    // The cubit awaits the product before it asks for candles, so `loads` is still empty right
    // after `init`.
    await settle();
    expect(loads[0]!.params.resolution).toBe({ p5m: 300, p30m: 1800, p15m: 900 }[times[0]!]);
  });

  it.each([
    [COMPACT_MAX_ENTRIES, 80],
    [EXPANDED_MAX_ENTRIES, 400],
  ])('keeps the last %p of a 500-candle answer', async (max, kept) => {
    const { cubit, answer } = chart();
    cubit.init(productEntity(BTC), max, max === EXPANDED_MAX_ENTRIES ? ChartTime.values : null);
    await settle();
    await answer(0, candles(500));
    expect(cubit.state.data.length).toBe(kept);
    expect(cubit.state.data[kept - 1]!.time).toBe(499 * 60_000);
    expect(cubit.state.initialized).toBe(true);
  });

  // In the last case candles 0 to 3 lose their old 1, the message's 1 and 4 are appended to give
  // 0, 2, 3, 1, 4, and the limit of 4 cuts 0. The result is in message order and not sorted by
  // time.
  it.each([
    ['the newest start time replaces the newest candle', [candle(3, 105)], [[0, 100], [1, 100], [2, 100], [3, 105]]],
    ['a new start time at the limit pushes the oldest out', [candle(4, 106)], [[1, 100], [2, 100], [3, 100], [4, 106]]],
    ['an older match and a new one go to the end in message order', [candle(1, 101), candle(4, 104)], [[2, 100], [3, 100], [1, 101], [4, 104]]],
  ])('merges a candle message: %s', (_case, message, expected) => {
    expect(mergeCandles(candles(4), message, 4).map((c) => [c.time / 60_000, c.close])).toEqual(expected);
  });

  it('merges candles of the channel into loaded data only', async () => {
    const { cubit, socket, answer } = chart();
    cubit.init(productEntity(BTC), 4);
    await settle();
    // Nothing is loaded yet, so this candle is dropped. Were it kept, minute 9 would show up in
    // the state below.
    socket.push(candleChannel(BTC.id, 300), [wire(9)]);
    await settle();
    expect(cubit.state.data).toEqual([]);
    await answer(0, candles(4));
    // Minute 3 is replaced and minute 4 added, which makes five candles; the limit of 4 given to
    // `init` then pushes minute 0 out.
    socket.push(candleChannel(BTC.id, 300), [wire(3, 120), wire(4, 130)]);
    await settle();
    expect(cubit.state.data.map((c) => [c.time / 60_000, c.close])).toEqual([
      [1, 100],
      [2, 100],
      [3, 120],
      [4, 130],
    ]);
  });

  it('switches from 5M to 1H: empties the candles, loads 3600 and follows only the 3600 channel', async () => {
    const { cubit, socket, loads, answer } = chart();
    cubit.init(productEntity(BTC), COMPACT_MAX_ENTRIES);
    await settle();
    await answer(0, candles(3));
    cubit.setSelectedChartTime(ChartTime.p1h);
    // Checked without settling: the candles are emptied in the same call, so candles of the old
    // interval never stand under the new one.
    expect(cubit.state.data).toEqual([]);
    await settle();
    expect(loads[1]!.params.resolution).toBe(3600);
    expect(socket.listenerCount(candleChannel(BTC.id, 300))).toBe(0);
    expect(socket.listenerCount(candleChannel(BTC.id, 3600))).toBe(1);
    await answer(1, [candle(0), candle(60)]);
    // Minute 200 goes to the channel that was left, so its absence from the final list proves the
    // old subscription no longer feeds the chart.
    socket.push(candleChannel(BTC.id, 300), [wire(200)]);
    await settle();
    socket.push(candleChannel(BTC.id, 3600), [wire(120)]);
    await settle();
    expect(cubit.state.data.map((c) => c.time / 60_000)).toEqual([0, 60, 120]);
  });

  it.each([
    ['another interval', (cubit: TradingChartCubit) => cubit.setSelectedChartTime(ChartTime.p1h)],
    ['another product', (cubit: TradingChartCubit) => cubit.init(productEntity(ETH), COMPACT_MAX_ENTRIES)],
  ])('discards the answer of a load overtaken by %s', async (_case, change) => {
    const { cubit, loads, answer } = chart();
    cubit.init(productEntity(BTC), COMPACT_MAX_ENTRIES);
    await settle();
    change(cubit);
    await settle();
    // The newer load is answered first and the older one after it. The older answer carries a load
    // number that is no longer the latest, so minute 60 stays.
    await answer(1, [candle(60)]);
    await answer(0, [candle(1), candle(2)]);
    expect(cubit.state.data.map((c) => c.time / 60_000)).toEqual([60]);
    loads[0]!.answer.reject(new Error('late'));
  });

  it('puts the ticker price on the newest candle, and changes only the product without candles', async () => {
    const { cubit, socket, answer } = chart();
    const btc = productEntity(BTC);
    cubit.init(btc, COMPACT_MAX_ENTRIES);
    await settle();
    // With no candles there is no newest close to change, but the product still takes the new
    // price.
    socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 101 }));
    await settle();
    expect(cubit.state.data).toEqual([]);
    expect(cubit.state.product?.marketBid).toBe(101);
    await answer(0, candles(2));
    socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 150 }));
    await settle();
    expect(cubit.state.data.map((c) => c.close)).toEqual([100, 150]);
    expect(cubit.state.product?.baseCurrencyEntity).toBe(btc.baseCurrencyEntity);
  });

  it('clears a failure at the next ticker once loaded, but keeps a first-load failure for the retry', async () => {
    const { cubit, socket, loads, answer } = chart();
    cubit.init(productEntity(BTC), COMPACT_MAX_ENTRIES);
    await settle();
    loads[0]!.answer.reject(new Error('offline'));
    await settle();
    // Nothing has loaded successfully yet, so the ticker's update carries the error along instead
    // of clearing it.
    socket.push(tickerChannel(BTC), productJson(BTC));
    await settle();
    expect([cubit.state.initialized, (cubit.state.error as Error).message]).toEqual([false, 'offline']);
    expect(crashes.reporter.reports).toHaveLength(1);

    void cubit.loadData();
    // The retry clears the old error synchronously, before its first await.
    expect(cubit.state.error).toBeNull();
    await settle();
    await answer(1, candles(2));
    cubit.setSelectedChartTime(ChartTime.p1d);
    await settle();
    // The earlier success left `initialized` true, so this failure lasts only until the next
    // ticker message.
    loads[2]!.answer.reject(new Error('again'));
    await settle();
    expect(cubit.state.error).not.toBeNull();
    socket.push(tickerChannel(BTC), productJson(BTC));
    await settle();
    expect(cubit.state.error).toBeNull();
  });

  it('redraws the same candles as another type without loading', async () => {
    const { cubit, loads, answer } = chart();
    cubit.init(productEntity(BTC), COMPACT_MAX_ENTRIES);
    await settle();
    await answer(0, candles(3));
    const data = cubit.state.data;
    cubit.setSelectedType(ChartType.candle);
    // The load count of 1 shows that changing the type sends no request.
    expect([cubit.state.selectedChartType, cubit.state.data, loads.length]).toEqual(['candle', data, 1]);
  });

  it('leaves both channels when closed and emits nothing after', async () => {
    const { cubit, socket, answer } = chart();
    cubit.init(productEntity(BTC, currency('JPY')), COMPACT_MAX_ENTRIES);
    await settle();
    await cubit.close();
    // The request was still pending at the close. Closing raises the load count, so this late
    // answer no longer matches and the data stays empty.
    await answer(0, candles(3));
    expect(socket.listenerCount(tickerChannel(BTC))).toBe(0);
    expect(socket.listenerCount(candleChannel(BTC.id, 300))).toBe(0);
    expect(cubit.state.data).toEqual([]);
  });
});

