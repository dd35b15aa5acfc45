// The texts the shared formatters, validators and enumerations show. Code outside
// the screens reads them here so it needs only these members of the accessor.

import { AppLocalizations } from './generated/l10n';

type AppTextKey =
  | 'errorEmptyField'
  | 'signUpGenderMale'
  | 'signUpGenderFemale'
  | 'withdrawalHistoryUnconfirmed'
  | 'withdrawalHistoryPending'
  | 'withdrawalHistoryProcessing'
  | 'withdrawalHistoryProcessed'
  | 'withdrawalHistoryDeclined'
  | 'withdrawalHistoryCancelled'
  | 'withdrawalHistoryApproved'
  | 'withdrawalHistoryReverted'
  | 'transactionStatusPending'
  | 'transactionStatusPendingReview'
  | 'transactionStatusConfirmed'
  | 'transactionStatusProcessing'
  | 'bankAccountStatusPending'
  | 'bankAccountStatusApproved'
  | 'bankAccountStatusDeclined'
  | 'withdrawalWalletUnconfirmed'
  | 'withdrawalWalletConfirmed'
  | 'addNewCryptoAddressLabelMemoTypeText'
  | 'addNewCryptoAddressLabelMemoTypeHash'
  | 'addNewCryptoAddressLabelMemoTypeId'
  | 'addNewCryptoAddressLabelMemoTypeNone'
  | 'addNewCryptoAddressLabelPaymentId'
  | 'addNewCryptoAddressLabelDestinationTag'
  | 'addNewCryptoAddressLabelMemo'
  | 'cryptoWithdrawTransferPurposeVsap'
  | 'cryptoWithdrawTransferPurposePaymentJapan'
  | 'cryptoWithdrawTransferPurposeInheritanceDonation'
  | 'cryptoWithdrawTransferPurposePayment'
  | 'cryptoWithdrawTransferPurposeOthers';

export type AppTexts = Pick<AppLocalizations, AppTextKey>;

/** The current locale's texts; English defaults before the first locale load. */
export function appTexts(): AppTexts {
  return AppLocalizations.current;
}
