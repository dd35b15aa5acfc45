import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';

interface Fields {
  readonly products: readonly ProductEntity[];
  readonly selectedProduct: ProductEntity | null;
  readonly marginLeverageLevels: readonly number[];
  readonly isLoading: boolean;
  readonly error: unknown;
}

const INITIAL: Fields = {
  products: [],
  selectedProduct: null,
  marginLeverageLevels: [2],
  isLoading: true,
  error: null,
};

/** The market tab: the product list, the selected product and its margin leverage levels. */
export class MarketState extends ValueEntity implements Fields {
  readonly products!: readonly ProductEntity[];
  /** The listed object itself: the price card, the chart and the buttons show it. */
  readonly selectedProduct!: ProductEntity | null;
  readonly marginLeverageLevels!: readonly number[];
  readonly isLoading!: boolean;
  readonly error!: unknown;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** A field left out stays; the error stays too unless a new one is given or `clearError` is set. */
  copyWith({ clearError = false, ...changes }: Partial<Fields> & { clearError?: boolean }): MarketState {
    return new MarketState({ ...this, ...changes, error: changes.error ?? (clearError ? null : this.error) });
  }

  protected get props(): readonly unknown[] {
    return [this.products, this.selectedProduct, this.marginLeverageLevels, this.isLoading, this.error];
  }
}
