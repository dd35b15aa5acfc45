/*
 * Keeps each user's funds in memory, built from the JSON seed the first time that user is asked
 * for and changed in place afterwards. A user's records come from two sources, cloned seed entries
 * and histories generated from counts, which are then sorted together. Ids of generated records
 * come from one counter per instance, so lookups by id alone can search across users. Balance
 * moves and authenticator secrets are injected through the constructor, and the paging helper at
 * the end cuts the sorted lists into answers.
 */
import seed from '../../data/funds.json';
import type { SandboxUser } from '../auth/users';
import { fundsBalances, type FundsBalances } from './funds_balances';

/**
 * Values are unknown on purpose: readers have to check or convert a field before using it.
 */
export type WireRecord = Record<string, unknown>;

interface UserSeed {
  deposit_addresses: Record<string, WireRecord[]>;
  vbans: Record<string, WireRecord>;
  accounts: Record<string, number>;
  withdrawal_addresses: WireRecord[];
  bank_accounts: WireRecord[];
  transactions: WireRecord[];
  /** Seeded withdrawals; those in a holding state are reserved in accounts.json. */
  crypto_withdrawals?: WireRecord[];
  fiat_withdrawals?: WireRecord[];
  /**
   * Numbers of records to generate, keyed by currency; the records themselves are built in
   * `_generateHistory`.
   */
  generated_history: {
    transactions: Record<string, number>;
    crypto_withdrawals: Record<string, number>;
    fiat_withdrawals: Record<string, number>;
    /** Currencies with one transaction of every type, and one without a type. */
    every_type?: string[];
  };
}

export interface FundsSeed {
  exchanges: WireRecord[];
  networks: Record<string, WireRecord[]>;
  /**
   * Crypto fees are decimal texts while the fiat fees below are plain numbers, and generated
   * withdrawals copy them over in that form.
   */
  crypto_fees: Record<string, { withdrawal_fee: string; network_fee: string }>;
  fiat_fees: Record<string, { bank_fee: number; withdrawal_fee: number; minimum_withdrawal: number }>;
  fund_methods: Record<string, WireRecord[]>;
  /** Every transaction type word the exchange writes. */
  transaction_types: string[];
  /**
   * Keyed by the user id as text, since JSON object keys are strings.
   */
  users: Record<string, UserSeed>;
}

/** One user's funds in the sandbox; lists are kept newest first. */
export interface UserFunds {
  depositAddresses: Record<string, WireRecord[]>;
  vbans: Record<string, WireRecord>;
  /**
   * Account id by currency; generated transactions point to these ids.
   */
  accounts: Record<string, number>;
  withdrawalAddresses: WireRecord[];
  bankAccounts: WireRecord[];
  transactions: WireRecord[];
  cryptoWithdrawals: WireRecord[];
  fiatWithdrawals: WireRecord[];
  /** Travel-rule declarations by deposit id. */
  declarations: Map<number, WireRecord>;
}

/** States from which the user can still cancel a withdrawal. */
export const CANCELLABLE_STATES: readonly string[] = ['awaiting_confirmation', 'to_be_reviewed', 'pending', 'un_confirm'];
/** States in which a withdrawal's amount is still held in the balance, not yet sent or given back. */
export const HOLDING_STATES: readonly string[] = [
  ...CANCELLABLE_STATES,
  'processing',
  'review_threshold',
  'filed',
  'broadcasted',
  'approved',
];

const DAY_S = 86_400;
/**
 * A fixed instant rather than the clock, so generated records carry the same times on every run.
 * Histories count backwards from here.
 */
const HISTORY_START_S = 1_766_000_000;
const clone = <T>(value: T): T => structuredClone(value);

/** The funds of every user, made from the seed at first use; one per sandbox. */
export class FundsState {
  /**
   * The imported JSON is one object per module, so each instance works on its own deep copy.
   */
  readonly seed: FundsSeed = clone(seed as unknown as FundsSeed);
  private readonly _users = new Map<number, UserFunds>();
  /** Confirmation tokens of new withdrawal addresses by address id, as the exchange e-mails them. */
  readonly confirmationTokens = new Map<number, string>();
  /**
   * Shared by all lists and users of this instance; a counter per list would let two records
   * answer to the same id in `find`.
   */
  private _nextId = 100_001;

  readonly balances: FundsBalances;
  /** The user's authenticator secret, or null when they have not set one up. */
  readonly totpSecretOf: (user: SandboxUser) => string | null;

  /**
   * Without options, balances go through the shared trading ledger, and no user has an
   * authenticator secret, which makes `checkAuthCode` accept any six digits.
   */
  constructor(options: { balances?: FundsBalances; totpSecretOf?: (user: SandboxUser) => string | null } = {}) {
    this.balances = options.balances ?? fundsBalances();
    this.totpSecretOf = options.totpSecretOf ?? (() => null);
  }

  newId(): number {
    return this._nextId++;
  }

  nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** A record of any user by its id (ids are unique across users): the test hooks' lookup. */
  find(list: (funds: UserFunds) => WireRecord[], id: number): { userId: number; record: WireRecord } | null {
    // Seeded users count even if nobody has asked for them yet, and users outside the seed count
    // once they have been built. The keys are turned into numbers so that the set merges the two
    // sources without duplicates.
    const userIds = new Set([...Object.keys(this.seed.users).map(Number), ...this._users.keys()]);
    for (const userId of userIds) {
      // `forUser` builds a user's funds if needed, so a search can create histories and use up
      // ids. The record found is the stored object, not a copy: changes the caller makes to it
      // stay.
      const record = list(this.forUser(userId)).find((item) => item.id === id);
      if (record !== undefined) return { userId, record };
    }
    return null;
  }

  forUser(userId: number): UserFunds {
    let funds = this._users.get(userId);
    if (funds === undefined) {
      funds = this._fromSeed(userId);
      // Stored before it is returned, so later calls get the same object with its changes instead
      // of a fresh copy of the seed.
      this._users.set(userId, funds);
    }
    return funds;
  }

  private _fromSeed(userId: number): UserFunds {
    // A user the seed does not know starts with empty lists rather than causing an error.
    const user = this.seed.users[String(userId)];
    if (user === undefined) {
      return {
        depositAddresses: {},
        vbans: {},
        accounts: {},
        withdrawalAddresses: [],
        bankAccounts: [],
        transactions: [],
        cryptoWithdrawals: [],
        fiatWithdrawals: [],
        declarations: new Map(),
      };
    }
    // Cloned so that later changes to a user's records do not reach the seed.
    const funds: UserFunds = {
      depositAddresses: clone(user.deposit_addresses),
      vbans: clone(user.vbans),
      accounts: clone(user.accounts),
      withdrawalAddresses: clone(user.withdrawal_addresses),
      bankAccounts: clone(user.bank_accounts),
      transactions: clone(user.transactions),
      cryptoWithdrawals: clone(user.crypto_withdrawals ?? []),
      fiatWithdrawals: clone(user.fiat_withdrawals ?? []),
      declarations: new Map(),
    };
    // Must come after the cloning: the generator looks up accounts, confirmed addresses and
    // approved bank accounts in `funds`.
    this._generateHistory(funds, user.generated_history);
    return funds;
  }

  // Long histories, so that every list has more than one page.
  private _generateHistory(funds: UserFunds, counts: UserSeed['generated_history']): void {
    for (const [currency, count] of Object.entries(counts.transactions)) {
      for (let i = 0; i < count; i++) {
        const fiat = currency === 'JPY';
        const account = funds.accounts[currency] ?? null;
        // One record per day going back, every fifth a trade. For a currency other than JPY, i = 4
        // gives a "trade" of 0.005, four days before the start, with a hash of "00000005" followed
        // by 56 zeros. JPY records have no hash and name their account in a different field.
        funds.transactions.push({
          id: this.newId(),
          currency,
          created_at: HISTORY_START_S - i * DAY_S,
          transaction_type: i % 5 === 4 ? 'trade' : 'funding',
          net_amount: fiat ? String(10_000 + i * 1_000) : (0.001 * (i + 1)).toFixed(3),
          state: 'confirmed',
          transaction_hash: fiat ? null : `${(i + 1).toString(16).padStart(8, '0')}${'0'.repeat(56)}`,
          ...(fiat ? { to_fiat_account_id: account } : { to_account_id: account }),
        });
      }
    }
    for (const currency of counts.every_type ?? []) {
      const account = funds.accounts[currency] ?? null;
      // The trailing null yields the record without a type.
      const types: (string | null)[] = [...this.seed.transaction_types, null];
      types.forEach((type, i) => {
        // In turn: into the account, out of it, and a move within it (no direction).
        const [from, to] = [[null, account], [account, null], [account, account]][i % 3] ?? [null, account];
        funds.transactions.push({
          id: this.newId(),
          currency,
          created_at: HISTORY_START_S - i * 3_600,
          transaction_type: type,
          net_amount: (0.01 * (i + 1)).toFixed(2),
          state: 'confirmed',
          transaction_hash: null,
          from_account_id: from,
          to_account_id: to,
        });
      });
    }
    const cryptoStates = ['processed', 'broadcasted', 'declined', 'cancelled'];
    for (const [currency, count] of Object.entries(counts.crypto_withdrawals)) {
      // The first confirmed address of the currency serves all its generated withdrawals. If there
      // is none, the address reads "unknown" and the chain, label and network fields are null.
      const address = funds.withdrawalAddresses.find((a) => a.currency === currency && a.status === 'confirmed');
      const fees = this.seed.crypto_fees[currency];
      for (let i = 0; i < count; i++) {
        const state = cryptoStates[i % cryptoStates.length] ?? 'processed';
        const createdAt = HISTORY_START_S - i * DAY_S;
        // The state decides which fields are filled. For i = 1 the amount is 0.004 and the state
        // "broadcasted", so there is a hash ("0001" and 60 times "f") and a broadcast time 300
        // seconds after creation. For i = 2 the state is "declined": no hash or broadcast time,
        // but a decline reason.
        funds.cryptoWithdrawals.push({
          id: this.newId(),
          currency,
          amount: (0.002 * (i + 1)).toFixed(3),
          state,
          address: address?.address ?? 'unknown',
          withdrawal_fee: fees?.withdrawal_fee ?? null,
          network_fee: fees?.network_fee ?? null,
          created_at: createdAt,
          updated_at: createdAt + 600,
          chain_name: address?.chain_name ?? null,
          wallet_label: address?.label ?? null,
          network: address?.network ?? null,
          transaction_hash: state === 'processed' || state === 'broadcasted' ? `${i.toString(16).padStart(4, '0')}${'f'.repeat(60)}` : null,
          broadcasted_at: state === 'processed' || state === 'broadcasted' ? createdAt + 300 : null,
          decline_reason: state === 'declined' ? 'other' : null,
          other_decline_reason: state === 'declined' ? 'The recipient could not be confirmed.' : null,
        });
      }
    }
    const fiatStates = ['processed', 'declined', 'cancelled'];
    for (const [currency, count] of Object.entries(counts.fiat_withdrawals)) {
      const account = funds.bankAccounts.find((a) => a.status === 'approved') ?? null;
      const fees = this.seed.fiat_fees[currency];
      for (let i = 0; i < count; i++) {
        const state = fiatStates[i % fiatStates.length] ?? 'processed';
        // `bank_account` refers to the user's own bank account object, so a later change to its
        // status shows in these withdrawals too. As an example, i = 1 is a declined withdrawal of
        // 25000.
        funds.fiatWithdrawals.push({
          id: this.newId(),
          currency,
          amount: String(20_000 + i * 5_000),
          state,
          bank_fee: fees?.bank_fee ?? null,
          withdrawal_fee: fees?.withdrawal_fee ?? null,
          created_at: HISTORY_START_S - i * DAY_S,
          bank_account: account,
          decline_reason: state === 'declined' ? 'available_free_balance' : null,
          other_decline_reason: null,
        });
      }
    }
    // Generated records were appended behind the seeded ones, so the lists need sorting before
    // use. The sort is stable: with equal times, seeded records stay ahead of generated ones.
    funds.transactions.sort(newestFirst);
    funds.cryptoWithdrawals.sort(newestFirst);
    funds.fiatWithdrawals.sort(newestFirst);
  }
}

/**
 * A record without `created_at` counts as time 0 and so ends up behind the dated ones.
 */
export function newestFirst(a: WireRecord, b: WireRecord): number {
  return Number(b.created_at ?? 0) - Number(a.created_at ?? 0);
}

/** One page of a list, in the exchange's paged envelope. */
export function pageOf(items: readonly WireRecord[], page: number, limit: number): WireRecord {
  // Pages count from 1, and an empty list still reports one page. With 45 items and a limit of 20
  // there are 3 pages; page 3 slices from 40 to 60 and holds the last 5. A page past the end has
  // empty `models`.
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return {
    current_page: page,
    total_pages: totalPages,
    models: items.slice((page - 1) * limit, page * limit),
  };
}
