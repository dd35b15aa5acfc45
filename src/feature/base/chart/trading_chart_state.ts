import type { CandleEntity } from '@/core/domain/entity/candle_entity';
import { ChartTime, ChartType } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';

interface Fields {
  readonly initialized: boolean;
  readonly product: ProductEntity | null;
  readonly data: readonly CandleEntity[];
  readonly chartTimes: readonly ChartTime[];
  readonly selectedChartTime: ChartTime;
  readonly selectedChartType: ChartType;
  readonly error: unknown;
}

const INITIAL: Fields = {
  initialized: false,
  product: null,
  data: [],
  chartTimes: [],
  selectedChartTime: ChartTime.p5m,
  selectedChartType: ChartType.line,
  error: null,
};

/** A chart's candles of one interval, with the product they belong to. */
export class TradingChartState extends ValueEntity implements Fields {
  /** A REST load has succeeded; stays true from then on. */
  readonly initialized!: boolean;
  /** Replaced by every fresh copy, from REST and the ticker. */
  readonly product!: ProductEntity | null;
  /** Oldest first, at most the cubit's limit. */
  readonly data!: readonly CandleEntity[];
  readonly chartTimes!: readonly ChartTime[];
  readonly selectedChartTime!: ChartTime;
  readonly selectedChartType!: ChartType;
  /** The failure of the last load; none once anything else changed. */
  readonly error!: unknown;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** An absent field stays; the error is never carried over. */
  copyWith(changes: Partial<Fields>): TradingChartState {
    return new TradingChartState({ ...this, error: null, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [
      this.initialized,
      this.product,
      this.data,
      this.chartTimes,
      this.selectedChartTime,
      this.selectedChartType,
      this.error,
    ];
  }
}
