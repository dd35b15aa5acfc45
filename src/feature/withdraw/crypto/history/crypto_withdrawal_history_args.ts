/** The crypto withdrawal history's argument: the currency code. */
export interface CryptoWithdrawalHistoryArgs {
  readonly currency: string;
}
