import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type {
  MarginMode,
  MarginType,
  OrderSide,
  OrderType,
  TradingType,
  TrailingStopType,
} from '@/core/domain/entity/trading_enums';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { EntityFields } from '@/core/domain/entity/entity_fields';
import type { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';

/** The fee estimate of one order, as the confirmation shows it. */
export class OrderFeeEntity extends ValueEntity {
  constructor(
    /** A decimal text; "-" when the exchange named no fee. */
    readonly amount: string,
    /** A decimal text other than zero, or none. */
    readonly discount: string | null = null,
    /** The fee's currency; none when the exchange named none. */
    readonly currency: CurrencyEntity | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.amount, this.discount, this.currency];
  }
}

/** The fields a form may leave out; each is none then. */
const OPTIONAL = [
  'price',
  'trailingStopType',
  'trailingStopValue',
  'marginType',
  'marginMode',
  'takeProfitValue',
  'stopLossValue',
  'fundingCurrency',
  'fee',
  'margin',
] as const;
type Optional = (typeof OPTIONAL)[number];

export type OrderFields = Omit<EntityFields<OrderEntity>, Optional> & {
  readonly [K in Optional]?: OrderEntity[K] | null;
};

export type OrderChanges = Partial<
  Pick<
    OrderFields,
    'fee' | 'fundingCurrency' | 'leverageLevel' | 'margin' | 'marginMode' | 'marginType' | 'stopLossValue' | 'takeProfitValue'
  >
>;

/**
 * One order as a form assembled it, from the submit button to the exchange's
 * answer. Compared by identity on purpose: every build is a new order for the
 * screen, so the same inputs submitted again open the confirmation again.
 */
export class OrderEntity {
  readonly product!: ProductEntity;
  readonly tradingType!: TradingType;
  readonly orderType!: OrderType;
  readonly orderSide!: OrderSide;
  /** 1 unless the margin form chose a level. */
  readonly leverageLevel!: number;
  /** As typed, group separators removed; sent as the quantity. */
  readonly amount!: string;
  /** Limit and stop orders: as typed, group separators removed. */
  readonly price!: string | null;
  /** Trailing-stop orders only. */
  readonly trailingStopType!: TrailingStopType | null;
  /** Trailing-stop orders only: the distance as typed, group separators removed. */
  readonly trailingStopValue!: string | null;
  /** The form's estimate when the order was built, an exact decimal text; shown, never sent. */
  readonly estimatedCost!: string;
  readonly marginType!: MarginType | null;
  readonly marginMode!: MarginMode | null;
  /** "" when the field was typed in and emptied: the key is still sent. */
  readonly takeProfitValue!: string | null;
  readonly stopLossValue!: string | null;
  /** The funding currency's code ("JPY") on the margin form. */
  readonly fundingCurrency!: string | null;
  readonly fee!: OrderFeeEntity | null;
  readonly margin!: MarginEntity | null;

  constructor(fields: OrderFields) {
    Object.assign(this, fields);
    for (const key of OPTIONAL) Object.assign(this, { [key]: fields[key] ?? null });
  }

  /** A given value replaces its field; an absent one (or none) keeps it. */
  copyWith(changes: OrderChanges): OrderEntity {
    return new OrderEntity({
      ...this,
      fee: changes.fee ?? this.fee,
      fundingCurrency: changes.fundingCurrency ?? this.fundingCurrency,
      leverageLevel: changes.leverageLevel ?? this.leverageLevel,
      margin: changes.margin ?? this.margin,
      marginMode: changes.marginMode ?? this.marginMode,
      marginType: changes.marginType ?? this.marginType,
      stopLossValue: changes.stopLossValue ?? this.stopLossValue,
      takeProfitValue: changes.takeProfitValue ?? this.takeProfitValue,
    });
  }
}
