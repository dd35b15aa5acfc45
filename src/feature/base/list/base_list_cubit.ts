import type { ListResponse } from '@/core/data/network/api/list_response';

import { BaseCubit } from '../base_cubit';

import type { BaseListState, ListEntity, ListEntityChanges } from './base_list_state';

export const LIST_PAGE_SIZE = 10;

/**
 * A cubit over a server list that arrives in pages. Each answer is applied to the entity
 * current when it arrives, so a next page that lands after a refresh joins the new first page.
 */
export abstract class BaseListCubit<T, S extends BaseListState<T>> extends BaseCubit<S> {
  protected abstract loadDataByPage(page: number, size: number): Promise<ListResponse<T>>;

  /** Emits the current state with this entity. */
  protected abstract updateListState(listEntity: ListEntity<T>): void;

  /** A fresh load of page 1; returns once the loading view is asked for. */
  loadData(): void {
    this.emitListState({ isLoading: true, isLoadingMore: false, copyError: false });
    void this.loadFirstPage();
  }

  async loadMore(): Promise<void> {
    const entity = this.state.listEntity;
    if (entity.isLoading || entity.isLoadingMore) return;
    this.emitListState({ isLoadingMore: true, copyLoadMoreError: false });
    const page = entity.page + 1;
    try {
      const response = await this.loadDataByPage(page, LIST_PAGE_SIZE);
      this.emitListState({
        items: [...this.state.listEntity.items, ...response.models],
        page,
        isReachedToEnd: response.isReachedToEnd,
        isLoadingMore: false,
        copyLoadMoreError: false,
      });
    } catch (error) {
      // The page stays, so the footer's retry asks the same page again.
      this.emitListState({ isLoadingMore: false, loadMoreError: error });
    }
  }

  /** Reloads page 1 under the pull-to-refresh indicator; nothing while the first load runs. */
  async refresh(): Promise<void> {
    if (this.state.listEntity.isLoading) return;
    await this.loadFirstPage();
  }

  protected onErrorLoadingData(error: unknown): void {
    this.emitListState({ error, isLoading: false });
  }

  private async loadFirstPage(): Promise<void> {
    try {
      const response = await this.loadDataByPage(1, LIST_PAGE_SIZE);
      this.emitListState({
        items: response.models,
        page: 1,
        isReachedToEnd: response.isReachedToEnd,
        isLoading: false,
        isLoadingMore: false,
        copyError: false,
        copyLoadMoreError: false,
      });
    } catch (error) {
      this.onErrorLoadingData(error);
    }
  }

  protected emitListState(changes: ListEntityChanges<T>): void {
    this.updateListState(this.state.listEntity.copyWith(changes));
  }
}
