/** What a paged cubit list shows. Compared by identity: every copy is a change. */
export class ListEntity<T> {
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
  }: Partial<Pick<ListEntity<T>, 'items' | 'page' | 'isLoading' | 'isLoadingMore' | 'isReachedToEnd' | 'error' | 'loadMoreError'>> = {}) {
    this.items = items;
    this.page = page;
    this.isLoading = isLoading;
    this.isLoadingMore = isLoadingMore;
    this.isReachedToEnd = isReachedToEnd;
    this.error = error;
    this.loadMoreError = loadMoreError;
  }

  /** An absent error keeps the old one unless its copy flag is false, which clears it. */
  copyWith(changes: ListEntityChanges<T> = {}): ListEntity<T> {
    const { copyError = true, copyLoadMoreError = true } = changes;
    return new ListEntity<T>({
      items: changes.items ?? this.items,
      page: changes.page ?? this.page,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      isReachedToEnd: changes.isReachedToEnd ?? this.isReachedToEnd,
      error: changes.error ?? (copyError ? this.error : null),
      loadMoreError: changes.loadMoreError ?? (copyLoadMoreError ? this.loadMoreError : null),
    });
  }
}

export interface ListEntityChanges<T> {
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

/** The base of a paged list screen's cubit state; subclasses compare by value over `listEntity` and their own fields. */
export abstract class BaseListState<T> {
  constructor(readonly listEntity: ListEntity<T> = new ListEntity<T>()) {}
}
