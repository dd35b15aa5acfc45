/** One page of a paged server list. */
export class ListEntity<T> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}

  /** The last page, or an empty one. */
  get isReachedToEnd(): boolean {
    return this.currentPage >= this.totalPages || this.items.length === 0;
  }
}
