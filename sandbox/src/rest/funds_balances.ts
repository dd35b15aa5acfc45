/**
 * Where the funds calls move balances: a new withdrawal reserves its amount,
 * a cancelled one gives it back, a released deposit credits the account.
 */
export interface FundsBalances {
  /** False, and nothing held, when the free balance is short of the amount. */
  reserve(userId: number, currency: string, amount: string): boolean;
  release(userId: number, currency: string, amount: string): void;
  credit(userId: number, currency: string, amount: string): void;
}

// Stand-in until the shared balance ledger is wired here: every reserve succeeds.
export function fundsBalances(): FundsBalances {
  return {
    reserve: () => true,
    release: () => undefined,
    credit: () => undefined,
  };
}
