/*
 * Serves the deposit side of a user's funds. The seed decides which currencies and networks are
 * open and how address creation behaves, while addresses, transactions and declarations live in
 * the per-user state and are changed in place. Address and virtual account calls check the user's
 * permission words before anything else. A held crypto deposit is declared once: the declaration
 * is stored under the transaction's id and the deposit moves from pending_review to processing.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FundsState, WireRecord } from './funds_state';
import {
  bodyOf,
  handled,
  invalid,
  notFound,
  objectField,
  optionalText,
  requiredQuery,
  textField,
  userIdOf,
  WireError,
} from './funds_wire';

const TRANSFER_PURPOSES = ['vsap', 'payment-japan', 'inheritance-donation', 'payment', 'others'];
const PURPOSE_TEXTS = ['good_items', 'origin_place', 'place_of_shipment_and_place_of_destination', 'others'];

/** A fresh address in the shape of its chain; sub-address currencies get a tag after ",". */
function newAddress(rootCurrency: string): string {
  const hex = randomBytes(20).toString('hex');
  switch (rootCurrency) {
    case 'ETH':
      return `0x${hex}`;
    case 'XRP':
      // The 20 random bytes give 40 hex digits: the first 32 follow the "r", and the first 6 are
      // also read as a number for the tag, which so lies between 0 and 16777215. Digits starting
      // "00ff10" give the tag 65296.
      return `r${hex.slice(0, 32)},${parseInt(hex.slice(0, 6), 16)}`;
    default:
      return `bc1q${hex}`;
  }
}

type DepositKind = 'crypto_deposit' | 'fiat_deposit';

/**
 * The exchange's permission words of the signed-in user for one kind of deposit:
 * any word lets the user read, "write" lets them create.
 */
function requirePermission(request: FastifyRequest, kind: DepositKind, word: 'read' | 'write'): void {
  const permissions = request.user?.profile.permissions as Record<string, unknown> | null | undefined;
  const words = permissions?.[kind];
  // Missing permissions, or a value that is not a list, grant nothing. ["write"] alone grants both
  // reading and creating, ["read"] only reading, and an empty list neither.
  const granted = Array.isArray(words) && (word === 'read' ? words.length > 0 : words.includes('write'));
  if (!granted) throw new WireError(403, 'You do not have permission to do this.', 'permission_denied');
}

/** Deposit addresses, travel-rule declarations of received deposits, yen funding methods and virtual accounts. */
export async function registerDepositRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  api.get(
    '/addresses/:currency',
    handled(async (request) => {
      requirePermission(request, 'crypto_deposit', 'read');
      const { currency } = request.params as { currency: string };
      // A currency without stored addresses, even an unknown one, answers an empty list and not an
      // error.
      return state.forUser(userIdOf(request)).depositAddresses[currency] ?? [];
    }),
  );

  api.post(
    '/addresses/init_address',
    handled(async (request) => {
      requirePermission(request, 'crypto_deposit', 'write');
      const body = bodyOf(request);
      const currency = textField(body, 'currency');
      const network = optionalText(body, 'network');
      const networks = state.seed.networks[currency];
      if (networks === undefined) throw new WireError(422, 'Deposits of this currency are not open.', 'valid_currency');
      // The app names a network by its code, else its chain name, else its root currency.
      const chosen =
        network === null
          ? networks[0]
          : networks.find((n) => n.network === network || n.chain_name === network || n.root_currency === network);
      // This also catches a currency whose network list is empty, where the default of the first
      // network finds nothing.
      if (chosen === undefined) throw new WireError(422, 'Unknown network.', 'valid_network');
      // Seeded misbehaviours of the exchange's address service.
      if (chosen.creation === 'unauthorized') throw new WireError(401, 'Unauthorized.', 'unauthorized');
      const funds = state.forUser(userIdOf(request));
      // A first request stores the new list in the user's state, so the address pushed below is
      // kept for later calls.
      const addresses = (funds.depositAddresses[currency] ??= []);
      let address = addresses.find((a) => a.network === chosen.network);
      if (address === undefined) {
        address = {
          address: '',
          network: chosen.network ?? null,
          chain_name: chosen.chain_name,
          root_currency: chosen.root_currency,
          depositable: chosen.depositable,
          withdrawable: chosen.withdrawable,
          number_of_confirmations: 6,
        };
        addresses.push(address);
      }
      // An entry can exist with an empty address, as account approval creates them, and is filled
      // in here. An address of three or more characters is returned unchanged, so repeated calls
      // give the same one. The seeded "ab" stays below that limit.
      if (typeof address.address !== 'string' || address.address.length < 3) {
        address.address = chosen.creation === 'short_address' ? 'ab' : newAddress(String(chosen.root_currency));
      }
      return address;
    }),
  );

  api.post(
    '/users/tr_deposit_verifications',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      const id = body.crypto_transaction_id;
      if (typeof id !== 'number' || !Number.isInteger(id)) throw invalid('crypto_transaction_id', 'must be an integer');
      const funds = state.forUser(userIdOf(request));
      // The search covers only the signed-in user's own transactions, so another user's deposit id
      // answers 404.
      const deposit = funds.transactions.find((t) => t.id === id && t.transaction_type === 'funding');
      if (deposit === undefined) throw notFound('Deposit');
      // This must come before the state check: a declared deposit is already in processing, so the
      // other order would answer a repeat with verification_failed.
      if (funds.declarations.has(id)) {
        throw new WireError(422, 'This deposit has already been declared.', 'deposit_verification_exists');
      }
      if (deposit.state !== 'pending_review') {
        throw new WireError(422, 'This deposit needs no declaration.', 'verification_failed');
      }
      if (typeof body.first_party !== 'boolean') throw invalid('first_party', 'must be true or false');
      if (body.wallet_type !== 'vasp' && body.wallet_type !== 'private') throw invalid('wallet_type', 'is not included in the list');
      if (typeof body.transfer_purpose !== 'string' || !TRANSFER_PURPOSES.includes(body.transfer_purpose)) {
        throw new WireError(422, 'Transfer purpose is not present.', 'transfer_purpose_not_present');
      }
      const purposeData = objectField(body, 'transfer_purpose_data');
      for (const key of PURPOSE_TEXTS) {
        if (typeof purposeData[key] !== 'string') throw invalid(key, 'must be a text');
      }
      // The returned texts are not used; the calls matter only for refusing a bad value. The two
      // lines below then make the name required for a third party's deposit and the provider
      // required for a "vasp" wallet.
      for (const key of ['sender_name', 'sender_country', 'sender_address', 'sender_vasp']) optionalText(body, key);
      if (!body.first_party) textField(body, 'sender_name');
      if (body.wallet_type === 'vasp') textField(body, 'sender_vasp');
      // created_at follows the spread, so a value sent by the client is overwritten by the
      // server's time.
      const declaration: WireRecord = { ...body, created_at: state.nowSeconds() };
      // Nothing is changed until all checks have passed, so a refused declaration leaves the
      // deposit in pending_review and can be sent again.
      funds.declarations.set(id, declaration);
      // Declared, the deposit is no longer waiting for the user but for the exchange's review.
      deposit.state = 'processing';
      return reply.code(201).send({ id: state.newId(), crypto_transaction_id: id, status: 'submitted' });
    }),
  );

  api.get(
    '/fiat_fundings/fund_method',
    handled(async (request) => state.seed.fund_methods[requiredQuery(request, 'currency')] ?? []),
  );

  api.get(
    '/:shortName/user_vban',
    handled(async (request) => {
      requirePermission(request, 'fiat_deposit', 'read');
      const { shortName } = request.params as { shortName: string };
      const vban = state.forUser(userIdOf(request)).vbans[shortName];
      if (vban === undefined) {
        throw new WireError(422, 'You have no virtual account at this bank.', 'vban_not_found');
      }
      return vban;
    }),
  );
}
