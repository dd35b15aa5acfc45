import { AnalysisEvent, type AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { ChartMode, ChartTime, ChartType } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { InjectionToken } from '@/di/registry';

/** What the chart controls tell analytics: the full chart opened, an interval or a drawing chosen. */
export interface ChartAnalytics {
  openChart(product: ProductEntity): void;
  setChartInterval(product: ProductEntity, chart: ChartMode, interval: ChartTime): void;
  setChartType(product: ProductEntity, chart: ChartMode, type: ChartType): void;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry key of the interface
export const ChartAnalytics = new InjectionToken<ChartAnalytics>('ChartAnalytics');

/** The chart events through the analytics helper; a failed send never reaches the chart. */
export class AnalysisChartAnalytics implements ChartAnalytics {
  constructor(private readonly helper: Pick<AnalysisHelper, 'sendEvent'>) {}

  openChart(_product: ProductEntity): void {
    this._send(AnalysisEvent.openChart);
  }

  setChartInterval(_product: ProductEntity, _chart: ChartMode, _interval: ChartTime): void {
    this._send(AnalysisEvent.setChartInterval);
  }

  setChartType(_product: ProductEntity, _chart: ChartMode, _type: ChartType): void {
    this._send(AnalysisEvent.setChartType);
  }

  private _send(event: AnalysisEvent): void {
    this.helper.sendEvent({ event }).catch(() => {});
  }
}
