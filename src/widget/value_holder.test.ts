/*
 * Checks when a ValueHolder calls its listeners, both with an equality handed in and with the
 * default one: setting an equal value is silent, and an unsubscribed listener hears no more.
 */
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';

import { ValueHolder } from './value_holder';

describe('ValueHolder', () => {
  it('notifies only a value that differs by its equality', () => {
    const holder = new ValueHolder<{ id: number }>(null, (a, b) => a?.id === b?.id);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.value = { id: 1 };
    holder.value = { id: 1 };
    // Null has no id, so undefined against 1 differs and makes the second call.
    holder.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('compares entities by value by default, plain objects by identity, and stops after unsubscribe', () => {
    const holder = new ValueHolder<ExchangeEntity | { id: number }>();
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.value = ExchangeEntity.fromName('bitbank');
    holder.value = ExchangeEntity.fromName('bitbank');
    holder.value = { id: 1 };
    holder.value = { id: 1 };
    unsubscribe();
    holder.value = null;
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
