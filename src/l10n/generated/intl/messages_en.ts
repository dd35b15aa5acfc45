// generated — do not edit. The English message table.
// Made by scripts/gen_l10n.ts from src/l10n/source/texts.json; run `npm run gen:l10n` after changing it.

import { MessageLookupByLibrary, simpleMessage, type MessageEntry } from '../../lookup/message_lookup_by_library';
import { urlSetting } from '../../url_settings';

// The text form of an argument; a whole number comes out in plain decimal digits.
const s = (value: unknown): string => String(value);

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';
  readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /** addNewCryptoAddressButtonAction */
  static m0(currency: unknown): string {
    return 'Add ' + s(currency) + ' address';
  }

  /** addNewCryptoAddressLabelAddress */
  static m1(currency: unknown): string {
    return s(currency) + ' Address';
  }

  /** addNewCryptoAddressLabelEstimatedTime */
  static m2(min: unknown): string {
    return 'Withdraw to this exchange might take ' + s(min) + ' mins to complete';
  }

  /** addNewCryptoAddressMemoWarningMessage */
  static m3(type: unknown): string {
    return 'Please confirm if the receiving address requires ' + s(type) + '. If it is not filled or filled incorrectly, the asset will be LOST.';
  }

  /** addNewCryptoAddressTitle */
  static m4(currency: unknown): string {
    return 'Add ' + s(currency) + ' address';
  }

  /** chartLabelHighPrice */
  static m5(price: unknown): string {
    return 'High price: ' + s(price);
  }

  /** chartLabelLowPrice */
  static m6(price: unknown): string {
    return 'Low price: ' + s(price);
  }

  /** confirmCryptoAddressTitle */
  static m7(currency: unknown): string {
    return 'Add ' + s(currency) + ' Address';
  }

  /** cryptoDepositMemoReminderMessage */
  static m8(type: unknown, currency: unknown): string {
    return 'Remember to include the ' + s(type) + ' in your ' + s(currency) + ' deposit. Failure to do so may result in the loss of your deposit.';
  }

  /** cryptoDepositMemoWarningMessage */
  static m9(type: unknown, currency: unknown): string {
    return 'The ' + s(type) + ' must be used to deposit ' + s(currency) + ' to Vellor asset\'s address.';
  }

  /** cryptoDepositTipsContent */
  static m10(currency: unknown, confirmation_count: unknown): string {
    return '1. Wallet addresses can change from time to time. Please review your wallet address before making a new deposit.\n\n2. Note that withdrawal service is available for approved accounts only.\n\n3. The address is not allowed to deposit other assets other than ' + s(currency) + ', and any other asset deposit will not be recovered.\n\n4. The deposit transaction will be automatic, and the ' + s(currency) + ' transfer will need to be confirmed by the entire Vellor ' + s(currency) + ' network, and your ' + s(currency) + ' will be automatically deposited to your account after ' + s(confirmation_count) + ' confirmations.\n\n5. This address is the only one you can use on your own, and you can do multiple rechargings at the same time.';
  }

  /** cryptoDepositTitle */
  static m11(currency: unknown): string {
    return 'Deposit ' + s(currency);
  }

  /** cryptoWithdrawHistoryLabelId */
  static m12(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** cryptoWithdrawLabelAddress */
  static m13(currency: unknown): string {
    return s(currency) + ' Address';
  }

  /** cryptoWithdrawMinAmountError */
  static m14(amount: unknown): string {
    return 'Withdrawal Amount must be above ' + s(amount);
  }

  /** cryptoWithdrawalGuideLabelSupportedNetwork */
  static m15(network: unknown): string {
    return 'We support ' + s(network) + ' network.';
  }

  /** cryptoWithdrawalGuideTitle */
  static m16(currency: unknown): string {
    return 'Withdraw ' + s(currency) + ' to your wallet';
  }

  /** depositHistoryLabelId */
  static m17(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** depositLabelMemoNote */
  static m18(type: unknown, currency: unknown): string {
    return 'The ' + s(type) + ' must be used to deposit ' + s(currency) + ' to Vellor asset\'s address.';
  }

  /** depositLabelSetupAddress */
  static m19(currency: unknown): string {
    return 'Setup ' + s(currency) + ' Wallet';
  }

  /** depositLabelSingleNetworkSupport */
  static m20(currency: unknown): string {
    return 'We support ' + s(currency) + ' network.';
  }

  /** editNewCryptoAddressTitle */
  static m21(currency: unknown): string {
    return 'Edit ' + s(currency) + ' Address';
  }

  /** filledOrdersLabelId */
  static m22(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** loginAttemptLimitReachedMessage */
  static m23(hour: unknown, min: unknown): string {
    return 'Please try to login after ' + s(hour) + ' hours ' + s(min) + ' mins';
  }

  /** loginForceResetPasswordMessage */
  static m24(year: unknown, month: unknown, day: unknown): string {
    return 'Your password has been forcefully reset on ' + s(year) + '/' + s(month) + '/' + s(day) + ' due to a security concern. Please reset your password using the "Forgot password?" link below.';
  }

  /** mainMenuLabelCurrentStatus */
  static m25(status: unknown): string {
    return 'Current status: ' + s(status);
  }

  /** mainMenuLabelVersion */
  static m26(version: unknown): string {
    return 'Version ' + s(version);
  }

  /** manageCryptoAddressTitle */
  static m27(currency: unknown): string {
    return 'Manage ' + s(currency) + ' Address';
  }

  /** marginTradeErrorStopLossTooHigh */
  static m28(price: unknown): string {
    return 'Stop loss must be less than ' + s(price);
  }

  /** marginTradeErrorStopLossTooLow */
  static m29(price: unknown): string {
    return 'Stop loss must be greater than ' + s(price);
  }

  /** marginTradeErrorTakeProfitTooHigh */
  static m30(price: unknown): string {
    return 'Take profit must be less than ' + s(price);
  }

  /** marginTradeErrorTakeProfitTooLow */
  static m31(price: unknown): string {
    return 'Take profit must be greater than ' + s(price);
  }

  /** marketButtonTradeMargin */
  static m32(currency: unknown): string {
    return s(currency) + ' Margin';
  }

  /** marketButtonTradeMarginCaption */
  static m33(values: unknown): string {
    return '(Leverage: ' + s(values) + 'x)';
  }

  /** marketButtonTradeSpot */
  static m34(currency: unknown): string {
    return s(currency) + ' Spot';
  }

  /** marketLabelPriceOfProduct */
  static m35(product: unknown): string {
    return 'Price of 1 ' + s(product);
  }

  /** onboardingLabelStep */
  static m36(step: unknown): string {
    return 'Step ' + s(step);
  }

  /** orderEditCryptoOwnedLabel */
  static m37(crypto: unknown, quantity: unknown): string {
    return 'Owned ' + s(crypto) + ': ' + s(quantity);
  }

  /** orderEditLossFieldLabel */
  static m38(fiat: unknown): string {
    return 'Stop loss (' + s(fiat) + ')';
  }

  /** orderEditPerpetualAskDesc */
  static m39(quantity: unknown, currency: unknown, maxLeverage: unknown): string {
    return 'The leverage available in Vellor Perpetuals depends on the position quantity. The current position is ' + s(quantity) + ' ' + s(currency) + ' and the maximum leverage available is up to ' + s(maxLeverage) + ' times.';
  }

  /** orderEditPriceFieldLabel */
  static m40(fiat: unknown): string {
    return 'Suggested price (' + s(fiat) + ')';
  }

  /** orderEditProfitFieldLabel */
  static m41(fiat: unknown): string {
    return 'Profit (' + s(fiat) + ')';
  }

  /** orderEditTransVolFieldLabel */
  static m42(crypto: unknown): string {
    return 'Transaction volume (' + s(crypto) + ')';
  }

  /** orderHisCurrencyPairLabel */
  static m43(rootCurrency: unknown, fundingCurrency: unknown): string {
    return 'Currency: ' + s(rootCurrency) + '/' + s(fundingCurrency);
  }

  /** orderHisIdLabel */
  static m44(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** orderHisPriceLabel */
  static m45(price: unknown, fundingCurrency: unknown): string {
    return 'Price: ' + s(price) + ' ' + s(fundingCurrency);
  }

  /** orderHisQuantityLabel */
  static m46(quantity: unknown, rootCurrency: unknown): string {
    return 'Quantity: ' + s(quantity) + ' ' + s(rootCurrency);
  }

  /** orderHisStopLossLabel */
  static m47(quantity: unknown): string {
    return 'Settlement stop: ' + s(quantity);
  }

  /** orderHisTakeProfitLabel */
  static m48(quantity: unknown): string {
    return 'Settlement limit: ' + s(quantity);
  }

  /** orderHisUpdatedDateLabel */
  static m49(updatedDate: unknown): string {
    return 'Updated date: ' + s(updatedDate);
  }

  /** pinCodeErrorWrongWithAttempts */
  static m50(time: unknown): string {
    return 'Wrong Passcode, please try again.\nYou have ' + s(time) + ' attempts remaining.';
  }

  /** positionEditingLabelStopLoss */
  static m51(currency: unknown): string {
    return 'Stop loss (' + s(currency) + ')';
  }

  /** positionEditingLabelTakeProfit */
  static m52(currency: unknown): string {
    return 'Take profit (' + s(currency) + ')';
  }

  /** positionsLabelCurrencyValue */
  static m53(baseCurrency: unknown, quotedCurrency: unknown, leverageLevel: unknown): string {
    return s(baseCurrency) + '/' + s(quotedCurrency) + ' ' + s(leverageLevel) + 'x';
  }

  /** positionsLabelID */
  static m54(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** profileStatusDeclinedMessage */
  static m55(statusDeclinedReason: unknown): string {
    return 'Your application was rejected due to the following: ' + s(statusDeclinedReason) + '. Please re-submit your documents.';
  }

  /** profileUserIDLabel */
  static m56(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** setupBiometricDesc */
  static m57(type: unknown): string {
    return 'Access the app faster by setting up ' + s(type) + '. Your Passcode will still be available anytime.';
  }

  /** setupBiometricLabelAlreadySetup */
  static m58(type: unknown): string {
    return s(type) + ' is already set';
  }

  /** signInErrorAuthenticationCodeInvalid */
  static m59(time: unknown): string {
    return 'Authentication code is invalid. You have ' + s(time) + ' more chances before your account is locked.';
  }

  /** signUpAlertSentConfirmationEmailMessage */
  static m60(email: unknown): string {
    return 'An email with a confirmation was sent to ' + s(email);
  }

  /** swapErrorCurrencyPairNotSupported */
  static m61(exchange: unknown, receive: unknown): string {
    return s(exchange) + '/' + s(receive) + ' is not supported at the moment.';
  }

  /** swapErrorGreaterThanMaxAmount */
  static m62(amount: unknown, symbol: unknown): string {
    return 'The maximum amount is ' + s(amount) + s(symbol);
  }

  /** swapErrorLessThanMinAmount */
  static m63(amount: unknown, symbol: unknown): string {
    return 'The minimum amount is ' + s(amount) + s(symbol);
  }

  /** swapLabelNote */
  static m64(button: unknown): string {
    return '・Press ' + s(button) + ' to close the transaction immediately.\n・The display rate is constantly updated according to market conditions, and the rate will be confirmed when you press ' + s(button) + '.';
  }

  /** swapSuccessLabelMessage */
  static m65(exchange: unknown, receive: unknown): string {
    return 'You have exchanged ' + s(exchange) + ' for ' + s(receive) + '.';
  }

  /** tradeLabelAmount */
  static m66(unit: unknown): string {
    return 'Amount (' + s(unit) + ')';
  }

  /** tradeLabelEstimatedCost */
  static m67(cost: unknown): string {
    return 'Estimated cost: ' + s(cost);
  }

  /** tradeLabelOwnedBalance */
  static m68(currency: unknown, amount: unknown): string {
    return 'Owned ' + s(currency) + ': ' + s(amount);
  }

  /** tradeLabelPrice */
  static m69(unit: unknown): string {
    return 'Price (' + s(unit) + ')';
  }

  /** tradeOrderBookTitleBuy */
  static m70(unit: unknown): string {
    return 'Buy (' + s(unit) + ')';
  }

  /** tradeOrderBookTitlePrice */
  static m71(unit: unknown): string {
    return 'Price (' + s(unit) + ')';
  }

  /** tradeOrderBookTitleSell */
  static m72(unit: unknown): string {
    return 'Sell (' + s(unit) + ')';
  }

  /** tradeOrderConfirmationPopupLabelLeverageValue */
  static m73(leverage: unknown): string {
    return s(leverage) + 'x';
  }

  /** tradeOrderConfirmationPopupTitle */
  static m74(type: unknown, side: unknown): string {
    return s(type) + ' order (' + s(side) + ')';
  }

  /** tradeOrderErrorPriceTooHigh */
  static m75(price: unknown): string {
    return 'Price is too high, it should not exceed ' + s(price);
  }

  /** tradeOrderErrorPriceTooLow */
  static m76(price: unknown): string {
    return 'Price is too low, it should be higher than ' + s(price);
  }

  /** transactionsLabelId */
  static m77(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** withdrawalFee */
  static m78(symbol: unknown, fee: unknown): string {
    return 'Fee: ' + s(symbol) + ' ' + s(fee);
  }

  /** withdrawalID */
  static m79(id: unknown): string {
    return 'ID: ' + s(id);
  }

  static _notInlinedMessages(): ReadonlyMap<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accessibilityBack', simpleMessage('Back')],
      ['accessibilityClose', simpleMessage('Close')],
      ['accessibilityCopy', simpleMessage('Copy')],
      ['accessibilityHidePassword', simpleMessage('Hide password')],
      ['accessibilityLoading', simpleMessage('Loading')],
      ['accessibilityScanQrCode', simpleMessage('Scan QR code')],
      ['accessibilityShowPassword', simpleMessage('Show password')],
      ['accountDeletionSuccessButtonClose', simpleMessage('Close')],
      ['accountDeletionSuccessMessage', simpleMessage('Thank you for using Vellor Ridad.\nWe look forward to using your service again.')],
      ['accountDeletionSuccessTitle', simpleMessage('Account closure procedure has been completed.')],
      ['accountVerificationBannedButtonConfirm', simpleMessage('OK')],
      ['accountVerificationBannedMessage', simpleMessage('Your account has been banned, Please contact Customer support.')],
      ['accountVerificationPendingButtonConfirm', simpleMessage('Verify')],
      ['accountVerificationPendingMessage', simpleMessage('Your account is unverified. Get verified to use this feature.')],
      ['accountVerificationReviewingButtonConfirm', simpleMessage('OK')],
      ['accountVerificationReviewingMessage', simpleMessage('Your account is being reviewed. Until it has been fully reviewed, you will have limited access.')],
      ['addBankAccountButtonAddBankAccount', simpleMessage('Add Bank Account')],
      ['addBankAccountButtonGoToConfirmation', simpleMessage('Go to Confirmation')],
      ['addBankAccountLabelAccountHolderName', simpleMessage('Account Holder Name')],
      ['addBankAccountLabelAccountNumber', simpleMessage('Account Number')],
      ['addBankAccountLabelBankBranch', simpleMessage('Bank Branch')],
      ['addBankAccountLabelBankCode', simpleMessage('Bank Code')],
      ['addBankAccountLabelBankName', simpleMessage('Bank Name')],
      ['addBankAccountLabelBankStatement', simpleMessage('Bank Statement')],
      ['addBankAccountLabelBankStatementNote', simpleMessage('※ About bank statement, please check here for more details.')],
      ['addBankAccountLabelBankStatementNoteHere', simpleMessage('here')],
      ['addBankAccountLabelBranchCode', simpleMessage('Branch Code')],
      ['addBankAccountLabelConfirmation', simpleMessage('After confirming the information you have entered, click the "Add Bank Account" button on the lower left to complete your account registration.')],
      ['addBankAccountLabelInputBankAccount', simpleMessage('Input Bank Account Information')],
      ['addBankAccountLabelSelectBankStatement', simpleMessage('Tap here to select a bank statement')],
      ['addBankAccountLabelUSBankAccountsNote', simpleMessage('(*) US based bank accounts are not supported.')],
      ['addBankAccountLabelWarning', simpleMessage('*Only savings account is available')],
      ['addBankAccountPlaceholderBankCode', simpleMessage('Automatically filled by selecting the Bank Name')],
      ['addBankAccountPlaceholderBranchCode', simpleMessage('Automatically filled by selecting the Bank Branch')],
      ['addBankAccountSelectBankStatementTitle', simpleMessage('Select a bank statement')],
      ['addBankAccountTitle', simpleMessage('Add Bank Account')],
      ['addBankAccountTitleConfirmation', simpleMessage('Confirmation Page')],
      ['addNewCryptoAddressButtonAction', MessageLookup.m0],
      ['addNewCryptoAddressLabel2FACode', simpleMessage('2-Factor Authentication Code')],
      ['addNewCryptoAddressLabelAccountTypeInfo', simpleMessage('・When you withdraw to a crypto asset exchange in a designated country, the recipient’s information is sent to that exchange through our notification system.\n・Withdrawals to a private wallet are not subject to this notification.\n・Withdrawals to a crypto asset exchange that does not support the notification system cannot be accepted.\n・Only the crypto asset exchanges in the list can be selected.')],
      ['addNewCryptoAddressLabelAddress', MessageLookup.m1],
      ['addNewCryptoAddressLabelCorporateName', simpleMessage('Corporate Name (Full-width Katakana)')],
      ['addNewCryptoAddressLabelCryptoExchange', simpleMessage('Select Your Crypto Exchange')],
      ['addNewCryptoAddressLabelCryptoExchangeLabelSlow', simpleMessage('Slow (> 1 hour)')],
      ['addNewCryptoAddressLabelCryptoExchangeLabelVeryFast', simpleMessage('Very Fast (< 1 hour)')],
      ['addNewCryptoAddressLabelCryptoExchangeLabelVerySlow', simpleMessage('Very slow (> 24 hours)')],
      ['addNewCryptoAddressLabelCryptoExchangeQuestion', simpleMessage('Select the Recipient Account Type')],
      ['addNewCryptoAddressLabelCryptoExchangeType', simpleMessage('Crypto Asset Exchange type')],
      ['addNewCryptoAddressLabelCryptoExchangeTypeDescription', simpleMessage('Crypto Asset Exchange type that will help you get an idea for choosing your best withdrawal experience:')],
      ['addNewCryptoAddressLabelDestinationTag', simpleMessage('Destination Tag')],
      ['addNewCryptoAddressLabelEstimatedTime', MessageLookup.m2],
      ['addNewCryptoAddressLabelLabel', simpleMessage('Label')],
      ['addNewCryptoAddressLabelLegalPersonality', simpleMessage('Legal Personality')],
      ['addNewCryptoAddressLabelLegalPersonalityPosition', simpleMessage('Legal Personality Position')],
      ['addNewCryptoAddressLabelLegalPersonalityPositionBack', simpleMessage('Legal Personality Position is back')],
      ['addNewCryptoAddressLabelLegalPersonalityPositionFront', simpleMessage('Legal Personality Position is front')],
      ['addNewCryptoAddressLabelMemo', simpleMessage('Memo')],
      ['addNewCryptoAddressLabelMemoType', simpleMessage('Type')],
      ['addNewCryptoAddressLabelMemoTypeHash', simpleMessage('Hash')],
      ['addNewCryptoAddressLabelMemoTypeId', simpleMessage('ID')],
      ['addNewCryptoAddressLabelMemoTypeNone', simpleMessage('None')],
      ['addNewCryptoAddressLabelMemoTypeText', simpleMessage('Text')],
      ['addNewCryptoAddressLabelNetwork', simpleMessage('Transfer Network')],
      ['addNewCryptoAddressLabelPaymentId', simpleMessage('Payment ID')],
      ['addNewCryptoAddressLabelRecipientCountry', simpleMessage('Recipient\'s Country')],
      ['addNewCryptoAddressLabelRecipientFirstName', simpleMessage('First Name')],
      ['addNewCryptoAddressLabelRecipientFullName', simpleMessage('Recipient’s Name (full-width kana)\n※ If you have a middle name, please include it in the First Name field.')],
      ['addNewCryptoAddressLabelRecipientInfoExplanation', simpleMessage('Under the travel rule, the information of the recipient is required when you withdraw crypto assets to another exchange or to a wallet. For more details, please see View Rule.')],
      ['addNewCryptoAddressLabelRecipientInformation', simpleMessage('Recipient\'s Information')],
      ['addNewCryptoAddressLabelRecipientLastName', simpleMessage('Last Name')],
      ['addNewCryptoAddressLabelRecipientTypeCorporate', simpleMessage('Corporate')],
      ['addNewCryptoAddressLabelRecipientTypeIndividual', simpleMessage('Individual')],
      ['addNewCryptoAddressLabelRecipientZipCode', simpleMessage('Recipient Zipcode (without hyphen)')],
      ['addNewCryptoAddressLabelRecipientsResidentialAddress', simpleMessage('Recipients Residential Address (including building name, room number, etc)')],
      ['addNewCryptoAddressLabelRequestorQuestion', simpleMessage('Recipient and withdrawal requestor are the same person?')],
      ['addNewCryptoAddressLabelSelectRecipientType', simpleMessage('Select Recipient Type')],
      ['addNewCryptoAddressLabelTypeCryptoExchange', simpleMessage('Crypto Exchange')],
      ['addNewCryptoAddressLabelTypePrivateWallet', simpleMessage('Private Wallet')],
      ['addNewCryptoAddressLinkRecipientInfoExplanation', simpleMessage('View Rule')],
      ['addNewCryptoAddressMemoWarningMessage', MessageLookup.m3],
      ['addNewCryptoAddressPlaceholderCryptoExchange', simpleMessage('Search your Crypto Exchange')],
      ['addNewCryptoAddressPlaceholderCryptoExchangeSearchAndType', simpleMessage('Search or type your Crypto Exchange…')],
      ['addNewCryptoAddressTitle', MessageLookup.m4],
      ['agreeBtnTitle', simpleMessage('Agree')],
      ['alertDialogButtonCancel', simpleMessage('Cancel')],
      ['alertDialogButtonDone', simpleMessage('Done')],
      ['alertDialogButtonGotIt', simpleMessage('Okay, I got it')],
      ['alertDialogButtonNo', simpleMessage('No')],
      ['alertDialogButtonOk', simpleMessage('OK')],
      ['alertDialogButtonYes', simpleMessage('Yes')],
      ['alertDialogErrorTitle', simpleMessage('Error')],
      ['apiError401', simpleMessage('Your session has expired. Please log in again.')],
      ['apiError403', simpleMessage('Your account does not have permission to do this action. Please contact Customer support.')],
      ['apiError500', simpleMessage('Internal server error.')],
      ['apiError503', simpleMessage('Sorry for the inconvenience. Vellor is currently undergoing scheduled maintenance. We\'ll be back shortly.')],
      ['apiErrorAddressNotUnique', simpleMessage('This address has been already added')],
      ['apiErrorAlreadyConfirmed', simpleMessage('This session is already confirmed.')],
      ['apiErrorAmountShouldBeInteger', simpleMessage('The amount should be an integer')],
      ['apiErrorAttemptLimitReached', simpleMessage('Attempt limit reached')],
      ['apiErrorConfirmAccountBeforeContinuing', simpleMessage('Your email address has not been confirmed. Please click the link in the email we sent.')],
      ['apiErrorConfirmIpTokenGeneralError', simpleMessage('An error has occurred. Please try again or contact support if the problem is not resolved.')],
      ['apiErrorConfirmationPeriodIsExpired', simpleMessage('Expired link. Please whitelist the IP address again.')],
      ['apiErrorConfirmationTokenIsInvalid', simpleMessage('An error has occurred. Please try again or contact support if the problem is not resolved.')],
      ['apiErrorCryptoFeeExceedsAmount', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades, or pending withdrawals and re-submit your request.')],
      ['apiErrorDepositVerificationExists', simpleMessage('Deposit Verification already exists.')],
      ['apiErrorFailedAttemptLimitReached', simpleMessage('Your account was locked after too many failed attempts. Please check your email inbox for further instructions.')],
      ['apiErrorFiatFeeExceedsAmount', simpleMessage('The withdrawal amount exceeds the amount of fiat available in your account for withdrawal')],
      ['apiErrorFreeMarginBelowTolerance', simpleMessage('Free margin is below tolerance level.')],
      ['apiErrorGuestSessionIsInvalid', simpleMessage('Unrecognised Session. Please open the email confirmation link in the same browser/device that you tried to log in.')],
      ['apiErrorInValidAuthenticationCode', simpleMessage('Invalid authentication code')],
      ['apiErrorInvalidAddress', simpleMessage('Invalid address')],
      ['apiErrorInvalidEmailOrPassword', simpleMessage('Incorrect email or password. Please try again.')],
      ['apiErrorInvalidExtension', simpleMessage('Invalid extension file')],
      ['apiErrorInvalidFileSize', simpleMessage('Invalid file size')],
      ['apiErrorInvalidPasswordResetToken', simpleMessage('Password reset token is invalid')],
      ['apiErrorInvalidStopLoss', simpleMessage('Stop loss is invalid')],
      ['apiErrorInvalidTakeProfit', simpleMessage('Take profit is invalid')],
      ['apiErrorInvalidToken', simpleMessage('Invalid token')],
      ['apiErrorLessThanOrderSize', simpleMessage('Order amount must be equal or larger than minimum order size.')],
      ['apiErrorLoggingNewIpAddress', simpleMessage('We have detected that you are attempting to access your account from a new IP.\nWe have sent an email to your email address with instructions on how to verify the new location to access your account.')],
      ['apiErrorNetworkFeeCanNotEvaluate', simpleMessage('We are currently unable to evaluate a dynamic network fee for this currency. This can be due to extreme volatility. Please check back in a few hours.')],
      ['apiErrorNewPassShouldBeDifferent', simpleMessage('New password should be different from the old one')],
      ['apiErrorNewStopLossPriceGreaterThanMarketBid', simpleMessage('Position stop loss must be smaller than market bid.')],
      ['apiErrorNewStopLossPriceLessThanMarketAsk', simpleMessage('Position stop loss must be larger than market ask.')],
      ['apiErrorNewTakeProfitPriceGreaterThanMarketAsk', simpleMessage('Position take profit must be smaller than market ask.')],
      ['apiErrorNewTakeProfitPriceLessThanMarketBid', simpleMessage('Position take profit must be larger than market bid.')],
      ['apiErrorNotCorrectPass', simpleMessage('Your password is incorrect')],
      ['apiErrorNotEnoughBalance', simpleMessage('Not enough free balance.')],
      ['apiErrorNotEnoughFreeBalance', simpleMessage('Not enough free balance')],
      ['apiErrorOrderInvalidMultiCurrencyRate', simpleMessage('Please select an alternative funding currency')],
      ['apiErrorOrderNewTakeProfitPriceLessThanPrice', simpleMessage('Position take profit must be larger than price.')],
      ['apiErrorOrderStopLossTakeProfitPricesNotChanged', simpleMessage('Position take profit or stop loss must be changed.')],
      ['apiErrorOrderStopLossTooHigh', simpleMessage('Position stop loss is too high.')],
      ['apiErrorOrderTakeProfitTooHigh', simpleMessage('Position take profit is too high.')],
      ['apiErrorPriceMustBePositive', simpleMessage('Price must be positive.')],
      ['apiErrorProductDisabled', simpleMessage('Product is disabled')],
      ['apiErrorQuantityMustBePositive', simpleMessage('Amount must be positive.')],
      ['apiErrorResetPasswordLimit', simpleMessage('You can only reset your password once every 30 minutes, please try again later.')],
      ['apiErrorResetPasswordNotEnabled', simpleMessage('Reset password is not enabled')],
      ['apiErrorSimilarFiles', simpleMessage('Similar files in request')],
      ['apiErrorStopLossTakeProfitPricesNotChanged', simpleMessage('Position take profit or stop loss must be changed.')],
      ['apiErrorStopLossTooHigh', simpleMessage('Position stop loss is too high.')],
      ['apiErrorTakeProfitTooHigh', simpleMessage('Position take profit is too high.')],
      ['apiErrorTermVersionInvalid', simpleMessage('Invalid term version')],
      ['apiErrorTransferPurposeNotPresent', simpleMessage('Please input the Transfer Purpose.')],
      ['apiErrorUserLeverageNotAuthorized', simpleMessage('You are not authorized to leverage order this level.')],
      ['apiErrorUserNotEnoughFund', simpleMessage('Sorry, you do not have enough funds in your account.')],
      ['apiErrorUserWithdrawalFrozen', simpleMessage('Your account was temporarily disabled for withdrawal')],
      ['apiErrorVerificationFailed', simpleMessage('Verification failed')],
      ['apiErrorWithdrawalIsAlreadyBroadcasted', simpleMessage('The withdrawal request could not be cancelled because it is already broadcasted. Please reload the page.')],
      ['apiErrorWithdrawalIsAlreadyCancelled', simpleMessage('The withdrawal request could not be cancelled because it is already cancelled. Please reload the page.')],
      ['apiErrorWithdrawalIsAlreadyDeclined', simpleMessage('The withdrawal request could not be cancelled because it is already declined. Please reload the page.')],
      ['apiErrorWithdrawalIsAlreadyFiled', simpleMessage('The withdrawal request could not be cancelled because it is already filed. Please reload the page.')],
      ['apiErrorWithdrawalIsAlreadyProcessed', simpleMessage('The withdrawal request could not be cancelled because it is already processed. Please reload the page.')],
      ['apiErrorWithdrawalIsAlreadyProcessing', simpleMessage('The withdrawal request could not be cancelled because it is already processing. Please reload the page.')],
      ['apiErrorWithdrawalIsAlreadyReverted', simpleMessage('The withdrawal request could not be cancelled because it is already reverted. Please reload the page.')],
      ['apiErrorWrong2FAOrEmail', simpleMessage('Wrong email or 2FA Authenticator Code')],
      ['apiErrorWrong2fa', simpleMessage('Wrong 2FA Authenticator Code')],
      ['apiErrorWrongEmail', simpleMessage('Email does not exist')],
      ['apiErrorWrongEmailOr2Fa', simpleMessage('Wrong email or 2FA')],
      ['appSettingsLabelBiometrics', simpleMessage('Biometrics')],
      ['appSettingsLabelHomeCurrency', simpleMessage('Home Currency')],
      ['appSettingsLabelLanguage', simpleMessage('Language')],
      ['appSettingsLabelPinCode', simpleMessage('Passcode')],
      ['appSettingsLabelTheme', simpleMessage('Theme')],
      ['authenticateBtnTitle', simpleMessage('Authenticate')],
      ['bankAccountStatusApproved', simpleMessage('Approved')],
      ['bankAccountStatusDeclined', simpleMessage('Not Accepted')],
      ['bankAccountStatusDeclinedMessage', simpleMessage('Please select [Remove] or [Edit] and reapply.\n・The account holder name does not match your registered name.\n・The bank statement is missing or cannot be read.')],
      ['bankAccountStatusPending', simpleMessage('Pending (usually reviewed within 24 hours)')],
      ['buttonDone', simpleMessage('Done')],
      ['buttonPaste', simpleMessage('Paste')],
      ['cancelBtnTitle', simpleMessage('Cancel')],
      ['captchaAgreementLabel', simpleMessage('By clicking below to proceed, you agree that your IP address may be collected by the GeeTest CAPTCHA service for bot monitoring purposes.')],
      ['captchaSimulatedClose', simpleMessage('Close')],
      ['captchaSimulatedFail', simpleMessage('Fail the check')],
      ['captchaSimulatedMessage', simpleMessage('This build simulates the captcha. Choose how the check ends.')],
      ['captchaSimulatedNetworkError', simpleMessage('Network error')],
      ['captchaSimulatedOtherError', simpleMessage('Other error')],
      ['captchaSimulatedPass', simpleMessage('I am not a robot')],
      ['captchaSimulatedTitle', simpleMessage('Security check')],
      ['cfdRequirementPopupLabelHelpCenter', simpleMessage('Help Center')],
      ['cfdRequirementPopupMessage', simpleMessage('To use Margin, it is necessary to meet the standards set by our company. Leverage trading is not available to customers who do not meet the above criteria. If you need help, please visit our')],
      ['changePass2FALabel', simpleMessage('Authentication code')],
      ['changePassAppBarTitle', simpleMessage('Change Password')],
      ['changePassButtonTitle', simpleMessage('Change Password')],
      ['changePassNewPassLabel', simpleMessage('New password')],
      ['changePassOldPassLabel', simpleMessage('Old password')],
      ['changePassReEnterLabel', simpleMessage('Confirm new password')],
      ['changePassRuleLabel', simpleMessage('Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase letter, and 1 number.')],
      ['changePassSuccessMessage', simpleMessage('Your password has been successfully updated')],
      ['changePinCodeChangedMessage', simpleMessage('Your Passcode has been changed.')],
      ['changePinCodeTitle', simpleMessage('Change Passcode')],
      ['changePinCodeTitleConfirmPinCode', simpleMessage('Confirm new Passcode')],
      ['changePinCodeTitleEnterNew', simpleMessage('Enter new Passcode')],
      ['changePinCodeTitleEnterOld', simpleMessage('Enter Passcode')],
      ['chartButtonOpenFullChart', simpleMessage('Open the full chart')],
      ['chartLabelChange', simpleMessage('Change')],
      ['chartLabelClose', simpleMessage('Close')],
      ['chartLabelDisplay', simpleMessage('Display:')],
      ['chartLabelDisplay12H', simpleMessage('12H')],
      ['chartLabelDisplay15M', simpleMessage('15M')],
      ['chartLabelDisplay1D', simpleMessage('1D')],
      ['chartLabelDisplay1H', simpleMessage('1H')],
      ['chartLabelDisplay1M', simpleMessage('1M')],
      ['chartLabelDisplay30M', simpleMessage('30M')],
      ['chartLabelDisplay3M', simpleMessage('3M')],
      ['chartLabelDisplay4H', simpleMessage('4H')],
      ['chartLabelDisplay5M', simpleMessage('5M')],
      ['chartLabelDisplay6H', simpleMessage('6H')],
      ['chartLabelHigh', simpleMessage('High')],
      ['chartLabelHighPrice', MessageLookup.m5],
      ['chartLabelLow', simpleMessage('Low')],
      ['chartLabelLowPrice', MessageLookup.m6],
      ['chartLabelOpen', simpleMessage('Open')],
      ['chartLabelTypeCandle', simpleMessage('Candlestick chart')],
      ['chartLabelTypeLine', simpleMessage('Line chart')],
      ['chartLabelVolume', simpleMessage('VOL:')],
      ['closeAllPositionPopupButtonCancel', simpleMessage('Cancel')],
      ['closeAllPositionPopupButtonConfirm', simpleMessage('Confirm')],
      ['closeAllPositionPopupLabelAllLongPositions', simpleMessage('All long positions')],
      ['closeAllPositionPopupLabelAllPositions', simpleMessage('All positions')],
      ['closeAllPositionPopupLabelAllShortPositions', simpleMessage('All short positions')],
      ['closeAllPositionPopupTitle', simpleMessage('Close All')],
      ['closePositionPopupMessage', simpleMessage('Do you want to close this position?')],
      ['confirmBtnTitle', simpleMessage('Confirm')],
      ['confirmButtonTitle', simpleMessage('Confirm')],
      ['confirmCryptoAddressButtonConfirmationToken', simpleMessage('Confirmation Token')],
      ['confirmCryptoAddressLabelConfirmationToken', simpleMessage('Confirmation Token')],
      ['confirmCryptoAddressLabelNote', simpleMessage('This crypto address is unverified. Please check your Inbox for the Confirmation Token and enter it here.')],
      ['confirmCryptoAddressMessageSuccess', simpleMessage('The crypto address has been registered')],
      ['confirmCryptoAddressTitle', MessageLookup.m7],
      ['copiedMsg', simpleMessage('Copied!')],
      ['corporateNameRegistrationButtonOpenRegistrationForm', simpleMessage('Register Now')],
      ['corporateNameRegistrationButtonRegister', simpleMessage('Register Corporate Name for Travel Rule')],
      ['corporateNameRegistrationButtonSubmit', simpleMessage('Submit')],
      ['corporateNameRegistrationDesc', simpleMessage('To register a crypto withdrawal address, your customer corporate name must be registered as the withdrawal requestor.')],
      ['corporateNameRegistrationTitle', simpleMessage('Register Corporate Name for Travel Rule')],
      ['cryptoDepositButtonSaveImage', simpleMessage('Save Image')],
      ['cryptoDepositButtonShare', simpleMessage('Share')],
      ['cryptoDepositButtonShowQRCode', simpleMessage('Show QR Code')],
      ['cryptoDepositButtonUnderstand', simpleMessage('I Understand')],
      ['cryptoDepositLabelDepositAddress', simpleMessage('Deposit Address')],
      ['cryptoDepositMemoReminderMessage', MessageLookup.m8],
      ['cryptoDepositMemoWarningMessage', MessageLookup.m9],
      ['cryptoDepositTipsContent', MessageLookup.m10],
      ['cryptoDepositTipsTitle', simpleMessage('Tips')],
      ['cryptoDepositTitle', MessageLookup.m11],
      ['cryptoWithdrawButtonConfirm', simpleMessage('Confirm')],
      ['cryptoWithdrawButtonManageAddress', simpleMessage('Manage Address')],
      ['cryptoWithdrawButtonMax', simpleMessage('MAX')],
      ['cryptoWithdrawHistoryLabelAddress', simpleMessage('Address')],
      ['cryptoWithdrawHistoryLabelBroadcastedAt', simpleMessage('Broadcasted At')],
      ['cryptoWithdrawHistoryLabelHash', simpleMessage('Hash')],
      ['cryptoWithdrawHistoryLabelId', MessageLookup.m12],
      ['cryptoWithdrawHistoryLabelNetworkFee', simpleMessage('Network Fee')],
      ['cryptoWithdrawHistoryLabelTransferNetwork', simpleMessage('Transfer Network')],
      ['cryptoWithdrawHistoryLabelWalletLabel', simpleMessage('Wallet Label')],
      ['cryptoWithdrawLabel2FA', simpleMessage('2-Factor Authentication Code')],
      ['cryptoWithdrawLabelAddress', MessageLookup.m13],
      ['cryptoWithdrawLabelAmount', simpleMessage('Withdrawal Amount')],
      ['cryptoWithdrawLabelAvailable', simpleMessage('Available')],
      ['cryptoWithdrawLabelConfirmation', simpleMessage('I confirm that I agree to send the sender’s information as set forth in the Terms of Use and request to send crypto.')],
      ['cryptoWithdrawLabelMinAmount', simpleMessage('Min Amount / Request:')],
      ['cryptoWithdrawLabelNetwork', simpleMessage('Transfer Network')],
      ['cryptoWithdrawLabelNetworkFee', simpleMessage('Network Fee:')],
      ['cryptoWithdrawLabelReceiveAmount', simpleMessage('We will send:')],
      ['cryptoWithdrawLabelVellorFee', simpleMessage('Vellor Fee:')],
      ['cryptoWithdrawMinAmountError', MessageLookup.m14],
      ['cryptoWithdrawPlaceholderAddress', simpleMessage('Select an address')],
      ['cryptoWithdrawPlaceholderOtherPurpose', simpleMessage('Please fill in the specific purpose of the transfer')],
      ['cryptoWithdrawPlaceholderTransferPurpose', simpleMessage('Select Purpose of Transfer')],
      ['cryptoWithdrawSentMailSuccessMessage', simpleMessage('We have sent a withdrawal confirmation link to your account email address. Please click this link within 30 minutes to confirm your crypto withdrawal.')],
      ['cryptoWithdrawSentMailSuccessTitle', simpleMessage('Confirm Crypto Withdrawal')],
      ['cryptoWithdrawSuccessMessage', simpleMessage('Your withdrawal request has been confirmed. You can track its process on the Withdrawal History.')],
      ['cryptoWithdrawSuccessTitle', simpleMessage('Withdrawal Request Successful')],
      ['cryptoWithdrawTitle', simpleMessage('Withdrawal')],
      ['cryptoWithdrawTransferPurposeGoodItems', simpleMessage('Specific items of goods')],
      ['cryptoWithdrawTransferPurposeInheritanceDonation', simpleMessage('Inheritance, donation of living expenses')],
      ['cryptoWithdrawTransferPurposeOriginPlace', simpleMessage('Place of origin')],
      ['cryptoWithdrawTransferPurposeOthers', simpleMessage('Others')],
      ['cryptoWithdrawTransferPurposePayment', simpleMessage('Settlement of import payment and intermediary trade payment')],
      ['cryptoWithdrawTransferPurposePaymentJapan', simpleMessage('Payment for goods in Ridad')],
      ['cryptoWithdrawTransferPurposeShipmentPlace', simpleMessage('Place of shipment and place of destination (only in the case of intermediary trade)')],
      ['cryptoWithdrawTransferPurposeVsap', simpleMessage('Use of services related to the exchange business provided by the receiving VASP')],
      ['cryptoWithdrawalButtonGetStarted', simpleMessage('Get Started')],
      ['cryptoWithdrawalGuideLabelSupportedNetwork', MessageLookup.m15],
      ['cryptoWithdrawalGuideStep1Description', simpleMessage('Add the address you want to withdraw to, together with the recipient’s information, and confirm it with the token sent to your email address.')],
      ['cryptoWithdrawalGuideStep1Title', simpleMessage('Step 1. Whitelist your withdrawal address')],
      ['cryptoWithdrawalGuideStep2Description', simpleMessage('Select a confirmed address, enter the amount and the purpose of the transfer, and submit your request with your 2-factor authentication code.')],
      ['cryptoWithdrawalGuideStep2Title', simpleMessage('Step 2. Create the withdrawal request')],
      ['cryptoWithdrawalGuideTitle', MessageLookup.m16],
      ['currencyListButtonCancel', simpleMessage('Cancel')],
      ['dateFormat', simpleMessage('MM/dd/yyyy')],
      ['dateTimeFormat', simpleMessage('MM/dd/yyyy HH:mm:ss')],
      ['deleteButtonTitle', simpleMessage('Delete')],
      ['depositButtonUnderstand', simpleMessage('I Understand')],
      ['depositCryptoLabelTransferNetwork', simpleMessage('Transfer network')],
      ['depositHistoryButtonSubmitVerification', simpleMessage('Submit Verification')],
      ['depositHistoryLabelAmount', simpleMessage('Amount')],
      ['depositHistoryLabelHash', simpleMessage('Hash')],
      ['depositHistoryLabelId', MessageLookup.m17],
      ['depositHistoryLabelStatus', simpleMessage('Status')],
      ['depositHistoryLabelType', simpleMessage('Type')],
      ['depositHistoryTitleDetails', simpleMessage('Deposit Details')],
      ['depositHistoryUnverifiedMessage', simpleMessage('Your address is unverified. Please verify the address to continue your deposit process.')],
      ['depositLabelAddressChangeNote', simpleMessage('Your address can change at any time. Please verify your address before making a new deposit.')],
      ['depositLabelMemoNote', MessageLookup.m18],
      ['depositLabelSelectNetwork', simpleMessage('Select network address to generate:')],
      ['depositLabelSetupAddress', MessageLookup.m19],
      ['depositLabelSingleNetworkSupport', MessageLookup.m20],
      ['depositPlaceholderTransferPurpose', simpleMessage('Select Purpose of Transfer')],
      ['depositTitle', simpleMessage('Deposit')],
      ['depositUnableInitAddressError', simpleMessage('Sorry! Currency not available. Please contact our Support for further information.')],
      ['depositUnavailableMessage', simpleMessage('Deposit for this currency is disabled. For further assistance please contact customer support.')],
      ['depositUnavailableTitle', simpleMessage('Unavailable')],
      ['docStatusApproved', simpleMessage('Approved')],
      ['docStatusBanned', simpleMessage('Banned')],
      ['docStatusDeclined', simpleMessage('Declined')],
      ['docStatusDocumentsSubmitted', simpleMessage('Documents Submitted')],
      ['docStatusPending', simpleMessage('Pending')],
      ['dropdownFieldPlaceholder', simpleMessage('Select...')],
      ['eKycApiErrorMissingAddress', simpleMessage('The address is not registered.')],
      ['eKycApiErrorMissingBirthday', simpleMessage('The birthday is not registered.')],
      ['eKycApiErrorMissingFirstName', simpleMessage('The first name is not registered.')],
      ['eKycApiErrorMissingLastName', simpleMessage('The last name is not registered.')],
      ['eKycApiErrorMissingNationality', simpleMessage('The nationality is not registered.')],
      ['eKycApiErrorServiceUnavailable', simpleMessage('The service is currently undergoing scheduled maintenance. Please try again later!')],
      ['eKycApiErrorUnauthorized', simpleMessage('You do not have permission.')],
      ['eKycApiErrorUnknown', simpleMessage('Something went wrong. Please try again!')],
      ['eKycApiErrorUserAlreadyApproved', simpleMessage('Your account has already been approved.')],
      ['eKycApiErrorUserAlreadySubmitDocument', simpleMessage('Identity verification documents have already been submitted.')],
      ['eKycApiErrorUserNotExist', simpleMessage('User is not exist.')],
      ['eKycButtonDone', simpleMessage('OK')],
      ['eKycButtonStart', simpleMessage('Start Easy Identity Verification')],
      ['eKycLabelDocumentTypesDesc', simpleMessage('Driver’s License, Individual Number Card, Residence Card.')],
      ['eKycLabelDocumentTypesTitle', simpleMessage('Valid identity verification documents:')],
      ['eKycLabelIdentityVerificationDesc', simpleMessage('Using smart phone to submit your identity verification documents. Then you can start trading crypto in the shortest possible day.')],
      ['eKycLabelIdentityVerificationTitle', simpleMessage('Easy Identity Verification')],
      ['eKycLabelNote', simpleMessage('User identity verification will be performed using Example eKYC Inc.\'s service. Please make sure the following link opens:\n <https://ekyc.example.com>')],
      ['eKycLabelSubmittedDesc', simpleMessage('Your account is currently being reviewed and we are verifying your information. It’s will be quick.')],
      ['eKycLabelSubmittedTitle', simpleMessage('Your documents are submitted')],
      ['eKycTitle', simpleMessage('Submit Identity Verification')],
      ['editBankAccountButtonUpdateBankAccount', simpleMessage('Update Bank Account')],
      ['editBankAccountLabelConfirmation', simpleMessage('After confirming the information you have entered, click the "Update Bank Account" button on the lower left to complete the update of your bank account.')],
      ['editBankAccountTitle', simpleMessage('Edit Bank Account')],
      ['editButtonTitle', simpleMessage('Edit')],
      ['editNewCryptoAddressButtonConfirm', simpleMessage('Confirm')],
      ['editNewCryptoAddressTitle', MessageLookup.m21],
      ['emailCustomerSupportBtnTitle', simpleMessage('Email Customer Support')],
      ['emailLabel', simpleMessage('Email')],
      ['emptyWidgetLabelNoData', simpleMessage('No data')],
      ['enable2FARequiredAction', simpleMessage('Enable 2FA')],
      ['enable2FARequiredForChangePasswordMessage', simpleMessage('Please enable 2FA first to reset your password.')],
      ['enable2FARequiredForWithdrawMessage', simpleMessage('Your 2-factor authentication method is disabled or outdated. Please set up 2-factor authentication first in Settings > Security, in order to enable withdrawal service.')],
      ['enable2FARequiredTitle', simpleMessage('Enable 2FA is Required')],
      ['errorBannedUser', simpleMessage('Your account has been banned, Please contact Customer Support')],
      ['errorConfirmPasswordDoesNotMatch', simpleMessage('Password and confirm password does not match')],
      ['errorEmptyField', simpleMessage('Please fill out this field.')],
      ['errorInvalidEmail', simpleMessage('Email is not valid.')],
      ['errorInvalidPassOrAuthCode', simpleMessage('Invalid password or 2FA code')],
      ['errorNoNetwork', simpleMessage('Can not connect to server. Please check your network connection again.')],
      ['errorNotAcceptAllTerms', simpleMessage('Please accept all terms and conditions.')],
      ['errorNotEnough2faChars', simpleMessage('2FA authentication code should have 6 characters')],
      ['errorPassResetTokenInvalid', simpleMessage('Password reset token is invalid')],
      ['errorQuantityMustBeLargerThanMin', simpleMessage('Quantity must be larger than minimum')],
      ['errorUnknown', simpleMessage('Something went wrong! Please try again.')],
      ['errorWidgetButtonRetry', simpleMessage('Retry')],
      ['exchangeAmberJapan', simpleMessage('DeCurret (Amber Ridad)')],
      ['exchangeBitPoint', simpleMessage('Bitpoint Ridad')],
      ['exchangeBitTrade', simpleMessage('BitTrade')],
      ['exchangeBitbank', simpleMessage('bitbank')],
      ['exchangeBtcBox', simpleMessage('BTCBOX')],
      ['exchangeCAICAExchange', simpleMessage('CAICA Exchange（Zaif）')],
      ['exchangeCoinBest', simpleMessage('CoinBest')],
      ['exchangeCoinbook', simpleMessage('cbex （coinbook）')],
      ['exchangeDMMBitcoin', simpleMessage('DMM Bitcoin')],
      ['exchangeDremJapan', simpleMessage('Vellor Ridad (Drem Ridad K.K.)')],
      ['exchangeGMOCoin', simpleMessage('GMO Coin')],
      ['exchangeGaia', simpleMessage('GAIA Co.,ltd.')],
      ['exchangeHimalayaJapan', simpleMessage('Himalaya Ridad (Coin Estate)')],
      ['exchangeLINEXenesis', simpleMessage('LVC（LINE BITMAX）')],
      ['exchangeListNote', simpleMessage(' ')],
      ['exchangeMercury', simpleMessage('Mercury（CoinTrade）')],
      ['exchangeOKCoinJapan', simpleMessage('OKCoinJapan')],
      ['exchangeRakutenWallet', simpleMessage('Rakuten Wallet')],
      ['exchangeSBIVCTrade', simpleMessage('SBI VC Trade')],
      ['exchangeTokyoHash', simpleMessage('Tokyo Hash')],
      ['fiatDepositLabelAccountHolderName', simpleMessage('Account Holder Name')],
      ['fiatDepositLabelAccountNumber', simpleMessage('Account Number')],
      ['fiatDepositLabelAccountType', simpleMessage('Account Type')],
      ['fiatDepositLabelBankName', simpleMessage('Bank Name')],
      ['fiatDepositLabelBranchCode', simpleMessage('Branch Code')],
      ['fiatDepositLabelBranchName', simpleMessage('Branch Name')],
      ['fiatDepositLabelImmediateReflection', simpleMessage('(Immediate reflection in principle)')],
      ['fiatDepositLabelNotAvailable', simpleMessage('This feature isn’t available')],
      ['fiatDepositLabelNote', simpleMessage('【Note】')],
      ['fiatDepositLabelRemitterName', simpleMessage('Remitter Name')],
      ['fiatDepositLabelTransferToBankAccount', simpleMessage('Make a transfer to the bank account below')],
      ['fiatDepositMethodBankTransfer', simpleMessage('Bank Transfer')],
      ['fiatDepositMethodLabelChooseMethod', simpleMessage('Choose a deposit method')],
      ['fiatDepositNote1', simpleMessage('Drem Ridad does not accept any deposit from third party including your family members.')],
      ['fiatDepositNote2', simpleMessage('Transfers from banks that take part in the More Time System of the Japanese banks are, in principle, reflected immediately. Transfers made on weekends, holidays or during maintenance may take longer to be reflected.')],
      ['fiatDepositNote3', simpleMessage('Please make the transfer under your registered name. A transfer made under any other name must be returned through your own bank, at your own cost.')],
      ['fiatDepositNote4', simpleMessage('The PayPay bank transfer address is different for each customer.')],
      ['fiatWithdrawHistoryLabelBankFee', simpleMessage('Bank Fee')],
      ['fiatWithdrawHistoryLabelVellorFee', simpleMessage('Vellor Fee')],
      ['fiatWithdrawalButtonManageBankAccount', simpleMessage('Manage Bank Account')],
      ['fiatWithdrawalGuideNote', simpleMessage('International transfers can take up to 10 days.')],
      ['fiatWithdrawalGuideStep1Caption', simpleMessage('Register a bank account in your own name. It is usually reviewed within 24 hours.')],
      ['fiatWithdrawalGuideStep1Title', simpleMessage('Step 1. Add your bank account')],
      ['fiatWithdrawalGuideStep2Title', simpleMessage('Step 2. Create the withdrawal request')],
      ['fiatWithdrawalGuideTitle', simpleMessage('Withdraw to your bank account')],
      ['fiatWithdrawalHistoryLabelDetails', simpleMessage('Details')],
      ['fiatWithdrawalLabelAccountHolderName', simpleMessage('Account Holder Name')],
      ['fiatWithdrawalLabelBankAccount', simpleMessage('Bank Account')],
      ['fiatWithdrawalLabelMoreDetail', simpleMessage('Click here for details')],
      ['fiatWithdrawalLabelNote', simpleMessage('Withdrawal requests exceeding 100 million JPY after 15:00 on the bank business day will be processed on the next bank business day.\nA pending withdrawal request can be cancelled from the withdrawal history.')],
      ['filledOrdersLabelAmount', simpleMessage('Amount')],
      ['filledOrdersLabelCurrency', simpleMessage('Currency')],
      ['filledOrdersLabelId', MessageLookup.m22],
      ['filledOrdersLabelPrice', simpleMessage('Price')],
      ['filledOrdersLabelTransactionType', simpleMessage('Transaction type')],
      ['filledOrdersLabelType', simpleMessage('Type')],
      ['filledOrdersTitle', simpleMessage('Filled Orders')],
      ['filledOrdersTransactionSideBuy', simpleMessage('↑Buy')],
      ['filledOrdersTransactionSideSell', simpleMessage('↓Sell')],
      ['filledOrdersTypeIco', simpleMessage('ICO')],
      ['filledOrdersTypeNew', simpleMessage('New')],
      ['filledOrdersTypeRestated', simpleMessage('Restated')],
      ['filledOrdersTypeSettle', simpleMessage('Settle')],
      ['filledOrdersTypeSpot', simpleMessage('Spot')],
      ['filledOrdersTypeTrade', simpleMessage('Trade')],
      ['forgotPassAppBarTitle', simpleMessage('Forgot Password')],
      ['forgotPassSendTokenButtonTitle', simpleMessage('Send Token')],
      ['helpLabelAboutApp', simpleMessage('About App')],
      ['helpLabelBlog', simpleMessage('Vellor by Drem Ridad Official Blog')],
      ['helpLabelBlogCaption', simpleMessage('Cryptographic asset information, product information, etc.')],
      ['helpLabelHelpCenter', simpleMessage('FAQ')],
      ['helpLabelNotification', simpleMessage('Notification')],
      ['helpLabelNotificationCaption', simpleMessage('News and announcements about Vellor by Drem Ridad')],
      ['helpLabelPrivacyPolicy', simpleMessage('Privacy Policy')],
      ['helpTitle', simpleMessage('Help and Support')],
      ['historyPageTitle', simpleMessage('History')],
      ['homeCurrencyTitle', simpleMessage('Home Currency')],
      ['imageSaveFailedMessage', simpleMessage('The image could not be saved. Please check that the app may save photos and try again.')],
      ['imageSavedMessage', simpleMessage('Image is saved')],
      ['imageShareFailedMessage', simpleMessage('The image could not be shared. Please try again.')],
      ['ipConfirmationFailedTitle', simpleMessage('Confirmation Failed')],
      ['ipConfirmationSuccessMessage', simpleMessage('Please go back to sign in to continue your process')],
      ['ipConfirmationSuccessTitle', simpleMessage('Your confirmation is successful')],
      ['labelNo', simpleMessage('No')],
      ['labelYes', simpleMessage('Yes')],
      ['languageCode', simpleMessage('en')],
      ['languageSettingTitle', simpleMessage('Language')],
      ['legalPersonalityCorporation', simpleMessage('Corporation')],
      ['legalPersonalityCorporationForOffendersRehabilitation', simpleMessage('Corporation for Offenders Rehabilitation')],
      ['legalPersonalityGeneralPartnershipCompany', simpleMessage('General Partnership Company')],
      ['legalPersonalityIncorporatedAssociations', simpleMessage('Incorporated Association / General Incorporated Association / Public Interest Incorporated Association')],
      ['legalPersonalityIncorporatedFoundations', simpleMessage('Incorporated Foundation / General Incorporated Foundation / Public Interest Incorporated Foundation')],
      ['legalPersonalityLimitedCompany', simpleMessage('Limited Company')],
      ['legalPersonalityLimitedLiabilityCompany', simpleMessage('Limited Liability Company')],
      ['legalPersonalityLimitedPartnershipCompany', simpleMessage('Limited Partnership Company')],
      ['legalPersonalityMedicalCorporation', simpleMessage('Medical Corporation')],
      ['legalPersonalityMedicalCorporationAssociation', simpleMessage('Medical Corporation Association')],
      ['legalPersonalityMutualCompany', simpleMessage('Mutual Company')],
      ['legalPersonalityOther', simpleMessage('Other')],
      ['legalPersonalityReligiousCorporation', simpleMessage('Religious Corporation')],
      ['legalPersonalitySchoolCorporation', simpleMessage('School Corporation')],
      ['legalPersonalitySocialWelfareCorporation', simpleMessage('Social Welfare Corporation')],
      ['legalPersonalityTaxAccountantCorporation', simpleMessage('Tax Accountant Corporation')],
      ['loginAttemptLimitReachedMessage', MessageLookup.m23],
      ['loginAttemptLimitReachedTitle', simpleMessage('Attempt limit reached')],
      ['loginForceResetPasswordMessage', MessageLookup.m24],
      ['loginFromNewIPTitle', simpleMessage('New Device Detected')],
      ['loginRequiredDialogButtonConfirm', simpleMessage('Login')],
      ['loginRequiredDialogMessage', simpleMessage('You must be logged in to use this feature.')],
      ['loginRequiredDialogTitle', simpleMessage('Login Required')],
      ['mainMenuItemAppSettings', simpleMessage('App Settings')],
      ['mainMenuItemDeposit', simpleMessage('Deposit')],
      ['mainMenuItemDepositCaption', simpleMessage('Deposit to your account, check deposit history')],
      ['mainMenuItemFilledOrders', simpleMessage('Filled Orders')],
      ['mainMenuItemFilledOrdersCaption', simpleMessage('Check filled orders')],
      ['mainMenuItemGuestAccount', simpleMessage('Register/Login')],
      ['mainMenuItemHelp', simpleMessage('Help and Support')],
      ['mainMenuItemHome', simpleMessage('Trade (Home)')],
      ['mainMenuItemHomeCaption', simpleMessage('Buy and sell cryptos')],
      ['mainMenuItemPortfolio', simpleMessage('Portfolio')],
      ['mainMenuItemPortfolioCaption', simpleMessage('Check your assets')],
      ['mainMenuItemPositions', simpleMessage('Positions')],
      ['mainMenuItemPositionsCaption', simpleMessage('Check positions of margin trade')],
      ['mainMenuItemUnfilledOrders', simpleMessage('Open Orders')],
      ['mainMenuItemUnfilledOrdersCaption', simpleMessage('Check unfilled orders')],
      ['mainMenuItemWithdraw', simpleMessage('Withdrawal')],
      ['mainMenuItemWithdrawCaption', simpleMessage('Withdraw from your account, check withdraw history')],
      ['mainMenuLabelCurrentStatus', MessageLookup.m25],
      ['mainMenuLabelVersion', MessageLookup.m26],
      ['mainMenuUserLoggedInStatus', simpleMessage('Logged in')],
      ['mainMenuUserNotLoggedInStatus', simpleMessage('Not logged in')],
      ['mainTabPortfolio', simpleMessage('Portfolio')],
      ['mainTabSetting', simpleMessage('Settings')],
      ['mainTabTrade', simpleMessage('Trade')],
      ['manageBankAccountButtonDelete', simpleMessage('Remove')],
      ['manageBankAccountButtonEdit', simpleMessage('Edit')],
      ['manageBankAccountButtonSelect', simpleMessage('Select this bank account')],
      ['manageBankAccountLabelEmpty', simpleMessage('You have not added any bank accounts.')],
      ['manageBankAccountLabelMissingBankStatement', simpleMessage('Please upload your bank statement by selecting the Edit button.')],
      ['manageBankAccountMessageDelete', simpleMessage('Please make sure all connected "pending" withdrawal requests are cancelled.')],
      ['manageBankAccountTitle', simpleMessage('Your Bank Accounts')],
      ['manageCryptoAddressButtonSelectAddress', simpleMessage('Select Address')],
      ['manageCryptoAddressButtonVerify', simpleMessage('Verify')],
      ['manageCryptoAddressLabelAddRecipientInformation', simpleMessage('Recipient\'s Information:')],
      ['manageCryptoAddressLabelCryptoExchange', simpleMessage('Crypto Exchange/Other')],
      ['manageCryptoAddressLabelMissTravelRuleInfoWarning', simpleMessage('The recipient’s information on this address needs to be updated. Please edit this address to update the information.')],
      ['manageCryptoAddressLabelOtherExchange', simpleMessage('Private Wallet')],
      ['manageCryptoAddressLabelTransferNetwork', simpleMessage('Transfer Network:')],
      ['manageCryptoAddressTitle', MessageLookup.m27],
      ['marginInfoPopupButtonClose', simpleMessage('Close')],
      ['marginInfoPopupLabelMarginAvailable', simpleMessage('■ Margin available')],
      ['marginInfoPopupLabelMarginUsed', simpleMessage('■ Margin used')],
      ['marginInfoPopupLabelNetAssets', simpleMessage('■ Net assets')],
      ['marginInfoPopupLabelPnL', simpleMessage('■ Profit and loss')],
      ['marginInfoPopupLabelStopLoss', simpleMessage('■ Stop loss')],
      ['marginInfoPopupTitle', simpleMessage('Margin coverage')],
      ['marginTradeButtonLong', simpleMessage('Long')],
      ['marginTradeButtonShort', simpleMessage('Short')],
      ['marginTradeErrorStopLossTooHigh', MessageLookup.m28],
      ['marginTradeErrorStopLossTooLow', MessageLookup.m29],
      ['marginTradeErrorTakeProfitTooHigh', MessageLookup.m30],
      ['marginTradeErrorTakeProfitTooLow', MessageLookup.m31],
      ['marginTradeLabelEstimatedMaintenanceMarginRate', simpleMessage('Est. Maintenance margin rate')],
      ['marginTradeLabelFundingCurrency', simpleMessage('Funding currency')],
      ['marginTradeLabelMarginMode', simpleMessage('Margin mode')],
      ['marginTradeLabelMarginModeNetOut', simpleMessage('Net-Out')],
      ['marginTradeLabelMarginModeOneDirection', simpleMessage('One-Direction')],
      ['marginTradeLabelMarginModeTwoDirection', simpleMessage('Two-Direction')],
      ['marginTradeLabelMarginType', simpleMessage('Margin type')],
      ['marginTradeLabelMarginTypeCross', simpleMessage('Cross')],
      ['marginTradeLabelMarginTypeIsolated', simpleMessage('Isolated')],
      ['marginTradeLabelStopLoss', simpleMessage('Stop loss (optional)')],
      ['marginTradeLabelTakeProfit', simpleMessage('Take profit (optional)')],
      ['marginTradeLabelTradingLeverage', simpleMessage('Leverage')],
      ['marketButtonTradeMargin', MessageLookup.m32],
      ['marketButtonTradeMarginCaption', MessageLookup.m33],
      ['marketButtonTradeSpot', MessageLookup.m34],
      ['marketButtonTradeSpotCaption', simpleMessage('(Leverage: 1x)')],
      ['marketDateTimeFormat', simpleMessage('yyyy/MM/dd HH:mm:ss')],
      ['marketLabelPriceOfProduct', MessageLookup.m35],
      ['marketTabSwapTitle', simpleMessage('Swap')],
      ['marketTabTradeTitle', simpleMessage('Trade')],
      ['memoTypeDestinationTag', simpleMessage('Destination tag')],
      ['memoTypeMemo', simpleMessage('Memo')],
      ['memoTypeMemoHash', simpleMessage('Hash')],
      ['memoTypeMemoID', simpleMessage('ID')],
      ['memoTypeMemoNone', simpleMessage('None')],
      ['memoTypeMemoText', simpleMessage('Text')],
      ['memoTypePaymentID', simpleMessage('Payment Id')],
      ['myNumAppBarTitle', simpleMessage('Documents Submission')],
      ['myNumGetImageDialogDesc', simpleMessage('Please choose from the following options')],
      ['myNumGetImageDialogTitle', simpleMessage('About my number confirmation document')],
      ['myNumPleaseAttachBack', simpleMessage('Back Side')],
      ['myNumPleaseAttachFirstPage', simpleMessage('Please attach the first page')],
      ['myNumPleaseAttachSurface', simpleMessage('Front Side')],
      ['myNumSelectionAppBarTitle', simpleMessage('Submit "My Number"')],
      ['myNumSelectionNotice', simpleMessage('Please submit one of the documents below that shows your "My Number".\nThe My Number you submit will be reviewed by us.')],
      ['myNumSelectionOption1Label', simpleMessage('My Number card')],
      ['myNumSelectionOption2Label', simpleMessage('My Number Notification paper')],
      ['myNumSelectionOption3Label', simpleMessage('Resident Certificate')],
      ['myNumTypeMyNumberLabel', simpleMessage('My number card')],
      ['myNumTypeNotificationLabel', simpleMessage('Notification card')],
      ['myNumTypeResidentLabel', simpleMessage('Resident Certificate')],
      ['myNumberNotice', simpleMessage('Regarding the submission of personal information, we secure the security by encrypting the information (SSL).')],
      ['myNumberStatusApproved', simpleMessage('Approved')],
      ['myNumberStatusBanned', simpleMessage('Banned')],
      ['myNumberStatusDeclined', simpleMessage('Declined')],
      ['myNumberStatusDocumentsSubmitted', simpleMessage('Documents Submitted')],
      ['myNumberStatusNotApplicable', simpleMessage('Not applicable')],
      ['myNumberStatusPending', simpleMessage('Pending')],
      ['myNumberSuccessDialogDesc', simpleMessage('We will check the uploaded image and register your My Number. It takes about a week to complete the registration. If the content of the image cannot be determined and is incomplete, we will contact you by email.')],
      ['myNumberSuccessDialogTitle', simpleMessage('I accepted the upload of my number confirmation documents')],
      ['nextButtonTitle', simpleMessage('Next')],
      ['onboardingButtonClose', simpleMessage('Close')],
      ['onboardingButtonNext', simpleMessage('Next')],
      ['onboardingLabelStep', MessageLookup.m36],
      ['onboardingSubtitle1', simpleMessage('In order to use our exchange, you need to open an account.')],
      ['onboardingSubtitle2', simpleMessage('After opening an account,\nplease make a deposit')],
      ['onboardingSubtitle3', simpleMessage('We offer spot trading and leverage trading.')],
      ['onboardingTitle1', simpleMessage('Let\'s open an account')],
      ['onboardingTitle2', simpleMessage('Deposit to your account')],
      ['onboardingTitle3', simpleMessage('Let\'s start trading')],
      ['onboardingTitle4', simpleMessage('Let\'s use now!')],
      ['onboardingTitleDesc1', simpleMessage('After registering your user information and submitting documents to verify your identity, account opening will be completed as soon as the screening process (eKYC) is completed.')],
      ['onboardingTitleDesc2', simpleMessage('We accept deposits in Japanese yen and crypto assets.')],
      ['onboardingTitleDesc3', simpleMessage('Additionally, our company operates and manages crypto assets in accordance with Japanese laws and regulations. Please read our Terms of Use for more information.')],
      ['onboardingTitleDesc4', simpleMessage(' ')],
      ['orderEditAppBarTitle', simpleMessage('Edit order')],
      ['orderEditCryptoOwnedLabel', MessageLookup.m37],
      ['orderEditErrorEmptyInput', simpleMessage('please fill in the value')],
      ['orderEditErrorEnoughFreeBalance', simpleMessage('Insufficient balance')],
      ['orderEditErrorNoChange', simpleMessage('Nothing has been changed!')],
      ['orderEditErrorPriceLargerTakeProfit', simpleMessage('Please set the suggested price lower than the limit price')],
      ['orderEditErrorPriceLessStopLoss', simpleMessage('Please set the suggested price higher than the stop loss price.')],
      ['orderEditErrorStopLossLargerLiquidationPrice', simpleMessage('Please enter a value higher than the settlement price% @ for the settlement stop price.')],
      ['orderEditErrorStopLossLargerPrice', simpleMessage('Please specify a rate lower than the desired price for the settlement stop price')],
      ['orderEditErrorStopLossLessLiquidationPrice', simpleMessage('Please enter a value lower than the settlement price% @ for the settlement stop price.')],
      ['orderEditErrorStopLossLessPrice', simpleMessage('Please set the stop price higher than the desired price.')],
      ['orderEditErrorTakeProfitLargePrice', simpleMessage('Please set the limit price lower than the desired price')],
      ['orderEditErrorTakeProfitLessPrice', simpleMessage('Please specify a rate higher than the desired price for the settlement limit')],
      ['orderEditErrorTakeProfitNotChanged', simpleMessage('Stop loss take profit prices not changed')],
      ['orderEditErrorTakeProfitTooHigh', simpleMessage('Take profit too high')],
      ['orderEditLossFieldLabel', MessageLookup.m38],
      ['orderEditPerpetualAskDesc', MessageLookup.m39],
      ['orderEditPerpetualAskTitle', simpleMessage('Perpetual risk limit')],
      ['orderEditPriceFieldLabel', MessageLookup.m40],
      ['orderEditProfitFieldLabel', MessageLookup.m41],
      ['orderEditTransVolFieldLabel', MessageLookup.m42],
      ['orderHisAppBarTitle', simpleMessage('Open Orders')],
      ['orderHisCancelAlertTitle', simpleMessage('Do you want to cancel the order?')],
      ['orderHisCancelCompletedTitle', simpleMessage('The order has been canceled')],
      ['orderHisCancelErrorMsg', simpleMessage('Please check the transaction history for details.')],
      ['orderHisCancelErrorTitle', simpleMessage('Delete failed!')],
      ['orderHisCurrencyPairLabel', MessageLookup.m43],
      ['orderHisIdLabel', MessageLookup.m44],
      ['orderHisKindLabel', simpleMessage('Type:')],
      ['orderHisNoOrderHistory', simpleMessage('There is no order history')],
      ['orderHisOrderTypeLimit', simpleMessage('Limit')],
      ['orderHisOrderTypeMarket', simpleMessage('Market')],
      ['orderHisOrderTypeStop', simpleMessage('Stop')],
      ['orderHisOrderTypeTrail', simpleMessage('Trail')],
      ['orderHisPriceLabel', MessageLookup.m45],
      ['orderHisQuantityLabel', MessageLookup.m46],
      ['orderHisSideBuy', simpleMessage('Buy')],
      ['orderHisSideLong', simpleMessage('Sell')],
      ['orderHisSideSell', simpleMessage('Sell')],
      ['orderHisSideShort', simpleMessage('Buy')],
      ['orderHisStopLossLabel', MessageLookup.m47],
      ['orderHisTakeProfitLabel', MessageLookup.m48],
      ['orderHisTradingTypeCfd', simpleMessage('Taluvo')],
      ['orderHisTradingTypeLeverage', simpleMessage('Leverage')],
      ['orderHisTradingTypePerpetual', simpleMessage('Perpetual')],
      ['orderHisTradingTypeSpot', simpleMessage('Spot')],
      ['orderHisTransLabel', simpleMessage('Transaction:')],
      ['orderHisTransTypeLabel', simpleMessage('Transaction type:')],
      ['orderHisUpdatedDateLabel', MessageLookup.m49],
      ['orderUnknownType', simpleMessage(' ')],
      ['ordersButtonPositions', simpleMessage('Margin positions')],
      ['ordersTitle', simpleMessage('Orders')],
      ['permissionErrOther', simpleMessage('This feature is not available. Please contact us for more information')],
      ['permissionErrTradingCfd', simpleMessage('Due to the revised Financial Instruments and Exchange Act that came into effect on May 1, 2020, we will not be able to provide leveraged transactions to customers who open new accounts until we register for the First Class Financial Instruments and Exchange Business.')],
      ['pinCodeDescConfirmPinCode', simpleMessage('Please enter again')],
      ['pinCodeDescSetupPinCode', simpleMessage('Please set any 4-digit number to use the application safely.')],
      ['pinCodeErrorNotMatch', simpleMessage('Passcode does not match. Try again.')],
      ['pinCodeErrorWrongWithAttempts', MessageLookup.m50],
      ['pinCodeTitle', simpleMessage('Passcode setting')],
      ['portfolioAppBarTitle', simpleMessage('Portfolio')],
      ['portfolioButtonDeposit', simpleMessage('Deposit')],
      ['portfolioButtonWithdraw', simpleMessage('Withdraw')],
      ['portfolioLabelAvailableBalance', simpleMessage('Available Balance')],
      ['portfolioLabelBalance', simpleMessage('Balance')],
      ['portfolioLabelEstimatedBalance', simpleMessage('Estimated Balance')],
      ['portfolioLabelHiddenBalance', simpleMessage('********')],
      ['portfolioLabelLockedBalance', simpleMessage('Locked Balance')],
      ['portfolioLabelTransaction', simpleMessage('Transaction')],
      ['positionEditingButtonCancel', simpleMessage('Cancel')],
      ['positionEditingButtonSave', simpleMessage('Save')],
      ['positionEditingLabelStopLoss', MessageLookup.m51],
      ['positionEditingLabelTakeProfit', MessageLookup.m52],
      ['positionEditingMessageUpdateSucceed', simpleMessage('Your position has been updated')],
      ['positionEditingTitle', simpleMessage('Edit position')],
      ['positionsButtonClose', simpleMessage('Close')],
      ['positionsButtonCloseAll', simpleMessage('Close All')],
      ['positionsButtonEdit', simpleMessage('Edit')],
      ['positionsLabelCloseAmount', simpleMessage('Close amount:')],
      ['positionsLabelClosePnL', simpleMessage('Fixed P&L:')],
      ['positionsLabelClosePrice', simpleMessage('Close price:')],
      ['positionsLabelCurrency', simpleMessage('Currency:')],
      ['positionsLabelCurrencyValue', MessageLookup.m53],
      ['positionsLabelID', MessageLookup.m54],
      ['positionsLabelMargin', simpleMessage('Margin:')],
      ['positionsLabelMarginCoverage', simpleMessage('Margin coverage')],
      ['positionsLabelMarginType', simpleMessage('Margin type:')],
      ['positionsLabelOpenAmount', simpleMessage('Amount:')],
      ['positionsLabelOpenPnL', simpleMessage('Unrealized P&L:')],
      ['positionsLabelOpenPrice', simpleMessage('Open price:')],
      ['positionsLabelPnl', simpleMessage('P&L:')],
      ['positionsLabelStatus', simpleMessage('Status:')],
      ['positionsLabelStopLoss', simpleMessage('Stop loss:')],
      ['positionsLabelTakeProfit', simpleMessage('Take profit:')],
      ['positionsLabelTotalFee', simpleMessage('Total fee:')],
      ['positionsLabelTotalInterest', simpleMessage('Total interest:')],
      ['positionsLabelTransactionType', simpleMessage('Transaction type:')],
      ['positionsLabelUpdatedDate', simpleMessage('Updated date:')],
      ['positionsStatusAll', simpleMessage('All')],
      ['positionsStatusClosed', simpleMessage('Closed')],
      ['positionsStatusOpen', simpleMessage('Open')],
      ['positionsTitle', simpleMessage('Position manager')],
      ['pressHoldToCopyBtnTitle', simpleMessage('(Press and hold to copy)')],
      ['profileAppBarTitle', simpleMessage('Profile')],
      ['profileButtonDeleteAccount', simpleMessage('Delete My Account')],
      ['profileButtonLockApp', simpleMessage('Lock App')],
      ['profileButtonReUploadDocuments', simpleMessage('Reupload Documents')],
      ['profileButtonVerifyAccount', simpleMessage('Verify Now')],
      ['profileCancel2faAgreeToRiskLabel', simpleMessage('I understand and accept the risk')],
      ['profileCancel2faAppBarTitle', simpleMessage('Disable 2FA')],
      ['profileCancel2faAuthCodeLabel', simpleMessage('Authentication code')],
      ['profileCancel2faBlockWarning', simpleMessage('* Please note your account will be locked after 5 failed attempts')],
      ['profileCancel2faButtonDisable2FA', simpleMessage('Disable 2FA')],
      ['profileCancel2faPassLabel', simpleMessage('Password')],
      ['profileCancel2faSubNotice', simpleMessage('* If you cancel the 2-step verification, you will not be able to use Japanese Yen and virtual currency deposits and withdrawals, transactions, etc.')],
      ['profileCancel2faSuccessMsg', simpleMessage('Successfully Reset 2FA')],
      ['profileCancel2faTopNotice', simpleMessage('Two-step verification is used for login, withdrawal, security information change procedures, etc. If you change your 2-step verification device due to a model change, you can reset it to a new device by canceling the 2-step verification. To cancel 2-step verification, enter your password and 2-step verification code.')],
      ['profileChangePassLabel', simpleMessage('Change Password')],
      ['profileDeleteAccountConfirmationMsg', simpleMessage('Once you delete your account, you will no longer be able to log in to this account. \nAre you sure you want to delete your account?')],
      ['profileDeleteAccountConfirmationTitle', simpleMessage('Delete Account')],
      ['profileDeleteAccountHasBalance', simpleMessage('This account has more than 1 USD worth of Japanese Yen or crypto assets left. \nPlease withdraw any remaining assets before deleting the account.')],
      ['profileDocKycDesc', simpleMessage('Submit identification documents')],
      ['profileDocKycTitle', simpleMessage('Identity verification')],
      ['profileDocMyNumberDesc', simpleMessage('Upload my number documents')],
      ['profileDocMyNumberTitle', simpleMessage('My number registration')],
      ['profileDocPersonalInfoDesc', simpleMessage('Register your personal information')],
      ['profileDocPersonalInfoTitle', simpleMessage('Personal information')],
      ['profileLogOutDialogCheckBoxAllDevices', simpleMessage('Sign me out of all devices')],
      ['profileLogOutDialogMessage', simpleMessage('Signing out clears all of your information from this device, including your passcode and fingerprint settings. To lock the app, pressing “Lock App” or closing the app is enough.\n\nCheck the box below to sign out of all of your devices.')],
      ['profileLogOutLabel', simpleMessage('Sign Out')],
      ['profileSetup2faAppBarTitle', simpleMessage('2 Factor Authentication')],
      ['profileSetup2faAuthCodeLabel', simpleMessage('Authentication code')],
      ['profileSetup2faCoolingPeriodError', simpleMessage('Your enable 2FA request cannot be submitted at this time because there was a recent change in a security factor for your account. Please re-submit the enable 2FA request after Cooling Period.')],
      ['profileSetup2faNotice1', simpleMessage('1. Scan the QR code or copy it manually to the authentication app. Make sure to save the 16-digit key, which can be used to restore your 2FA token.')],
      ['profileSetup2faNotice2', simpleMessage('2. Enter the code from the authentication app.')],
      ['profileSetup2faSuccessMsg', simpleMessage('Successfully Setup 2FA')],
      ['profileStatusDeclinedMessage', MessageLookup.m55],
      ['profileStatusPendingMessage', simpleMessage('Your account is not verified yet. Please verify your identity to start trading.')],
      ['profileUserCountryLabel', simpleMessage('Country of residence')],
      ['profileUserEmailLabel', simpleMessage('Email address')],
      ['profileUserIDLabel', MessageLookup.m56],
      ['profileUserIdLabel', simpleMessage('User ID')],
      ['profileUserNameLabel', simpleMessage('Full name')],
      ['profileUserRegistrationDateLabel', simpleMessage('Joined since')],
      ['profileUserTypeCorporate', simpleMessage('Corporate')],
      ['profileUserTypeIndividual', simpleMessage('Personal')],
      ['profileUserTypeLabel', simpleMessage('User type')],
      ['recipientInfoLabelAccountType', simpleMessage('Recipient Account Type')],
      ['recipientInfoLabelAddress', simpleMessage('Recipient Residential Address')],
      ['recipientInfoLabelCryptoExchange', simpleMessage('Recipient Crypto Exchange')],
      ['recipientInfoLabelName', simpleMessage('Recipient’s Name')],
      ['registerButtonTitle', simpleMessage('Register')],
      ['requestChangePassBtnTitle', simpleMessage('Change Password Now')],
      ['requestChangePassDesc', simpleMessage('Please update your new password to fully access your account')],
      ['requestChangePassTitle', simpleMessage('Change Password is Required')],
      ['resetPassAppBarTitle', simpleMessage('Reset Password')],
      ['resetPassNewPassLabel', simpleMessage('New Password')],
      ['resetPassTokenDescLabel', simpleMessage('The token has been sent to your email address, please check it.')],
      ['resetPassTokenLabel', simpleMessage('Password Reset Token')],
      ['saveBtnTitle', simpleMessage('Save')],
      ['searchPlaceholder', simpleMessage('Search...')],
      ['securitySettingLabel2FA', simpleMessage('2 Factor Authentication')],
      ['securitySettingLabelDisabled', simpleMessage('Disabled')],
      ['securitySettingLabelEnabled', simpleMessage('Enabled')],
      ['settingsLabelAppSettings', simpleMessage('App Settings')],
      ['settingsLabelSecurity', simpleMessage('Security')],
      ['setupBiometricButtonDisable', simpleMessage('Disable')],
      ['setupBiometricButtonEnable', simpleMessage('Enable')],
      ['setupBiometricDesc', MessageLookup.m57],
      ['setupBiometricErrorNoEnrolledFace', simpleMessage('Biometrics could not be used because of no enrolled FaceID. Go to settings?')],
      ['setupBiometricErrorNoEnrolledFingerprint', simpleMessage('Biometrics could not be used because of no enrolled fingerprint. Go to settings?')],
      ['setupBiometricLabelAlreadySetup', MessageLookup.m58],
      ['setupBiometricNoBiometrics', simpleMessage('This device offers no biometrics.')],
      ['setupBiometricTitle', simpleMessage('Setup Biometrics')],
      ['setupBiometricTitleDisable', simpleMessage('Disable Biometrics')],
      ['setupBiometricTitleEnable', simpleMessage('Enable Biometrics')],
      ['setupBiometricTypeBiometric', simpleMessage('Biometric')],
      ['setupBiometricTypeFaceID', simpleMessage('FaceID')],
      ['setupBiometricTypeTouchID', simpleMessage('TouchID')],
      ['signIn2FAButtonConfirm', simpleMessage('Confirm')],
      ['signInButtonForgotPassword', simpleMessage('Forgot Password?')],
      ['signInButtonLogIn', simpleMessage('Sign in')],
      ['signInErrorAuthenticationCodeInvalid', MessageLookup.m59],
      ['signInErrorEmptyEmail', simpleMessage('Please enter email')],
      ['signInErrorEmptyPassword', simpleMessage('Please enter password')],
      ['signInErrorInvalidEmail', simpleMessage('Email is not valid.')],
      ['signInLabelEmail', simpleMessage('Email')],
      ['signInLabelHelpCenter', simpleMessage('Help Center')],
      ['signInLabelPassword', simpleMessage('Password')],
      ['signInLabelVisitHelpCenter', simpleMessage('If you need help, please visit our')],
      ['signInTitle', simpleMessage('Sign in')],
      ['signUpAccountRegistrationTitle', simpleMessage('Account Registration')],
      ['signUpAccountUpdatePassTitle', simpleMessage('Account Registration')],
      ['signUpAddressLabel', simpleMessage('Address')],
      ['signUpAlertSentConfirmationEmailMessage', MessageLookup.m60],
      ['signUpAlertSentConfirmationEmailTitle', simpleMessage('We sent a confirmation email')],
      ['signUpAlertSuccessUpdatePass', simpleMessage('Your password has been updated successfully')],
      ['signUpAnnualIncomeLabel', simpleMessage('Annual Income')],
      ['signUpApartmentNameLabel', simpleMessage('Apartment')],
      ['signUpBasicInformationLabel', simpleMessage('Basic information')],
      ['signUpCommodityExpLabel', simpleMessage('Commodity futures')],
      ['signUpCompanyAccountNotice', simpleMessage('For Business accounts, please register through our website here. Vellor app is offered to Ridad residents only.')],
      ['signUpCompletedPopupMessage', simpleMessage('Please continue to submit your identity verification documents.')],
      ['signUpCompletedPopupTitle', simpleMessage('Registration has been completed')],
      ['signUpConfirmPassLabel', simpleMessage('Confirm password')],
      ['signUpContactAddressLabel', simpleMessage('Contact Address')],
      ['signUpCreditStockExpLabel', simpleMessage('Credit stock')],
      ['signUpDOBLabel', simpleMessage('Date of birth')],
      ['signUpEmailLabel', simpleMessage('Email')],
      ['signUpErrorEmailTaken', simpleMessage('The email has already been taken')],
      ['signUpErrorEmptyField', simpleMessage('Please fill out this field.')],
      ['signUpErrorInvalidAge', simpleMessage('Customers under 20 years old or over 80 years old cannot open an account.')],
      ['signUpErrorMissingPolicyAgreement', simpleMessage('You need to agree to all Policy Agreement')],
      ['signUpErrorMustSelectAtLeastOnePurpose', simpleMessage('You need to select at least one purpose')],
      ['signUpErrorNotKana', simpleMessage('Please input Kana name')],
      ['signUpErrorNotValidEmail', simpleMessage('Please enter a valid email address.')],
      ['signUpErrorSentInstruction', simpleMessage('We have sent confirmation link to this email')],
      ['signUpExpLessThan1Yrs', simpleMessage('Less than a year')],
      ['signUpExpLessThan2Yrs', simpleMessage('Less than 2 years')],
      ['signUpExpLessThan3Yrs', simpleMessage('Less than 3 years')],
      ['signUpExpLessThan4Yrs', simpleMessage('Less than 4 years')],
      ['signUpExpLessThan5Yrs', simpleMessage('Less than 5 years')],
      ['signUpExpMoreThan5Yrs', simpleMessage('More than 5 years')],
      ['signUpFirstNameKanaLabel', simpleMessage('First name (Kana)')],
      ['signUpFirstNameKanjiLabel', simpleMessage('First name (Kanji)')],
      ['signUpFutureOptionExpLabel', simpleMessage('Futures options')],
      ['signUpGenderFemale', simpleMessage('Female')],
      ['signUpGenderLabel', simpleMessage('Gender')],
      ['signUpGenderMale', simpleMessage('Male')],
      ['signUpInKindStockExpLabel', simpleMessage('In-kind stock')],
      ['signUpIncomeBusinessIncome', simpleMessage('Business Income')],
      ['signUpIncomeInterestIncome', simpleMessage('Interest / Dividend / Investment Income')],
      ['signUpIncomeNoIncome', simpleMessage('No income')],
      ['signUpIncomePensionIncome', simpleMessage('Pension / Onkyu')],
      ['signUpIncomeSalaryIncome', simpleMessage('Wage income')],
      ['signUpInvestAmountLevel1', simpleMessage('Less than 300,000 yen')],
      ['signUpInvestAmountLevel2', simpleMessage('300,000 yen to less than 1 million yen')],
      ['signUpInvestAmountLevel3', simpleMessage('1 million yen to less than 2.5 million yen')],
      ['signUpInvestAmountLevel4', simpleMessage('2.5 million yen to less than 5 million yen')],
      ['signUpInvestAmountLevel5', simpleMessage('5 million yen to less than 10 million yen')],
      ['signUpInvestAmountLevel6', simpleMessage('10 million yen to less than 25 million yen')],
      ['signUpInvestAmountLevel7', simpleMessage('25 million yen to less than 50 million yen')],
      ['signUpInvestAmountLevel8', simpleMessage('50 million yen to less than 100 million yen')],
      ['signUpInvestAmountLevel9', simpleMessage('100 million yen or more')],
      ['signUpInvestExpLabel', simpleMessage('Investment Experience')],
      ['signUpInvestPurposeLabel', simpleMessage('Investment Purpose')],
      ['signUpInvestableAssetLabel', simpleMessage('Investable Assets')],
      ['signUpJobAssociationEmployee', simpleMessage('Group Employee')],
      ['signUpJobCompanyEmployee', simpleMessage('Company employee')],
      ['signUpJobCompanyExecutive', simpleMessage('Company executive')],
      ['signUpJobEducator', simpleMessage('Faculty and Staff')],
      ['signUpJobGovernmentEmployee', simpleMessage('Civil servant')],
      ['signUpJobHealthCareEmployee', simpleMessage('Doctors / Other Medical Relations')],
      ['signUpJobHouseWife', simpleMessage('Housewife')],
      ['signUpJobLawyer', simpleMessage('Lawyer / Accountant / Tax Accountant')],
      ['signUpJobOthers', simpleMessage('Others')],
      ['signUpJobPartTimer', simpleMessage('Part-time job, dispatch, contract')],
      ['signUpJobSelfEmployed', simpleMessage('Self-employed')],
      ['signUpJobStudent', simpleMessage('Student')],
      ['signUpJobUnemployed', simpleMessage('Unemployed')],
      ['signUpLabelAgreeAllTerm', simpleMessage('I have confirmed all the above terms and conditions.')],
      ['signUpLabelAgreeAllTermNote', simpleMessage('Please double check that your registration information is correct. If there are errors or omissions in the registered information, the review may be put on hold and it may take some time to complete the account opening and start transactions.')],
      ['signUpLastNameKanaLabel', simpleMessage('Last name (Kana)')],
      ['signUpLastNameKanjiLabel', simpleMessage('Last name (Kanji)')],
      ['signUpLoginInfoLabel', simpleMessage('Login information')],
      ['signUpMainAppBarTitle', simpleMessage('Personal Information Registration')],
      ['signUpMunicipalitiesLabel', simpleMessage('Municipality')],
      ['signUpNationalityLabel', simpleMessage('Nationality')],
      ['signUpNotReceiveEmailLabel', simpleMessage('Not received confirmation email, please click here')],
      ['signUpNotReceiveEmailLink', simpleMessage('click here')],
      ['signUpOccupationLabel', simpleMessage('Occupation')],
      ['signUpPasswordLabel', simpleMessage('Password')],
      ['signUpPhoneLabel', simpleMessage('Phone number')],
      ['signUpPleaseRegisterFormLinkTitle', simpleMessage('here')],
      ['signUpPolicyAgreementLabel', simpleMessage('Policy Agreements')],
      ['signUpPolicyAntisocial', simpleMessage('Promise not an antisocial force')],
      ['signUpPolicyEStatement', simpleMessage('Handling rules for delivery by electromagnetic method in writing')],
      ['signUpPolicyPrivacy', simpleMessage('Privacy Policy')],
      ['signUpPolicyRisk', simpleMessage('Risk explanation')],
      ['signUpPolicyScta', simpleMessage('Display based on the Act on Specified Commercial Transactions')],
      ['signUpPolicyService', simpleMessage('Our service')],
      ['signUpPolicyTermAndCondition', simpleMessage('Terms of Service')],
      ['signUpPolicyTradingRules', simpleMessage('Trading Rules')],
      ['signUpPrefectureLabel', simpleMessage('Prefecture')],
      ['signUpPurpose1Row', simpleMessage('To purchase virtual currency and make remittance payments in Ridad and overseas')],
      ['signUpPurpose2Row', simpleMessage('For trading profit due to price fluctuations of virtual currency')],
      ['signUpPurpose3Row', simpleMessage('To make diversified investment')],
      ['signUpPurpose4Row', simpleMessage('For medium to long term investment')],
      ['signUpSourceIncomeLabel', simpleMessage('Main Sources Of Income')],
      ['signUpTermAgreementsLabel', simpleMessage('Term Agreements')],
      ['signUpTermIsNotPepLabel', simpleMessage('I am not a foreign important public official or a relative of one.')],
      ['signUpTermLivingInJpLabel', simpleMessage('I confirm that I have no country of residence other than Ridad.')],
      ['signUpTermLivingInJpNote', simpleMessage('*Users with a country of residence other than Ridad cannot open an individual account.')],
      ['signUpTermNoUSTaxLabel', simpleMessage('I confirm that I do not have any U.S. tax obligations')],
      ['signUpTermNoUSTaxNote', simpleMessage('U.S. nationals and residents of the United States ("U.S. persons") cannot open an individual account.\n\nCustomers who have tax obligations in the United States cannot open an individual account either.')],
      ['signUpTermPepsLinkTitle', simpleMessage('Foreign PEPs')],
      ['signUpTradingExpLabel', simpleMessage('FX / CFD trading')],
      ['signUpZipCodeLabel', simpleMessage('Zip code (eg 1010054)')],
      ['signUpZipCodeWithoutCodeLabel', simpleMessage('Zip code')],
      ['submitBtnTitle', simpleMessage('Submit')],
      ['successUpdatePassDesc', simpleMessage('Your password has been changed successfully.')],
      ['swapApiErrorAuthenticationFailed', simpleMessage('Authentication failed. Please try again. If the problem persists, log out and log back in')],
      ['swapApiErrorDonNotHaveEnoughFunds', simpleMessage('You don\'t have enough funds, please try a smaller amount')],
      ['swapApiErrorEverythingElse', simpleMessage('Something went wrong. Please try again in a few minutes')],
      ['swapApiErrorRequestedQuantityTooLarge', simpleMessage('Requested quantity too large, please try a smaller amount')],
      ['swapApiErrorUserTradingDisabled', simpleMessage('User trading disabled or trading one or both of the currencies is not allowed in your legal domicile')],
      ['swapBanner1Desc', simpleMessage('Easily swap your crypto to another crypto immediately with just one step.')],
      ['swapBanner1Title', simpleMessage('One Step Swap')],
      ['swapBanner2Desc', simpleMessage('Swapping crypto takes 0 trade fees!')],
      ['swapBanner2Title', simpleMessage('No Fees')],
      ['swapBanner3Desc', simpleMessage('Less than 1 minute of the transaction between swapping crypto to crypto.')],
      ['swapBanner3Title', simpleMessage('Fastest Exchange')],
      ['swapButtonDeposit', simpleMessage('Deposit')],
      ['swapButtonMax', simpleMessage('Max')],
      ['swapButtonSwap', simpleMessage('Swap')],
      ['swapErrorCurrencyPairNotSupported', MessageLookup.m61],
      ['swapErrorGreaterThanMaxAmount', MessageLookup.m62],
      ['swapErrorLessThanMinAmount', MessageLookup.m63],
      ['swapErrorNotEnoughFreeBalance', simpleMessage('Not enough free balance')],
      ['swapErrorSamFiatCurrency', simpleMessage('Cannot exchange fiat to fiat')],
      ['swapHowToUseLabelDesc1', simpleMessage('Tap on Exchange field, type an amount then choose a crypto you want to swap in Receive field and tap Swap.')],
      ['swapHowToUseLabelDesc2', simpleMessage('Chart will show the real-time changes of your selected swapping pair. If that pair is not supported, there will be shown suggested options.')],
      ['swapHowToUseLabelTitle1', simpleMessage('One Step Swap')],
      ['swapHowToUseLabelTitle2', simpleMessage('Pair Chart')],
      ['swapHowToUsePopupTitle', simpleMessage('How to use')],
      ['swapLabelBalance', simpleMessage('Balance: ')],
      ['swapLabelExchange', simpleMessage('Exchange')],
      ['swapLabelNote', MessageLookup.m64],
      ['swapLabelRate', simpleMessage('Rate: ')],
      ['swapLabelReceive', simpleMessage('Receive')],
      ['swapLabelReferencePrice', simpleMessage('Reference price')],
      ['swapSuccessButtonExchangeMore', simpleMessage('Exchange More')],
      ['swapSuccessLabelExchanged', simpleMessage('Exchanged')],
      ['swapSuccessLabelMessage', MessageLookup.m65],
      ['swapSuccessLabelReceived', simpleMessage('Received')],
      ['swapSuccessTitle', simpleMessage('Wasn’t That Easy!')],
      ['termAgreementAppBarTitle', simpleMessage('Agree New Terms')],
      ['termAgreementNoticeDesc', simpleMessage('After checking the PDF, put a check mark, and if you agree, press the consent button.')],
      ['tfaFieldLabel', simpleMessage('2FA Authentication Code')],
      ['themeSettingLabelBlue', simpleMessage('Blue')],
      ['themeSettingLabelDark', simpleMessage('Dark')],
      ['themeSettingLabelLight', simpleMessage('Light')],
      ['themeSettingTitle', simpleMessage('Theme')],
      ['timeFormat', simpleMessage('HH:mm')],
      ['tradeButtonBuy', simpleMessage('Buy')],
      ['tradeButtonClear', simpleMessage('Clear')],
      ['tradeButtonSell', simpleMessage('Sell')],
      ['tradeButtonTogglePanel', simpleMessage('Show or hide the order form')],
      ['tradeLabelAmount', MessageLookup.m66],
      ['tradeLabelEstimatedCost', MessageLookup.m67],
      ['tradeLabelOrderTypeLimit', simpleMessage('Limit')],
      ['tradeLabelOrderTypeMarket', simpleMessage('Market')],
      ['tradeLabelOrderTypeStop', simpleMessage('Stop')],
      ['tradeLabelOrderTypeTrailingStop', simpleMessage('Trailing Stop')],
      ['tradeLabelOwnedBalance', MessageLookup.m68],
      ['tradeLabelPrice', MessageLookup.m69],
      ['tradeLabelTrailingStopDistance', simpleMessage('Distance')],
      ['tradeLabelTrailingStopType', simpleMessage('Type')],
      ['tradeLabelTrailingStopTypePercent', simpleMessage('Percent')],
      ['tradeLabelTrailingStopTypePrice', simpleMessage('Price')],
      ['tradeOrderBookLabelLastTradedPrice', simpleMessage('Last traded price')],
      ['tradeOrderBookTitleBuy', MessageLookup.m70],
      ['tradeOrderBookTitlePrice', MessageLookup.m71],
      ['tradeOrderBookTitleSell', MessageLookup.m72],
      ['tradeOrderConfirmationPopupButtonCancel', simpleMessage('Cancel')],
      ['tradeOrderConfirmationPopupButtonPlaceOrder', simpleMessage('Place order')],
      ['tradeOrderConfirmationPopupLabelAmount', simpleMessage('■ Amount')],
      ['tradeOrderConfirmationPopupLabelEstimatedCost', simpleMessage('Est. Cost')],
      ['tradeOrderConfirmationPopupLabelFee', simpleMessage('■ Fee')],
      ['tradeOrderConfirmationPopupLabelFeeDiscount', simpleMessage('■ Fee discount')],
      ['tradeOrderConfirmationPopupLabelLeverage', simpleMessage('Leverage')],
      ['tradeOrderConfirmationPopupLabelLeverageValue', MessageLookup.m73],
      ['tradeOrderConfirmationPopupLabelMargin', simpleMessage('■ Margin')],
      ['tradeOrderConfirmationPopupLabelMarginType', simpleMessage('■ Margin type')],
      ['tradeOrderConfirmationPopupLabelPrice', simpleMessage('■ Price')],
      ['tradeOrderConfirmationPopupLabelStopLoss', simpleMessage('■ Stop loss')],
      ['tradeOrderConfirmationPopupLabelTakeProfit', simpleMessage('■ Take profit')],
      ['tradeOrderConfirmationPopupTitle', MessageLookup.m74],
      ['tradeOrderErrorPriceTooHigh', MessageLookup.m75],
      ['tradeOrderErrorPriceTooLow', MessageLookup.m76],
      ['tradeOrderSuccessMessage', simpleMessage('Your order has been placed. Please check the order history.')],
      ['tradeOrderTypePopupButtonClose', simpleMessage('Close')],
      ['tradeOrderTypePopupLimitDesc', simpleMessage('A limit order is executed only at the price you specify or a better one. For example, when BTC trades at 5,000,000 JPY and you place a limit order to buy at 4,900,000 JPY, the order is filled once the price falls to 4,900,000 JPY or lower; until then it stays open.')],
      ['tradeOrderTypePopupLimitTitle', simpleMessage('2. Limit')],
      ['tradeOrderTypePopupMarketDesc', simpleMessage('A market order is executed at once at the best price available in the market. For example, when the best selling price of BTC is 5,000,000 JPY, a market order to buy 0.01 BTC is filled right away at about 5,000,000 JPY per BTC. The final price may differ slightly from the price shown when the market moves.')],
      ['tradeOrderTypePopupMarketTitle', simpleMessage('1. Market')],
      ['tradeOrderTypePopupStopDesc', simpleMessage('A stop order becomes a market order when the market price reaches the price you specify. It is used to limit a loss, or to enter the market when the price breaks through a level.')],
      ['tradeOrderTypePopupStopTitle', simpleMessage('3. Stop')],
      ['tradeOrderTypePopupTitle', simpleMessage('Order type')],
      ['tradeOrderTypePopupTrailingStopDesc', simpleMessage('A trailing stop order follows the market price at the distance you set, as a price or as a percentage. When the market turns against you by that distance, the order is executed as a market order.')],
      ['tradeOrderTypePopupTrailingStopTitle', simpleMessage('4. Trailing Stop')],
      ['transactionHistoryTypeAddFee', simpleMessage('Add fee')],
      ['transactionHistoryTypeBankFee', simpleMessage('Bank fee')],
      ['transactionHistoryTypeBought', simpleMessage('Bought')],
      ['transactionHistoryTypeBounty', simpleMessage('Bounty')],
      ['transactionHistoryTypeBtcChainSplit', simpleMessage('Btc chain split')],
      ['transactionHistoryTypeCampaignCredit', simpleMessage('Campaign credit')],
      ['transactionHistoryTypeCdfFee', simpleMessage('CDF fee')],
      ['transactionHistoryTypeCfdPnl', simpleMessage('CFD fee')],
      ['transactionHistoryTypeCompensation', simpleMessage('Compensation')],
      ['transactionHistoryTypeCorrection', simpleMessage('Correction')],
      ['transactionHistoryTypeCredit', simpleMessage('Credit')],
      ['transactionHistoryTypeCreditLine', simpleMessage('Credit line')],
      ['transactionHistoryTypeCreditNewRegister', simpleMessage('Credit new register')],
      ['transactionHistoryTypeCreditReferrer', simpleMessage('Credit referrer')],
      ['transactionHistoryTypeCrossCcyTrade', simpleMessage('Cross CCY trade')],
      ['transactionHistoryTypeDebit', simpleMessage('Debit')],
      ['transactionHistoryTypeDirectTrade', simpleMessage('Direct trade')],
      ['transactionHistoryTypeEmployeeAward', simpleMessage('Employee award')],
      ['transactionHistoryTypeFund', simpleMessage('Fund')],
      ['transactionHistoryTypeFunding', simpleMessage('Funding')],
      ['transactionHistoryTypeFundingSwapAmount', simpleMessage('Funding swap amount')],
      ['transactionHistoryTypeHighVolumeRebateTradeFee', simpleMessage('High volume rebate trade fee')],
      ['transactionHistoryTypeIcoFee', simpleMessage('IEO fee')],
      ['transactionHistoryTypeIcoFundingFee', simpleMessage('ICO Funding free')],
      ['transactionHistoryTypeIcoFundingTransfer', simpleMessage('ICO Funding transfer')],
      ['transactionHistoryTypeIcoRefundingUnsoldTokens', simpleMessage('ICO refunding unsold tokens')],
      ['transactionHistoryTypeIcoTokenFee', simpleMessage('ICO token fee')],
      ['transactionHistoryTypeInterestSurplus', simpleMessage('Interest surplus')],
      ['transactionHistoryTypeInterestTransfer', simpleMessage('Interest transfer')],
      ['transactionHistoryTypeLimit', simpleMessage('Limit')],
      ['transactionHistoryTypeListingFee', simpleMessage('Listing fee')],
      ['transactionHistoryTypeLoan', simpleMessage('Loan')],
      ['transactionHistoryTypeLoanFee', simpleMessage('Loan fee')],
      ['transactionHistoryTypeLoanTrade', simpleMessage('Loan trade')],
      ['transactionHistoryTypeManualWithdrawal', simpleMessage('Manual withdrawal')],
      ['transactionHistoryTypeMarket', simpleMessage('Market')],
      ['transactionHistoryTypeMarketWithRange', simpleMessage('Market with range')],
      ['transactionHistoryTypeMarketingAward', simpleMessage('Marketing award')],
      ['transactionHistoryTypeMergeCryptosBalance', simpleMessage('Merge cryptos balance')],
      ['transactionHistoryTypeMtm', simpleMessage('MTM')],
      ['transactionHistoryTypeOtcTransaction', simpleMessage('OTC transaction')],
      ['transactionHistoryTypePerpetualPnl', simpleMessage('Perpetual PNL')],
      ['transactionHistoryTypePreFunding', simpleMessage('Prefunding')],
      ['transactionHistoryTypeQuickExchange', simpleMessage('Quick exchange')],
      ['transactionHistoryTypeQuote', simpleMessage('Quote')],
      ['transactionHistoryTypeRebateTradeFee', simpleMessage('Rebate trade fee')],
      ['transactionHistoryTypeReconcile', simpleMessage('Reconcile')],
      ['transactionHistoryTypeRefereeSharingFee', simpleMessage('Referee sharing fee')],
      ['transactionHistoryTypeReferrerIcoBonus', simpleMessage('Referrer ICO bonus')],
      ['transactionHistoryTypeReferrerSharingFee', simpleMessage('Referrer sharing fee')],
      ['transactionHistoryTypeReimbursement', simpleMessage('Reimbursement')],
      ['transactionHistoryTypeRepay', simpleMessage('Repay')],
      ['transactionHistoryTypeRevertTransaction', simpleMessage('Revert transaction')],
      ['transactionHistoryTypeRevertWithdrawal', simpleMessage('Revert withdrawal')],
      ['transactionHistoryTypeSharingFee', simpleMessage('Sharing fee')],
      ['transactionHistoryTypeSold', simpleMessage('Sold')],
      ['transactionHistoryTypeStake', simpleMessage('Stake')],
      ['transactionHistoryTypeStakingInterest', simpleMessage('Staking interest')],
      ['transactionHistoryTypeStakingRebateTradeFee', simpleMessage('Staking rebate trade fee R/B')],
      ['transactionHistoryTypeStop', simpleMessage('Stop')],
      ['transactionHistoryTypeSystemTransfer', simpleMessage('System transfer')],
      ['transactionHistoryTypeTrade', simpleMessage('Trade')],
      ['transactionHistoryTypeTradeFee', simpleMessage('Trade fee')],
      ['transactionHistoryTypeTrailingStop', simpleMessage('Trailing stop')],
      ['transactionHistoryTypeTransferDrem', simpleMessage('Drem transfer')],
      ['transactionHistoryTypeUnstake', simpleMessage('Unstake')],
      ['transactionHistoryTypeUnstakeFee', simpleMessage('Unstake fee')],
      ['transactionHistoryTypeWithdraw', simpleMessage('Withdraw')],
      ['transactionHistoryTypeWithdrawal', simpleMessage('Withdrawal')],
      ['transactionHistoryTypeWithdrawalFee', simpleMessage('Withdrawal fee')],
      ['transactionStatusConfirmed', simpleMessage('Succeeded')],
      ['transactionStatusPending', simpleMessage('Standby')],
      ['transactionStatusPendingReview', simpleMessage('Unverified')],
      ['transactionStatusProcessing', simpleMessage('Processing')],
      ['transactionsLabelId', MessageLookup.m77],
      ['transactionsLabelIncoming', simpleMessage('Incoming')],
      ['transactionsLabelOutgoing', simpleMessage('Outgoing')],
      ['travelRuleDepositVerificationButtonSubmit', simpleMessage('Submit')],
      ['travelRuleDepositVerificationLabelAmount', simpleMessage('Amount:')],
      ['travelRuleDepositVerificationLabelCryptoExchange', simpleMessage('Crypto Exchange')],
      ['travelRuleDepositVerificationLabelCurrency', simpleMessage('Currency:')],
      ['travelRuleDepositVerificationLabelDepositInformation', simpleMessage('Deposit Information')],
      ['travelRuleDepositVerificationLabelPrivateWallet', simpleMessage('Private Wallet')],
      ['travelRuleDepositVerificationLabelReceivedAt', simpleMessage('Received at:')],
      ['travelRuleDepositVerificationLabelSelectCryptoExchange', simpleMessage('Select Your Crypto Exchange')],
      ['travelRuleDepositVerificationLabelSenderCountry', simpleMessage('Sender Country')],
      ['travelRuleDepositVerificationLabelSenderCryptoExchange', simpleMessage('Sender Crypto Exchange')],
      ['travelRuleDepositVerificationLabelSenderFullName', simpleMessage('Sender Full Name')],
      ['travelRuleDepositVerificationLabelSenderInformation', simpleMessage('Sender Information')],
      ['travelRuleDepositVerificationLabelSenderQuestion', simpleMessage('Recipient and sender are the same person?')],
      ['travelRuleDepositVerificationLabelSenderResidentialAddress', simpleMessage('Sender Residential Address')],
      ['travelRuleDepositVerificationLabelTransactionHash', simpleMessage('Transaction Hash:')],
      ['travelRuleDepositVerificationLabelWalletQuestion', simpleMessage('Wallet Type')],
      ['travelRuleDepositVerificationSuccessMessage', simpleMessage('Deposit verification request is sent successfully')],
      ['travelRuleDepositVerificationTitle', simpleMessage('Travel Rule Deposit Verification')],
      ['twoFactorAuthenticationLabelCode', simpleMessage('Authentication code')],
      ['twoFactorAuthenticationLabelDesc', simpleMessage('Please enter the authentication code generated by the authentication app.')],
      ['twoFactorAuthenticationLabelHelpCenter', simpleMessage('here')],
      ['twoFactorAuthenticationLabelVisitHelpCenter', simpleMessage('If you need help, please click')],
      ['twoFactorAuthenticationTitle', simpleMessage('Enter two-factor authentication')],
      ['updateAppButtonUpdate', simpleMessage('Update Now')],
      ['updateAppLabelForceUpdate', simpleMessage('Your app version is no longer support, please update to the latest version.')],
      ['uploadBtnTitle', simpleMessage('Select Image')],
      ['urlBankStatementArticle', () => urlSetting('urlBankStatementArticle', 'https://help.example.com/hc/ja/articles/115009263787')],
      ['urlBlog', () => urlSetting('urlBlog', 'https://blog.example.com/')],
      ['urlCfdHelpCenter', () => urlSetting('urlCfdHelpCenter', 'https://help.example.com/hc/ja/requests/new')],
      ['urlCustomerSupportEmail', () => urlSetting('urlCustomerSupportEmail', 'support@example.com')],
      ['urlDisable2FAHelpCenter', () => urlSetting('urlDisable2FAHelpCenter', 'https://help.example.com/hc/ja/articles/360037475612')],
      ['urlFiatWithdrawalMoreDetails', () => urlSetting('urlFiatWithdrawalMoreDetails', 'https://help.example.com/hc/ja/articles/360016312931')],
      ['urlHelpCenter', () => urlSetting('urlHelpCenter', 'https://help.example.com/hc/ja')],
      ['urlNews', () => urlSetting('urlNews', 'https://www.example.com/ja/news')],
      ['urlPEPs', () => urlSetting('urlPEPs', 'https://help.example.com/hc/ja/articles/360029018551')],
      ['urlPolicy', () => urlSetting('urlPolicy', 'https://help.example.com/hc/ja/articles/115009415988')],
      ['urlRuxReferenceRate', () => urlSetting('urlRuxReferenceRate', 'https://association.example.org/about/refer_rate/')],
      ['urlSignInHelpCenter', () => urlSetting('urlSignInHelpCenter', 'https://help.example.com/hc/ja/articles/360016367931')],
      ['urlSignUp', () => urlSetting('urlSignUp', 'https://app.example.com/ja/sign-up')],
      ['urlSignUpSupport', () => urlSetting('urlSignUpSupport', 'https://help.example.com/hc/ja/signin')],
      ['urlTravelRules', () => urlSetting('urlTravelRules', 'https://news.example.com/ja/%E3%83%88%E3%83%A9%E3%83%99%E3%83%AB%E3%83%AB%E3%83%BC%E3%83%AB%E3%81%B8%E3%81%AE%E5%AF%BE%E5%BF%9C%E3%81%AB%E3%81%A4%E3%81%84%E3%81%A6')],
      ['userInfoStatusApproved', simpleMessage('Approved')],
      ['userInfoStatusCompleted', simpleMessage('Completed')],
      ['userInfoStatusNotCompleted', simpleMessage('Pending')],
      ['userStatusErrNeedPersonalInfo', simpleMessage('Account opening procedure is required. Please submit personal information materials')],
      ['userStatusErrWaitExamination', simpleMessage('Please wait for a while until the examination of personal information is completed.')],
      ['verifyPinCodeBiometricTitle', simpleMessage('Biometrics Authentication')],
      ['verifyPinCodeButtonUsePinInstead', simpleMessage('Use Pin instead')],
      ['verifyPinCodeTitle', simpleMessage('Enter your Passcode')],
      ['viewPdfBtnTitle', simpleMessage('View PDF')],
      ['warningLockAccAfter5Attempts', simpleMessage('Please note your account will be locked after 5 failed attempts')],
      ['welcomeButtonGetStarted', simpleMessage('Get Started')],
      ['welcomeButtonRegister', simpleMessage('Register')],
      ['welcomeButtonSignIn', simpleMessage('Sign in')],
      ['welcomeButtonSkip', simpleMessage('Skip')],
      ['welcomeLabelSignIn', simpleMessage('Already have an account?')],
      ['welcomeLabelTitle', simpleMessage('Welcome to Vellor')],
      ['withdrawAlertDeleteWalletTitle', simpleMessage('Do you want to delete this address?')],
      ['withdrawBankStatementAlertSelectFromAlbum', simpleMessage('Select from album')],
      ['withdrawBankStatementAlertTakenWithCam', simpleMessage('Take photo')],
      ['withdrawHistoryButtonCancel', simpleMessage('Cancel')],
      ['withdrawHistoryDeclinedReasonAccountVerifiedState', () => 'The withdrawal request could not be submitted because your account is being frozen. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.'],
      ['withdrawHistoryDeclinedReasonActiveTrReject', simpleMessage('Actively rejected by the receiving VASP')],
      ['withdrawHistoryDeclinedReasonAvailableBalance', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request')],
      ['withdrawHistoryDeclinedReasonAvailableFreeBalance', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request')],
      ['withdrawHistoryDeclinedReasonCanMakeCryptoWithdrawal', simpleMessage('Your withdrawal request cannot be submitted at this time because there was a recent change in a security factor for your account.')],
      ['withdrawHistoryDeclinedReasonCheckAmountPrecision', simpleMessage('Your withdrawal amount too much decimal places')],
      ['withdrawHistoryDeclinedReasonCheckPendingCryptoWithdrawal', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request')],
      ['withdrawHistoryDeclinedReasonComplianceScreening', simpleMessage('Suspicious activity on blockchain')],
      ['withdrawHistoryDeclinedReasonInvalidSignature', simpleMessage('Signature for network fee is invalid or expired')],
      ['withdrawHistoryDeclinedReasonMinimumWithdrawalAmount', simpleMessage('Withdrawal amount is smaller than minimum')],
      ['withdrawHistoryDeclinedReasonMissingTravelRuleInfo', simpleMessage('The withdrawal request could not be submitted because of missing beneficiary information')],
      ['withdrawHistoryDeclinedReasonNotInBlacklist', simpleMessage('Your withdrawal address is listed in sanction or fraudulent addresses')],
      ['withdrawHistoryDeclinedReasonPassiveTrTimeout', simpleMessage('The travel rule query timed out')],
      ['withdrawHistoryDeclinedReasonPending', simpleMessage('Withdrawal is no longer in "pending" status.')],
      ['withdrawHistoryDeclinedReasonPositiveBalanceInAccounts', simpleMessage('The withdrawal request could not be submitted because there is negative balance in one of your accounts')],
      ['withdrawHistoryDeclinedReasonPositiveSaturatedBalance', () => 'The withdrawal request could not be submitted due to a technical issue or security check required on your account. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.'],
      ['withdrawHistoryDeclinedReasonSmallDiffSaturatedAccountBalance', () => 'The withdrawal request could not be submitted due to a technical issue or security check required on your account. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.'],
      ['withdrawHistoryDeclinedReasonSmallWithdrawal', simpleMessage('The withdrawal amount requested in USD is greater than the maximum allowed')],
      ['withdrawHistoryDeclinedReasonSuspiciousActivity', simpleMessage('Suspicious activity on Vellor platform')],
      ['withdrawHistoryDeclinedReasonTravelRuleAccepted', simpleMessage('Travel rule message to destination exchange is not accepted or taking too long to respond')],
      ['withdrawHistoryDeclinedReasonUnverifiedUserValidWithdrawal', simpleMessage('You have reached the withdrawal limit for unverified-POA users. In order to withdraw a higher amount, please submit the required documents in order to complete user verification process.')],
      ['withdrawHistoryDeclinedReasonValidAddress', simpleMessage('The withdrawal request could not be submitted because the wallet address provided is invalid')],
      ['withdrawHistoryDeclinedReasonValidAmount', simpleMessage('Submitted withdrawal amount is invalid')],
      ['withdrawHistoryDeclinedReasonValidCurrency', simpleMessage('It should have a valid currency')],
      ['withdrawHistoryDeclinedReasonValidIcoToken', simpleMessage('Withdrawal is not available at the moment')],
      ['withdrawHistoryDeclinedReasonValidMemo', simpleMessage('The memo provided is invalid')],
      ['withdrawHistoryDeclinedReasonValidNetwork', simpleMessage('The withdrawal request could not be submitted because the transfer network provided is invalid')],
      ['withdrawHistoryDeclinedReasonValidPaymentId', simpleMessage('The Payment ID provided is invalid')],
      ['withdrawHistoryDeclinedReasonValidRecipientName', simpleMessage('You must specify the recipient name for your withdrawal address')],
      ['withdrawHistoryDeclinedReasonWhiteListAddress', simpleMessage('Withdrawal address is not verified yet. You can do so by going to Manage Addresses')],
      ['withdrawHistoryDeclinedReasonWithdrawalFrozen', simpleMessage('Your account was temporarily disabled for withdrawal')],
      ['withdrawHistoryLabelAmount', simpleMessage('Amount')],
      ['withdrawHistoryLabelDeclinedReason', simpleMessage('Declined reason:')],
      ['withdrawHistoryLabelStatus', simpleMessage('Status')],
      ['withdrawHistoryLabelVellorFee', simpleMessage('Vellor Fee')],
      ['withdrawHistoryPendingMessage', simpleMessage('Your Withdrawal request is pending and you can recall this request by clicking')],
      ['withdrawHistoryTitleDetails', simpleMessage('Withdrawal Details')],
      ['withdrawNoWallet', simpleMessage('There is no address')],
      ['withdrawalCancelAlertTitle', simpleMessage('Do you want to cancel your withdrawal application?')],
      ['withdrawalFee', MessageLookup.m78],
      ['withdrawalHistoryApproved', simpleMessage('Withdrawal')],
      ['withdrawalHistoryCancelled', simpleMessage('Cancelled')],
      ['withdrawalHistoryDeclined', simpleMessage('Declined')],
      ['withdrawalHistoryPending', simpleMessage('Pending')],
      ['withdrawalHistoryProcessed', simpleMessage('Processed')],
      ['withdrawalHistoryProcessing', simpleMessage('Processing')],
      ['withdrawalHistoryReverted', simpleMessage('Reverted')],
      ['withdrawalHistoryUnconfirmed', simpleMessage('Unconfirmed')],
      ['withdrawalID', MessageLookup.m79],
      ['withdrawalLabelCryptos', simpleMessage('Cryptos')],
      ['withdrawalLabelFiat', simpleMessage('Fiat')],
      ['withdrawalPageTitle', simpleMessage('Withdrawal')],
      ['withdrawalWalletConfirmed', simpleMessage('Confirmed')],
      ['withdrawalWalletUnconfirmed', simpleMessage('Unconfirmed')],
    ]);
  }
}

let table: MessageLookup | null = null;

/** The English table, made on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
