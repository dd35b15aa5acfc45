import type { ChartData } from '@/core/data/response/chart_data';

import { ValueEntity } from './value_entity';

/** One candle of a chart. */
export class CandleEntity extends ValueEntity {
  constructor(
    /** Start of the candle, milliseconds since the Unix epoch. */
    readonly time: number,
    readonly open: number,
    readonly high: number,
    readonly low: number,
    readonly close: number,
    readonly volume: number,
  ) {
    super();
  }

  static fromChartData(data: ChartData): CandleEntity {
    return new CandleEntity(data.time * 1000, data.open, data.high, data.low, data.close, data.volume);
  }

  /** Rising (or flat): the close is at or above the open. */
  get isRising(): boolean {
    return this.close >= this.open;
  }

  withClose(close: number): CandleEntity {
    return new CandleEntity(this.time, this.open, this.high, this.low, close, this.volume);
  }

  protected get props(): readonly unknown[] {
    return [this.time, this.open, this.high, this.low, this.close, this.volume];
  }
}
