import seed from '../../data/funds.json';
import { TradingError } from '../state/trading';
import { feeEstimators } from './fee_estimates';
import type { FundsSeed } from './funds_state';
import { DECIMAL_TEXT, WireError } from './funds_wire';
import { networkFeeSignature } from './withdrawal_routes';

const fees = seed as unknown as Pick<FundsSeed, 'crypto_fees' | 'fiat_fees'>;

// The shared estimate route answers a thrown TradingError; a WireError becomes one.
function asTradingError(error: WireError): TradingError {
  return TradingError.of(error.status, error.message, error.errorCode, { errors: error.errors });
}

function text(params: Record<string, unknown>, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Estimates a test hook holds back, by currency and amount: the next estimate of that amount
 * answers so many milliseconds late, once, so that a later estimate can overtake it.
 */
export class EstimateDelays {
  private readonly _delays = new Map<string, number>();

  private static key(currency: string, amount: string): string {
    return `${currency}|${amount}`;
  }

  hold(currency: string, amount: string, ms: number): void {
    this._delays.set(EstimateDelays.key(currency, amount), ms);
  }

  /** The delay of this estimate, taken off the list; 0 when none was asked for. */
  take(currency: string, amount: string): number {
    const key = EstimateDelays.key(currency, amount);
    const ms = this._delays.get(key) ?? 0;
    this._delays.delete(key);
    return ms;
  }
}

export const estimateDelays = new EstimateDelays();

/** Fee estimate of a withdrawal: the exchange's fee, and the bank's or the signed network fee. */
export function estimateWithdrawal(params: Record<string, unknown>): unknown {
  const currency = text(params, 'currency');
  const amount = text(params, 'amount');
  if (currency === null) throw asTradingError(new WireError(422, 'currency is required.', 'currency_can_t_be_blank'));
  if (amount === null || !DECIMAL_TEXT.test(amount)) {
    throw asTradingError(new WireError(422, 'amount is not a number', 'amount_is_not_a_number', { amount: ['is not a number'] }));
  }
  const fiat = fees.fiat_fees[currency];
  if (fiat !== undefined) {
    return {
      fee_options: {
        default: [
          { fee_type: 'bank_fee', amount: String(fiat.bank_fee), currency },
          { fee_type: 'withdrawal_fee', amount: String(fiat.withdrawal_fee), currency },
        ],
        trade_fee_discount: null,
      },
    };
  }
  const crypto = fees.crypto_fees[currency];
  if (crypto === undefined) throw asTradingError(new WireError(422, 'Withdrawals of this currency are not open.', 'valid_currency'));
  const address = text(params, 'address');
  const options: Record<string, unknown>[] = [{ fee_type: 'withdrawal_fee', amount: crypto.withdrawal_fee, currency }];
  // The network fee is priced, and signed, for one amount, destination and memo only.
  if (address !== null) {
    const memo = text(params, 'memo_value');
    options.push({
      fee_type: 'network_fee',
      amount: crypto.network_fee,
      currency,
      signature: networkFeeSignature({ currency, amount, address, memo, fee: crypto.network_fee }),
    });
  }
  return { fee_options: { default: options, trade_fee_discount: null } };
}

feeEstimators.set('withdraw', async (params) => {
  const answer = estimateWithdrawal(params);
  const delay = estimateDelays.take(String(params.currency), String(params.amount));
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  return answer;
});
