/*
 * Runs BaseListWidget against a cubit whose page answers are scripted by the test, then checks
 * which pages were asked and what the screen shows. renderList mounts the widget, loads the first
 * page on the real clock and then switches to fake timers. From there a test scrolls or taps and
 * calls settle, which moves the clock and lets pending promises finish. The cubit's record of
 * asked pages is the main evidence, so a missing or doubled request shows up as a different array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ListResponse } from '@/core/data/network/api/list_response';

import { BaseListCubit } from './base_list_cubit';
import { BaseListState, PagedList } from './base_list_state';
import { BaseListWidget } from './base_list_widget';
import { SCROLL_SETTLE_MS } from './scroll_end';

class RowsState extends BaseListState<string> {}

class RowsCubit extends BaseListCubit<string, RowsState> {
  readonly pages: number[] = [];
  constructor(private readonly answer: (page: number) => Promise<ListResponse<string>>) {
    super(new RowsState());
  }
  protected loadDataByPage(page: number): Promise<ListResponse<string>> {
    // Recorded before the answer is known, so a request that fails counts too: a failed page 2 and
    // its retry give [1, 2, 2].
    this.pages.push(page);
    return this.answer(page);
  }
  protected updateListState(pagedList: PagedList<string>): void {
    this.emit(new RowsState(pagedList));
  }
}

const rows = (page: number) => Array.from({ length: 10 }, (_, i) => `row ${page}.${i}`);

async function renderList(cubit: RowsCubit, emptyMessage?: string) {
  const view = await renderScreen(
      <BaseListWidget
        cubit={cubit}
        autoLoadData={false}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        emptyMessage={emptyMessage}
      />
  );
  // The screen that owns the cubit starts the first load; its states arrive inside act here.
  await act(async () => cubit.loadData());
  await flush();
  // Switched only after the first load, so the quiet-time timer that a later scroll sets runs on
  // the clock that settle moves.
  jest.useFakeTimers();
  return view;
}

/** A scroll that stops `remaining` pixels before the end of a 2000-high list in a 500-high view. */
function scrollTo(remaining: number) {
  // The largest offset is 2000 - 500 = 1500. For `remaining` 99 the offset is 1401, and
  // extentAfter gives 2000 - 500 - 1401 = 99.
  fireEvent.scroll(screen.getByTestId('base-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 - remaining },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
}

/**
 * Needs the fake timers of renderList. Called without an argument it moves no time and just gives
 * promise chains five turns to finish inside act.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

describe('BaseListWidget', () => {
  // The next renderList has to mount and load on the real clock again.
  afterEach(() => jest.useRealTimers());

  // The two sides of LOAD_MORE_THRESHOLD: the widget compares with a strict "less than", so 99
  // loads page 2 and exactly 100 does not.
  it.each([
    [99, [1, 2]],
    [100, [1]],
  ])('a scroll that ends %i pixels before the end asks pages %j', async (remaining, pages) => {
    const cubit = new RowsCubit((page) => Promise.resolve(new ListResponse(page, 3, rows(page))));
    await renderList(cubit);
    await settle();
    scrollTo(remaining);
    await settle(SCROLL_SETTLE_MS);
    expect(cubit.pages).toEqual(pages);
  });

  it('asks nothing while the scroll is still moving', async () => {
    const cubit = new RowsCubit((page) => Promise.resolve(new ListResponse(page, 3, rows(page))));
    await renderList(cubit);
    await settle();
    scrollTo(10);
    await settle(SCROLL_SETTLE_MS - 20);
    // The second scroll restarts the 120 ms wait. At the first check 200 ms have passed since the
    // first scroll but only 100 since this one; the last 20 ms complete it.
    scrollTo(5);
    await settle(SCROLL_SETTLE_MS - 20);
    expect(cubit.pages).toEqual([1]);
    await settle(20);
    expect(cubit.pages).toEqual([1, 2]);
  });

  it('drops the footer at the end and loads nothing more', async () => {
    const cubit = new RowsCubit((page) => Promise.resolve(new ListResponse(page, 1, rows(page))));
    await renderList(cubit);
    await settle();
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    // Distance 0 is well inside the threshold, so isReachedToEnd is the one condition that holds
    // the request back.
    scrollTo(0);
    await settle(SCROLL_SETTLE_MS);
    expect(cubit.pages).toEqual([1]);
  });

  it('shows a failed next page in the footer, keeps the list, and its retry asks the same page', async () => {
    // Read when a page is asked, so clearing it later lets the retry succeed on the same cubit.
    let failNext = true;
    const cubit = new RowsCubit((page) =>
      page === 2 && failNext ? Promise.reject(new Error('offline')) : Promise.resolve(new ListResponse(page, 3, rows(page))),
    );
    await renderList(cubit);
    await settle();
    scrollTo(0);
    await settle(SCROLL_SETTLE_MS);
    expect(screen.getByTestId('list-load-more-error')).toBeTruthy();
    // A next-page failure arrives in loadMoreError, not in error, so the widget stays on its list
    // branch and page 1 remains visible.
    expect(screen.getByText('row 1.0')).toBeTruthy();
    failNext = false;
    fireEvent.press(screen.getByTestId('list-load-more-retry'));
    await settle();
    expect(cubit.pages).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('list-load-more-error')).toBeNull();
  });

  it('shows a first-load failure with a retry that loads again, once however often tapped', async () => {
    let fail = true;
    const cubit = new RowsCubit((page) => (fail ? Promise.reject(new Error('down')) : Promise.resolve(new ListResponse(page, 1, rows(page)))));
    await renderList(cubit);
    await settle();
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    fail = false;
    // Both taps share one act, so no new render removes the button between them. The second tap
    // must be stopped by the loading flag that retry reads from the cubit itself, not from the
    // rendered state.
    act(() => {
      fireEvent.press(screen.getByTestId('vellor-error-retry'));
      fireEvent.press(screen.getByTestId('vellor-error-retry'));
    });
    await settle();
    expect(screen.getByText('row 1.0')).toBeTruthy();
    expect(cubit.pages).toEqual([1, 1]);
  });

  it.each([
    [undefined, 'No data'],
    ['There is no order history', 'There is no order history'],
  ])('an empty list with message %p shows %p and can still be refreshed', async (message, shown) => {
    const cubit = new RowsCubit(() => Promise.resolve(new ListResponse(1, 1, [])));
    await renderList(cubit, message);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // The empty view has its own ScrollView; calling the handler on its refresh control stands in
    // for the pull gesture.
    const refresh = screen.getByTestId('base-list-scroll').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await settle();
    // The second 1 is the refresh, which starts over at the first page.
    expect(cubit.pages).toEqual([1, 1]);
  });
});
