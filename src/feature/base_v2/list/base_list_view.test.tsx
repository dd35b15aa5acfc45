/*
 * Renders BaseListView over a small paged view model and checks what a user meets: the scroll
 * distance that asks the next page, separators and footer, and Retry on the error view. The view
 * model notes each page it is asked for, so the tests can count requests as well as look at the
 * screen. Its first load runs before the render, so the list mounts already loaded or failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/app/testing/screen_harness';
import { AppTheme } from '@/app/res/theme/app_theme';
import type { VellorThemeData } from '@/app/res/theme/vellor_theme_data';
import { ListEntity } from '@/core/domain/entity/list_entity';

import { BaseListView } from './base_list_view';
import { BaseListViewModel } from './base_list_view_model';

class RowsViewModel extends BaseListViewModel<string> {
  readonly asked: number[] = [];
  failing = false;
  /** When set, answers wait for it. */
  gate: Promise<void> | null = null;
  constructor(private readonly total: number) {
    super();
  }
  get autoLoadData(): boolean {
    return false;
  }
  protected async getData(page: number): Promise<ListEntity<string>> {
    // Noted before the gate, so a request counts even while its answer is held back.
    this.asked.push(page);
    // Awaiting null goes straight on, so without a gate the answer comes at once.
    await this.gate;
    if (this.failing) throw new Error('offline');
    return new ListEntity([`row ${page}.a`, `row ${page}.b`], page, this.total);
  }
}

/**
 * Leaves exactly the given distance below the viewport: for 199 the offset is 1301, and 2000 -
 * 1301 - 500 = 199.
 */
function scrollTo(remaining: number) {
  fireEvent.scroll(screen.getByTestId('base-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 - remaining },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
}

async function renderLoaded(viewModel: RowsViewModel, theme?: VellorThemeData) {
  await act(() => viewModel.loadData());
  await renderScreen(<BaseListView viewModel={viewModel} keyOf={(item) => item} renderItem={(item) => <Text>{item}</Text>} />, { theme });
}

describe('BaseListView', () => {
  // The threshold of 200 is exclusive: 199 asks page 2, while 200 leaves page 1 as the sole
  // request.
  it.each([
    [199, [1, 2]],
    [200, [1]],
  ])('a scroll %i pixels before the end asks pages %j', async (remaining, asked) => {
    const viewModel = new RowsViewModel(3);
    await renderLoaded(viewModel);
    await act(async () => scrollTo(remaining));
    expect(viewModel.asked).toEqual(asked);
  });

  it('draws no separator after the last row unless a next page is loading', async () => {
    const viewModel = new RowsViewModel(3);
    await renderLoaded(viewModel);
    // Of the two rows the first gets a separator (0 + 1 < 2) and the last does not (1 + 1 < 2
    // fails) until isLoadingMore is set.
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
    act(() => viewModel.setLoadMore(true, { notify: true }));
    expect(screen.getAllByTestId('list-separator')).toHaveLength(2);
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
  });

  it('takes the footer colours from the theme', async () => {
    const theme = AppTheme.createThemeData('dark', { languageCode: 'en' });
    const viewModel = new RowsViewModel(3);
    await renderLoaded(viewModel, theme);
    act(() => viewModel.setLoadMore(true, { notify: true }));
    const footer = screen.getByTestId('list-load-more');
    expect(StyleSheet.flatten(footer.props.style).backgroundColor).toBe(theme.colorScheme.surface);
  });

  it('retries behind the loader with one request, however often Retry is tapped', async () => {
    const viewModel = new RowsViewModel(3);
    viewModel.failing = true;
    await renderLoaded(viewModel);
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    viewModel.failing = false;
    let release!: () => void;
    viewModel.gate = new Promise<void>((resolve) => (release = resolve));
    // Both taps share one act, so the error view is not redrawn between them and the second still
    // finds the button. It asks nothing because onRetry reads the live view state, which the first
    // tap has already moved to loading.
    act(() => {
      fireEvent.press(screen.getByTestId('vellor-error-retry'));
      fireEvent.press(screen.getByTestId('vellor-error-retry'));
    });
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    expect(screen.queryByTestId('vellor-error-retry')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('row 1.a')).toBeTruthy();
    // One request from the failed first load and one from the two taps.
    expect(viewModel.asked).toEqual([1, 1]);
  });
});
