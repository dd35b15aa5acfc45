// English defaults of the texts the shared formatters, validators and
// enumerations show, under the names of the localized-text accessor so the
// accessor can be returned here in their place.

const english = {
  errorEmptyField: 'Please fill out this field.',

  signUpGenderMale: 'Male',
  signUpGenderFemale: 'Female',

  withdrawalHistoryUnconfirmed: 'Unconfirmed',
  withdrawalHistoryPending: 'Pending',
  withdrawalHistoryProcessing: 'Processing',
  withdrawalHistoryProcessed: 'Processed',
  withdrawalHistoryDeclined: 'Declined',
  withdrawalHistoryCancelled: 'Cancelled',
  withdrawalHistoryApproved: 'Withdrawal',
  withdrawalHistoryReverted: 'Reverted',

  transactionStatusPending: 'Standby',
  transactionStatusPendingReview: 'Unverified',
  transactionStatusConfirmed: 'Succeeded',
  transactionStatusProcessing: 'Processing',

  bankAccountStatusPending: 'Pending (usually reviewed within 24 hours)',
  bankAccountStatusApproved: 'Approved',
  bankAccountStatusDeclined: 'Not Accepted',

  withdrawalWalletUnconfirmed: 'Unconfirmed',
  withdrawalWalletConfirmed: 'Confirmed',

  addNewCryptoAddressLabelMemoTypeText: 'Text',
  addNewCryptoAddressLabelMemoTypeHash: 'Hash',
  addNewCryptoAddressLabelMemoTypeId: 'ID',
  addNewCryptoAddressLabelMemoTypeNone: 'None',
  addNewCryptoAddressLabelPaymentId: 'Payment ID',
  addNewCryptoAddressLabelDestinationTag: 'Destination Tag',
  addNewCryptoAddressLabelMemo: 'Memo',

  cryptoWithdrawTransferPurposeVsap:
    'Use of services related to the exchange business provided by the receiving VASP',
  cryptoWithdrawTransferPurposePaymentJapan: 'Payment for goods in Ridad',
  cryptoWithdrawTransferPurposeInheritanceDonation: 'Inheritance, donation of living expenses',
  cryptoWithdrawTransferPurposePayment:
    'Settlement of import payment and intermediary trade payment',
  cryptoWithdrawTransferPurposeOthers: 'Others',
} as const;

export type AppTexts = { readonly [K in keyof typeof english]: string };

export function appTexts(): AppTexts {
  return english;
}
