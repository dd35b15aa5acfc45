/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { JsonMap } from '@/util/json_reader';
import { AppTexts, appTexts } from '@/l10n/app_texts';
import { MemberOf, plainEnum, wireEnum } from '@/common/wire_enum';

// Enumerations shared by the exchange's records and the screens. Each is a
// frozen object: `WithdrawalStatus.pending` is the member (the text
// "pending"), `WithdrawalStatus.toJson` / `fromJson` map members to wire
// words, and `localized` gives the label shown on screen.

type Labels<M extends string> = { readonly [K in M]: (texts: AppTexts) => string };

function labelled<E extends object, M extends string>(enumeration: E, labels: Labels<M>) {
  return Object.freeze({
    ...enumeration,
    localized: (member: M, texts: AppTexts = appTexts()): string => labels[member](texts),
  });
}

const genderWords = { male: 'male', female: 'female' } as const;

export const Gender = labelled(
  {
    ...wireEnum('Gender', genderWords),
    value: (member: keyof typeof genderWords) => genderWords[member],
  },
  {
    male: (t) => t.signUpGenderMale,
    female: (t) => t.signUpGenderFemale,
  },
);
export type Gender = MemberOf<typeof Gender>;

/** State of a crypto or yen withdrawal; several states share a label. */
export const WithdrawalStatus = labelled(
  wireEnum('WithdrawalStatus', {
    awaitingConfirmation: 'awaiting_confirmation',
    toBeReviewed: 'to_be_reviewed',
    pending: 'pending',
    processing: 'processing',
    processed: 'processed',
    declined: 'declined',
    cancelled: 'cancelled',
    approved: 'approved',
    unConfirm: 'un_confirm',
    reviewThreshold: 'review_threshold',
    filed: 'filed',
    broadcasted: 'broadcasted',
    reverted: 'reverted',
  }),
  {
    awaitingConfirmation: (t) => t.withdrawalHistoryUnconfirmed,
    toBeReviewed: (t) => t.withdrawalHistoryUnconfirmed,
    pending: (t) => t.withdrawalHistoryPending,
    processing: (t) => t.withdrawalHistoryProcessing,
    processed: (t) => t.withdrawalHistoryProcessed,
    declined: (t) => t.withdrawalHistoryDeclined,
    cancelled: (t) => t.withdrawalHistoryCancelled,
    approved: (t) => t.withdrawalHistoryApproved,
    unConfirm: (t) => t.withdrawalHistoryUnconfirmed,
    reviewThreshold: (t) => t.withdrawalHistoryProcessing,
    filed: (t) => t.withdrawalHistoryProcessing,
    broadcasted: (t) => t.withdrawalHistoryProcessing,
    reverted: (t) => t.withdrawalHistoryReverted,
  },
);
export type WithdrawalStatus = MemberOf<typeof WithdrawalStatus>;

export const TransactionStatus = labelled(
  wireEnum('TransactionStatus', {
    pending: 'pending',
    pendingReview: 'pending_review',
    confirmed: 'confirmed',
    processing: 'processing',
  }),
  {
    pending: (t) => t.transactionStatusPending,
    pendingReview: (t) => t.transactionStatusPendingReview,
    confirmed: (t) => t.transactionStatusConfirmed,
    processing: (t) => t.transactionStatusProcessing,
  },
);
export type TransactionStatus = MemberOf<typeof TransactionStatus>;

/** Review state of a registered withdrawal bank account. */
export const BankAccountStatus = labelled(
  wireEnum('BankAccountStatus', {
    pending: 'pending',
    approved: 'approved',
    declined: 'declined',
  }),
  {
    pending: (t) => t.bankAccountStatusPending,
    approved: (t) => t.bankAccountStatusApproved,
    declined: (t) => t.bankAccountStatusDeclined,
  },
);
export type BankAccountStatus = MemberOf<typeof BankAccountStatus>;

export const CryptoWithdrawalAddressStatus = labelled(
  wireEnum('CryptoWithdrawalAddressStatus', {
    awaitingConfirmation: 'awaiting_confirmation',
    confirmed: 'confirmed',
  }),
  {
    awaitingConfirmation: (t) => t.withdrawalWalletUnconfirmed,
    confirmed: (t) => t.withdrawalWalletConfirmed,
  },
);
export type CryptoWithdrawalAddressStatus = MemberOf<typeof CryptoWithdrawalAddressStatus>;

/** Kind of memo of a withdrawal address. */
export const MemoType = labelled(
  wireEnum('MemoType', { text: 'text', hash: 'hash', id: 'id', none: 'none' }),
  {
    text: (t) => t.addNewCryptoAddressLabelMemoTypeText,
    hash: (t) => t.addNewCryptoAddressLabelMemoTypeHash,
    id: (t) => t.addNewCryptoAddressLabelMemoTypeId,
    none: (t) => t.addNewCryptoAddressLabelMemoTypeNone,
  },
);
export type MemoType = MemberOf<typeof MemoType>;

const subAddressLabels: Labels<'paymentId' | 'destinationTag' | 'memo'> = {
  paymentId: (t) => t.addNewCryptoAddressLabelPaymentId,
  destinationTag: (t) => t.addNewCryptoAddressLabelDestinationTag,
  memo: (t) => t.addNewCryptoAddressLabelMemo,
};

/** The sub-address field a currency needs; chosen from remote configuration, never on the wire. */
export const CryptoSubAddressType = Object.freeze({
  ...plainEnum('CryptoSubAddressType', ['paymentId', 'destinationTag', 'memo'] as const),
  label: (member: keyof typeof subAddressLabels, texts: AppTexts = appTexts()): string =>
    subAddressLabels[member](texts),
});
export type CryptoSubAddressType = MemberOf<typeof CryptoSubAddressType>;

/** Purpose of a travel-rule transfer. */
export const TransferPurpose = labelled(
  wireEnum('TransferPurpose', {
    vsap: 'vsap',
    paymentJapan: 'payment-japan',
    inheritanceDonation: 'inheritance-donation',
    payment: 'payment',
    others: 'others',
  }),
  {
    vsap: (t) => t.cryptoWithdrawTransferPurposeVsap,
    paymentJapan: (t) => t.cryptoWithdrawTransferPurposePaymentJapan,
    inheritanceDonation: (t) => t.cryptoWithdrawTransferPurposeInheritanceDonation,
    payment: (t) => t.cryptoWithdrawTransferPurposePayment,
    others: (t) => t.cryptoWithdrawTransferPurposeOthers,
  },
);
export type TransferPurpose = MemberOf<typeof TransferPurpose>;

/** Kind of the other side's wallet in a travel-rule declaration. */
export const WalletType = wireEnum('WalletType', { vasp: 'vasp', private: 'private' });
export type WalletType = MemberOf<typeof WalletType>;

/** Kind of the other party in travel-rule data. */
export const RecipientCustomerType = wireEnum('RecipientCustomerType', {
  individual: 'natural_person',
  corporate: 'legal_person',
});
export type RecipientCustomerType = MemberOf<typeof RecipientCustomerType>;

export const CurrencyType = wireEnum('CurrencyType', {
  fiat: 'fiat',
  crypto: 'crypto',
  contract: 'contract',
});
export type CurrencyType = MemberOf<typeof CurrencyType>;

/** Yen funding method; the exchange's word has a capital B and a blank. */
export const FiatFundMethod = wireEnum('FiatFundMethod', {
  bankTransfer: 'Bank transfer',
  unsupported: 'unsupported',
});
export type FiatFundMethod = MemberOf<typeof FiatFundMethod>;

/** The one transaction type the deposit history asks for; its text form is its word. */
export const TransactionType = Object.freeze({
  ...wireEnum('TransactionType', { funding: 'funding' }),
  value: (_member: 'funding') => 'funding',
  textOf: (_member: 'funding') => 'funding',
});
export type TransactionType = MemberOf<typeof TransactionType>;

/**
 * How each record reads its enumeration field: whether the key may be
 * missing, and whether a word outside the list fails the record or falls back.
 */
export const EnumFields = {
  /** CryptoWithdrawalTransaction: unlisted or absent gives no status. */
  cryptoWithdrawalStatus: (j: JsonMap, k: string) => WithdrawalStatus.readOptOrElse(j, k, null),
  /** FiatWithdrawalTransaction: unlisted or absent fails. */
  fiatWithdrawalStatus: (j: JsonMap, k: string) => WithdrawalStatus.read(j, k),
  /** Transaction: unlisted or absent gives no status. */
  transactionStatus: (j: JsonMap, k: string) => TransactionStatus.readOptOrElse(j, k, null),
  /** BankAccount: unlisted reads as pending; absent fails. */
  bankAccountStatus: (j: JsonMap, k: string) =>
    BankAccountStatus.readOrElse(j, k, BankAccountStatus.pending),
  /** CryptoWithdrawAddress: unlisted or absent fails. */
  withdrawAddressStatus: (j: JsonMap, k: string) => CryptoWithdrawalAddressStatus.read(j, k),
  /** CryptoWithdrawAddress: unlisted reads as none; absent gives no memo type. */
  withdrawAddressMemoType: (j: JsonMap, k: string) => MemoType.readOptOrElse(j, k, MemoType.none),
  /** TravelRuleAttributes: unlisted fails; absent gives no recipient type. */
  recipientCustomerType: (j: JsonMap, k: string) => RecipientCustomerType.readOpt(j, k),
  /** Currency: unlisted or absent gives no currency type. */
  currencyType: (j: JsonMap, k: string) => CurrencyType.readOptOrElse(j, k, null),
  /** FiatFundMethodInfo: unlisted reads as unsupported; absent fails. */
  fiatFundMethod: (j: JsonMap, k: string) =>
    FiatFundMethod.readOrElse(j, k, FiatFundMethod.unsupported),
} as const;
