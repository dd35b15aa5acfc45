/*
 * Mounts a collapsing header over real paged lists and checks that paging, switching pages and a
 * late first answer keep the header and the rows lined up. The test renderer computes no layout,
 * so sizes and scroll offsets are fed in as events. What the code asks in return is read back from
 * the mock on `ScrollView.prototype.scrollTo`, whose one record serves every scroll view and so is
 * cleared just before the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderScreen } from '@/app/testing/screen_harness';
import { ListEntity } from '@/core/domain/entity/list_entity';

import { BaseListView } from './base_list_view';
import { BaseListViewModel } from './base_list_view_model';
import { CollapsingHeaderView } from './collapsing_header_view';

const AREA = 600;
const HEADER = 200;
const PINNED = 44;

class RowsViewModel extends BaseListViewModel<string> {
  readonly asked: number[] = [];
  gate: Promise<void> | null = null;
  constructor(private readonly total = 3) {
    super();
  }
  /**
   * Answers no to a load on mount, so `asked` begins with the load a test starts itself.
   */
  get autoLoadData(): boolean {
    return false;
  }
  protected async getData(page: number): Promise<ListEntity<string>> {
    // Recorded before the gate, so a request still held back already counts. A null gate delays
    // the rows by one microtask only.
    this.asked.push(page);
    await this.gate;
    return new ListEntity(Array.from({ length: 10 }, (_, i) => `row ${page}.${i}`), page, this.total);
  }
}

function host(shown: string, lists: Record<string, RowsViewModel>) {
  return (
    <CollapsingHeaderView
      testID="collapsing"
      header={<View testID="header" />}
      pinned={<Text testID="pinned">tabs</Text>}
      pages={Object.entries(lists).map(([key, viewModel]) => ({
        key,
        page: <BaseListView viewModel={viewModel} keyOf={(row) => row} renderItem={(row) => <Text>{row}</Text>} testID={`${key}-list`} />,
      }))}
      shown={shown}
    />
  );
}

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID, { includeHiddenElements: true }), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: AREA } },
  });

/** Where each list was asked to scroll, by its test id, in order. */
function scrollsAsked(): [string, number][] {
  // `jest.mocked` only changes the type; the method must already be a mock. `contexts[i]` is the
  // `this` of call i, which tells which scroll view was asked.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  return scrollTo.mock.calls.map((call, i) => [
    (scrollTo.mock.contexts[i] as { props: { testID?: string } }).props.testID ?? '?',
    (call[0] as { y: number }).y,
  ]);
}

async function open(lists: Record<string, RowsViewModel>, shown = 'a') {
  // Loaded before the first render, so the lists mount with rows and not with the loader.
  for (const viewModel of Object.values(lists)) await act(() => viewModel.loadData());
  const view = await renderScreen(host(shown, lists));
  // Pages stay transparent until area, header and strip all have a height above zero, so all three
  // are reported.
  act(() => {
    layout('collapsing', AREA);
    // Fired on the parts; the event reaches the measuring view around each.
    layout('header', HEADER);
    layout('pinned', PINNED);
  });
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  return view;
}

describe('CollapsingHeaderView', () => {
  it('gives a list the room of the header and the strip above its first row, and enough content for the header to leave', async () => {
    await open({ a: new RowsViewModel() });
    // Padding is 200 + 44 = 244. The least height is 600 + 200 = 800, which leaves exactly the
    // header's 200 to scroll even when the rows are few.
    expect(StyleSheet.flatten(screen.getByTestId('a-list').props.contentContainerStyle)).toEqual({ paddingTop: HEADER + PINNED, minHeight: AREA + HEADER });
    // The header takes no touches: a drag or a wheel over it reaches the list.
    let around = screen.getByTestId('header').parent;
    // Climbs to the nearest ancestor that sets `pointerEvents`; the moving view further out says
    // `box-none`, so stopping there would fail the check.
    while (around !== null && around.props.pointerEvents === undefined) around = around.parent;
    expect(around?.props.pointerEvents).toBe('none');
  });

  it('still pages the list as it scrolls under the header', async () => {
    const list = new RowsViewModel();
    await open({ a: list });
    // Offset 2300 in 3000 of content leaves 100 below the 600 viewport, near enough to the end to
    // ask for page 2.
    await act(async () => scroll('a-list', 3000 - AREA - 100));
    expect(list.asked).toEqual([1, 2]);
  });

  it.each([
    ['scrolled part of the header away', 120, 120],
    ['scrolled past the header', 900, HEADER],
  ])('brings another page to where the header stands when the shown one %s', async (_case, offset, reached) => {
    const lists = { a: new RowsViewModel(), b: new RowsViewModel() };
    const view = await open(lists);
    act(() => scroll('a-list', offset));
    await act(async () => view.rerenderScreen(host('b', lists)));
    // The new page goes to the smaller of the old offset and the header's height: 120 stays 120,
    // 900 becomes 200. A single entry also shows that list a was not moved.
    expect(scrollsAsked()).toEqual([['b-list', reached]]);
  });

  it('leaves a page that is further down where it is, and moves none while the header is whole', async () => {
    const lists = { a: new RowsViewModel(), b: new RowsViewModel() };
    const view = await open(lists);
    await act(async () => view.rerenderScreen(host('b', lists)));
    expect(scrollsAsked()).toEqual([]);
    act(() => scroll('b-list', 700));
    await act(async () => view.rerenderScreen(host('a', lists)));
    act(() => scroll('a-list', 50));
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    // List a stands at 50 and b at 700, so b is already past the target of 50 and keeps its place.
    await act(async () => view.rerenderScreen(host('b', lists)));
    expect(scrollsAsked()).toEqual([]);
  });

  it('puts a list that replaces the loader where the header stands', async () => {
    const list = new RowsViewModel();
    let release!: () => void;
    list.gate = new Promise<void>((resolve) => (release = resolve));
    // Not awaited here: the load cannot end before `release` is called, and the loader has to be
    // on screen first.
    const loading = list.loadData();
    await renderScreen(host('a', { a: list }));
    act(() => {
      layout('collapsing', AREA);
      layout('header', HEADER);
      layout('pinned', PINNED);
    });
    // The loader scrolls too, so the header can leave while the rows come.
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    act(() => scroll('a-list-scroll', 150));
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    await act(async () => {
      release();
      await loading;
    });
    expect(screen.getByText('row 1.0')).toBeTruthy();
    // The list's scroll view attaches afresh at 0 and is sent to min(150, 200) = 150, the offset
    // the loader's scroll left behind.
    expect(scrollsAsked()).toEqual([['a-list', 150]]);
  });
});
