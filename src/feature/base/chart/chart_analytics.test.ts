import type { AnalysisEventParams } from '@/core/data/analysis/analysis_helper';

import { BTC, productEntity } from '../testing/market_fixtures';
import { AnalysisChartAnalytics } from './chart_analytics';

describe('chart analytics', () => {
  it('sends the three chart events with their properties, and a failed send goes nowhere', async () => {
    const sent: AnalysisEventParams[] = [];
    const analytics = new AnalysisChartAnalytics({ sendEvent: async (params) => void sent.push(params) });
    const btc = productEntity(BTC);
    analytics.openChart(btc);
    // The interval is sent as seconds in text, so p1h arrives as "3600".
    analytics.setChartInterval(btc, 'compact', 'p1h');
    analytics.setChartType(btc, 'expanded', 'candle');
    expect(sent).toEqual([
      { event: 'openChart', properties: { currencyPair: 'BTCJPY' } },
      { event: 'setChartInterval', properties: { currencyPair: 'BTCJPY', chart: 'compact', interval: '3600' } },
      { event: 'setChartType', properties: { currencyPair: 'BTCJPY', chart: 'expanded', type: 'candle' } },
    ]);
    const failing = new AnalysisChartAnalytics({ sendEvent: () => Promise.reject(new Error('offline')) });
    expect(() => failing.openChart(btc)).not.toThrow();
    // Lets the rejected promise settle before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
