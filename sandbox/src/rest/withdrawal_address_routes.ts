/*
 * Lets a signed-in user list, register, relabel, confirm and delete withdrawal addresses, all held
 * in memory on the shared FundsState. A new address passes its field checks and then the travel
 * rule checks, is stored as awaiting confirmation, and gets a token in state.confirmationTokens
 * keyed by its numeric id. The verify route compares the sent token with that entry, marks the
 * address confirmed and drops the token. The crypto withdrawal route accepts confirmed addresses
 * only, so registering and verifying must come before withdrawing.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import config from '../../data/config.json';
import type { FundsState, WireRecord } from './funds_state';
import { bodyOf, checkAuthCode, handled, idParam, invalid, notFound, objectField, optionalText, requiredQuery, textField, userIdOf, WireError } from './funds_wire';

const MEMO_TYPES = ['text', 'hash', 'id', 'none'];
const CUSTOMER_TYPES = ['natural_person', 'legal_person'];
/**
 * The order matters to callers: travelRuleAttributes walks this list and stops at the first bad
 * key, so it decides which error is reported.
 */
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
] as const;
/** What the exchange keeps of somebody else only: left blank for the account holder. */
const RECIPIENT_KEYS = [
  'recipient_name',
  'recipient_country',
  'recipient_address',
  'primary_identifier',
  'secondary_identifier',
  'legal_person_name',
  'recipient_zipcode',
] as const;
/**
 * Built once at load, so a changed country list needs a restart.
 */
const COUNTRY_CODES = new Set(config.countries.map((country) => country.iso_code));

/**
 * Text made of spaces counts as blank too. An undefined value would not, so callers pass keys that
 * travelRuleAttributes has already proved present.
 */
const blank = (value: unknown) => value === null || String(value).trim() === '';

/** The confirmation token e-mailed for an address awaiting confirmation; made when first needed. */
export function confirmationTokenOf(state: FundsState, address: WireRecord): string | null {
  // Past the waiting state no new token is made; a leftover one is returned, otherwise null.
  if (address.status !== 'awaiting_confirmation') return state.confirmationTokens.get(Number(address.id)) ?? null;
  const id = Number(address.id);
  let token = state.confirmationTokens.get(id);
  if (token === undefined) {
    // Twelve random bytes give 24 hex characters. The token is stored at once, so later calls
    // return the same one and the e-mailed text stays valid.
    token = randomBytes(12).toString('hex');
    state.confirmationTokens.set(id, token);
  }
  return token;
}

function userTypeOf(request: FastifyRequest): string {
  const type = request.user?.profile.user_type;
  // Anything but 'corporate', a missing user or profile type included, counts as an individual.
  return type === 'corporate' ? 'corporate' : 'individual';
}

/**
 * The recipient data as the exchange takes it: all eleven keys, the account holder's own
 * address without anybody's name, somebody else's with a name that matches its parts, a known
 * country, an address and a postal code; an exchange only by a known id and its own name.
 */
function travelRuleAttributes(body: WireRecord, state: FundsState, userType: string): WireRecord {
  const attributes = objectField(body, 'travel_rule_attributes');
  const out: WireRecord = {};
  for (const key of TRAVEL_RULE_KEYS) {
    // A missing key is refused while an explicit null is let through; the checks further down
    // decide where null is allowed.
    if (!(key in attributes)) throw invalid(key, 'must be present');
    const value = attributes[key];
    if (value === null) {
      out[key] = null;
      continue;
    }
    if (key === 'crypto_exchange_id') {
      // Accepts 7 and "7", refuses "7a" and "-7". checkExchange later turns both accepted forms
      // into a number.
      if (typeof value !== 'number' && !(typeof value === 'string' && /^\d+$/.test(value))) throw invalid(key, 'must be a number');
    } else if (typeof value !== 'string') {
      throw invalid(key, 'must be a text');
    }
    // Only listed keys are copied, so extra keys in the request never reach the stored record.
    out[key] = value;
  }
  // The flag is text: a JSON number 1 has already failed the text check above, and null fails
  // here.
  if (out.first_party_withdraw !== '1' && out.first_party_withdraw !== '0') {
    throw invalid('first_party_withdraw', 'is not included in the list');
  }
  if (!CUSTOMER_TYPES.includes(String(out.recipient_customer_type))) {
    throw invalid('recipient_customer_type', 'is not included in the list');
  }
  if (out.first_party_withdraw === '1') checkAccountHolder(out, userType);
  else checkOtherRecipient(out);
  // Runs for both kinds of recipient, since the account holder may also name an exchange.
  checkExchange(out, state);
  return out;
}

function checkAccountHolder(out: WireRecord, userType: string): void {
  const own = userType === 'corporate' ? 'legal_person' : 'natural_person';
  if (out.recipient_customer_type !== own) throw invalid('recipient_customer_type', 'does not match the account');
  // Null is the one accepted blank here; an empty text is refused as well.
  for (const key of RECIPIENT_KEYS) if (out[key] !== null) throw invalid(key, 'must be blank for the account holder');
}

function checkOtherRecipient(out: WireRecord): void {
  for (const key of ['recipient_name', 'recipient_address', 'recipient_zipcode'] as const) {
    if (blank(out[key])) throw invalid(key, "can't be blank");
  }
  if (!COUNTRY_CODES.has(String(out.recipient_country))) throw invalid('recipient_country', 'is not a known country code');
  if (out.recipient_customer_type === 'natural_person') {
    if (blank(out.primary_identifier)) throw invalid('primary_identifier', "can't be blank");
    if (blank(out.secondary_identifier)) throw invalid('secondary_identifier', "can't be blank");
    // The match is exact, with one space and the primary identifier first: "Ann" and "Lee" need
    // "Ann Lee", while "Lee Ann" fails.
    if (out.recipient_name !== `${String(out.primary_identifier)} ${String(out.secondary_identifier)}`) {
      throw invalid('recipient_name', 'does not match the identifiers');
    }
    if (out.legal_person_name !== null) throw invalid('legal_person_name', 'must be blank for a person');
  } else {
    // The recipient name was found non-blank above, so this equality also rules out a blank legal
    // name.
    if (out.legal_person_name !== out.recipient_name) throw invalid('legal_person_name', 'does not match the recipient name');
    if (out.primary_identifier !== null || out.secondary_identifier !== null) {
      throw invalid('primary_identifier', 'must be blank for a corporation');
    }
  }
}

function checkExchange(out: WireRecord, state: FundsState): void {
  // Both null means no exchange is involved. A name without an id fails on the next line, and an
  // id without the right name fails on the last check.
  if (out.crypto_exchange === null && out.crypto_exchange_id === null) return;
  if (out.crypto_exchange_id === null) throw invalid('crypto_exchange_id', "can't be blank");
  const exchange = state.seed.exchanges.find((e) => e.id === Number(out.crypto_exchange_id));
  if (exchange === undefined) throw invalid('crypto_exchange_id', 'is not a known exchange');
  if (out.crypto_exchange !== exchange.exchange_name) throw invalid('crypto_exchange', 'does not match the exchange');
}

/**
 * Callers pass one user's own list, so another user's address id gives the same not-found error as
 * an id that does not exist.
 */
function findAddress(list: WireRecord[], id: number): WireRecord {
  const record = list.find((item) => item.id === id);
  if (record === undefined) throw notFound('Address');
  return record;
}

/** Withdrawal addresses and the exchanges they may name; a new address is confirmed by its e-mailed token. */
export async function registerWithdrawalAddressRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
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
      // Checked before the other fields are read, so a refused code ends the request whatever else
      // the body holds.
      checkAuthCode(body, request, state);
      const currency = textField(body, 'currency');
      // Trimmed before the length and duplicate checks, so surrounding spaces can't turn a saved
      // address into a new one.
      const address = textField(body, 'address').trim();
      const network = optionalText(body, 'network');
      const memoType = optionalText(body, 'memo_type');
      if (memoType !== null && !MEMO_TYPES.includes(memoType)) throw invalid('memo_type', 'is not included in the list');
      // An unknown currency yields an empty list and so gets the same error as one without a
      // withdrawable network.
      const networks = (state.seed.networks[currency] ?? []).filter((n) => n.withdrawable === true);
      if (networks.length === 0) throw new WireError(422, 'Withdrawals of this currency are not open.', 'valid_currency');
      // Without a requested network the first withdrawable one in seed order is taken. The list is
      // not empty at this point, so the error below concerns a named network only.
      const chosen = network === null ? networks[0] : networks.find((n) => n.network === network);
      if (chosen === undefined) throw new WireError(422, 'Unknown network.', 'valid_network');
      // Ten characters pass and nine do not; whitespace inside the address is refused.
      if (address.length < 10 || /\s/.test(address)) throw new WireError(422, 'Address is invalid.', 'address_invalid');
      const travelRule = travelRuleAttributes(body, state, userTypeOf(request));
      const funds = state.forUser(userIdOf(request));
      // The network plays no part: one address can be saved once per currency, even across
      // networks. The crypto withdrawal route relies on this, as it finds the saved address by
      // currency and address alone.
      if (funds.withdrawalAddresses.some((a) => a.currency === currency && a.address === address)) {
        throw new WireError(422, 'Address is not unique.', 'address_not_unique');
      }
      const record: WireRecord = {
        id: state.newId(),
        address,
        currency,
        network: chosen.network ?? null,
        chain_name: chosen.chain_name ?? null,
        status: 'awaiting_confirmation',
        label: optionalText(body, 'label'),
        memo_type: memoType,
        memo_value: optionalText(body, 'memo_value'),
        travel_rule_attributes: travelRule,
      };
      // Put in front, so the list route returns the newest address first.
      funds.withdrawalAddresses.unshift(record);
      // The e-mail with this address's token goes out now.
      confirmationTokenOf(state, record);
      return reply.code(201).send(record);
    }),
  );

  api.put(
    '/crypto_withdrawal_addresses/:id',
    handled(async (request) => {
      const body = bodyOf(request);
      const record = findAddress(state.forUser(userIdOf(request)).withdrawalAddresses, idParam(request));
      // Read before anything is changed, as is the travel rule data below, so a refused request
      // leaves the record as it was.
      const label = optionalText(body, 'label');
      record.travel_rule_attributes = travelRuleAttributes(body, state, userTypeOf(request));
      // A null label keeps the old one. Address, network and status can't be changed through this
      // route.
      if (label !== null) record.label = label;
      return record;
    }),
  );

  api.post(
    '/crypto_withdrawal_addresses/:id/verify',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      const record = findAddress(state.forUser(userIdOf(request)).withdrawalAddresses, idParam(request));
      // Comes before the token check because confirming deletes the token; a repeated request
      // would otherwise be told its token is invalid.
      if (record.status === 'confirmed') throw new WireError(422, 'Already confirmed.', 'already_confirmed');
      // Only this address's token, exactly as e-mailed.
      if (body.confirmation_token !== confirmationTokenOf(state, record)) {
        throw new WireError(422, 'Confirmation token is invalid.', 'confirmation_token_is_invalid');
      }
      record.status = 'confirmed';
      // The token is spent once the address is confirmed.
      state.confirmationTokens.delete(Number(record.id));
      return reply.code(200).send('');
    }),
  );

  api.delete(
    '/crypto_withdrawal_addresses/:id',
    handled(async (request, reply) => {
      const funds = state.forUser(userIdOf(request));
      const record = findAddress(funds.withdrawalAddresses, idParam(request));
      // Edits the stored array in place; the record was found in this same array, so indexOf can't
      // return -1.
      funds.withdrawalAddresses.splice(funds.withdrawalAddresses.indexOf(record), 1);
      // Removes the token along with its address, so no entry stays behind for a deleted id.
      state.confirmationTokens.delete(Number(record.id));
      return reply.code(204).send();
    }),
  );
}
