import { Decimal } from 'decimal.js';

import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';

// The withdrawal form's arithmetic, on exact decimals: in doubles 0.001 + 0.0005 + 0.0002 is
// 0.0017000000000000001, and a typed 0.0017 equal to that minimum would be refused.

/** A typed amount with its decimal commas as points, as it is estimated, checked and sent. */
export function replaceDecimalSeparator(text: string): string {
  return text.split(',').join('.');
}

// Digits with at most one point and at least one digit: "1.", ".5" and "12" read, "-1", "1e3" do not.
const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The typed amount's exact value, or none when the text is not a plain decimal. */
export function parseAmount(text: string | null): Decimal | null {
  const plain = replaceDecimalSeparator(text ?? '').trim();
  return AMOUNT_TEXT.test(plain) ? new Decimal(plain) : null;
}

/** A fee or limit the exchange sent as a number, taken at its shortest decimal form; none is 0. */
export function exact(value: number | null | undefined): Decimal {
  return value === null || value === undefined || !Number.isFinite(value) ? new Decimal(0) : new Decimal(String(value));
}

/**
 * The whole free balance as amount text in `precision` fraction digits, cut (never rounded up, so
 * it never exceeds the balance) and without trailing zeros: 1.5e-7 at 8 digits is "0.00000015",
 * one below the last digit "0".
 */
export function maxAmountText(freeBalance: number, precision: number): string {
  return exact(freeBalance).toDecimalPlaces(precision, Decimal.ROUND_DOWN).toFixed();
}

/** The two fees of an estimate together; no estimate, or a missing fee, counts 0. */
export function totalFees(fee: WithdrawFeeEntity | null): Decimal {
  return exact(fee?.withdrawalFee).plus(exact(fee?.networkFee));
}

/** What reaches the recipient: the amount less both fees, never below 0. */
export function receiveAmount(text: string | null, fee: WithdrawFeeEntity | null): Decimal {
  const receive = (parseAmount(text) ?? new Decimal(0)).minus(totalFees(fee));
  return receive.greaterThan(0) ? receive : new Decimal(0);
}

/** The least a withdrawal may be: the currency's minimum and the estimate's fees. */
export function minimumWithFees(minAmount: number, fee: WithdrawFeeEntity | null): Decimal {
  return exact(minAmount).plus(totalFees(fee));
}

/**
 * None when the typed amount reaches the minimum with fees (equal passes), else that minimum;
 * a text that is no amount never passes.
 */
export function missingMinimum(text: string | null, minAmount: number, fee: WithdrawFeeEntity | null): Decimal | null {
  const minimum = minimumWithFees(minAmount, fee);
  const value = parseAmount(text);
  return value !== null && value.greaterThanOrEqualTo(minimum) ? null : minimum;
}
