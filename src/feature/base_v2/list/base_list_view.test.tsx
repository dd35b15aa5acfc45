import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/feature/base/testing/screen_harness';
import { ListEntity } from '@/core/domain/entity/list_entity';

import { BaseListView } from './base_list_view';
import { BaseListViewModel } from './base_list_view_model';

class RowsViewModel extends BaseListViewModel<string> {
  readonly asked: number[] = [];
  constructor(private readonly total: number) {
    super();
  }
  get autoLoadData(): boolean {
    return false;
  }
  protected getData(page: number): Promise<ListEntity<string>> {
    this.asked.push(page);
    return Promise.resolve(new ListEntity([`row ${page}.a`, `row ${page}.b`], page, this.total));
  }
}

function scrollTo(remaining: number) {
  fireEvent.scroll(screen.getByTestId('base-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 - remaining },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
}

async function renderLoaded(viewModel: RowsViewModel) {
  await act(() => viewModel.loadData());
  await renderScreen(
      <BaseListView viewModel={viewModel} keyOf={(item) => item} renderItem={(item) => <Text>{item}</Text>} />
  );
}

describe('BaseListView', () => {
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
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
    act(() => viewModel.setLoadMore(true, { notify: true }));
    expect(screen.getAllByTestId('list-separator')).toHaveLength(2);
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
  });
});
