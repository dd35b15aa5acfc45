import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import { type Amount, amountOf, parseAmount, parseAmountOrZero, ZERO } from '@/util/amount';

// A yen withdrawal pays the exchange's withdrawal fee only; the arithmetic is on exact decimals.

/** What reaches the bank account: the amount less the withdrawal fee, never below 0. */
export function fiatReceiveAmount(text: string | null, fee: WithdrawFeeEntity | null): Amount {
  const receive = parseAmountOrZero(text, { decimalComma: true, plainOnly: true }).minus(amountOf(fee?.withdrawalFee) ?? ZERO);
  return receive.greaterThan(0) ? receive : ZERO;
}

/**
 * None when the typed amount reaches the minimum plus the withdrawal fee (equal passes), else
 * that sum; a text that is no amount never passes.
 */
export function fiatMissingMinimum(text: string | null, minAmount: number, fee: WithdrawFeeEntity | null): Amount | null {
  const required = (amountOf(minAmount) ?? ZERO).plus(amountOf(fee?.withdrawalFee) ?? ZERO);
  const value = parseAmount(text, { decimalComma: true, plainOnly: true });
  return value !== null && value.greaterThanOrEqualTo(required) ? null : required;
}
