import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import { Amount, amountOf, parseAmount, parseAmountOrZero, ZERO } from '@/util/amount';

// The withdrawal form's arithmetic, on exact decimals: in doubles 0.001 + 0.0005 + 0.0002 is
// 0.0017000000000000001, and a typed 0.0017 equal to that minimum would be refused. An amount
// is typed with "," as its decimal point and in plain digits; a fee or limit that is none counts 0.

/**
 * The whole free balance as amount text in `precision` fraction digits, cut (never rounded up, so
 * it never exceeds the balance) and without trailing zeros: 1.5e-7 at 8 digits is "0.00000015",
 * one below the last digit "0".
 */
export function maxAmountText(freeBalance: number, precision: number): string {
  return (amountOf(freeBalance) ?? ZERO).toDecimalPlaces(precision, Amount.ROUND_DOWN).toFixed();
}

/** The two fees of an estimate together; no estimate, or a missing fee, counts 0. */
export function totalFees(fee: WithdrawFeeEntity | null): Amount {
  return (amountOf(fee?.withdrawalFee) ?? ZERO).plus(amountOf(fee?.networkFee) ?? ZERO);
}

/** What reaches the recipient: the amount less both fees, never below 0. */
export function receiveAmount(text: string | null, fee: WithdrawFeeEntity | null): Amount {
  const receive = parseAmountOrZero(text, { decimalComma: true, plainOnly: true }).minus(totalFees(fee));
  return receive.greaterThan(0) ? receive : ZERO;
}

/** The least a withdrawal may be: the currency's minimum and the estimate's fees. */
export function minimumWithFees(minAmount: number, fee: WithdrawFeeEntity | null): Amount {
  return (amountOf(minAmount) ?? ZERO).plus(totalFees(fee));
}

/**
 * None when the typed amount reaches the minimum with fees (equal passes), else that minimum;
 * a text that is no amount never passes.
 */
export function missingMinimum(text: string | null, minAmount: number, fee: WithdrawFeeEntity | null): Amount | null {
  const minimum = minimumWithFees(minAmount, fee);
  const value = parseAmount(text, { decimalComma: true, plainOnly: true });
  return value !== null && value.greaterThanOrEqualTo(minimum) ? null : minimum;
}
