import { Decimal } from 'decimal.js';

import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';

import { exact, parseAmount } from '../../../domain/withdraw_amount';

// A yen withdrawal pays the exchange's withdrawal fee only; the arithmetic is on exact decimals.

/** What reaches the bank account: the amount less the withdrawal fee, never below 0. */
export function fiatReceiveAmount(text: string | null, fee: WithdrawFeeEntity | null): Decimal {
  const receive = (parseAmount(text) ?? new Decimal(0)).minus(exact(fee?.withdrawalFee));
  return receive.greaterThan(0) ? receive : new Decimal(0);
}

/**
 * None when the typed amount reaches the minimum plus the withdrawal fee (equal passes), else
 * that sum; a text that is no amount never passes.
 */
export function fiatMissingMinimum(text: string | null, minAmount: number, fee: WithdrawFeeEntity | null): Decimal | null {
  const required = exact(minAmount).plus(exact(fee?.withdrawalFee));
  const value = parseAmount(text);
  return value !== null && value.greaterThanOrEqualTo(required) ? null : required;
}
