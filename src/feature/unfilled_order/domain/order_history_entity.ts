import type { RouteRecord } from '@/app/config/app_route';
import { TimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { EntityFields } from '@/core/domain/entity/entity_fields';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { amountText } from '@/util/amount';
import { JsonReadError, withoutNulls } from '@/util/json_reader';

import {
  OrderHistoryOrderType,
  OrderHistorySide,
  OrderHistoryStatus,
  OrderHistoryTradingType,
} from './order_history_enums';

type Fields = EntityFields<OrderHistoryEntity, 'baseCurrency' | 'hasProfitAndLoss'>;

/**
 * One open order: a row of the open-orders list and the order the editing screen
 * changes. Amounts are exact decimal texts (see `src/util/amount.ts`).
 */
export class OrderHistoryEntity extends ValueEntity {
  readonly id!: number;
  readonly status!: OrderHistoryStatus;
  /** The quote currency's code, e.g. "JPY". */
  readonly fundingCurrency!: string;
  readonly quantity!: string;
  /** E.g. "BTCJPY". */
  readonly currencyPairCode!: string;
  readonly price!: string;
  readonly side!: OrderHistorySide;
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;
  readonly orderType!: OrderHistoryOrderType;
  readonly leverageLevel!: number;
  readonly productId!: number;
  readonly stopLoss!: string | null;
  readonly takeProfit!: string | null;
  readonly tradingType!: OrderHistoryTradingType;
  /** Kept as sent; not shown. */
  readonly trailingStopValue!: string | null;
  /** Kept as sent; not shown. */
  readonly marginType!: string | null;

  constructor(fields: Fields) {
    super();
    Object.assign(this, fields);
  }

  /** What the editing screen holds before its first load: nothing to edit. */
  static empty(): OrderHistoryEntity {
    return new OrderHistoryEntity({
      id: 0,
      status: 'unKnown',
      fundingCurrency: '',
      quantity: '0',
      currencyPairCode: '',
      price: '0',
      side: 'unKnown',
      createdAt: null,
      updatedAt: null,
      orderType: 'unKnown',
      leverageLevel: 0,
      productId: 0,
      stopLoss: null,
      takeProfit: null,
      tradingType: 'unKnown',
      trailingStopValue: null,
      marginType: null,
    });
  }

  /** Fails when the quantity is no decimal number: an order without one cannot be shown. */
  static fromData(response: OrderHistoryResponse): OrderHistoryEntity {
    const quantity = amountText(response.quantity);
    if (quantity === null) throw new JsonReadError('quantity', 'a decimal number', response.quantity);
    const price = amountText(response.price);
    if (price === null) throw new JsonReadError('price', 'a finite number', response.price);
    return new OrderHistoryEntity({
      id: response.id,
      status: OrderHistoryStatus.fromWord(response.status),
      fundingCurrency: response.fundingCurrency,
      quantity,
      currencyPairCode: response.currencyPairCode,
      price,
      side: OrderHistorySide.fromWord(response.side),
      createdAt: response.createdAt,
      updatedAt: response.updatedAt,
      orderType: OrderHistoryOrderType.fromWord(response.orderType),
      leverageLevel: response.leverageLevel,
      productId: response.productId,
      // Missing, empty or not a number: none.
      stopLoss: amountText(response.stopLoss),
      takeProfit: amountText(response.takeProfit),
      tradingType: OrderHistoryTradingType.fromWord(response.tradingType),
      trailingStopValue: response.trailingStopValue,
      marginType: response.marginType,
    });
  }

  /** The pair code without the funding currency's length at its end ("BTCJPY" with "JPY": "BTC"). */
  get baseCurrency(): string {
    const cut = this.currencyPairCode.length - this.fundingCurrency.length;
    return this.currencyPairCode.slice(0, Math.max(0, cut));
  }

  /** Both a take profit and a stop loss: only then does the order show them. */
  get hasProfitAndLoss(): boolean {
    return this.takeProfit !== null && this.stopLoss !== null;
  }

  /** The order as the editing route's argument: plain JSON in the exchange's own words. */
  toRecord(): RouteRecord {
    const word = (member: string, words: Readonly<Record<string, string>>) => words[member] ?? member;
    return withoutNulls({
      id: this.id,
      status: this.status,
      funding_currency: this.fundingCurrency,
      quantity: this.quantity,
      currency_pair_code: this.currencyPairCode,
      price: Number(this.price),
      side: this.side,
      created_at: this.createdAt === null ? null : TimestampConverter.toJson(this.createdAt),
      updated_at: this.updatedAt === null ? null : TimestampConverter.toJson(this.updatedAt),
      order_type: word(this.orderType, { trailingStop: 'trailing_stop' }),
      leverage_level: this.leverageLevel,
      product_id: this.productId,
      stop_loss: this.stopLoss,
      take_profit: this.takeProfit,
      trading_type: this.tradingType,
      trailing_stop_value: this.trailingStopValue,
      margin_type: this.marginType,
    }) as RouteRecord;
  }

  /** Fails when the JSON is not an order's route argument. */
  static fromRecord(record: unknown): OrderHistoryEntity {
    return OrderHistoryEntity.fromData(OrderHistoryResponse.fromJson(record));
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.status,
      this.fundingCurrency,
      this.quantity,
      this.currencyPairCode,
      this.price,
      this.side,
      this.createdAt,
      this.updatedAt,
      this.orderType,
      this.leverageLevel,
      this.productId,
      this.stopLoss,
      this.takeProfit,
      this.tradingType,
      this.trailingStopValue,
      this.marginType,
    ];
  }
}
