import type { ListResponse } from '@/core/data/network/api/list_response';
import { valueEquals } from '@/core/domain/entity/value_entity';

import { BaseCubit } from '../base_cubit';

import type { BaseListState, PagedList, PagedListChanges } from './base_list_state';

export const LIST_PAGE_SIZE = 10;

/**
 * A cubit over a server list that arrives in pages. A first load or a refresh
 * supersedes every load still pending: their answers are dropped, so a next page that
 * lands after a refresh never joins the new first page.
 */
export abstract class BaseListCubit<T, S extends BaseListState<T>> extends BaseCubit<S> {
  // Moves on at every first load and refresh; an answer of an older one is stale.
  private _generation = 0;
  private _refreshing = false;

  protected abstract loadDataByPage(page: number, size: number): Promise<ListResponse<T>>;

  /** Emits the current state with this list. */
  protected abstract updateListState(pagedList: PagedList<T>): void;

  /** A fresh load of page 1; returns once the loading view is asked for. */
  loadData(): void {
    this.emitListState({ isLoading: true, isLoadingMore: false, copyError: false, copyLoadMoreError: false });
    void this.loadFirstPage();
  }

  /** The next page; nothing while a first load, a refresh or another next page runs. */
  async loadMore(): Promise<void> {
    const list = this.state.pagedList;
    if (list.isLoading || list.isLoadingMore || list.isReachedToEnd || this._refreshing) return;
    const generation = this._generation;
    this.emitListState({ isLoadingMore: true, copyLoadMoreError: false });
    const page = list.page + 1;
    try {
      const response = await this.loadDataByPage(page, LIST_PAGE_SIZE);
      if (generation !== this._generation) return;
      this.emitListState({
        items: [...this.state.pagedList.items, ...response.models],
        page,
        isReachedToEnd: response.isReachedToEnd,
        isLoadingMore: false,
        copyLoadMoreError: false,
      });
    } catch (error) {
      if (generation !== this._generation) return;
      // The page stays, so the footer's retry asks the same page again.
      this.emitListState({ isLoadingMore: false, loadMoreError: error });
    }
  }

  /** Reloads page 1 under the pull-to-refresh indicator; nothing while the first load or a refresh runs. */
  async refresh(): Promise<void> {
    if (this.state.pagedList.isLoading || this._refreshing) return;
    this._refreshing = true;
    // A next page still on its way belongs to the rows being replaced.
    this.emitListState({ isLoadingMore: false });
    try {
      await this.loadFirstPage();
    } finally {
      this._refreshing = false;
    }
  }

  protected onErrorLoadingData(error: unknown): void {
    this.emitListState({ error, isLoading: false });
  }

  private async loadFirstPage(): Promise<void> {
    this._generation += 1;
    const generation = this._generation;
    try {
      const response = await this.loadDataByPage(1, LIST_PAGE_SIZE);
      if (generation !== this._generation) return;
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
      if (generation !== this._generation) return;
      this.onErrorLoadingData(error);
    }
  }

  /**
   * A new version of a shown row takes the place of the first row it matches, and any other
   * row it matches goes: a row that moved between pages while they loaded came twice. A row
   * not shown is not added, and a version equal to the shown one changes nothing.
   */
  protected replaceItem(matches: (item: T) => boolean, next: (old: T) => T): void {
    const items = this.state.pagedList.items;
    const at = items.findIndex(matches);
    const old = items[at];
    if (old === undefined) return;
    const rest = items.filter((item) => !matches(item));
    const replaced = [...rest.slice(0, at), next(old), ...rest.slice(at)];
    if (valueEquals(replaced, items)) return;
    this.emitListState({ items: replaced });
  }

  protected emitListState(changes: PagedListChanges<T>): void {
    this.updateListState(this.state.pagedList.copyWith(changes));
  }
}
