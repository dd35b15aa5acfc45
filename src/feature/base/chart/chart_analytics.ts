import { AnalysisEvent, type AnalysisEventProperties, type AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { ChartTimeExt, type ChartMode, type ChartTime, type ChartType } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { AnalysisEventPropsGetter } from '@/core/domain/usecase/tracking/analysis_event_props_getter';
import { InjectionToken } from '@/di/registry';

/** What the chart controls tell analytics: the full chart opened, an interval or a drawing chosen. */
export interface ChartAnalytics {
  openChart(product: ProductEntity): void;
  setChartInterval(product: ProductEntity, chart: ChartMode, interval: ChartTime): void;
  setChartType(product: ProductEntity, chart: ChartMode, type: ChartType): void;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry key of the interface
export const ChartAnalytics = new InjectionToken<ChartAnalytics>('ChartAnalytics');

/**
 * The chart events through the analytics helper, with the properties the trading events'
 * getter gives them. Plain calls of the controls: a failed send never reaches the chart.
 */
export class AnalysisChartAnalytics implements ChartAnalytics {
  constructor(private readonly helper: Pick<AnalysisHelper, 'sendEvent'>) {}

  openChart(product: ProductEntity): void {
    this._send(AnalysisEvent.openChart, AnalysisEventPropsGetter.openChart(product));
  }

  setChartInterval(product: ProductEntity, chart: ChartMode, interval: ChartTime): void {
    const properties = AnalysisEventPropsGetter.setChartInterval(product, chart, ChartTimeExt.seconds(interval));
    this._send(AnalysisEvent.setChartInterval, properties);
  }

  setChartType(product: ProductEntity, chart: ChartMode, type: ChartType): void {
    this._send(AnalysisEvent.setChartType, AnalysisEventPropsGetter.setChartType(product, chart, type));
  }

  private _send(event: AnalysisEvent, properties: AnalysisEventProperties): void {
    this.helper.sendEvent({ event, properties }).catch(() => {});
  }
}
