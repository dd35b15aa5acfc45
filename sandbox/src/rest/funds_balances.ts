import { InsufficientFunds, type Ledger } from '../state/ledger';
import { trading } from '../state/trading';

/**
 * Where the funds calls move balances: a new withdrawal reserves its amount,
 * a cancelled or declined one gives it back, a sent one takes it, a released
 * deposit credits the account. Every move reaches "user_accounts" through the ledger.
 */
export interface FundsBalances {
  /** False, and nothing held, when the available balance is short of the amount. */
  reserve(userId: number, currency: string, amount: string): boolean;
  release(userId: number, currency: string, amount: string): void;
  /** Takes a reserved amount out of the balance. */
  send(userId: number, currency: string, amount: string): void;
  credit(userId: number, currency: string, amount: string): void;
}

export function fundsBalances(ledger: Ledger = trading.ledger): FundsBalances {
  // After a ledger reset (tests) a reservation may be gone; nothing is left to give back.
  const ifHeld = (move: () => void) => {
    try {
      move();
    } catch (error) {
      if (!(error instanceof InsufficientFunds)) throw error;
    }
  };
  return {
    reserve(userId, currency, amount) {
      try {
        ledger.reserve(userId, currency, amount);
        return true;
      } catch (error) {
        if (error instanceof InsufficientFunds) return false;
        throw error;
      }
    },
    release: (userId, currency, amount) => ifHeld(() => ledger.release(userId, currency, amount)),
    send: (userId, currency, amount) => ifHeld(() => ledger.debit(userId, currency, amount, { fromReserved: true })),
    credit: (userId, currency, amount) => {
      ledger.credit(userId, currency, amount);
    },
  };
}
