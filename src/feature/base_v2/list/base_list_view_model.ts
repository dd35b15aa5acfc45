import type { ListEntity } from '@/core/domain/entity/list_entity';

import { BaseViewModel } from '../base_view_model';
import { ViewState } from '../view_state';

/**
 * A view model over a server list that arrives in pages; each history asks its own page
 * size. A load or a refresh supersedes every load still pending: their answers are
 * dropped, so a next page that lands after a refresh never joins the new first page.
 */
export abstract class BaseListViewModel<T> extends BaseViewModel {
  items: readonly T[] = [];
  /** The last page asked for. */
  page = 1;
  /** True until the first answer: nothing more is asked before it. */
  isReachedToEnd = true;
  isLoadingMore = false;
  isRefreshing = false;

  protected abstract getData(page: number): Promise<ListEntity<T>>;

  /**
   * A load replaces every row, so it starts again from page 1: asking the last page
   * reached would show a later page alone (and of the wrong list once the inputs changed).
   */
  protected async handleLoadData(): Promise<void> {
    const generation = this.loadGeneration;
    // A next page still on its way belongs to the rows being replaced.
    this.isLoadingMore = false;
    const answer = await this.getData(1);
    if (generation !== this.loadGeneration) return;
    this.items = answer.items;
    this.isReachedToEnd = answer.isReachedToEnd;
    this.page = 1;
    this.isRefreshing = false;
  }

  /** Page 1 again under the pull-to-refresh indicator; nothing while a load or refresh runs. */
  async refresh(): Promise<void> {
    if (this.viewState === ViewState.loading || this.isRefreshing) return;
    this.isRefreshing = true;
    try {
      await this.loadData({ isRefreshing: true });
    } finally {
      this.isRefreshing = false;
    }
  }

  async loadMore(): Promise<void> {
    if (this.viewState === ViewState.loading || this.isLoadingMore || this.isReachedToEnd || this.isRefreshing) return;
    const generation = this.loadGeneration;
    this.setLoadMore(true, { notify: true });
    this.page += 1;
    try {
      const answer = await this.getData(this.page);
      if (generation !== this.loadGeneration) return;
      if (answer.items.length > 0) this.items = [...this.items, ...answer.items];
      this.isReachedToEnd = answer.isReachedToEnd;
      this.isLoadingMore = false;
      this.setState(ViewState.loaded, { forceUpdate: true });
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.isLoadingMore = false;
      this.setState(ViewState.error, { error, stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }

  setLoadMore(value: boolean, { notify = false }: { notify?: boolean } = {}): void {
    this.isLoadingMore = value;
    if (notify) this.notifyListeners();
  }
}

