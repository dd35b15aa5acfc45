/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { AppLocalizations } from '@/l10n/generated/l10n';

/** An order-form check that failed; never sent. */
export const TradeErrorType = plainEnum('TradeErrorType', [
  'takeProfitTooLow',
  'takeProfitTooHigh',
  'stopLossTooLow',
  'stopLossTooHigh',
  'priceTooLow',
  'priceTooHigh',
]);
export type TradeErrorType = MemberOf<typeof TradeErrorType>;

const messages: { readonly [K in TradeErrorType]: (texts: AppLocalizations, price: string) => string } = {
  takeProfitTooLow: (t, price) => t.marginTradeErrorTakeProfitTooLow(price),
  takeProfitTooHigh: (t, price) => t.marginTradeErrorTakeProfitTooHigh(price),
  stopLossTooLow: (t, price) => t.marginTradeErrorStopLossTooLow(price),
  stopLossTooHigh: (t, price) => t.marginTradeErrorStopLossTooHigh(price),
  priceTooLow: (t, price) => t.tradeOrderErrorPriceTooLow(price),
  priceTooHigh: (t, price) => t.tradeOrderErrorPriceTooHigh(price),
};

/**
 * An order-form error whose message names a price: the margin form's own
 * take-profit and stop-loss checks, and the exchange's price limits.
 */
export class TradeError extends ValueEntity {
  constructor(
    readonly type: TradeErrorType,
    /** The price, already formatted for display. */
    readonly value: string,
  ) {
    super();
  }

  /** The message in the given texts, e.g. "Price is too low, it should be higher than 100". */
  localized(texts: AppLocalizations): string {
    return messages[this.type](texts, this.value);
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.value];
  }

  override toString(): string {
    return `TradeError(${TradeErrorType.textOf(this.type)}, ${this.value})`;
  }
}
