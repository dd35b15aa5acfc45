import { ValueEntity } from './value_entity';

/** One page of a paged server list; equal to another page of equal items. */
export class ListEntity<T> extends ValueEntity {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly totalPages: number,
  ) {
    super();
  }

  /** The last page, or an empty one. */
  get isReachedToEnd(): boolean {
    return this.currentPage >= this.totalPages || this.items.length === 0;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.currentPage, this.totalPages];
  }
}
