/*
 * Takes crypto and yen withdrawals, lists them page by page and cancels them. Both creation routes
 * check the auth code, the destination, the amount and the fees, then reserve the full amount
 * through state.balances and store a record at the front of the user's list. Cancelling reverses
 * this: it marks the record and releases the amount stored on it. Reserving comes after all the
 * checks, so a refused request holds no money. The fee signature ties a quoted network fee to the
 * withdrawal it was quoted for.
 */
import { createHmac } from 'node:crypto';
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CANCELLABLE_STATES, newestFirst, pageOf, type FundsState, type UserFunds, type WireRecord } from './funds_state';
import {
  bodyOf,
  checkAuthCode,
  DECIMAL_TEXT,
  handled,
  idParam,
  invalid,
  notFound,
  objectField,
  optionalText,
  positiveQuery,
  requiredQuery,
  textField,
  userIdOf,
  WireError,
} from './funds_wire';

/**
 * Page size used when a history request names no limit; MAX_LIMIT is passed along as the upper
 * bound.
 */
const HISTORY_LIMIT = 15;
const MAX_LIMIT = 100;
const TRANSFER_PURPOSES = ['vsap', 'payment-japan', 'inheritance-donation', 'payment', 'others'];
const SIGNING_KEY = 'sandbox-network-fees';

/** What a network fee was quoted for: the fee holds for this amount, destination and memo only. */
export interface NetworkFeeQuote {
  readonly currency: string;
  /** A decimal text; "0.50" and "0.5" are one amount. */
  readonly amount: string;
  /**
   * Signed character for character, so a different letter case gives a different signature.
   */
  readonly address: string;
  /** None and "" are the same memo. */
  readonly memo: string | null;
  /**
   * Signed as the text it is, unlike the amount: "0.50" and "0.5" give different signatures here.
   */
  readonly fee: string;
}

/** The signature the fee estimate hands out with a network fee, checked when the withdrawal comes back. */
export function networkFeeSignature(quote: NetworkFeeQuote): string {
  // toFixed without an argument writes the amount in plain notation without trailing zeros, so
  // "0.50" becomes "0.5". The order of the fields is part of the signature; changing it makes
  // signatures already handed out fail.
  const fields = [quote.currency, new Decimal(quote.amount).toFixed(), quote.address, quote.memo ?? '', quote.fee];
  return createHmac('sha256', SIGNING_KEY).update(fields.join('|')).digest('hex');
}

/**
 * Searches one user's list, so a foreign id and an unknown id both end as not found.
 */
function findIn(list: WireRecord[], id: number, what: string): WireRecord {
  const record = list.find((item) => item.id === id);
  if (record === undefined) throw notFound(what);
  return record;
}

/**
 * Shared by both cancel routes. The caller passes as held the amount from the record, the same
 * text that was reserved, so release gives back what was taken.
 */
function cancel(reply: FastifyReply, state: FundsState, userId: number, withdrawal: WireRecord, held: string): FastifyReply {
  const current = String(withdrawal.state);
  // Refuses before anything changes. As long as CANCELLABLE_STATES leaves out 'cancelled', a
  // repeated request can't release the money twice.
  if (!CANCELLABLE_STATES.includes(current)) {
    const known = ['processed', 'processing', 'cancelled', 'declined', 'filed', 'broadcasted', 'reverted'];
    // A state of 'processing' gives withdrawal_is_already_processing; a state outside the list
    // gets the general code.
    const code = known.includes(current) ? `withdrawal_is_already_${current}` : 'withdrawal_can_not_be_cancelled';
    throw new WireError(422, `The withdrawal is ${current}.`, code);
  }
  withdrawal.state = 'cancelled';
  // Yen records are created without updated_at and first gain it here.
  withdrawal.updated_at = state.nowSeconds();
  state.balances.release(userId, String(withdrawal.currency), held);
  return reply.code(200).send('');
}

/**
 * Runs once per route at registration and returns the handler; the list callback picks crypto or
 * yen records on each request.
 */
function history(state: FundsState, list: (funds: UserFunds) => WireRecord[]) {
  return handled(async (request) => {
    const currency = requiredQuery(request, 'currency');
    const page = positiveQuery(request, 'page', 1);
    const limit = positiveQuery(request, 'limit', HISTORY_LIMIT, MAX_LIMIT);
    // The filter makes a new array, which matters because the sort below works in place and would
    // otherwise reorder the user's stored list.
    const rows = list(state.forUser(userIdOf(request))).filter((w) => w.currency === currency);
    return pageOf(rows.sort(newestFirst), page, limit);
  });
}

/** Networks, and crypto and yen withdrawals with their histories. */
export async function registerWithdrawalRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  // A currency without networks gets an empty list, not an error.
  api.get(
    '/crypto_withdrawals/crypto_networks',
    handled(async (request) => state.seed.networks[requiredQuery(request, 'currency')] ?? []),
  );

  api.post(
    '/crypto_withdrawals',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      checkAuthCode(body, request, state);
      const userId = userIdOf(request);
      const funds = state.forUser(userId);
      const withdrawal = objectField(body, 'crypto_withdrawal');
      const currency = textField(withdrawal, 'currency');
      const addressText = textField(withdrawal, 'address');
      const amountText = textField(withdrawal, 'amount');
      const saved = funds.withdrawalAddresses.find((a) => a.currency === currency && a.address === addressText);
      // An unknown address and one still awaiting confirmation get the same error.
      if (saved === undefined || saved.status !== 'confirmed') {
        throw new WireError(422, 'The address is not a confirmed withdrawal address.', 'address_invalid');
      }
      const infos = objectField(withdrawal, 'travel_rule_infos');
      if (typeof infos.purpose !== 'string' || !TRANSFER_PURPOSES.includes(infos.purpose)) {
        throw new WireError(422, 'Transfer purpose is not present.', 'transfer_purpose_not_present');
      }
      // Called for its check alone; the value is not kept.
      objectField(infos, 'purpose_meta');
      // Must come before the Decimal constructor, which throws its own error on text it can't
      // parse.
      if (!DECIMAL_TEXT.test(amountText)) throw invalid('amount', 'is not a number');
      const amount = new Decimal(amountText);
      const network = state.seed.networks[currency]?.find((n) => n.network === saved.network);
      const precision = Number(network?.withdraw_precision ?? 8);
      // Trailing zeros don't count: with 8 decimals allowed, "0.1000000000" passes as 0.1, while
      // "0.123456789" is refused.
      if (amount.decimalPlaces() > precision) throw invalid('amount', `has more than ${precision} decimals`);
      // A currency without listed fees is withdrawn free of charge.
      const fees = state.seed.crypto_fees[currency] ?? { withdrawal_fee: '0', network_fee: '0' };
      // The smallest withdrawal pays its fees on top of the network's minimum; exactly that much passes.
      const minimum = new Decimal(String(network?.minimum_withdrawal ?? 0)).plus(fees.withdrawal_fee).plus(fees.network_fee);
      // With a network minimum of 0.001, no withdrawal fee and a network fee of 0.0005, 0.0015
      // passes and 0.0014 does not.
      if (amount.lessThan(minimum)) throw invalid('amount', `must be at least ${minimum.toFixed()}`);
      const signature = optionalText(body, 'network_fee_signature');
      const memo = optionalText(withdrawal, 'memo_value');
      // The fee comes from the current seed, not from the request, so a signature made for a
      // different fee no longer matches. The comparison is skipped when no signature is sent.
      const quoted = { currency, amount: amountText, address: addressText, memo, fee: fees.network_fee };
      // A signature quoted for another amount, address or memo is refused.
      if (signature !== null && signature !== networkFeeSignature(quoted)) {
        throw new WireError(422, 'The network fee can not be evaluated.', 'network_fee_can_not_evaluate');
      }
      // Matters when the network minimum is zero: with fees of 0.0005, an amount of 0.0005 passes
      // the minimum but would leave nothing to send. A zero amount without fees also stops here.
      if (amount.lessThanOrEqualTo(new Decimal(fees.withdrawal_fee).plus(fees.network_fee))) {
        throw new WireError(422, 'The fees exceed the amount.', 'user_fee_exceeds_amount');
      }
      // The last check, because success changes the balance; a refusal after it would leave money
      // held without a record to cancel. The fees are part of the amount, so nothing is reserved
      // on top.
      if (!state.balances.reserve(userId, currency, amount.toString())) {
        throw new WireError(422, 'Not enough balance.', 'not_enough_balance');
      }
      // Read once so that both timestamps of the new record are equal.
      const now = state.nowSeconds();
      // Chain, label and network are taken from the saved address now, so relabelling or deleting
      // that address later leaves this record unchanged.
      const record: WireRecord = {
        id: state.newId(),
        currency,
        amount: amount.toString(),
        // Without the address's skip flag the user confirms the withdrawal from an e-mail first.
        state: saved.skip_withdrawal_confirmation === true ? 'pending' : 'awaiting_confirmation',
        address: addressText,
        withdrawal_fee: fees.withdrawal_fee,
        network_fee: fees.network_fee,
        created_at: now,
        updated_at: now,
        chain_name: saved.chain_name ?? null,
        wallet_label: saved.label ?? null,
        network: saved.network ?? null,
        transaction_hash: null,
        broadcasted_at: null,
        decline_reason: null,
        other_decline_reason: null,
      };
      funds.cryptoWithdrawals.unshift(record);
      return reply.code(201).send(record);
    }),
  );

  api.get('/crypto_withdrawals', history(state, (funds) => funds.cryptoWithdrawals));

  api.put(
    '/crypto_withdrawals/:id/cancel',
    handled(async (request, reply) => {
      const userId = userIdOf(request);
      // Looks among crypto withdrawals only; the id of a yen withdrawal is not found here.
      const record = findIn(state.forUser(userId).cryptoWithdrawals, idParam(request), 'Withdrawal');
      return cancel(reply, state, userId, record, String(record.amount));
    }),
  );

  api.post(
    '/withdrawals',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      checkAuthCode(body, request, state);
      const userId = userIdOf(request);
      const funds = state.forUser(userId);
      const withdrawal = objectField(body, 'withdrawal');
      const currency = textField(withdrawal, 'currency');
      const amountText = textField(withdrawal, 'amount');
      // The app sends the account id as text.
      const accountId = withdrawal.bank_account_id;
      // A JSON number is refused even when its value is right: "12" passes, 12 does not. The text
      // is turned into a number for the lookup below.
      if (typeof accountId !== 'string' || !/^\d+$/.test(accountId)) throw invalid('bank_account_id', 'must be an id text');
      const account = funds.bankAccounts.find((a) => a.id === Number(accountId));
      if (account === undefined) throw notFound('Bank account');
      if (account.status !== 'approved') {
        throw new WireError(422, 'The bank account is not approved yet.', 'bank_account_not_approved');
      }
      const fees = state.seed.fiat_fees[currency];
      // Without a fee entry for the currency there is no minimum to check against, so the currency
      // counts as closed.
      if (fees === undefined) throw new WireError(422, 'Withdrawals of this currency are not open.', 'valid_currency');
      if (!DECIMAL_TEXT.test(amountText)) throw invalid('amount', 'is not a number');
      const amount = new Decimal(amountText);
      // Judged by value, not by spelling: "1000.0" passes, "1000.5" does not.
      if (!amount.isInteger()) throw new WireError(422, 'Amount should be integer.', 'amount_should_be_integer');
      if (amount.lessThan(fees.minimum_withdrawal)) throw invalid('amount', `must be at least ${fees.minimum_withdrawal}`);
      // An amount that merely equals the fees is refused too, as nothing would reach the account.
      if (amount.lessThanOrEqualTo(fees.bank_fee + fees.withdrawal_fee)) {
        throw new WireError(422, 'The fees exceed the amount.', 'user_fee_exceeds_amount');
      }
      // Held only after all checks have passed, as with crypto; the fees come out of this amount.
      if (!state.balances.reserve(userId, currency, amount.toString())) {
        throw new WireError(422, 'Not enough balance.', 'not_enough_balance');
      }
      // Starts as pending, with no e-mail confirmation step. bank_account refers to the user's
      // stored account object, not a copy, so a later change to that object shows in this record
      // too.
      const record: WireRecord = {
        id: state.newId(),
        currency,
        amount: amount.toString(),
        state: 'pending',
        bank_fee: fees.bank_fee,
        withdrawal_fee: fees.withdrawal_fee,
        created_at: state.nowSeconds(),
        bank_account: account,
        decline_reason: null,
        other_decline_reason: null,
      };
      funds.fiatWithdrawals.unshift(record);
      return reply.code(201).send(record);
    }),
  );

  api.get('/withdrawals', history(state, (funds) => funds.fiatWithdrawals));

  api.put(
    '/withdrawals/:id/cancel',
    handled(async (request, reply) => {
      const userId = userIdOf(request);
      const record = findIn(state.forUser(userId).fiatWithdrawals, idParam(request), 'Withdrawal');
      // The stored amount is the text that was reserved, so the release matches it exactly.
      return cancel(reply, state, userId, record, String(record.amount));
    }),
  );
}
