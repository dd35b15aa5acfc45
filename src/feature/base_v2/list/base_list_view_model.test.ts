import { ListEntity } from '@/core/domain/entity/list_entity';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { ViewState } from '../view_state';

import { BaseListViewModel } from './base_list_view_model';

class RowsViewModel extends BaseListViewModel<string> {
  readonly asked: number[] = [];
  constructor(private readonly answer: (page: number) => Promise<ListEntity<string>>) {
    super();
  }
  get autoLoadData(): boolean {
    return false;
  }
  protected getData(page: number): Promise<ListEntity<string>> {
    this.asked.push(page);
    return this.answer(page);
  }
}

const rows = (page: number) => Array.from({ length: 20 }, (_, i) => `row ${page}.${i}`);
const pages = (total: number) => (page: number) => Promise.resolve(new ListEntity(rows(page), page, total));

describe('BaseListViewModel', () => {
  const previous = crashReporting.reporter;
  let reporter: InMemoryCrashReporter;
  beforeEach(() => {
    reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
  });
  afterEach(() => crashReporting.use(previous));

  it('asks nothing more before the first answer', async () => {
    const viewModel = new RowsViewModel(pages(3));
    await viewModel.loadMore();
    expect(viewModel.asked).toEqual([]);
  });

  it.each([
    ['the page before the last keeps going', 3, 2, false],
    ['the last page ends even when full', 2, 2, true],
  ])('%s', async (_name, total, current, end) => {
    const viewModel = new RowsViewModel((page) => Promise.resolve(new ListEntity(rows(page), current, total)));
    await viewModel.loadData();
    expect(viewModel.isReachedToEnd).toBe(end);
  });

  it('appends next pages, and a fresh load starts again from page 1 with its rows alone', async () => {
    const viewModel = new RowsViewModel(pages(5));
    await viewModel.loadData();
    await viewModel.loadMore();
    await viewModel.loadMore();
    expect([viewModel.items.length, viewModel.page]).toEqual([60, 3]);
    await viewModel.loadData();
    expect(viewModel.asked).toEqual([1, 2, 3, 1]);
    expect([viewModel.items.length, viewModel.items[0], viewModel.page]).toEqual([20, 'row 1.0', 1]);
  });

  it('refreshes page 1 without the loading view and resets the page', async () => {
    const viewModel = new RowsViewModel(pages(5));
    await viewModel.loadData();
    await viewModel.loadMore();
    const states: ViewState[] = [];
    viewModel.subscribe(() => states.push(viewModel.viewState));
    await viewModel.refresh();
    expect(states).not.toContain(ViewState.loading);
    expect([viewModel.page, viewModel.items.length, viewModel.isRefreshing]).toEqual([1, 20, false]);
  });

  it('gives way to the error view on a failed next page; retry shows page 1 and then asks page 2', async () => {
    let failPage: number | null = 2;
    const viewModel = new RowsViewModel((page) =>
      page === failPage ? Promise.reject(new Error('offline')) : Promise.resolve(new ListEntity(rows(page), page, 5)),
    );
    await viewModel.loadData();
    await viewModel.loadMore();
    expect([viewModel.viewState, viewModel.isLoadingMore]).toEqual([ViewState.error, false]);
    expect(reporter.reports).toHaveLength(1);
    failPage = null;
    await viewModel.refresh();
    await viewModel.loadMore();
    expect(viewModel.asked).toEqual([1, 2, 1, 2]);
    expect(viewModel.items.length).toBe(40);
  });

  it('asks one next page at a time, and none during a first load', async () => {
    let release!: () => void;
    const viewModel = new RowsViewModel(
      (page) => new Promise((resolve) => (release = () => resolve(new ListEntity(rows(page), page, 5)))),
    );
    const loading = viewModel.loadData();
    await viewModel.loadMore();
    release();
    await loading;
    const first = viewModel.loadMore();
    void viewModel.loadMore();
    expect(viewModel.isLoadingMore).toBe(true);
    release();
    await first;
    expect(viewModel.asked).toEqual([1, 2]);
  });

  it('does not refresh while loading', async () => {
    const viewModel = new RowsViewModel(() => new Promise(() => {}));
    void viewModel.loadData();
    await viewModel.refresh();
    expect(viewModel.asked).toEqual([1]);
  });
});
