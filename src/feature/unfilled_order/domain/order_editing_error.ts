/*
 * Holds the errors of the order editing screen and turns a refused request into one of them. An
 * ApiException goes through orderEditingApiErrorFromException, which picks a fixed member by the
 * message or, when there is none, by the body. orderEditingErrorText then gives the alert its
 * text: a member supplies its own, and any other error is left to the caller's fallback. The two
 * plain Error classes are not members, so they take the fallback path.
 */
import type { ApiException } from '@/core/data/network/api/api_exception';
import type { AppLocalizations } from '@/l10n/generated/l10n';

type Texts = AppLocalizations;

/** A member of the editing screen's error enumerations, with its alert text. */
abstract class EditingErrorMember {
  /**
   * Protected, so members come only from the static fields of the subclasses and can be compared
   * by identity. The text is a function because members are built at module load, before any
   * localizations are passed in.
   */
  protected constructor(
    readonly name: string,
    private readonly text: (texts: Texts) => string,
  ) {}

  /**
   * Set by a field initializer in each subclass, which runs after this class's constructor;
   * reading it in the constructor would give undefined.
   */
  protected abstract readonly kind: string;

  localized(texts: Texts): string {
    return this.text(texts);
  }

  /**
   * Gives, for example, "OrderEditingApiError.unKnown". The prefix tells apart members of the two
   * enumerations.
   */
  toString(): string {
    return `${this.kind}.${this.name}`;
  }
}

/** What stops a save before anything is sent. */
export class OrderEditingError extends EditingErrorMember {
  /**
   * The first argument repeats the field's name by hand, and toString prints it, so a rename has
   * to change both.
   */
  static readonly hasNotChanged = new OrderEditingError('hasNotChanged', (t) => t.orderEditErrorNoChange);
  static readonly hasNotInput = new OrderEditingError('hasNotInput', (t) => t.orderEditErrorEmptyInput);

  protected readonly kind = 'OrderEditingError';
}

/** A refused edit or take-profit and stop-loss update, told by the exchange's message. */
export class OrderEditingApiError extends EditingErrorMember {
  static readonly orderTakeProfitLessPrice = new OrderEditingApiError('orderTakeProfitLessPrice', (t) => t.orderEditErrorTakeProfitLessPrice);
  static readonly orderTakeProfitLargePrice = new OrderEditingApiError('orderTakeProfitLargePrice', (t) => t.orderEditErrorTakeProfitLargePrice);
  static readonly orderStopLossLargerPrice = new OrderEditingApiError('orderStopLossLargerPrice', (t) => t.orderEditErrorStopLossLargerPrice);
  static readonly orderStopLossLessPrice = new OrderEditingApiError('orderStopLossLessPrice', (t) => t.orderEditErrorStopLossLessPrice);
  static readonly orderStopLossLargerLiquidationPrice = new OrderEditingApiError(
    'orderStopLossLargerLiquidationPrice',
    (t) => t.orderEditErrorStopLossLargerLiquidationPrice,
  );
  static readonly orderStopLossLessLiquidationPrice = new OrderEditingApiError(
    'orderStopLossLessLiquidationPrice',
    (t) => t.orderEditErrorStopLossLessLiquidationPrice,
  );
  static readonly orderPriceLargerTakeProfit = new OrderEditingApiError('orderPriceLargerTakeProfit', (t) => t.orderEditErrorPriceLargerTakeProfit);
  static readonly orderPriceLessStopLoss = new OrderEditingApiError('orderPriceLessStopLoss', (t) => t.orderEditErrorPriceLessStopLoss);
  /**
   * The catch-all for a message missing from the table and for a body without the balance reason;
   * its text is the general error text.
   */
  static readonly unKnown = new OrderEditingApiError('unKnown', (t) => t.errorUnknown);
  /**
   * Has no entry in the message table: it is reached only through the body, when the exception
   * carries no message.
   */
  static readonly notEnoughFreeBalance = new OrderEditingApiError('notEnoughFreeBalance', (t) => t.orderEditErrorEnoughFreeBalance);
  static readonly takeProfitTooHigh = new OrderEditingApiError('takeProfitTooHigh', (t) => t.orderEditErrorTakeProfitTooHigh);
  static readonly stopLossTakeProfitPricesNotChanged = new OrderEditingApiError(
    'stopLossTakeProfitPricesNotChanged',
    (t) => t.orderEditErrorTakeProfitNotChanged,
  );

  protected readonly kind = 'OrderEditingApiError';
}

/** The order's base currency has no product: nothing can be loaded or checked for it. */
export class NoProductError extends Error {
  /**
   * The currency goes into the message only; callers tell this error apart by its class or name.
   */
  constructor(currency: string) {
    super(`no product of the base currency ${currency}`);
    this.name = 'NoProductError';
  }
}

/** The perpetual position's channel is the user's: nobody signed in, nothing to follow. */
export class NoUserError extends Error {
  constructor() {
    super('nobody is signed in');
    this.name = 'NoUserError';
  }
}

/**
 * Must stay below OrderEditingApiError, since its static members are read while this map is built
 * at module load. Keys are compared letter for letter: "take_profit_too_high" is found,
 * "Take_Profit_Too_High" is not. A new refusal needs a member above and a row here, or it reads as
 * unKnown.
 */
const byMessage: ReadonlyMap<string, OrderEditingApiError> = new Map([
  ['new_take_profit_price_less_than_price', OrderEditingApiError.orderTakeProfitLessPrice],
  ['new_take_profit_price_greater_than_price', OrderEditingApiError.orderTakeProfitLargePrice],
  ['new_stop_loss_price_greater_than_price', OrderEditingApiError.orderStopLossLargerPrice],
  ['new_stop_loss_price_less_than_price', OrderEditingApiError.orderStopLossLessPrice],
  ['new_stop_loss_price_should_be_greater_than_liquidation_price', OrderEditingApiError.orderStopLossLargerLiquidationPrice],
  ['new_stop_loss_price_should_be_less_than_liquidation_price', OrderEditingApiError.orderStopLossLessLiquidationPrice],
  ['new_price_is_greater_than_take_profit', OrderEditingApiError.orderPriceLargerTakeProfit],
  ['new_price_is_less_than_stop_loss', OrderEditingApiError.orderPriceLessStopLoss],
  ['take_profit_too_high', OrderEditingApiError.takeProfitTooHigh],
  ['stop_loss_take_profit_prices_not_changed', OrderEditingApiError.stopLossTakeProfitPricesNotChanged],
]);

/** The exchange's message, matched exactly; without one, the balance refusal in the body's "errors". */
export function orderEditingApiErrorFromException(error: ApiException): OrderEditingApiError {
  // Any message that is not null settles the result here, even an unlisted one or an empty text,
  // so the body is not read. "oops" beside a balance reason gives unKnown.
  if (error.message !== null) return byMessage.get(error.message) ?? OrderEditingApiError.unKnown;
  // The reason has to be a whole entry under "user"; the same word under another field, such as
  // "quantity", does not count.
  return error.fieldErrors('user').includes('not_enough_free_balance')
    ? OrderEditingApiError.notEnoughFreeBalance
    : OrderEditingApiError.unKnown;
}

/** The alert text of a failed save: the editing screen's own errors, else `fallback`. */
export function orderEditingErrorText(error: unknown, texts: Texts, fallback: (error: unknown) => string): string {
  // Testing against the shared base class covers both enumerations at once, so a new one extending
  // it needs no change here.
  if (error instanceof EditingErrorMember) return error.localized(texts);
  return fallback(error);
}
