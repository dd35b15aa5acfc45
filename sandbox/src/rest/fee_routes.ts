import type { FastifyInstance } from 'fastify';

import type { FundsState } from './funds_state';
import { bodyOf, DECIMAL_TEXT, handled, invalid, objectField, optionalText, textField, WireError } from './funds_wire';
import { networkFeeSignature } from './withdrawal_routes';

/** Fee estimates of withdrawals: the exchange's fee, and the bank's or the signed network fee. */
export async function registerFeeRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  api.post(
    '/fees/estimate',
    handled(async (request) => {
      const body = bodyOf(request);
      if (body.for_action !== 'withdraw') {
        throw new WireError(422, 'This action cannot be estimated here.', 'invalid_params');
      }
      const params = objectField(body, 'for_params');
      const currency = textField(params, 'currency');
      if (!DECIMAL_TEXT.test(textField(params, 'amount'))) throw invalid('amount', 'is not a number');
      const fiat = state.seed.fiat_fees[currency];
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
      const crypto = state.seed.crypto_fees[currency];
      if (crypto === undefined) throw new WireError(422, 'Withdrawals of this currency are not open.', 'valid_currency');
      const address = optionalText(params, 'address');
      const fees: Record<string, unknown>[] = [{ fee_type: 'withdrawal_fee', amount: crypto.withdrawal_fee, currency }];
      // The network fee is priced, and signed, for one destination only.
      if (address !== null) {
        fees.push({
          fee_type: 'network_fee',
          amount: crypto.network_fee,
          currency,
          signature: networkFeeSignature(currency, address, crypto.network_fee),
        });
      }
      return { fee_options: { default: fees, trade_fee_discount: null } };
    }),
  );
}
