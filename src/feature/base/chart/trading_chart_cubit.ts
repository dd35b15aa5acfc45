import type { CandleEntity } from '@/core/domain/entity/candle_entity';
import { ChartTime, ChartTimeExt, type ChartMode, type ChartType } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { GetProductChartDataUseCase } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
import { ProductChartParams } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
import type { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import {
  ProductChartDataParams,
  type SubscribeProductChartChannelUseCase,
} from '@/core/domain/usecase/market/subscribe_product_chart_channel_use_case';
import type { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';

import type { ChartAnalytics } from './chart_analytics';
import { TradingChartState } from './trading_chart_state';

/** The compact chart's limit, until `init` gives another. */
export const COMPACT_MAX_ENTRIES = 80;
export const EXPANDED_MAX_ENTRIES = 400;

const BY_BASE_CURRENCY: Readonly<Record<string, readonly ChartTime[]>> = {
  BTC: [ChartTime.p5m, ChartTime.p30m, ChartTime.p1h, ChartTime.p4h, ChartTime.p1d],
  PRUX: [ChartTime.p30m, ChartTime.p1h, ChartTime.p6h, ChartTime.p12h, ChartTime.p1d],
};
const OTHER_TIMES: readonly ChartTime[] = [ChartTime.p15m, ChartTime.p1h, ChartTime.p6h, ChartTime.p12h, ChartTime.p1d];

/** The intervals a chart offers for a product when its view names none. */
export function chartTimesByProduct(product: ProductEntity): readonly ChartTime[] {
  return BY_BASE_CURRENCY[product.baseCurrency] ?? OTHER_TIMES;
}

/**
 * The candles a message brings replace those with the same start time, and come
 * last in message order; the oldest go beyond the limit.
 */
export function mergeCandles(
  data: readonly CandleEntity[],
  message: readonly CandleEntity[],
  maxEntries: number,
): CandleEntity[] {
  const times = new Set(message.map((candle) => candle.time));
  return [...data.filter((candle) => !times.has(candle.time)), ...message].slice(-maxEntries);
}

class NoProductError extends Error {
  constructor() {
    super('The chart has no product to load.');
  }
}

/** One product's candles of one interval over REST, kept live by its ticker and candle channels. */
export class TradingChartCubit extends BaseCubit<TradingChartState> {
  private _maxEntries = COMPACT_MAX_ENTRIES;
  // Counts loads: an answer is applied only while its load is the latest.
  private _loads = 0;

  constructor(
    private readonly getProductChartDataUseCase: Pick<GetProductChartDataUseCase, 'call'>,
    private readonly getProductUseCase: Pick<GetProductUseCase, 'call'>,
    private readonly subscribeProductChannelUseCase: SubscribeProductChannelUseCase,
    private readonly subscribeProductChartChannelUseCase: SubscribeProductChartChannelUseCase,
    private readonly analytics: ChartAnalytics,
  ) {
    super(new TradingChartState());
  }

  get maxEntries(): number {
    return this._maxEntries;
  }

  /** A product (again): its intervals, the first selected, no candles until the load answers. */
  init(product: ProductEntity, maxEntries: number, chartTimes: readonly ChartTime[] | null = null): void {
    if (this.isClosed) return;
    this._maxEntries = maxEntries;
    const times = chartTimes ?? chartTimesByProduct(product);
    this.emit(
      this.state.copyWith({
        product,
        chartTimes: times,
        selectedChartTime: times[0] ?? this.state.selectedChartTime,
        data: [],
      }),
    );
    void this.loadData();
    this._subscribeTapChannels();
  }

  async loadData(): Promise<void> {
    if (this.isClosed) return;
    const load = ++this._loads;
    const { product, selectedChartTime } = this.state;
    // A retry after a failure shows the loader again, not the old error.
    if (this.state.error !== null) this.emit(this.state.copyWith({}));
    try {
      if (product === null) throw new NoProductError();
      const fresh = await this.getProductUseCase.call(product.id);
      const candles = await this.getProductChartDataUseCase.call(
        new ProductChartParams(product.id, ChartTimeExt.seconds(selectedChartTime)),
      );
      // Another product or interval was chosen meanwhile: this answer is not theirs.
      if (load !== this._loads) return;
      this.emit(this.state.copyWith({ product: fresh, data: candles.slice(-this._maxEntries), initialized: true }));
    } catch (error) {
      if (load !== this._loads) return;
      this.trackError(error);
      this.emit(this.state.copyWith({ error }));
    }
  }

  setSelectedChartTime(chartTime: ChartTime): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ selectedChartTime: chartTime, data: [] }));
    void this.loadData();
    this._subscribeTapChannels();
  }

  setSelectedType(type: ChartType): void {
    this.emit(this.state.copyWith({ selectedChartType: type }));
  }

  /** The zoom button opened the full chart of this chart's product. */
  trackOpenChart(product: ProductEntity): void {
    this.analytics.openChart(product);
  }

  /** Right after the user chose an interval on a chart of that mode. */
  trackChartInterval(chart: ChartMode): void {
    const { product, selectedChartTime } = this.state;
    if (product !== null) this.analytics.setChartInterval(product, chart, selectedChartTime);
  }

  trackChartType(chart: ChartMode): void {
    const { product, selectedChartType } = this.state;
    if (product !== null) this.analytics.setChartType(product, chart, selectedChartType);
  }

  private _subscribeTapChannels(): void {
    const { product, selectedChartTime } = this.state;
    if (product === null) return;
    const failed = (error: unknown) => this.trackError(error);
    this.listen(() => this.subscribeProductChannelUseCase.watch(product), { next: (next) => this._onProduct(next), error: failed });
    const params = new ProductChartDataParams(product.id, ChartTimeExt.seconds(selectedChartTime));
    this.listen(() => this.subscribeProductChartChannelUseCase.watch(params), { next: (candles) => this._onCandles(candles), error: failed });
  }

  private _onProduct(product: ProductEntity): void {
    const { data, initialized, error } = this.state;
    const last = data[data.length - 1];
    const candles = last === undefined ? data : [...data.slice(0, -1), last.withClose(product.marketBid)];
    // Before anything was loaded a failure stays: the page keeps its retry instead of a loader.
    this.emit(this.state.copyWith({ product, data: candles, error: initialized ? null : error }));
  }

  private _onCandles(message: readonly CandleEntity[]): void {
    const { data } = this.state;
    // While a load runs there is nothing to merge into; its answer has these candles too.
    if (data.length === 0) return;
    this.emit(this.state.copyWith({ data: mergeCandles(data, message, this._maxEntries) }));
  }

  override close(): Promise<void> {
    // A load still running is not applied after the close.
    this._loads += 1;
    return super.close();
  }
}
