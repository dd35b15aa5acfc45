/*
 * Checks how ringSegments turns slice values into fractions of a turn, and which inputs leave the
 * ring empty.
 */
import { BalanceChartEntity } from '../domain/entity/balance_chart_entity';
import { ringSegments } from './ring_segments';

const slice = (label: string, value: number) => new BalanceChartEntity(label, value, `#${label}`);

it('lays the slices with a value one after another around the ring, in slice order', () => {
  // The whole is 3 + 1 = 4, so BTC takes 0.75 and ETH starts there; the zero slice gets no entry.
  expect(ringSegments([slice('BTC', 3), slice('ETH', 1), slice('others', 0)])).toEqual([
    { label: 'BTC', color: '#BTC', start: 0, fraction: 0.75 },
    { label: 'ETH', color: '#ETH', start: 0.75, fraction: 0.25 },
  ]);
});

it.each([
  ['no slices', []],
  ['only an empty "others"', [slice('others', 0)]],
  ['values that are not finite numbers', [slice('A', Number.NaN), slice('B', Infinity)]],
])('draws no arc for %s', (_case, slices) => {
  expect(ringSegments(slices)).toEqual([]);
});
