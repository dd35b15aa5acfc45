import { asJsonMap, readInt, readList } from '@/util/json_reader';

/** The paged envelope of list calls. */
export class ListResponse<T> {
  constructor(
    readonly currentPage: number,
    readonly totalPages: number,
    readonly models: readonly T[],
  ) {}

  static fromJson<T>(value: unknown, readItem: (item: unknown) => T): ListResponse<T> {
    const json = asJsonMap(value, 'list response');
    return new ListResponse(readInt(json, 'current_page'), readInt(json, 'total_pages'), readList(json, 'models', readItem));
  }

  /** More pages follow only while this page is not the last and not empty. */
  get isReachedToEnd(): boolean {
    return !(this.currentPage < this.totalPages && this.models.length > 0);
  }
}
