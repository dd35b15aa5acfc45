import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';

import { Amount, wireAmount } from '@/util/amount';
import { OrderEditHelper } from './order_edit_helper';
import type { OrderEditingEntity } from './order_editing_entity';
import { OrderEditingError } from './order_editing_error';
import type { OrderHistoryEntity } from './order_history_entity';
import type { EditOrderParams } from './usecase/edit_order_use_case';
import type { GetLeverageUseCaseParams } from './usecase/get_leverage_usecase';
import type { SaveProfitLossParams } from './usecase/save_profit_loss_use_case';

// What a save of an edited open order may do and sends, apart from the requests themselves.

/**
 * The order's own product; else the first of its base currency. (The first of the base
 * currency alone would give a perpetual order the spot product of its coin.)
 */
export function productOf(order: OrderHistoryEntity, products: readonly ProductEntity[]): ProductEntity | null {
  return (
    products.find((product) => product.id === String(order.productId)) ??
    products.find((product) => product.baseCurrency === order.baseCurrency) ??
    null
  );
}

/** Why the save may not go on: nothing changed, or a margin (cfd) order lacks a take profit or a stop loss. */
export function saveIssueOf(order: OrderHistoryEntity, entity: OrderEditingEntity): OrderEditingError | null {
  if (!entity.changesPriceOrQuantity(order) && !entity.changesProfitOrLoss(order)) return OrderEditingError.hasNotChanged;
  if (order.tradingType === 'cfd' && !entity.hasProfitAndLoss) return OrderEditingError.hasNotInput;
  return null;
}

/** Only a perpetual order asks the leverage allowed for its new quantity, before anything else. */
export function needsLeverageCheck(order: OrderHistoryEntity): boolean {
  return order.tradingType === 'perpetual';
}

export function leverageParamsOf(order: OrderHistoryEntity, product: ProductEntity, entity: OrderEditingEntity): GetLeverageUseCaseParams {
  return {
    marketType: order.tradingType,
    productId: Number.parseInt(product.id, 10),
    orderQuantity: wireAmount(entity.quantity),
  };
}

/** The order keeps its leverage while the largest level allowed reaches it; no levels at all let it be. */
export function leverageAllows(levels: readonly number[], order: OrderHistoryEntity): boolean {
  return levels.length === 0 || Math.max(...levels) >= order.leverageLevel;
}

/** The requests of a save in the order sent; each none when it is not due. */
export interface SaveRequests {
  /** The new price and quantity, carrying the exits the order had. */
  readonly edit: EditOrderParams | null;
  /** The new take profit and stop loss, only when both are given. */
  readonly exits: SaveProfitLossParams | null;
}

/** Prices rounded to the order's tick in its side's direction; the quantity as typed. */
export function saveRequestsOf(order: OrderHistoryEntity, product: ProductEntity | null, entity: OrderEditingEntity): SaveRequests {
  const rounded = (value: string) => wireAmount(OrderEditHelper.tickNumber(value, order, product));
  const orderId = String(order.id);
  const edit = entity.changesPriceOrQuantity(order)
    ? {
        quantity: wireAmount(entity.quantity),
        price: rounded(entity.price),
        orderId,
        takeProfit: order.takeProfit === null ? 'null' : wireAmount(order.takeProfit),
        stopLoss: order.stopLoss === null ? 'null' : wireAmount(order.stopLoss),
      }
    : null;
  const exits =
    entity.changesProfitOrLoss(order) && entity.takeProfit !== null && entity.stopLoss !== null
      ? { takeProfit: rounded(entity.takeProfit), stopLoss: rounded(entity.stopLoss), orderId }
      : null;
  return { edit, exits };
}

/** What the perpetual message names: the position after the stopped save and the leverage allowed. */
export interface PerpetualRisk {
  readonly quantity: string;
  readonly currency: string;
  readonly maxLeverage: string;
}

/** A save the leverage check stopped: the user's open position in the coin, as it is followed, and what the check saw. */
export class PerpetualStop extends ValueEntity {
  constructor(
    /** The position's quantity, an exact decimal text. */
    readonly position: string,
    /** The stopped save's quantity. */
    readonly orderQuantity: string,
    readonly levels: readonly number[],
  ) {
    super();
  }

  withPosition(position: string): PerpetualStop {
    return new PerpetualStop(position, this.orderQuantity, this.levels);
  }

  /** The position as the stopped save would make it, and the largest level as a whole number. */
  risk(currency: string): PerpetualRisk {
    const quantity = new Amount(this.position).plus(this.orderQuantity);
    const maxLeverage = this.levels.length === 0 ? 0 : Math.max(...this.levels);
    return {
      quantity: wireAmount(quantity.toFixed()),
      currency,
      maxLeverage: String(Math.trunc(maxLeverage)),
    };
  }

  protected get props(): readonly unknown[] {
    return [this.position, this.orderQuantity, this.levels];
  }
}
