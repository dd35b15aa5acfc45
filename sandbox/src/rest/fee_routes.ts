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
  // The network fee is priced, and signed, for one destination only.
  if (address !== null) {
    options.push({
      fee_type: 'network_fee',
      amount: crypto.network_fee,
      currency,
      signature: networkFeeSignature(currency, address, crypto.network_fee),
    });
  }
  return { fee_options: { default: options, trade_fee_discount: null } };
}

feeEstimators.set('withdraw', (params) => estimateWithdrawal(params));
