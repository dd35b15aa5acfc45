import { Decimal } from 'decimal.js';

import seed from '../../data/accounts.json';

/** Amounts are taken as decimal texts (or numbers) and kept exact. */
export type Amount = Decimal.Value;

/** One user's holding of one currency. available = balance - reserved - staked. */
export interface LedgerAccount {
  readonly id: number;
  readonly userId: number;
  readonly currency: string;
  readonly balance: Decimal;
  /** Held for resting orders and pending withdrawals. */
  readonly reserved: Decimal;
  /** Locked by staking; only seeded. */
  readonly staked: Decimal;
  readonly available: Decimal;
}

export interface LedgerChange {
  readonly userId: number;
  readonly currency: string;
}

export type LedgerListener = (change: LedgerChange) => void;

/** A move the account cannot cover; nothing was changed. */
export class InsufficientFunds extends Error {
  constructor(
    readonly userId: number,
    readonly currency: string,
    readonly needed: Decimal,
    readonly held: Decimal,
  ) {
    super(`user ${userId} holds ${held.toFixed()} ${currency}, needs ${needed.toFixed()}`);
    this.name = 'InsufficientFunds';
  }
}

export interface LedgerSeedAccount {
  user_id: number;
  id: number;
  currency: string;
  balance: string;
  reserved?: string;
  staked?: string;
}

interface Entry {
  id: number;
  userId: number;
  currency: string;
  balance: Decimal;
  reserved: Decimal;
  staked: Decimal;
}

const FIRST_NEW_ID = 900_000;

/**
 * Balances per user and currency (codes in upper case). Every change is
 * announced to the listeners, which the realtime feed turns into
 * "user_accounts" events.
 */
export class Ledger {
  private readonly _entries = new Map<string, Entry>();
  private readonly _listeners = new Set<LedgerListener>();
  private _nextId = FIRST_NEW_ID;

  constructor(private readonly _seed: readonly LedgerSeedAccount[] = []) {
    this.reset();
  }

  /** Back to the seeded balances. Listeners stay. Resting orders hold reservations here: reset through `trading.reset()`. */
  reset(): void {
    this._entries.clear();
    this._nextId = FIRST_NEW_ID;
    for (const account of this._seed) {
      this._entries.set(key(account.user_id, account.currency), {
        id: account.id,
        userId: account.user_id,
        currency: account.currency.toUpperCase(),
        balance: new Decimal(account.balance),
        reserved: new Decimal(account.reserved ?? 0),
        staked: new Decimal(account.staked ?? 0),
      });
    }
  }

  /** The account, or null when the user holds none of that currency. */
  account(userId: number, currency: string): LedgerAccount | null {
    const entry = this._entries.get(key(userId, currency));
    return entry === undefined ? null : view(entry);
  }

  /** The user's accounts in the order they were opened. */
  accounts(userId: number): LedgerAccount[] {
    return [...this._entries.values()].filter((entry) => entry.userId === userId).map(view);
  }

  /** Adds to the balance; opens the account on first use. */
  credit(userId: number, currency: string, amount: Amount): LedgerAccount {
    const value = positive(amount);
    const entry = this._open(userId, currency);
    entry.balance = entry.balance.plus(value);
    return this._changed(entry);
  }

  /**
   * Takes from the available balance, or with `fromReserved` from what
   * `reserve` set aside (a resting order that fills, a withdrawal that is sent).
   */
  debit(userId: number, currency: string, amount: Amount, options: { fromReserved?: boolean } = {}): LedgerAccount {
    const value = positive(amount);
    const entry = this._require(userId, currency, value);
    const held = options.fromReserved ? entry.reserved : available(entry);
    if (held.lessThan(value)) throw new InsufficientFunds(userId, entry.currency, value, held);
    if (options.fromReserved) entry.reserved = entry.reserved.minus(value);
    entry.balance = entry.balance.minus(value);
    return this._changed(entry);
  }

  /** Sets part of the available balance aside. */
  reserve(userId: number, currency: string, amount: Amount): LedgerAccount {
    const value = positive(amount);
    const entry = this._require(userId, currency, value);
    const held = available(entry);
    if (held.lessThan(value)) throw new InsufficientFunds(userId, entry.currency, value, held);
    entry.reserved = entry.reserved.plus(value);
    return this._changed(entry);
  }

  /** Gives a reservation back to the available balance. */
  release(userId: number, currency: string, amount: Amount): LedgerAccount {
    const value = positive(amount);
    const entry = this._require(userId, currency, value);
    if (entry.reserved.lessThan(value)) throw new InsufficientFunds(userId, entry.currency, value, entry.reserved);
    entry.reserved = entry.reserved.minus(value);
    return this._changed(entry);
  }

  /** Called after every change; gives the function that stops it. */
  onChange(listener: LedgerListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _open(userId: number, currency: string): Entry {
    const found = this._entries.get(key(userId, currency));
    if (found !== undefined) return found;
    const entry: Entry = {
      id: this._nextId++,
      userId,
      currency: currency.toUpperCase(),
      balance: new Decimal(0),
      reserved: new Decimal(0),
      staked: new Decimal(0),
    };
    this._entries.set(key(userId, currency), entry);
    return entry;
  }

  private _require(userId: number, currency: string, needed: Decimal): Entry {
    const entry = this._entries.get(key(userId, currency));
    if (entry === undefined) throw new InsufficientFunds(userId, currency.toUpperCase(), needed, new Decimal(0));
    return entry;
  }

  private _changed(entry: Entry): LedgerAccount {
    const change = { userId: entry.userId, currency: entry.currency };
    for (const listener of [...this._listeners]) listener(change);
    return view(entry);
  }
}

const key = (userId: number, currency: string) => `${userId}:${currency.toUpperCase()}`;

const available = (entry: Entry) => entry.balance.minus(entry.reserved).minus(entry.staked);

function view(entry: Entry): LedgerAccount {
  return { ...entry, available: available(entry) };
}

function positive(amount: Amount): Decimal {
  let value: Decimal;
  try {
    value = new Decimal(amount);
  } catch {
    throw new RangeError(`not an amount: ${String(amount)}`);
  }
  if (!value.isFinite() || value.isNegative()) throw new RangeError(`not an amount: ${String(amount)}`);
  return value;
}

/** The sandbox's one ledger, seeded from data/accounts.json. */
export const ledger = new Ledger(seed.accounts);
