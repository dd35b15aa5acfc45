/*
 * Pins the paging rules of BaseListViewModel: which page is asked next, when the end is reached,
 * and which answer wins when loads, refreshes and next pages overlap. The subclass notes each page
 * asked and leaves the answer to the test. Simple cases answer at once, while the overlapping ones
 * hold answers back and release them in a chosen order.
 */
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

/**
 * Each page has 20 rows named after it, so a length tells how many pages are shown and a row tells
 * which page it came from.
 */
const rows = (page: number) => Array.from({ length: 20 }, (_, i) => `row ${page}.${i}`);
const pages = (total: number) => (page: number) => Promise.resolve(new ListEntity(rows(page), page, total));

describe('BaseListViewModel', () => {
  // The reporter is global to the module, so the one found here is put back after each test.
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
    // The answer names its own page whatever was asked, so the end follows from page and total: 2
    // of 3 goes on, 2 of 2 ends although its 20 rows fill the page.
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
    // Subscribed after the first load, so a loading state in the list could come from the refresh
    // alone.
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
    // A failed next page replaces the rows with the error view and clears the footer flag.
    expect([viewModel.viewState, viewModel.isLoadingMore]).toEqual([ViewState.error, false]);
    expect(reporter.reports).toHaveLength(1);
    failPage = null;
    await viewModel.refresh();
    await viewModel.loadMore();
    // The refresh starts again at page 1, and the page asked after it is 2, so the failed request
    // has not moved the count on.
    expect(viewModel.asked).toEqual([1, 2, 1, 2]);
    expect(viewModel.items.length).toBe(40);
  });

  it('asks one next page at a time, and none during a first load', async () => {
    let release!: () => void;
    // Each request overwrites release, so it answers the latest one.
    const viewModel = new RowsViewModel(
      (page) => new Promise((resolve) => (release = () => resolve(new ListEntity(rows(page), page, 5)))),
    );
    const loading = viewModel.loadData();
    // Must return without asking: a request here would take over release and leave the first load
    // unanswered.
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
    // This answer never comes, so the awaited refresh below has to return on its own or the test
    // would hang.
    const viewModel = new RowsViewModel(() => new Promise(() => {}));
    void viewModel.loadData();
    await viewModel.refresh();
    expect(viewModel.asked).toEqual([1]);
  });

  describe('a refresh during a next page', () => {
    // Each call waits for its own answer, given by hand in any order.
    function manual() {
      const pending: { page: number; answer: (result: ListEntity<string> | Error) => void }[] = [];
      const viewModel = new RowsViewModel(
        (page) =>
          new Promise((resolve, reject) =>
            pending.push({ page, answer: (result) => (result instanceof Error ? reject(result) : resolve(result)) }),
          ),
      );
      // Answers the oldest pending request for the page, then waits for setImmediate so the
      // promise callbacks behind it have run. The page must be pending: with no match the index is
      // -1, and splice would take the last request.
      const answer = async (page: number, result: ListEntity<string> | Error) => {
        const at = pending.findIndex((p) => p.page === page);
        pending.splice(at, 1)[0]!.answer(result);
        await new Promise((resolve) => setImmediate(resolve));
      };
      return { viewModel, pending, answer };
    }

    /** Page 1 shown, page 2 asked, then a pull: both still unanswered. */
    async function refreshingDuringNextPage() {
      const { viewModel, answer } = manual();
      const loading = viewModel.loadData();
      await answer(1, new ListEntity(rows(1), 1, 5));
      await loading;
      void viewModel.loadMore();
      const refreshing = viewModel.refresh();
      // The refresh goes back inside an object, because an async function that returned the
      // promise itself would wait for it, and its answer is still to be given by the caller.
      return { viewModel, answer, refreshing };
    }

    it('drops the late page: rows and page are the refreshed ones, and the next page is 2', async () => {
      const { viewModel, answer, refreshing } = await refreshingDuringNextPage();
      // The refresh takes the footer flag down at once, without waiting for the page it
      // supersedes.
      expect(viewModel.isLoadingMore).toBe(false);
      // Rows named after 10 stand for fresh content of page 1, to tell them from the first load's
      // rows.
      await answer(1, new ListEntity(rows(10), 1, 5));
      await refreshing;
      await answer(2, new ListEntity(rows(2), 2, 5));
      expect([viewModel.items.length, viewModel.items[0], viewModel.page, viewModel.viewState]).toEqual([20, 'row 10.0', 1, ViewState.loaded]);
      void viewModel.loadMore();
      // In order: first load, next page, refresh, and the next page after it. Had the late page
      // counted, the last would be 3.
      expect(viewModel.asked).toEqual([1, 2, 1, 2]);
    });

    it('drops a late failure of the superseded page and asks no page while refreshing', async () => {
      const { viewModel, answer, refreshing } = await refreshingDuringNextPage();
      // Asked while the refresh is unanswered, so it adds no page to the list checked below.
      void viewModel.loadMore();
      await answer(2, new Error('late'));
      await answer(1, new ListEntity(rows(10), 1, 5));
      await refreshing;
      expect([viewModel.viewState, viewModel.error, viewModel.asked]).toEqual([ViewState.loaded, null, [1, 2, 1]]);
      // A superseded failure is neither stored nor reported, since its outcome never reaches the
      // error state.
      expect(reporter.reports).toHaveLength(0);
    });

    it('shows only the latest of two loads, whatever order they answer in', async () => {
      const { viewModel, answer, pending } = manual();
      void viewModel.loadData();
      void viewModel.loadData();
      expect(pending).toHaveLength(2);
      // Answered in place, without removal, so the older request stays first in the list and is
      // the one that answer(1) finds next.
      pending[1]!.answer(new ListEntity(['new'], 1, 1));
      await new Promise((resolve) => setImmediate(resolve));
      await answer(1, new ListEntity(['old'], 1, 1));
      expect([viewModel.items, viewModel.viewState]).toEqual([['new'], ViewState.loaded]);
    });
  });
});
