import { createHmac, randomBytes } from 'node:crypto';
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

const HISTORY_LIMIT = 15;
const MAX_LIMIT = 100;
const MEMO_TYPES = ['text', 'hash', 'id', 'none'];
const CUSTOMER_TYPES = ['natural_person', 'legal_person'];
const TRAVEL_RULE_KEYS = [
  'recipient_name',
  'recipient_country',
  'recipient_address',
  'crypto_exchange',
  'crypto_exchange_id',
  'first_party_withdraw',
  'recipient_customer_type',
  'primary_identifier',
  'secondary_identifier',
  'legal_person_name',
  'recipient_zipcode',
];
const TRANSFER_PURPOSES = ['vsap', 'payment-japan', 'inheritance-donation', 'payment', 'others'];
const SIGNING_KEY = 'sandbox-network-fees';

/** The signature the fee estimate hands out with a network fee, checked when the withdrawal comes back. */
export function networkFeeSignature(currency: string, address: string, fee: string): string {
  return createHmac('sha256', SIGNING_KEY).update(`${currency}|${address}|${fee}`).digest('hex');
}

function travelRuleAttributes(body: WireRecord): WireRecord {
  const attributes = objectField(body, 'travel_rule_attributes');
  const out: WireRecord = {};
  for (const key of TRAVEL_RULE_KEYS) {
    const value = attributes[key];
    if (value === undefined || value === null) {
      out[key] = null;
      continue;
    }
    if (key === 'crypto_exchange_id') {
      if (typeof value !== 'number' && typeof value !== 'string') throw invalid(key, 'must be a number');
    } else if (typeof value !== 'string') {
      throw invalid(key, 'must be a text');
    }
    out[key] = value;
  }
  if (out.first_party_withdraw !== '1' && out.first_party_withdraw !== '0') {
    throw invalid('first_party_withdraw', 'is not included in the list');
  }
  if (out.recipient_customer_type !== null && !CUSTOMER_TYPES.includes(String(out.recipient_customer_type))) {
    throw invalid('recipient_customer_type', 'is not included in the list');
  }
  if (out.first_party_withdraw === '0' && (out.recipient_name === null || String(out.recipient_name).trim() === '')) {
    throw invalid('recipient_name', "can't be blank");
  }
  return out;
}

function findIn(list: WireRecord[], id: number, what: string): WireRecord {
  const record = list.find((item) => item.id === id);
  if (record === undefined) throw notFound(what);
  return record;
}

function cancel(reply: FastifyReply, state: FundsState, userId: number, withdrawal: WireRecord, held: string): FastifyReply {
  const current = String(withdrawal.state);
  if (!CANCELLABLE_STATES.includes(current)) {
    const known = ['processed', 'processing', 'cancelled', 'declined', 'filed', 'broadcasted', 'reverted'];
    const code = known.includes(current) ? `withdrawal_is_already_${current}` : 'withdrawal_can_not_be_cancelled';
    throw new WireError(422, `The withdrawal is ${current}.`, code);
  }
  withdrawal.state = 'cancelled';
  withdrawal.updated_at = state.nowSeconds();
  state.balances.release(userId, String(withdrawal.currency), held);
  return reply.code(200).send('');
}

function history(state: FundsState, list: (funds: UserFunds) => WireRecord[]) {
  return handled(async (request) => {
    const currency = requiredQuery(request, 'currency');
    const page = positiveQuery(request, 'page', 1);
    const limit = positiveQuery(request, 'limit', HISTORY_LIMIT, MAX_LIMIT);
    const rows = list(state.forUser(userIdOf(request))).filter((w) => w.currency === currency);
    return pageOf(rows.sort(newestFirst), page, limit);
  });
}

/** Withdrawal addresses, exchanges, networks, and crypto and yen withdrawals with their histories. */
export async function registerWithdrawalRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  const confirmationTokens = state.confirmationTokens;

  api.get('/crypto_withdrawal_addresses/exchanges', async () => state.seed.exchanges);

  api.get(
    '/crypto_withdrawal_addresses',
    handled(async (request) => {
      const currency = requiredQuery(request, 'currency');
      const models = state.forUser(userIdOf(request)).withdrawalAddresses.filter((a) => a.currency === currency);
      return { models };
    }),
  );

  api.post(
    '/crypto_withdrawal_addresses',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      checkAuthCode(body, request, state);
      const currency = textField(body, 'currency');
      const address = textField(body, 'address').trim();
      const network = optionalText(body, 'network');
      const memoType = optionalText(body, 'memo_type');
      if (memoType !== null && !MEMO_TYPES.includes(memoType)) throw invalid('memo_type', 'is not included in the list');
      const networks = state.seed.networks[currency];
      if (networks === undefined) throw new WireError(422, 'Withdrawals of this currency are not open.', 'valid_currency');
      const chosen = network === null ? networks[0] : networks.find((n) => n.network === network);
      if (chosen === undefined) throw new WireError(422, 'Unknown network.', 'valid_network');
      if (address.length < 10 || /\s/.test(address)) throw new WireError(422, 'Address is invalid.', 'address_invalid');
      const funds = state.forUser(userIdOf(request));
      if (funds.withdrawalAddresses.some((a) => a.currency === currency && a.address === address)) {
        throw new WireError(422, 'Address is not unique.', 'address_not_unique');
      }
      const id = state.newId();
      const record: WireRecord = {
        id,
        address,
        currency,
        network: chosen.network ?? null,
        chain_name: chosen.chain_name ?? null,
        status: 'awaiting_confirmation',
        label: optionalText(body, 'label'),
        memo_type: memoType,
        memo_value: optionalText(body, 'memo_value'),
        travel_rule_attributes: travelRuleAttributes(body),
      };
      funds.withdrawalAddresses.unshift(record);
      confirmationTokens.set(id, randomBytes(12).toString('hex'));
      return reply.code(201).send(record);
    }),
  );

  api.put(
    '/crypto_withdrawal_addresses/:id',
    handled(async (request) => {
      const body = bodyOf(request);
      const record = findIn(state.forUser(userIdOf(request)).withdrawalAddresses, idParam(request), 'Address');
      const label = optionalText(body, 'label');
      record.travel_rule_attributes = travelRuleAttributes(body);
      if (label !== null) record.label = label;
      return record;
    }),
  );

  api.post(
    '/crypto_withdrawal_addresses/:id/verify',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      const id = idParam(request);
      const record = findIn(state.forUser(userIdOf(request)).withdrawalAddresses, id, 'Address');
      if (record.status === 'confirmed') throw new WireError(422, 'Already confirmed.', 'already_confirmed');
      const expected = confirmationTokens.get(id);
      if (expected === undefined || body.confirmation_token !== expected) {
        throw new WireError(422, 'Confirmation token is invalid.', 'confirmation_token_is_invalid');
      }
      record.status = 'confirmed';
      confirmationTokens.delete(id);
      return reply.code(200).send('');
    }),
  );

  api.delete(
    '/crypto_withdrawal_addresses/:id',
    handled(async (request, reply) => {
      const funds = state.forUser(userIdOf(request));
      const record = findIn(funds.withdrawalAddresses, idParam(request), 'Address');
      funds.withdrawalAddresses.splice(funds.withdrawalAddresses.indexOf(record), 1);
      return reply.code(204).send();
    }),
  );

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
      if (saved === undefined || saved.status !== 'confirmed') {
        throw new WireError(422, 'The address is not a confirmed withdrawal address.', 'address_invalid');
      }
      const infos = objectField(withdrawal, 'travel_rule_infos');
      if (typeof infos.purpose !== 'string' || !TRANSFER_PURPOSES.includes(infos.purpose)) {
        throw new WireError(422, 'Transfer purpose is not present.', 'transfer_purpose_not_present');
      }
      objectField(infos, 'purpose_meta');
      if (!DECIMAL_TEXT.test(amountText)) throw invalid('amount', 'is not a number');
      const amount = new Decimal(amountText);
      const network = state.seed.networks[currency]?.find((n) => n.network === saved.network);
      const minimum = new Decimal(String(network?.minimum_withdrawal ?? 0));
      if (amount.lessThan(minimum)) throw invalid('amount', `must be at least ${minimum.toString()}`);
      const precision = Number(network?.withdraw_precision ?? 8);
      if (amount.decimalPlaces() > precision) throw invalid('amount', `has more than ${precision} decimals`);
      const fees = state.seed.crypto_fees[currency] ?? { withdrawal_fee: '0', network_fee: '0' };
      const signature = optionalText(body, 'network_fee_signature');
      if (signature !== null && signature !== networkFeeSignature(currency, addressText, fees.network_fee)) {
        throw new WireError(422, 'The network fee can not be evaluated.', 'network_fee_can_not_evaluate');
      }
      if (amount.lessThanOrEqualTo(new Decimal(fees.withdrawal_fee).plus(fees.network_fee))) {
        throw new WireError(422, 'The fees exceed the amount.', 'user_fee_exceeds_amount');
      }
      if (!state.balances.reserve(userId, currency, amount.toString())) {
        throw new WireError(422, 'Not enough balance.', 'not_enough_balance');
      }
      const now = state.nowSeconds();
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
      if (typeof accountId !== 'string' || !/^\d+$/.test(accountId)) throw invalid('bank_account_id', 'must be an id text');
      const account = funds.bankAccounts.find((a) => a.id === Number(accountId));
      if (account === undefined) throw notFound('Bank account');
      if (account.status !== 'approved') {
        throw new WireError(422, 'The bank account is not approved yet.', 'bank_account_not_approved');
      }
      const fees = state.seed.fiat_fees[currency];
      if (fees === undefined) throw new WireError(422, 'Withdrawals of this currency are not open.', 'valid_currency');
      if (!DECIMAL_TEXT.test(amountText)) throw invalid('amount', 'is not a number');
      const amount = new Decimal(amountText);
      if (!amount.isInteger()) throw new WireError(422, 'Amount should be integer.', 'amount_should_be_integer');
      if (amount.lessThan(fees.minimum_withdrawal)) throw invalid('amount', `must be at least ${fees.minimum_withdrawal}`);
      if (amount.lessThanOrEqualTo(fees.bank_fee + fees.withdrawal_fee)) {
        throw new WireError(422, 'The fees exceed the amount.', 'user_fee_exceeds_amount');
      }
      if (!state.balances.reserve(userId, currency, amount.toString())) {
        throw new WireError(422, 'Not enough balance.', 'not_enough_balance');
      }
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
      return cancel(reply, state, userId, record, String(record.amount));
    }),
  );
}
