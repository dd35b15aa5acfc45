import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { ValueEntity, type Changes } from '@/core/domain/entity/value_entity';

import type { PairCurrencyBalance } from '../domain/order_editing_entity';
import type { PerpetualRisk, PerpetualStop } from '../domain/order_edit_rules';
import { OrderHistoryEntity } from '../domain/order_history_entity';

type StateFields = Pick<
  OrderEditingState,
  'orderHistory' | 'selectedProduct' | 'pairCurrencyBalance' | 'isLoading' | 'error' | 'perpetualStop' | 'isSaved'
>;

export class OrderEditingState extends ValueEntity {
  readonly orderHistory: OrderHistoryEntity;
  readonly selectedProduct: ProductEntity | null;
  readonly pairCurrencyBalance: PairCurrencyBalance | null;
  readonly isLoading: boolean;
  /** A failed load: the screen shows its error view. */
  readonly error: unknown;
  /** The last save the leverage check stopped, its position kept current while the message may show. */
  readonly perpetualStop: PerpetualStop | null;
  readonly isSaved: boolean;

  constructor({
    orderHistory = OrderHistoryEntity.empty(),
    selectedProduct = null,
    pairCurrencyBalance = null,
    isLoading = true,
    error = null,
    perpetualStop = null,
    isSaved = false,
  }: Partial<StateFields> = {}) {
    super();
    this.orderHistory = orderHistory;
    this.selectedProduct = selectedProduct;
    this.pairCurrencyBalance = pairCurrencyBalance;
    this.isLoading = isLoading;
    this.error = error;
    this.perpetualStop = perpetualStop;
    this.isSaved = isSaved;
  }

  /** A given error replaces the old one; otherwise it stays unless `clearError`. */
  copyWith(changes: Changes<StateFields> & { clearError?: boolean }): OrderEditingState {
    return new OrderEditingState({
      orderHistory: changes.orderHistory ?? this.orderHistory,
      selectedProduct: changes.selectedProduct ?? this.selectedProduct,
      pairCurrencyBalance: changes.pairCurrencyBalance ?? this.pairCurrencyBalance,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ?? (changes.clearError === true ? null : this.error),
      perpetualStop: changes.perpetualStop ?? this.perpetualStop,
      isSaved: changes.isSaved ?? this.isSaved,
    });
  }

  /**
   * The order's base currency as its product names it: a perpetual's pair code (PBTCJPY)
   * does not begin with it.
   */
  get baseCurrency(): string {
    return this.selectedProduct?.baseCurrency ?? this.orderHistory.baseCurrency;
  }

  /** The perpetual message's figures; none before a save was stopped. */
  get perpetualRisk(): PerpetualRisk | null {
    return this.perpetualStop?.risk(this.baseCurrency) ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.orderHistory,
      this.selectedProduct,
      this.isLoading,
      this.error,
      this.pairCurrencyBalance,
      this.perpetualStop,
      this.isSaved,
    ];
  }
}
