/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */

/** The named analytics events; each member's value is the event name analytics receives. */
export const TrackingEvent = Object.freeze({
  /** "user_id": the signed-in user's id. */
  login: 'login',
  /** "email": the registered address. */
  registerEmail: 'register_email',
  /** "id": the new bank account's id. */
  addBankAccount: 'add_bank_account',
  /** "id": the new withdrawal address's id. */
  addCryptoAddress: 'add_crypto_address',
  /** "transaction_id": the new request's id. */
  createCryptoWithdrawalRequest: 'create_crypto_withdrawal_request',
  /** "transaction_id": the new request's id. */
  createFiatWithdrawalRequest: 'create_fiat_withdrawal_request',
  /** "currency": the currency code. */
  depositCrypto: 'deposit_crypto',
  /** "currency": the currency code. */
  depositFiat: 'deposit_fiat',
} as const);
export type TrackingEvent = (typeof TrackingEvent)[keyof typeof TrackingEvent];
