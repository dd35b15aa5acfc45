import { ValueHolder } from './value_holder';

describe('ValueHolder', () => {
  it('notifies only a value that differs by its equality', () => {
    const holder = new ValueHolder<{ id: number }>(null, (a, b) => a?.id === b?.id);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.value = { id: 1 };
    holder.value = { id: 1 };
    holder.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('compares by identity by default and stops after unsubscribe', () => {
    const holder = new ValueHolder<{ id: number }>();
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.value = { id: 1 };
    holder.value = { id: 1 };
    unsubscribe();
    holder.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
