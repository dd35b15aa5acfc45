import { ValueEntity } from '@/core/domain/entity/value_entity';

type PagedListFields<T> = Pick<
  PagedList<T>,
  'items' | 'page' | 'isLoading' | 'isLoadingMore' | 'isReachedToEnd' | 'error' | 'loadMoreError'
>;

/**
 * What a paged cubit list shows: the rows of every page loaded so far and where the
 * loading stands. A value: two lists with equal fields are equal (rows by their own
 * equality, errors by identity), so an emit that changes nothing is dropped.
 */
export class PagedList<T> extends ValueEntity {
  readonly items: readonly T[];
  /** The last page loaded; pages count from 1. */
  readonly page: number;
  /** The first page is loading: the whole list gives way to the loading view. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isReachedToEnd: boolean;
  /** The failure of the last first-page load or refresh. */
  readonly error: unknown;
  /** The failure of the last next-page load, shown in the footer. */
  readonly loadMoreError: unknown;

  constructor({
    items = [],
    page = 1,
    isLoading = true,
    isLoadingMore = false,
    isReachedToEnd = false,
    error = null,
    loadMoreError = null,
  }: Partial<PagedListFields<T>> = {}) {
    super();
    this.items = items;
    this.page = page;
    this.isLoading = isLoading;
    this.isLoadingMore = isLoadingMore;
    this.isReachedToEnd = isReachedToEnd;
    this.error = error;
    this.loadMoreError = loadMoreError;
  }

  /** An absent error keeps the old one unless its copy flag is false, which clears it. */
  copyWith(changes: PagedListChanges<T> = {}): PagedList<T> {
    const { copyError = true, copyLoadMoreError = true } = changes;
    return new PagedList<T>({
      items: changes.items ?? this.items,
      page: changes.page ?? this.page,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      isReachedToEnd: changes.isReachedToEnd ?? this.isReachedToEnd,
      error: changes.error ?? (copyError ? this.error : null),
      loadMoreError: changes.loadMoreError ?? (copyLoadMoreError ? this.loadMoreError : null),
    });
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.page, this.isLoading, this.isLoadingMore, this.isReachedToEnd, this.error, this.loadMoreError];
  }
}

export interface PagedListChanges<T> {
  items?: readonly T[];
  page?: number;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isReachedToEnd?: boolean;
  error?: unknown;
  copyError?: boolean;
  loadMoreError?: unknown;
  copyLoadMoreError?: boolean;
}

/**
 * The base of a paged list screen's cubit state. Subclasses add their own fields (a
 * filter, a selected product) and list them with `pagedList` in `props`.
 */
export abstract class BaseListState<T> extends ValueEntity {
  constructor(readonly pagedList: PagedList<T> = new PagedList<T>()) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pagedList];
  }
}
