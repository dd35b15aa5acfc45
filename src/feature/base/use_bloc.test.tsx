/*
 * Mounts a small page that uses the cubit hooks together and checks what re-renders, what the
 * listeners hear and when the cubit closes. The page and its cubit write to the module's `built`,
 * `changes` and `events`, which the tests read and which are emptied before each one. States and
 * events arrive a microtask later, so a test flushes after a change before it looks.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BaseCubit } from './base_cubit';
import { SuccessEvent, type BaseEvent } from './base_event';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { useCubit, useCubitListener, useCubitState, useEvents } from './use_bloc';

class PairState {
  constructor(
    readonly shown: number,
    readonly other: number,
  ) {}
  equals(o: unknown) {
    return o instanceof PairState && o.shown === this.shown && o.other === this.other;
  }
}

const built: PairCubit[] = [];

class PairCubit extends BaseCubit<PairState> {
  inits = 0;
  constructor() {
    super(new PairState(0, 0));
    built.push(this);
  }
  init() {
    this.inits += 1;
    // Sent during the first load: the screen must already listen.
    this.emitEvent(new SuccessEvent('loaded'));
  }
  setShown(shown: number) {
    this.emit(new PairState(shown, this.state.other));
  }
  setOther(other: number) {
    this.emit(new PairState(this.state.shown, other));
  }
}

const changes: string[] = [];
const events: BaseEvent[] = [];
// The cubit the mounted screen started.
const live = () => built.find((c) => !c.isClosed && c.inits > 0)!;

function PairPage() {
  const cubit = useCubit(PairCubit, (c) => c.init());
  useEvents(cubit, (event) => events.push(event));
  // Logs only `other`, so a change of `shown` still leaves an entry, with equal sides such as
  // '2->2'.
  useCubitListener(cubit, (previous, current) => changes.push(`${previous.other}->${current.other}`));
  const shown = useCubitState(cubit, (state) => state.shown);
  return <Text testID="shown">{shown}</Text>;
}

const registrations = [
  { key: PairCubit, name: 'PairCubit', kind: 'factory' as const, deps: [], build: () => new PairCubit() },
];

beforeEach(() => {
  // Emptied in place, because the page and the cubit's constructor hold on to these same arrays.
  built.length = 0;
  changes.length = 0;
  events.length = 0;
});

describe('cubit screen hooks', () => {
  it('re-renders on what it selects, runs the listener for every state', async () => {
    const view = await renderScreen(<PairPage />, { registrations });
    await flush();
    // Taken after the first load has settled, so the commits of mounting do not count as
    // re-renders.
    const before = view.renders();
    act(() => live().setOther(1));
    await flush();
    act(() => live().setOther(2));
    await flush();
    expect(view.renders()).toBe(before);
    expect(changes).toEqual(['0->1', '1->2']);
    act(() => live().setShown(5));
    await flush();
    expect(screen.getByTestId('shown').props.children).toBe(5);
    expect(view.renders()).toBe(before + 1);
    expect(changes).toEqual(['0->1', '1->2', '2->2']);
  });

  it('hears the events the first load sends', async () => {
    await renderScreen(<PairPage />, { registrations });
    await flush();
    expect(events).toHaveLength(1);
    expect((events[0] as SuccessEvent<string>).data).toBe('loaded');
  });

  it('closes its cubit on unmount and drops what it sends after', async () => {
    const view = await renderScreen(<PairPage />, { registrations });
    await flush();
    // Kept before the unmount, since `live()` skips closed cubits.
    const cubit = live();
    view.unmount();
    expect(cubit.isClosed).toBe(true);
    // Sends 'loaded' again from the closed cubit; the count of 1 below is the event of the first
    // load alone.
    cubit.init();
    await flush();
    expect(events).toHaveLength(1);
  });

  it('works when StrictMode mounts the screen twice', async () => {
    const view = await renderScreen(<PairPage />, { registrations, strict: true });
    await flush();
    const cubit = live();
    expect(cubit.isClosed).toBe(false);
    // StrictMode's second effect run finds the first cubit closed and builds another, so the live
    // one has had a single `init` of its own.
    expect(cubit.inits).toBe(1);
    // Every other cubit built on the way is closed or was never started.
    expect(built.filter((c) => c !== cubit && !c.isClosed && c.inits > 0)).toEqual([]);
    // The cubit closed in between ran `init` too, so the exact number of events is left open.
    expect(events.length).toBeGreaterThanOrEqual(1);
    act(() => cubit.setShown(7));
    await flush();
    expect(screen.getByTestId('shown').props.children).toBe(7);
    view.unmount();
    expect(cubit.isClosed).toBe(true);
  });
});
