/*
 * Drives the paged list through page requests that stay open until a test settles them. RowsCubit
 * queues each request in `asked`, and `answer` settles the oldest, so a test can look at the state
 * between asking and answering and can choose the order in which answers land. That control is
 * what exercises the rules for superseded loads. The PagedList cases come first and cover the
 * defaults, error copying and equality that the cubit's states build on.
 */
import { ListResponse } from '@/core/data/network/api/list_response';

import { BaseListCubit, LIST_PAGE_SIZE } from './base_list_cubit';
import { BaseListState, PagedList } from './base_list_state';

class RowsState extends BaseListState<string> {}

interface Asked {
  page: number;
  size: number;
  resolve: (response: ListResponse<string>) => void;
  reject: (error: unknown) => void;
}

class RowsCubit extends BaseListCubit<string, RowsState> {
  readonly asked: Asked[] = [];

  constructor() {
    super(new RowsState());
  }

  protected loadDataByPage(page: number, size: number): Promise<ListResponse<string>> {
    // The promise executor runs at once, so the request is already in `asked` when loadData or
    // loadMore returns control to the test.
    return new Promise((resolve, reject) => this.asked.push({ page, size, resolve, reject }));
  }

  protected updateListState(pagedList: PagedList<string>): void {
    this.emit(new RowsState(pagedList));
  }

  /** Puts `row` ("id:version") in place of the rows of its id. */
  replace(row: string): void {
    const id = row.split(':')[0];
    // The updater ignores the old row and returns the new one whole.
    this.replaceItem((item) => item.split(':')[0] === id, () => row);
  }

  /** Answers the oldest open request. */
  async answer(response: ListResponse<string> | Error): Promise<void> {
    // Shifting leaves just the open requests in `asked`, so after one answer `asked[0]` is the
    // next request made.
    const request = this.asked.shift();
    if (request === undefined) throw new Error('nothing asked');
    if (response instanceof Error) request.reject(response);
    else request.resolve(response);
    // setImmediate fires after the pending promise callbacks, so the cubit has handled the answer
    // and emitted before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * rows(11, 3) gives 'row 11', 'row 12' and 'row 13'.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);
const page = (current: number, total: number, models: string[]) => new ListResponse(current, total, models);

describe('PagedList', () => {
  it('starts loading on page 1 with nothing shown', () => {
    const entity = new PagedList();
    expect([entity.items, entity.page, entity.isLoading, entity.isLoadingMore, entity.isReachedToEnd, entity.error, entity.loadMoreError]).toEqual([
      [],
      1,
      true,
      false,
      false,
      null,
      null,
    ]);
  });

  // The last case gives a new error and a false flag together: the new error wins, as the flag
  // matters just when no error is given.
  it.each([
    [{}, 'old', 'old more'],
    [{ copyError: false }, null, 'old more'],
    [{ copyLoadMoreError: false }, 'old', null],
    [{ error: 'new', copyError: false }, 'new', 'old more'],
  ])('copyWith %j keeps or clears the errors', (changes, error, loadMoreError) => {
    const entity = new PagedList<string>({ error: 'old', loadMoreError: 'old more' }).copyWith(changes);
    expect([entity.error, entity.loadMoreError]).toEqual([error, loadMoreError]);
  });

  // The arrays are separate instances with the same content, so the first case shows that rows are
  // compared by value.
  it.each<[string, PagedList<string>, boolean]>([
    ['its plain copy', new PagedList<string>({ items: ['a'] }), true],
    ['a copy with other rows', new PagedList<string>({ items: ['b'] }), false],
    ['a copy loading more', new PagedList<string>({ items: ['a'], isLoadingMore: true }), false],
    ['a copy with an error', new PagedList<string>({ items: ['a'], error: new Error('x') }), false],
  ])('equals %s: %s', (_name, other, equal) => {
    expect(new PagedList<string>({ items: ['a'] }).equals(other)).toBe(equal);
  });
});

describe('BaseListCubit', () => {
  let cubit: RowsCubit;
  beforeEach(() => {
    cubit = new RowsCubit();
  });
  afterEach(() => cubit.close());
  // A function, because each emit replaces the state and a stored list would go stale.
  const entity = () => cubit.state.pagedList;

  it('asks page 1 of 10 and replaces the rows', async () => {
    cubit.loadData();
    expect(cubit.asked.map(({ page: p, size }) => [p, size])).toEqual([[1, LIST_PAGE_SIZE]]);
    expect(LIST_PAGE_SIZE).toBe(10);
    await cubit.answer(page(1, 3, rows(1, 10)));
    expect([entity().items.length, entity().page, entity().isLoading, entity().isReachedToEnd]).toEqual([10, 1, false, false]);
  });

  // The end depends on the page numbers and on an empty page, not on a short one: 4 rows on page 1
  // of 2 still leave a page to ask for.
  it.each([
    ['a short first page of several keeps going', page(1, 2, rows(1, 4)), false],
    ['an empty page always ends', page(1, 5, []), true],
    ['the last page ends even when full', page(3, 3, rows(1, 10)), true],
  ])('%s', async (_name, response, end) => {
    cubit.loadData();
    await cubit.answer(response);
    expect(entity().isReachedToEnd).toBe(end);
  });

  it('appends the next page and ends after the last', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 2, rows(1, 10)));
    // Not awaited: the promise settles after the answer below, so waiting here would hang the
    // test.
    void cubit.loadMore();
    expect(entity().isLoadingMore).toBe(true);
    expect(cubit.asked[0]?.page).toBe(2);
    await cubit.answer(page(2, 2, rows(11, 3)));
    expect([entity().items.length, entity().page, entity().isLoadingMore, entity().isReachedToEnd]).toEqual([13, 2, false, true]);
  });

  // isLoadingMore is emitted before the request is awaited, so the second of two calls in a row
  // already sees it and returns.
  it('asks nothing more while a first or next load runs', async () => {
    cubit.loadData();
    void cubit.loadMore();
    expect(cubit.asked).toHaveLength(1);
    await cubit.answer(page(1, 3, rows(1, 10)));
    void cubit.loadMore();
    void cubit.loadMore();
    expect(cubit.asked.map((asked) => asked.page)).toEqual([2]);
  });

  // The failed load leaves `page` at 1, so the retry asks for 1 + 1 = 2 again.
  it('keeps the list on a failed next page and retries the same page', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 3, rows(1, 10)));
    void cubit.loadMore();
    const failure = new Error('offline');
    await cubit.answer(failure);
    expect([entity().items.length, entity().page, entity().loadMoreError, entity().error]).toEqual([10, 1, failure, null]);
    void cubit.loadMore();
    expect(entity().loadMoreError).toBeNull();
    expect(cubit.asked[0]?.page).toBe(2);
  });

  // A first-load failure changes the error and the loading flag and leaves the items alone, hence
  // the 10 rows still there.
  it('shows the first-load failure and keeps the old rows behind it', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 3, rows(1, 10)));
    cubit.loadData();
    expect([entity().isLoading, entity().items.length]).toEqual([true, 10]);
    const failure = new Error('500');
    await cubit.answer(failure);
    expect([entity().isLoading, entity().error, entity().items.length]).toEqual([false, failure, 10]);
    cubit.loadData();
    expect(entity().error).toBeNull();
  });

  it('does not refresh during the first load', async () => {
    cubit.loadData();
    // Can be awaited with a request still open, since refresh returns at once while the first load
    // runs.
    await cubit.refresh();
    expect(cubit.asked).toHaveLength(1);
  });

  it('refreshes page 1 without the loading view, and clears both errors', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 3, rows(1, 10)));
    void cubit.loadMore();
    await cubit.answer(new Error('offline'));
    // The promise is kept and awaited after the answer, so the state during the refresh can be
    // checked first.
    const refreshing = cubit.refresh();
    expect(entity().isLoading).toBe(false);
    await cubit.answer(page(1, 4, rows(100, 10)));
    await refreshing;
    expect([entity().items[0], entity().page, entity().loadMoreError, entity().error]).toEqual(['row 100', 1, null, null]);
  });

  it('drops a next page that lands after a refresh began: rows and page are the refreshed ones', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 3, rows(1, 10)));
    void cubit.loadMore();
    const refreshing = cubit.refresh();
    // The refresh resets this flag itself: the superseded next page returns without emitting, and
    // the flag would otherwise stay on and block loadMore.
    expect(entity().isLoadingMore).toBe(false);
    // Takes the page 2 request out of the queue, so that `answer` reaches the refresh's request
    // and page 2 can land last.
    const next = cubit.asked.shift();
    await cubit.answer(page(1, 3, rows(100, 10)));
    await refreshing;
    next?.resolve(page(2, 3, rows(11, 10)));
    await new Promise((resolve) => setImmediate(resolve));
    expect([entity().items.length, entity().items[0], entity().page]).toEqual([10, 'row 100', 1]);
    void cubit.loadMore();
    expect(cubit.asked.map((asked) => asked.page)).toEqual([2]);
  });

  it('drops a next page that fails after a refresh began, and asks none during the refresh', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 3, rows(1, 10)));
    void cubit.loadMore();
    const refreshing = cubit.refresh();
    void cubit.loadMore();
    // Page 2 was asked before the refresh and page 1 by it; the loadMore during the refresh added
    // nothing. The next answer therefore fails the superseded page 2.
    expect(cubit.asked.map((asked) => asked.page)).toEqual([2, 1]);
    await cubit.answer(new Error('late'));
    expect(entity().loadMoreError).toBeNull();
    await cubit.answer(page(1, 3, rows(100, 10)));
    await refreshing;
    expect([entity().items[0], entity().loadMoreError, entity().error]).toEqual(['row 100', null, null]);
  });

  it('keeps only the latest of two first loads', async () => {
    cubit.loadData();
    cubit.loadData();
    await cubit.answer(page(1, 1, rows(1, 3)));
    // The first answer belongs to generation 1 while the cubit is at 2, so it is dropped and the
    // loading view stays until the second.
    expect(entity().isLoading).toBe(true);
    await cubit.answer(page(1, 1, rows(50, 2)));
    expect([entity().isLoading, entity().items]).toEqual([false, ['row 50', 'row 51']]);
  });

  // In the second case the first match is at 0 and the rows of other ids are '2:a' and '3:a', so
  // '1:b' goes in front of them and the later '1:a' disappears.
  it.each<[string, string[], string, string[]]>([
    ['a shown row, in its place', ['1:a', '2:a', '3:a'], '2:b', ['1:a', '2:b', '3:a']],
    // A row moved between pages while they loaded: the next page brought it again.
    ['a row shown twice, once at the first of its places', ['1:a', '2:a', '3:a', '1:a'], '1:b', ['1:b', '2:a', '3:a']],
    ['a row not shown: nothing added', ['1:a', '2:a'], '4:b', ['1:a', '2:a']],
  ])('replaces %s', async (_name, shown, row, after) => {
    cubit.loadData();
    await cubit.answer(page(1, 1, shown));
    cubit.replace(row);
    expect(entity().items).toEqual(after);
  });

  it('emits nothing for a version equal to the row shown', async () => {
    cubit.loadData();
    await cubit.answer(page(1, 1, ['1:a', '2:a']));
    const before = cubit.state;
    cubit.replace('2:a');
    // toBe compares identity: the very same state object shows that no new state was put in its
    // place.
    expect(cubit.state).toBe(before);
  });

});
