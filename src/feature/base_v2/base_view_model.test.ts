/*
 * Pins the load cycle, error reporting and disposal of BaseViewModel through a small subclass
 * whose load function and start state are set by each test. Listeners record what a screen would
 * see at each notification, while events are read from their own stream and crash reports from a
 * shared capture.
 */
import { Subject } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';

import { ErrorEvent, type BaseEvent } from '../base/base_event';

import { BaseViewModel } from './base_view_model';
import { ViewState } from './view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

class ItemsViewModel extends BaseViewModel {
  items: string[] = [];
  constructor(
    private readonly load: () => Promise<string[]>,
    private readonly start: ViewState = ViewState.initial,
  ) {
    super();
  }
  get autoLoadData() {
    return true;
  }
  /**
   * Read lazily, at the first use of viewState: start is assigned after super() returns, so a read
   * in the base constructor would find it undefined.
   */
  protected override get initState() {
    return this.start;
  }
  protected async handleLoadData() {
    this.items = await this.load();
  }
}

/**
 * A timer runs after the pending promise callbacks, which gives events that arrive later than the
 * emitting call time to be delivered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records the state at each notification, not at subscription, so the start state is missing from
 * the list unless it is set again.
 */
function watch(vm: BaseViewModel) {
  const seen: string[] = [];
  vm.subscribe(() => seen.push(vm.viewState));
  return seen;
}

/**
 * The tests below expect exact report counts, so they rely on this capture starting empty for each
 * of them.
 */
const crashes = captureCrashReports();

describe('BaseViewModel', () => {
  it('loads through loading into loaded, and a refresh redraws without loading', async () => {
    const vm = new ItemsViewModel(async () => ['a']);
    const seen = watch(vm);
    await vm.loadData();
    await vm.loadData({ isRefreshing: true });
    // The second 'loaded' is the refresh. The state does not change there, so it is forceUpdate
    // that carries it past the equality check in setState.
    expect(seen).toEqual(['loading', 'loaded', 'loaded']);
    expect(vm.items).toEqual(['a']);
  });

  it('stores and reports a load failure once, and never throws', async () => {
    const failure = new Error('down');
    const vm = new ItemsViewModel(() => Promise.reject(failure));
    const seen = watch(vm);
    await expect(vm.loadData({ isRefreshing: true })).resolves.toBeUndefined();
    // The first failure moves initial to error, which notifies and reports. This one sets error on
    // top of error without forceUpdate, so setState returns before doing either.
    await vm.loadData({ isRefreshing: true });
    expect(seen).toEqual(['error']);
    expect(vm.error).toBe(failure);
    expect(crashes.reporter.reports).toHaveLength(1);
  });

  it('shows a 422 load failure and reports it, as it does an error it sends', async () => {
    const vm = new ItemsViewModel(() => Promise.reject(new ApiException(422, 'no such currency')));
    await vm.loadData();
    vm.emitError(new ApiException(422));
    expect(vm.viewState).toBe('error');
    // The first 422 is reported by setState when the load fails, the second by emitError.
    expect(crashes.reporter.reports.map((r) => (r.error as ApiException).statusCode)).toEqual([422, 422]);
  });

  it('keeps the error when the state moves on', async () => {
    const vm = new ItemsViewModel(() => Promise.reject(new Error('x')));
    await vm.loadData();
    vm.setState(ViewState.loaded);
    expect(vm.error).toBeInstanceOf(Error);
  });

  it.each<[string, (vm: ItemsViewModel) => void, number]>([
    ['the same state twice notifies once', (vm) => (vm.setState(ViewState.loading), vm.setState(ViewState.loading)), 1],
    ['a forced update notifies again', (vm) => (vm.setState(ViewState.loading), vm.setState(ViewState.loading, { forceUpdate: true })), 2],
    ['setting the start state notifies nobody', (vm) => vm.setState(ViewState.initial), 0],
  ])('%s', (_name, act, notifications) => {
    const vm = new ItemsViewModel(async () => []);
    const versions: number[] = [];
    vm.subscribe(() => versions.push(vm.version));
    act(vm);
    expect(versions).toHaveLength(notifications);
    // Screens compare version, so each notification needs a new one: the forced case records 1 and
    // 2, a set of two.
    expect(new Set(versions).size).toBe(notifications);
  });

  it('can start loaded', () => {
    expect(new ItemsViewModel(async () => [], ViewState.loaded).viewState).toBe('loaded');
  });

  it('emitError shows the error, reports it and keeps the view state', async () => {
    const vm = new ItemsViewModel(async () => []);
    const events: BaseEvent[] = [];
    vm.eventStream.subscribe((e) => events.push(e));
    vm.emitError(new Error('action failed'));
    await tick();
    expect(events[0]).toBeInstanceOf(ErrorEvent);
    expect(vm.viewState).toBe('initial');
    expect(crashes.reporter.reports).toHaveLength(1);
  });

  it('ends a one-off read when disposed, so the load holds no channel', async () => {
    const channel = new Subject<string>();
    class ReadingViewModel extends ItemsViewModel {
      read() {
        return this.readOnce(() => channel);
      }
    }
    const vm = new ReadingViewModel(async () => []);
    const first = vm.read();
    // A Subject does not replay, so this value reaches the read only because readOnce has
    // subscribed by the time it returns.
    channel.next('a');
    await expect(first).resolves.toBe('a');
    // No value comes for this second read, so it is left unawaited and still holds the channel
    // when dispose is called.
    void vm.read();
    expect(channel.observed).toBe(true);
    vm.dispose();
    expect(channel.observed).toBe(false);
  });

  it('drops events and notifications after dispose', async () => {
    const vm = new ItemsViewModel(async () => ['a']);
    const events: BaseEvent[] = [];
    vm.eventStream.subscribe((e) => events.push(e));
    const seen = watch(vm);
    vm.dispose();
    vm.emitError(new Error('late'));
    // The load still runs and moves the state after disposal; it is notifyListeners that stops, so
    // nothing reaches the watcher.
    await vm.loadData();
    await tick();
    expect(events).toEqual([]);
    expect(seen).toEqual([]);
  });
});
