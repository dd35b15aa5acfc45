/** The transactions list's argument: the currency code. */
export interface TransactionsArgs {
  readonly currency: string;
}
