import type { ChartMode, ChartTime, ChartType } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';

/** What the chart controls tell analytics: the full chart opened, an interval or a drawing chosen. */
export interface ChartAnalytics {
  openChart(product: ProductEntity): void;
  setChartInterval(product: ProductEntity, chart: ChartMode, interval: ChartTime): void;
  setChartType(product: ProductEntity, chart: ChartMode, type: ChartType): void;
}
