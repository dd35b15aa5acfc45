/** The yen withdrawal history's argument: the currency code. */
export interface FiatWithdrawalHistoryArgs {
  readonly currency: string;
}
