/*
 * Turns the engine's orders, positions and executions, and the ledger's accounts, into plain
 * objects with snake_case keys. The builders copy fields from the record they are given and ask
 * the engine for what the record lacks, such as the product, the open profit and the margin
 * figures. Decimals leave either as text through toFixed, which keeps every digit, or as numbers
 * through toNumber, and the choice belongs to each field's wire form. Account objects come in a
 * detail and a list form, each with optional fields picked by name.
 */
import { Decimal } from 'decimal.js';

import type { LedgerAccount } from './ledger';
import type { Execution, Order, Position, TradingEngine } from './trading';

// The wire forms of the engine's records, as the exchange writes them.

const text = (value: Decimal | null) => (value === null ? null : value.toFixed());

/**
 * Quantity goes out as text but price as a number, so the two are not interchangeable for a reader
 * of this form.
 */
export function orderJson(engine: TradingEngine, order: Order): Record<string, unknown> {
  const product = engine.product(order.productId);
  const json: Record<string, unknown> = {
    id: order.id,
    status: order.status,
    funding_currency: order.fundingCurrency,
    quantity: order.quantity.toFixed(),
    currency_pair_code: product.currency_pair_code,
    price: order.price.toNumber(),
    side: order.side,
    created_at: order.createdAt,
    order_type: order.orderType,
    leverage_level: order.leverageLevel,
    updated_at: order.updatedAt,
    product_id: order.productId,
    stop_loss: order.stopLoss,
    take_profit: order.takeProfit,
    trading_type: order.tradingType,
    trailing_stop_value: order.trailingStopValue,
    margin_type: order.marginType,
  };
  // Unset fields are left out rather than sent as null: an order without a stop loss has no
  // stop_loss key at all. Object.keys returns a finished array, so deleting during the loop skips
  // nothing.
  for (const key of Object.keys(json)) if (json[key] === null) delete json[key];
  return json;
}

export function positionJson(engine: TradingEngine, position: Position): Record<string, unknown> {
  const product = engine.product(position.productId);
  // This flag puts the whole quantity on one side: a position of 2 gives open_quantity 2 and
  // close_quantity 0 while open, and the reverse afterwards.
  const open = position.status === 'open';
  // An open position's profit is worked out by the engine at each call, while a closed one keeps
  // its stored figure. The pnl field carries whichever applies; open_pnl falls to 0 after closing.
  const pnl = open ? engine.openPnl(position) : position.closePnl;
  // Also the base for maintenance_margin, which is half of it: 1000 used gives margin_used 1000
  // and maintenance_margin "500".
  const marginUsed = engine.marginUsed(position);
  return {
    id: position.id,
    currency_pair_code: product.currency_pair_code,
    status: position.status,
    side: position.side,
    margin_used: marginUsed.toNumber(),
    open_quantity: open ? position.quantity.toNumber() : 0,
    close_quantity: open ? 0 : position.quantity.toNumber(),
    quantity: position.quantity.toNumber(),
    leverage_level: position.leverageLevel,
    product_code: product.code,
    product_id: position.productId,
    original_open_price: position.openPrice.toNumber(),
    open_price: position.openPrice.toNumber(),
    close_price: position.closePrice.toNumber(),
    trader_id: position.userId,
    open_pnl: open ? pnl.toNumber() : 0,
    close_pnl: position.closePnl.toNumber(),
    pnl: pnl.toNumber(),
    stop_loss: text(position.stopLoss),
    take_profit: text(position.takeProfit),
    funding_currency: product.quoted_currency,
    total_interest: 0,
    created_at: position.createdAt,
    updated_at: position.updatedAt,
    close_fee: position.closeFee.toNumber(),
    total_fee: position.closeFee.toNumber(),
    daily_interest: 0,
    trading_type: position.tradingType,
    margin_type: position.marginType,
    liquidation_price: null,
    maintenance_margin: marginUsed.dividedBy(2).toFixed(),
    order_id: position.orderId,
  };
}

export function executionJson(execution: Execution): Record<string, unknown> {
  return {
    id: execution.id,
    created_at: execution.createdAt,
    quantity: execution.quantity.toFixed(),
    price: execution.price.toFixed(),
    target: 'spot',
    my_side: execution.side,
  };
}

/** The fields the account-detail call adds only when its "with" query names them. */
export const ACCOUNT_DETAIL_EXTRAS = ['margin_call_level', 'margin_call_scheduled_at', 'required_recover_amount'] as const;
/**
 * Derived from the array, so a name added there must also get an entry in the values record of
 * accountDetailJson before the code compiles.
 */
export type AccountDetailExtra = (typeof ACCOUNT_DETAIL_EXTRAS)[number];

// The balance channels' event carries the margin call level of the yen account unasked.
const CHANNEL_EXTRAS: readonly AccountDetailExtra[] = ['margin_call_level'];

/** One account in the detail form: the account-detail answer and the balance channels' event. */
export function accountDetailJson(
  engine: TradingEngine,
  account: LedgerAccount,
  extras: readonly AccountDetailExtra[] = account.currency === 'JPY' ? CHANNEL_EXTRAS : [],
): Record<string, unknown> {
  const yen = account.currency === 'JPY';
  // Looked up by user, not by account; only the yen account shows these figures, and the others
  // get fixed zeros.
  const figures = engine.marginFigures(account.userId);
  const base = yen
    ? {
        id: account.id,
        currency: account.currency,
        balance: account.balance.toFixed(),
        reserved_balance: account.reserved.toFixed(),
        pnl: figures.pnl.toFixed(),
        margin: figures.margin.toFixed(),
        free_margin: figures.freeMargin.toFixed(),
        free_balance: figures.freeBalance.toFixed(),
        equity: figures.equity.toFixed(),
        user_id: account.userId,
        orders_margin: figures.ordersMargin.toFixed(),
        maintenance_margin: figures.margin.dividedBy(2).toFixed(),
      }
    : {
        id: account.id,
        currency: account.currency,
        balance: account.balance.toFixed(),
        reserved_balance: account.reserved.toFixed(),
        pnl: '0',
        margin: '0',
        free_margin: '0',
        free_balance: account.available.toFixed(),
        equity: account.balance.toFixed(),
        user_id: account.userId,
        orders_margin: '0',
        maintenance_margin: '0',
      };
  const level = yen ? figures.margin : new Decimal(0);
  // The recover amount is the margin minus the equity, never below zero: margin 1000 with equity
  // 800 gives "200", and with equity 1500 gives "0".
  const values: Record<AccountDetailExtra, unknown> = {
    margin_call_level: level.toFixed(),
    margin_call_scheduled_at: null,
    required_recover_amount: yen ? Decimal.max(0, level.minus(figures.equity)).toFixed() : '0',
  };
  // Only the requested names are added, and a requested null stays in the object as null.
  return { ...base, ...Object.fromEntries(extras.map((name) => [name, values[name]])) };
}

/** The fields the account list adds only when its "with" query names them. */
export const ACCOUNT_LIST_EXTRAS = ['free_balance'] as const;
export type AccountListExtra = (typeof ACCOUNT_LIST_EXTRAS)[number];

/** The account list's item form; the free balance only when asked for. */
export function accountListItemJson(account: LedgerAccount, extras: readonly AccountListExtra[]): Record<string, unknown> {
  // Spreading an empty object adds no key, so free_balance is absent, not null, when it was not
  // asked for.
  return {
    id: account.id,
    currency: account.currency,
    balance: account.balance.toFixed(),
    ...(extras.includes('free_balance') ? { free_balance: account.available.toFixed() } : {}),
    reserved_balance: account.reserved.toFixed(),
    staked_balance: account.staked.toFixed(),
  };
}

/** A decimal text that always has a point, as the exchange writes quantities: 0 is "0.0". */
export function pointText(value: Decimal): string {
  // With no argument, toFixed never uses exponent notation, so looking for a point is enough: 5
  // becomes "5.0" and 1.5 stays "1.5".
  const textValue = value.toFixed();
  return textValue.includes('.') ? textValue : `${textValue}.0`;
}

export function perpetualQuantityJson(engine: TradingEngine, userId: number, currency: string): { quantity: string } {
  return { quantity: pointText(engine.perpetualQuantity(userId, currency)) };
}
