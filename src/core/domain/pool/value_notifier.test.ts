/*
 * Follows one notifier through equal, changed and empty values, with one of its two listeners
 * leaving midway.
 */
import { currency } from '@/core/domain/testing/domain_fixtures';

import { ValueNotifier } from './value_notifier';

it('notifies in subscription order only when the value changes by value', () => {
  const notifier = new ValueNotifier(currency('BTC'));
  const calls: string[] = [];
  notifier.subscribe(() => calls.push('first'));
  const stop = notifier.subscribe(() => calls.push('second'));
  // A separate object with equal fields, so neither listener runs.
  notifier.value = currency('BTC');
  expect(calls).toEqual([]);
  notifier.value = currency('BTC', { exchangeRate: 2 });
  expect(calls).toEqual(['first', 'second']);
  stop();
  notifier.value = null;
  expect(calls).toEqual(['first', 'second', 'first']);
  expect(notifier.getSnapshot()).toBeNull();
  // Already null, so the count stays at three.
  notifier.value = null;
  expect(calls).toHaveLength(3);
});
