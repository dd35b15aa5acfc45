/*
 * Checks the mappings from plain values to event properties, with no analytics backend involved:
 * renamed sides, unset limits and numbers turned into text.
 */
import type { ProductEntity } from '@/core/domain/entity/product_entity';

import { AnalysisEventPropsGetter } from './analysis_event_props_getter';

/**
 * The chart getters read only the pair code, so a cast object with that one field is enough.
 */
const btc = { currencyPairCode: 'BTCJPY' } as ProductEntity;

describe('AnalysisEventPropsGetter', () => {
  it.each<[string | null, string]>([
    ['long', 'buy'],
    ['short', 'sell'],
    [null, ''],
  ])('closing all positions of side %p reports the side %p', (side, reported) => {
    expect(AnalysisEventPropsGetter.positionsClosed(side)).toEqual({ side: reported });
  });

  // `stopLoss` is left out altogether here, so this covers undefined; the key must still appear in
  // the result.
  it('reports limits that are not set as empty texts', () => {
    expect(AnalysisEventPropsGetter.positionsAdjustProfitLoss({ id: 601, takeProfit: '15000000' })).toEqual({
      orderID: '601',
      stopLoss: '',
      takeProfit: '15000000',
    });
  });

  it('names the chart and its interval in seconds', () => {
    expect(AnalysisEventPropsGetter.setChartInterval(btc, 'expanded', 300)).toEqual({ currencyPair: 'BTCJPY', chart: 'expanded', interval: '300' });
    expect(AnalysisEventPropsGetter.setChartType(btc, 'compact', 'candle')).toEqual({ currencyPair: 'BTCJPY', chart: 'compact', type: 'candle' });
  });
});
