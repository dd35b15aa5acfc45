// generated — do not edit. The Japanese message table.
// Made by scripts/gen_l10n.ts from src/l10n/source/texts.json; run `npm run gen:l10n` after changing it.

import { MessageLookupByLibrary, simpleMessage, type MessageEntry } from '../../lookup/message_lookup_by_library';
import { urlSetting } from '../../url_settings';

// The text form of an argument; a whole number comes out in plain decimal digits.
const s = (value: unknown): string => String(value);

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'ja';
  readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  /** addNewCryptoAddressButtonAction */
  static m0(currency: unknown): string {
    return s(currency) + ' アドレスを追加';
  }

  /** addNewCryptoAddressLabelAddress */
  static m1(currency: unknown): string {
    return s(currency) + ' アドレス';
  }

  /** addNewCryptoAddressLabelEstimatedTime */
  static m2(min: unknown): string {
    return 'ご依頼いただいた出金は、約' + s(min) + '分ほどのお時間を要します。';
  }

  /** addNewCryptoAddressMemoWarningMessage */
  static m3(type: unknown): string {
    return '受信アドレスに' + s(type) + 'が必要かどうかを確認してください。入力されていないか、入力が正しくない場合、資産は失われます。';
  }

  /** addNewCryptoAddressTitle */
  static m4(currency: unknown): string {
    return s(currency) + ' アドレスを追加';
  }

  /** chartLabelHighPrice */
  static m5(price: unknown): string {
    return '高値: ' + s(price);
  }

  /** chartLabelLowPrice */
  static m6(price: unknown): string {
    return '安値: ' + s(price);
  }

  /** confirmCryptoAddressTitle */
  static m7(currency: unknown): string {
    return s(currency) + ' アドレスを追加';
  }

  /** cryptoDepositMemoReminderMessage */
  static m8(type: unknown, currency: unknown): string {
    return s(currency) + '入金の際には必ず' + s(type) + 'を含めてください。そうしない場合、入金が失われる可能性があります。';
  }

  /** cryptoDepositMemoWarningMessage */
  static m9(type: unknown, currency: unknown): string {
    return 'Vellorのアドレスに' + s(currency) + 'を入金するには、' + s(type) + 'を使用する必要があります。';
  }

  /** cryptoDepositTipsContent */
  static m10(currency: unknown, confirmation_count: unknown): string {
    return '1. ウォレットアドレスは変更される可能性があります。新規入金の前にウォレットアドレスをご確認ください。\n\n2. 出金は口座を承認するまでご利用いただけません。\n\n3. このアドレスは' + s(currency) + '以外の資産を入金することはできません。他の資産を入金した場合、資産は復旧することはできず永久に失われてしまいます。\n\n4. 入金は自動で処理され、' + s(currency) + 'の送金はVellorの' + s(currency) + 'ネットワーク全体によって承認される必要があります。お客様の' + s(currency) + 'は' + s(confirmation_count) + '回の承認を得た後、口座に自動的に入金されます。\n\n5. このアドレスはお客様専用のアドレスです。同時に複数の入金が可能です。';
  }

  /** cryptoDepositTitle */
  static m11(currency: unknown): string {
    return s(currency) + ' 入庫';
  }

  /** cryptoWithdrawHistoryLabelId */
  static m12(id: unknown): string {
    return '取引ID: ' + s(id);
  }

  /** cryptoWithdrawLabelAddress */
  static m13(currency: unknown): string {
    return s(currency) + ' アドレス';
  }

  /** cryptoWithdrawMinAmountError */
  static m14(amount: unknown): string {
    return '出金額は' + s(amount) + '以上である必要があります。';
  }

  /** cryptoWithdrawalGuideLabelSupportedNetwork */
  static m15(network: unknown): string {
    return s(network) + 'ネットワークをサポートしています。';
  }

  /** cryptoWithdrawalGuideTitle */
  static m16(currency: unknown): string {
    return s(currency) + 'ウォレットへの出金';
  }

  /** depositHistoryLabelId */
  static m17(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** depositLabelMemoNote */
  static m18(type: unknown, currency: unknown): string {
    return 'Vellorのアドレスに' + s(currency) + 'を入金するには、' + s(type) + 'を使用する必要があります。';
  }

  /** depositLabelSetupAddress */
  static m19(currency: unknown): string {
    return s(currency) + 'ウォレットの設定';
  }

  /** depositLabelSingleNetworkSupport */
  static m20(currency: unknown): string {
    return s(currency) + 'ネットワークをサポートしています。';
  }

  /** editNewCryptoAddressTitle */
  static m21(currency: unknown): string {
    return s(currency) + 'アドレス宛名';
  }

  /** filledOrdersLabelId */
  static m22(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** loginAttemptLimitReachedMessage */
  static m23(hour: unknown, min: unknown): string {
    return s(hour) + '時間' + s(min) + '分後にもう一度お試しください。';
  }

  /** loginForceResetPasswordMessage */
  static m24(year: unknown, month: unknown, day: unknown): string {
    return 'セキュリティ上の理由から、お客様のパスワードは' + s(year) + '年' + s(month) + '月' + s(day) + '日に強制リセットされました。以下の「パスワードを忘れた方はこちら」リンクからパスワードリセットをお願いします。';
  }

  /** mainMenuLabelCurrentStatus */
  static m25(status: unknown): string {
    return '現在の状態: ' + s(status);
  }

  /** mainMenuLabelVersion */
  static m26(version: unknown): string {
    return 'バージョン' + s(version);
  }

  /** manageCryptoAddressTitle */
  static m27(currency: unknown): string {
    return s(currency) + ' アドレス';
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
    return s(currency) + '現物';
  }

  /** marketLabelPriceOfProduct */
  static m35(product: unknown): string {
    return '1' + s(product) + 'の価格';
  }

  /** onboardingLabelStep */
  static m36(step: unknown): string {
    return 'ステップ' + s(step);
  }

  /** orderEditCryptoOwnedLabel */
  static m37(crypto: unknown, quantity: unknown): string {
    return s(crypto) + '残高: ' + s(quantity);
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
    return '希望価格(' + s(fiat) + ')';
  }

  /** orderEditProfitFieldLabel */
  static m41(fiat: unknown): string {
    return 'Profit (' + s(fiat) + ')';
  }

  /** orderEditTransVolFieldLabel */
  static m42(crypto: unknown): string {
    return '取引数量(' + s(crypto) + ')';
  }

  /** orderHisCurrencyPairLabel */
  static m43(rootCurrency: unknown, fundingCurrency: unknown): string {
    return '通貨: ' + s(rootCurrency) + '/' + s(fundingCurrency);
  }

  /** orderHisIdLabel */
  static m44(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** orderHisPriceLabel */
  static m45(price: unknown, fundingCurrency: unknown): string {
    return '価格: ' + s(price) + ' ' + s(fundingCurrency);
  }

  /** orderHisQuantityLabel */
  static m46(quantity: unknown, rootCurrency: unknown): string {
    return '数量: ' + s(quantity) + ' ' + s(rootCurrency);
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
    return '更新日時: ' + s(updatedDate);
  }

  /** pinCodeErrorWrongWithAttempts */
  static m50(time: unknown): string {
    return 'パスコードが違います。\n残り' + s(time) + '回';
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
    return '以下の理由によりアカウントが承認されませんでした: ' + s(statusDeclinedReason) + '。書類の再提出をお願いします。';
  }

  /** profileUserIDLabel */
  static m56(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** setupBiometricDesc */
  static m57(type: unknown): string {
    return s(type) + 'を設定すると、アプリへのアクセスがよりスムーズになります。パスコードは引き続き、使用できます。';
  }

  /** setupBiometricLabelAlreadySetup */
  static m58(type: unknown): string {
    return s(type) + 'が有効になりました';
  }

  /** signInErrorAuthenticationCodeInvalid */
  static m59(time: unknown): string {
    return '認証コードが無効です。アカウントがロックされるまで、あと' + s(time) + '回リトライ可能です。';
  }

  /** signUpAlertSentConfirmationEmailMessage */
  static m60(email: unknown): string {
    return s(email) + 'へ確認URLが記載されたメールを送信しました';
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
    return '取引数量(' + s(unit) + ')';
  }

  /** tradeLabelEstimatedCost */
  static m67(cost: unknown): string {
    return '約定代金(概算): ' + s(cost);
  }

  /** tradeLabelOwnedBalance */
  static m68(currency: unknown, amount: unknown): string {
    return s(currency) + '残高: ' + s(amount);
  }

  /** tradeLabelPrice */
  static m69(unit: unknown): string {
    return '希望価格(' + s(unit) + ')';
  }

  /** tradeOrderBookTitleBuy */
  static m70(unit: unknown): string {
    return '購入(' + s(unit) + ')';
  }

  /** tradeOrderBookTitlePrice */
  static m71(unit: unknown): string {
    return '価格(' + s(unit) + ')';
  }

  /** tradeOrderBookTitleSell */
  static m72(unit: unknown): string {
    return '売却(' + s(unit) + ')';
  }

  /** tradeOrderConfirmationPopupLabelLeverageValue */
  static m73(leverage: unknown): string {
    return s(leverage) + 'x';
  }

  /** tradeOrderConfirmationPopupTitle */
  static m74(type: unknown, side: unknown): string {
    return s(type) + '注文(' + s(side) + ')';
  }

  /** tradeOrderErrorPriceTooHigh */
  static m75(price: unknown): string {
    return '希望価格は高すぎます、' + s(price) + 'より低い値を入力してください';
  }

  /** tradeOrderErrorPriceTooLow */
  static m76(price: unknown): string {
    return '希望価格は低すぎます、' + s(price) + 'より高い値を入力してください';
  }

  /** transactionsLabelId */
  static m77(id: unknown): string {
    return 'ID: ' + s(id);
  }

  /** withdrawalFee */
  static m78(symbol: unknown, fee: unknown): string {
    return '手数料: ' + s(symbol) + ' ' + s(fee);
  }

  /** withdrawalID */
  static m79(id: unknown): string {
    return 'ID: ' + s(id);
  }

  static _notInlinedMessages(): ReadonlyMap<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accessibilityBack', simpleMessage('戻る')],
      ['accessibilityClose', simpleMessage('閉じる')],
      ['accessibilityCopy', simpleMessage('コピー')],
      ['accessibilityHidePassword', simpleMessage('パスワードを隠す')],
      ['accessibilityLoading', simpleMessage('読み込み中')],
      ['accessibilityScanQrCode', simpleMessage('QRコードを読み取る')],
      ['accessibilityShowPassword', simpleMessage('パスワードを表示')],
      ['accountDeletionSuccessButtonClose', simpleMessage('閉じる')],
      ['accountDeletionSuccessMessage', simpleMessage('今までVellor Japanをご利用いただきまして、誠にありがとうございました。\nまたのご利用を、心よりお待ちしております。')],
      ['accountDeletionSuccessTitle', simpleMessage('退会手続きが完了しました。')],
      ['accountVerificationBannedButtonConfirm', simpleMessage('OK')],
      ['accountVerificationBannedMessage', simpleMessage('お客様のアカウントは利用停止されています。カスタマーサポートまでお問い合わせください。')],
      ['accountVerificationPendingButtonConfirm', simpleMessage('Verify')],
      ['accountVerificationPendingMessage', simpleMessage('本人確認が完了していません。この機能をご利用いただくには本人確認を行ってください。')],
      ['accountVerificationReviewingButtonConfirm', simpleMessage('OK')],
      ['accountVerificationReviewingMessage', simpleMessage('お客様のアカウントは現在審査中です。審査が完了するまで、一部の機能がご利用いただけません。')],
      ['addBankAccountButtonAddBankAccount', simpleMessage('銀行口座を追加する')],
      ['addBankAccountButtonGoToConfirmation', simpleMessage('確認画面へ')],
      ['addBankAccountLabelAccountHolderName', simpleMessage('口座名義')],
      ['addBankAccountLabelAccountNumber', simpleMessage('口座番号')],
      ['addBankAccountLabelBankBranch', simpleMessage('支店名')],
      ['addBankAccountLabelBankCode', simpleMessage('金融機関コード')],
      ['addBankAccountLabelBankName', simpleMessage('金融機関名')],
      ['addBankAccountLabelBankStatement', simpleMessage('口座確認書類')],
      ['addBankAccountLabelBankStatementNote', simpleMessage('※口座確認書類については、こちらをご確認ください。')],
      ['addBankAccountLabelBankStatementNoteHere', simpleMessage('こちら')],
      ['addBankAccountLabelBranchCode', simpleMessage('支店コード')],
      ['addBankAccountLabelConfirmation', simpleMessage('入力内容をご確認のうえ、左下の「銀行口座を追加する」ボタンを押して口座登録を完了してください。')],
      ['addBankAccountLabelInputBankAccount', simpleMessage('銀行口座情報の入力')],
      ['addBankAccountLabelSelectBankStatement', simpleMessage('タップして口座確認書類を選択してください')],
      ['addBankAccountLabelUSBankAccountsNote', simpleMessage('（※）米国の銀行口座はご登録いただけません。')],
      ['addBankAccountLabelWarning', simpleMessage('※普通預金口座のみご登録いただけます')],
      ['addBankAccountPlaceholderBankCode', simpleMessage('金融機関名を選択すると自動で入力されます')],
      ['addBankAccountPlaceholderBranchCode', simpleMessage('支店名を選択すると自動で入力されます')],
      ['addBankAccountSelectBankStatementTitle', simpleMessage('口座確認書類の選択')],
      ['addBankAccountTitle', simpleMessage('銀行口座の追加')],
      ['addBankAccountTitleConfirmation', simpleMessage('確認画面')],
      ['addNewCryptoAddressButtonAction', MessageLookup.m0],
      ['addNewCryptoAddressLabel2FACode', simpleMessage('二段階認証コード')],
      ['addNewCryptoAddressLabelAccountTypeInfo', simpleMessage('・指定国の暗号資産交換業者へ出金する場合、受取人の情報は当社の通知システムを通じて、その交換業者へ送付されます。\n・プライベートウォレットへの出金は、この通知の対象外です。\n・通知システムに対応していない暗号資産交換業者への出金はお受けできません。\n・一覧に掲載されている暗号資産交換業者のみ選択いただけます。')],
      ['addNewCryptoAddressLabelAddress', MessageLookup.m1],
      ['addNewCryptoAddressLabelCorporateName', simpleMessage('法人名（全角カナ）')],
      ['addNewCryptoAddressLabelCryptoExchange', simpleMessage('暗号資産交換業者を選択')],
      ['addNewCryptoAddressLabelCryptoExchangeLabelSlow', simpleMessage('遅め（＞１時間）')],
      ['addNewCryptoAddressLabelCryptoExchangeLabelVeryFast', simpleMessage('非常に迅速（＜１時間）')],
      ['addNewCryptoAddressLabelCryptoExchangeLabelVerySlow', simpleMessage('非常に遅い（＞24時間）')],
      ['addNewCryptoAddressLabelCryptoExchangeQuestion', simpleMessage('受取人の口座種別を選択してください')],
      ['addNewCryptoAddressLabelCryptoExchangeType', simpleMessage('暗号資産交換業者の種別')],
      ['addNewCryptoAddressLabelCryptoExchangeTypeDescription', simpleMessage('最適な出金方法を選ぶ目安となる、暗号資産交換業者の種別です：')],
      ['addNewCryptoAddressLabelDestinationTag', simpleMessage('宛先タグ')],
      ['addNewCryptoAddressLabelEstimatedTime', MessageLookup.m2],
      ['addNewCryptoAddressLabelLabel', simpleMessage('ラベル')],
      ['addNewCryptoAddressLabelLegalPersonality', simpleMessage('法人格')],
      ['addNewCryptoAddressLabelLegalPersonalityPosition', simpleMessage('法人格の位置')],
      ['addNewCryptoAddressLabelLegalPersonalityPositionBack', simpleMessage('法人格が後ろ（例：テスト株式会社）')],
      ['addNewCryptoAddressLabelLegalPersonalityPositionFront', simpleMessage('法人格が前（例：株式会社テスト）')],
      ['addNewCryptoAddressLabelMemo', simpleMessage('メモ')],
      ['addNewCryptoAddressLabelMemoType', simpleMessage('種類')],
      ['addNewCryptoAddressLabelMemoTypeHash', simpleMessage('ハッシュ')],
      ['addNewCryptoAddressLabelMemoTypeId', simpleMessage('ID')],
      ['addNewCryptoAddressLabelMemoTypeNone', simpleMessage('なし')],
      ['addNewCryptoAddressLabelMemoTypeText', simpleMessage('テキスト')],
      ['addNewCryptoAddressLabelNetwork', simpleMessage('送金ネットワーク')],
      ['addNewCryptoAddressLabelPaymentId', simpleMessage('ペイメントID')],
      ['addNewCryptoAddressLabelRecipientCountry', simpleMessage('受取人の居住国')],
      ['addNewCryptoAddressLabelRecipientFirstName', simpleMessage('メイ')],
      ['addNewCryptoAddressLabelRecipientFullName', simpleMessage('受取人の氏名（全角カナ）\n※ミドルネームは「メイ」の欄に、ご入力ください。')],
      ['addNewCryptoAddressLabelRecipientInfoExplanation', simpleMessage('トラベルルールにより、他の暗号資産交換業者やウォレットへ暗号資産を出金する際には、受取人の情報が必要です。ルールの詳細はこちら。')],
      ['addNewCryptoAddressLabelRecipientInformation', simpleMessage('受取人情報')],
      ['addNewCryptoAddressLabelRecipientLastName', simpleMessage('セイ')],
      ['addNewCryptoAddressLabelRecipientTypeCorporate', simpleMessage('法人')],
      ['addNewCryptoAddressLabelRecipientTypeIndividual', simpleMessage('個人')],
      ['addNewCryptoAddressLabelRecipientZipCode', simpleMessage('受取人の郵便番号（ハイフンなし）')],
      ['addNewCryptoAddressLabelRecipientsResidentialAddress', simpleMessage('受取人の住所（建物名・部屋番号などを含む）')],
      ['addNewCryptoAddressLabelRequestorQuestion', simpleMessage('受取人は出金依頼者ご本人ですか？')],
      ['addNewCryptoAddressLabelSelectRecipientType', simpleMessage('受取人の種別を選択')],
      ['addNewCryptoAddressLabelTypeCryptoExchange', simpleMessage('暗号資産交換業者')],
      ['addNewCryptoAddressLabelTypePrivateWallet', simpleMessage('プライベートウォレット')],
      ['addNewCryptoAddressLinkRecipientInfoExplanation', simpleMessage('ルールの詳細はこちら')],
      ['addNewCryptoAddressMemoWarningMessage', MessageLookup.m3],
      ['addNewCryptoAddressPlaceholderCryptoExchange', simpleMessage('暗号資産交換業者を検索')],
      ['addNewCryptoAddressPlaceholderCryptoExchangeSearchAndType', simpleMessage('暗号資産交換業者を検索または入力…')],
      ['addNewCryptoAddressTitle', MessageLookup.m4],
      ['agreeBtnTitle', simpleMessage('同意する')],
      ['alertDialogButtonCancel', simpleMessage('キャンセル')],
      ['alertDialogButtonDone', simpleMessage('完了')],
      ['alertDialogButtonGotIt', simpleMessage('承知しました')],
      ['alertDialogButtonNo', simpleMessage('いいえ')],
      ['alertDialogButtonOk', simpleMessage('OK')],
      ['alertDialogButtonYes', simpleMessage('はい')],
      ['alertDialogErrorTitle', simpleMessage('エラー')],
      ['apiError401', simpleMessage('セッションの有効期限が切れました。再度ログインしてください。')],
      ['apiError403', simpleMessage('この操作を行う権限がありません。カスタマーサポートまでお問い合わせください。')],
      ['apiError500', simpleMessage('サーバーエラーが発生しました。')],
      ['apiError503', simpleMessage('ご不便をおかけして申し訳ございません。Vellorは現在定期メンテナンス中です。しばらくお待ちください。')],
      ['apiErrorAddressNotUnique', simpleMessage('このアドレスはすでに追加されています')],
      ['apiErrorAlreadyConfirmed', simpleMessage('このセッションはすでに承認されています。')],
      ['apiErrorAmountShouldBeInteger', simpleMessage('数量は整数で入力してください')],
      ['apiErrorAttemptLimitReached', simpleMessage('試行回数の上限に達しました')],
      ['apiErrorConfirmAccountBeforeContinuing', simpleMessage('メールアドレスの確認が完了していません。お送りしたメールに記載のリンクをタップしてください。')],
      ['apiErrorConfirmIpTokenGeneralError', simpleMessage('エラーが発生しました。もう一度お試しいただき、解決しない場合はサポートまでお問い合わせください。')],
      ['apiErrorConfirmationPeriodIsExpired', simpleMessage('リンクの有効期限が切れています。もう一度IPアドレスの承認を行ってください。')],
      ['apiErrorConfirmationTokenIsInvalid', simpleMessage('エラーが発生しました。もう一度お試しいただき、解決しない場合はサポートまでお問い合わせください。')],
      ['apiErrorCryptoFeeExceedsAmount', simpleMessage('出金額が出金可能な暗号資産の数量を超えています。未約定の注文、保有中のポジション、処理中の出金がないかをご確認のうえ、再度お申し込みください。')],
      ['apiErrorDepositVerificationExists', simpleMessage('入金の確認情報はすでに登録されています。')],
      ['apiErrorFailedAttemptLimitReached', simpleMessage('認証に規定回数失敗したため、アカウントがロックされました。今後の手続きについては、受信メールをご確認ください。')],
      ['apiErrorFiatFeeExceedsAmount', simpleMessage('出金額が出金可能な日本円の金額を超えています')],
      ['apiErrorFreeMarginBelowTolerance', simpleMessage('Free margin is below tolerance level.')],
      ['apiErrorGuestSessionIsInvalid', simpleMessage('セッションを確認できませんでした。ログインを試みたブラウザ・端末で、確認メールのリンクを開いてください。')],
      ['apiErrorInValidAuthenticationCode', simpleMessage('認証コードが無効です')],
      ['apiErrorInvalidAddress', simpleMessage('無効なアドレスです')],
      ['apiErrorInvalidEmailOrPassword', simpleMessage('メールアドレスかパスワードが違います。')],
      ['apiErrorInvalidExtension', simpleMessage('Invalid extension file')],
      ['apiErrorInvalidFileSize', simpleMessage('Invalid file size')],
      ['apiErrorInvalidPasswordResetToken', simpleMessage('パスワードリセット用のトークンが無効です')],
      ['apiErrorInvalidStopLoss', simpleMessage('Stop loss is invalid')],
      ['apiErrorInvalidTakeProfit', simpleMessage('Take profit is invalid')],
      ['apiErrorInvalidToken', simpleMessage('無効なトークンです')],
      ['apiErrorLessThanOrderSize', simpleMessage('注文数量は最小注文数量以上で入力してください。')],
      ['apiErrorLoggingNewIpAddress', simpleMessage('新しいIPアドレスからのアクセスを検知しました。\nご登録のメールアドレスに、新しいアクセス元を承認してアカウントにアクセスするための手順をお送りしました。')],
      ['apiErrorNetworkFeeCanNotEvaluate', simpleMessage('現在、この通貨のネットワーク手数料を算出できません。相場の急変動が原因である可能性があります。数時間後に再度お試しください。')],
      ['apiErrorNewPassShouldBeDifferent', simpleMessage('新しいパスワードには、現在のパスワードと異なるものを設定してください')],
      ['apiErrorNewStopLossPriceGreaterThanMarketBid', simpleMessage('Position stop loss must be smaller than market bid.')],
      ['apiErrorNewStopLossPriceLessThanMarketAsk', simpleMessage('Position stop loss must be larger than market ask.')],
      ['apiErrorNewTakeProfitPriceGreaterThanMarketAsk', simpleMessage('Position take profit must be smaller than market ask.')],
      ['apiErrorNewTakeProfitPriceLessThanMarketBid', simpleMessage('Position take profit must be larger than market bid.')],
      ['apiErrorNotCorrectPass', simpleMessage('パスワードが正しくありません')],
      ['apiErrorNotEnoughBalance', simpleMessage('利用可能な残高が不足しています。')],
      ['apiErrorNotEnoughFreeBalance', simpleMessage('利用可能な残高が不足しています')],
      ['apiErrorOrderInvalidMultiCurrencyRate', simpleMessage('Please select an alternative funding currency')],
      ['apiErrorOrderNewTakeProfitPriceLessThanPrice', simpleMessage('Position take profit must be larger than price.')],
      ['apiErrorOrderStopLossTakeProfitPricesNotChanged', simpleMessage('Position take profit or stop loss must be changed.')],
      ['apiErrorOrderStopLossTooHigh', simpleMessage('Position stop loss is too high.')],
      ['apiErrorOrderTakeProfitTooHigh', simpleMessage('Position take profit is too high.')],
      ['apiErrorPriceMustBePositive', simpleMessage('Price must be positive.')],
      ['apiErrorProductDisabled', simpleMessage('この銘柄は現在お取引いただけません')],
      ['apiErrorQuantityMustBePositive', simpleMessage('Amount must be positive.')],
      ['apiErrorResetPasswordLimit', simpleMessage('パスワードのリセットは30分に1回までです。しばらくしてから再度お試しください。')],
      ['apiErrorResetPasswordNotEnabled', simpleMessage('パスワードのリセットはご利用いただけません')],
      ['apiErrorSimilarFiles', simpleMessage('Similar files in request')],
      ['apiErrorStopLossTakeProfitPricesNotChanged', simpleMessage('Position take profit or stop loss must be changed.')],
      ['apiErrorStopLossTooHigh', simpleMessage('Position stop loss is too high.')],
      ['apiErrorTakeProfitTooHigh', simpleMessage('Position take profit is too high.')],
      ['apiErrorTermVersionInvalid', simpleMessage('規約のバージョンが無効です')],
      ['apiErrorTransferPurposeNotPresent', simpleMessage('送付目的を入力してください。')],
      ['apiErrorUserLeverageNotAuthorized', simpleMessage('You are not authorized to leverage order this level.')],
      ['apiErrorUserNotEnoughFund', simpleMessage('Sorry, you do not have enough funds in your account.')],
      ['apiErrorUserWithdrawalFrozen', simpleMessage('Your account was temporarily disabled for withdrawal')],
      ['apiErrorVerificationFailed', simpleMessage('認証に失敗しました')],
      ['apiErrorWithdrawalIsAlreadyBroadcasted', simpleMessage('この出金はすでに送付済みのため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWithdrawalIsAlreadyCancelled', simpleMessage('この出金はすでにキャンセル済みのため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWithdrawalIsAlreadyDeclined', simpleMessage('この出金はすでに否認されているため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWithdrawalIsAlreadyFiled', simpleMessage('この出金はすでに受付済みのため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWithdrawalIsAlreadyProcessed', simpleMessage('この出金はすでに処理済みのため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWithdrawalIsAlreadyProcessing', simpleMessage('この出金はすでに処理中のため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWithdrawalIsAlreadyReverted', simpleMessage('この出金はすでに取消済みのため、キャンセルできませんでした。ページを再読み込みしてください。')],
      ['apiErrorWrong2FAOrEmail', simpleMessage('メールアドレスまたは二段階認証コードが違います')],
      ['apiErrorWrong2fa', simpleMessage('二段階認証コードが違います')],
      ['apiErrorWrongEmail', simpleMessage('メールアドレスが登録されていません')],
      ['apiErrorWrongEmailOr2Fa', simpleMessage('メールアドレスまたは二段階認証コードが違います')],
      ['appSettingsLabelBiometrics', simpleMessage('生体認証')],
      ['appSettingsLabelHomeCurrency', simpleMessage('表示通貨')],
      ['appSettingsLabelLanguage', simpleMessage('言語')],
      ['appSettingsLabelPinCode', simpleMessage('パスコード')],
      ['appSettingsLabelTheme', simpleMessage('テーマ')],
      ['authenticateBtnTitle', simpleMessage('認証する')],
      ['bankAccountStatusApproved', simpleMessage('承認済み')],
      ['bankAccountStatusDeclined', simpleMessage('否認')],
      ['bankAccountStatusDeclinedMessage', simpleMessage('［削除］または［編集］を選択し、再度お申し込みください。\n・口座名義がご登録のお名前と一致しません。\n・口座確認書類がない、または読み取れません。')],
      ['bankAccountStatusPending', simpleMessage('審査中（通常24時間以内に審査いたします）')],
      ['buttonDone', simpleMessage('完了')],
      ['buttonPaste', simpleMessage('貼り付け')],
      ['cancelBtnTitle', simpleMessage('キャンセル')],
      ['captchaAgreementLabel', simpleMessage('下のボタンを押して進むと、ボット対策のため、GeeTest CAPTCHAサービスによりお客様のIPアドレスが収集されることに同意したものとみなされます。')],
      ['captchaSimulatedClose', simpleMessage('閉じる')],
      ['captchaSimulatedFail', simpleMessage('チェックに失敗する')],
      ['captchaSimulatedMessage', simpleMessage('このビルドではキャプチャを模擬しています。チェックの結果を選んでください。')],
      ['captchaSimulatedNetworkError', simpleMessage('ネットワークエラー')],
      ['captchaSimulatedOtherError', simpleMessage('その他のエラー')],
      ['captchaSimulatedPass', simpleMessage('私はロボットではありません')],
      ['captchaSimulatedTitle', simpleMessage('セキュリティチェック')],
      ['cfdRequirementPopupLabelHelpCenter', simpleMessage('ヘルプセンター')],
      ['cfdRequirementPopupMessage', simpleMessage('To use Margin, it is necessary to meet the standards set by our company. Leverage trading is not available to customers who do not meet the above criteria. If you need help, please visit our')],
      ['changePass2FALabel', simpleMessage('認証コード')],
      ['changePassAppBarTitle', simpleMessage('パスワード変更')],
      ['changePassButtonTitle', simpleMessage('パスワードを変更する')],
      ['changePassNewPassLabel', simpleMessage('新しいパスワード')],
      ['changePassOldPassLabel', simpleMessage('現在のパスワード')],
      ['changePassReEnterLabel', simpleMessage('新しいパスワード（確認）')],
      ['changePassRuleLabel', simpleMessage('パスワードは8文字以上で、小文字・大文字・数字をそれぞれ1文字以上含めてください。')],
      ['changePassSuccessMessage', simpleMessage('パスワードを変更しました')],
      ['changePinCodeChangedMessage', simpleMessage('パスコードを変更しました。')],
      ['changePinCodeTitle', simpleMessage('パスコード変更')],
      ['changePinCodeTitleConfirmPinCode', simpleMessage('新しいパスコードを再入力してください')],
      ['changePinCodeTitleEnterNew', simpleMessage('新しいパスコードを入力してください')],
      ['changePinCodeTitleEnterOld', simpleMessage('現在のパスコードを入力してください')],
      ['chartButtonOpenFullChart', simpleMessage('チャートを拡大表示')],
      ['chartLabelChange', simpleMessage('変動率')],
      ['chartLabelClose', simpleMessage('終値')],
      ['chartLabelDisplay', simpleMessage('表示：')],
      ['chartLabelDisplay12H', simpleMessage('12時間')],
      ['chartLabelDisplay15M', simpleMessage('15分')],
      ['chartLabelDisplay1D', simpleMessage('1日')],
      ['chartLabelDisplay1H', simpleMessage('1時間')],
      ['chartLabelDisplay1M', simpleMessage('1分')],
      ['chartLabelDisplay30M', simpleMessage('30分')],
      ['chartLabelDisplay3M', simpleMessage('3分')],
      ['chartLabelDisplay4H', simpleMessage('4時間')],
      ['chartLabelDisplay5M', simpleMessage('5分')],
      ['chartLabelDisplay6H', simpleMessage('6時間')],
      ['chartLabelHigh', simpleMessage('高値')],
      ['chartLabelHighPrice', MessageLookup.m5],
      ['chartLabelLow', simpleMessage('安値')],
      ['chartLabelLowPrice', MessageLookup.m6],
      ['chartLabelOpen', simpleMessage('始値')],
      ['chartLabelTypeCandle', simpleMessage('ローソク足チャート')],
      ['chartLabelTypeLine', simpleMessage('ラインチャート')],
      ['chartLabelVolume', simpleMessage('VOL:')],
      ['closeAllPositionPopupButtonCancel', simpleMessage('Cancel')],
      ['closeAllPositionPopupButtonConfirm', simpleMessage('Confirm')],
      ['closeAllPositionPopupLabelAllLongPositions', simpleMessage('All long positions')],
      ['closeAllPositionPopupLabelAllPositions', simpleMessage('All positions')],
      ['closeAllPositionPopupLabelAllShortPositions', simpleMessage('All short positions')],
      ['closeAllPositionPopupTitle', simpleMessage('Close All')],
      ['closePositionPopupMessage', simpleMessage('Do you want to close this position?')],
      ['confirmBtnTitle', simpleMessage('確認')],
      ['confirmButtonTitle', simpleMessage('確認する')],
      ['confirmCryptoAddressButtonConfirmationToken', simpleMessage('認証する')],
      ['confirmCryptoAddressLabelConfirmationToken', simpleMessage('確認トークン')],
      ['confirmCryptoAddressLabelNote', simpleMessage('このアドレスは未認証です。受信メールに記載された確認トークンをご確認のうえ、こちらに入力してください。')],
      ['confirmCryptoAddressMessageSuccess', simpleMessage('アドレスを登録しました')],
      ['confirmCryptoAddressTitle', MessageLookup.m7],
      ['copiedMsg', simpleMessage('コピーしました')],
      ['corporateNameRegistrationButtonOpenRegistrationForm', simpleMessage('今すぐ登録する')],
      ['corporateNameRegistrationButtonRegister', simpleMessage('トラベルルール用の法人名を登録する')],
      ['corporateNameRegistrationButtonSubmit', simpleMessage('送信')],
      ['corporateNameRegistrationDesc', simpleMessage('暗号資産の出金先アドレスを登録するには、出金依頼者としてお客様の法人名をご登録いただく必要があります。')],
      ['corporateNameRegistrationTitle', simpleMessage('トラベルルール用の法人名の登録')],
      ['cryptoDepositButtonSaveImage', simpleMessage('画像を保存')],
      ['cryptoDepositButtonShare', simpleMessage('共有')],
      ['cryptoDepositButtonShowQRCode', simpleMessage('QRコードを表示')],
      ['cryptoDepositButtonUnderstand', simpleMessage('確認しました')],
      ['cryptoDepositLabelDepositAddress', simpleMessage('入金アドレス')],
      ['cryptoDepositMemoReminderMessage', MessageLookup.m8],
      ['cryptoDepositMemoWarningMessage', MessageLookup.m9],
      ['cryptoDepositTipsContent', MessageLookup.m10],
      ['cryptoDepositTipsTitle', simpleMessage('ご注意事項')],
      ['cryptoDepositTitle', MessageLookup.m11],
      ['cryptoWithdrawButtonConfirm', simpleMessage('確認')],
      ['cryptoWithdrawButtonManageAddress', simpleMessage('アドレス管理')],
      ['cryptoWithdrawButtonMax', simpleMessage('MAX')],
      ['cryptoWithdrawHistoryLabelAddress', simpleMessage('アドレス')],
      ['cryptoWithdrawHistoryLabelBroadcastedAt', simpleMessage('送付日時')],
      ['cryptoWithdrawHistoryLabelHash', simpleMessage('ハッシュ')],
      ['cryptoWithdrawHistoryLabelId', MessageLookup.m12],
      ['cryptoWithdrawHistoryLabelNetworkFee', simpleMessage('ネットワーク手数料')],
      ['cryptoWithdrawHistoryLabelTransferNetwork', simpleMessage('送金ネットワーク')],
      ['cryptoWithdrawHistoryLabelWalletLabel', simpleMessage('ウォレットのラベル')],
      ['cryptoWithdrawLabel2FA', simpleMessage('二段階認証コード')],
      ['cryptoWithdrawLabelAddress', MessageLookup.m13],
      ['cryptoWithdrawLabelAmount', simpleMessage('出金額')],
      ['cryptoWithdrawLabelAvailable', simpleMessage('出金可能額')],
      ['cryptoWithdrawLabelConfirmation', simpleMessage('利用規約に定めるとおり送付人の情報を送付することに同意し、暗号資産の送付を依頼します。')],
      ['cryptoWithdrawLabelMinAmount', simpleMessage('1回あたりの最小出金額：')],
      ['cryptoWithdrawLabelNetwork', simpleMessage('送金ネットワーク')],
      ['cryptoWithdrawLabelNetworkFee', simpleMessage('ネットワーク手数料：')],
      ['cryptoWithdrawLabelReceiveAmount', simpleMessage('送付数量：')],
      ['cryptoWithdrawLabelVellorFee', simpleMessage('Vellor手数料:')],
      ['cryptoWithdrawMinAmountError', MessageLookup.m14],
      ['cryptoWithdrawPlaceholderAddress', simpleMessage('アドレスを選択')],
      ['cryptoWithdrawPlaceholderOtherPurpose', simpleMessage('送付目的を具体的にご入力ください')],
      ['cryptoWithdrawPlaceholderTransferPurpose', simpleMessage('送付目的を選択')],
      ['cryptoWithdrawSentMailSuccessMessage', simpleMessage('ご登録のメールアドレスに出金確認用のリンクをお送りしました。30分以内にリンクをタップして、暗号資産の出金を確定してください。')],
      ['cryptoWithdrawSentMailSuccessTitle', simpleMessage('暗号資産の出金確認')],
      ['cryptoWithdrawSuccessMessage', simpleMessage('出金申請を受け付けました。処理状況は出金履歴からご確認いただけます。')],
      ['cryptoWithdrawSuccessTitle', simpleMessage('出金申請が完了しました')],
      ['cryptoWithdrawTitle', simpleMessage('出金')],
      ['cryptoWithdrawTransferPurposeGoodItems', simpleMessage('具体的な品目')],
      ['cryptoWithdrawTransferPurposeInheritanceDonation', simpleMessage('相続、生活費の贈与')],
      ['cryptoWithdrawTransferPurposeOriginPlace', simpleMessage('原産地')],
      ['cryptoWithdrawTransferPurposeOthers', simpleMessage('その他')],
      ['cryptoWithdrawTransferPurposePayment', simpleMessage('輸入代金・仲介貿易代金の支払い')],
      ['cryptoWithdrawTransferPurposePaymentJapan', simpleMessage('日本国内での商品代金の支払い')],
      ['cryptoWithdrawTransferPurposeShipmentPlace', simpleMessage('船積地および仕向地（仲介貿易の場合のみ）')],
      ['cryptoWithdrawTransferPurposeVsap', simpleMessage('受取側の暗号資産交換業者が提供する交換業関連サービスの利用')],
      ['cryptoWithdrawalButtonGetStarted', simpleMessage('はじめる')],
      ['cryptoWithdrawalGuideLabelSupportedNetwork', MessageLookup.m15],
      ['cryptoWithdrawalGuideStep1Description', simpleMessage('出金先のアドレスを受取人の情報とともに登録し、メールアドレスに届いたトークンで認証してください。')],
      ['cryptoWithdrawalGuideStep1Title', simpleMessage('ステップ1. 出金先アドレスを登録する')],
      ['cryptoWithdrawalGuideStep2Description', simpleMessage('認証済みのアドレスを選択し、出金額と送付目的を入力のうえ、二段階認証コードを入力して申請してください。')],
      ['cryptoWithdrawalGuideStep2Title', simpleMessage('ステップ2. 出金を申請する')],
      ['cryptoWithdrawalGuideTitle', MessageLookup.m16],
      ['currencyListButtonCancel', simpleMessage('Cancel')],
      ['dateFormat', simpleMessage('yyyy/MM/dd')],
      ['dateTimeFormat', simpleMessage('yyyy/MM/dd HH:mm:ss')],
      ['deleteButtonTitle', simpleMessage('削除')],
      ['depositButtonUnderstand', simpleMessage('確認しました')],
      ['depositCryptoLabelTransferNetwork', simpleMessage('送金ネットワーク')],
      ['depositHistoryButtonSubmitVerification', simpleMessage('確認情報を送信する')],
      ['depositHistoryLabelAmount', simpleMessage('金額')],
      ['depositHistoryLabelHash', simpleMessage('ハッシュ')],
      ['depositHistoryLabelId', MessageLookup.m17],
      ['depositHistoryLabelStatus', simpleMessage('ステータス')],
      ['depositHistoryLabelType', simpleMessage('種類')],
      ['depositHistoryTitleDetails', simpleMessage('入金詳細')],
      ['depositHistoryUnverifiedMessage', simpleMessage('アドレスの確認が完了していません。入金手続きを進めるには、アドレスの確認を行ってください。')],
      ['depositLabelAddressChangeNote', simpleMessage('入金アドレスは変更される場合があります。新規に入金する前に、必ずアドレスをご確認ください。')],
      ['depositLabelMemoNote', MessageLookup.m18],
      ['depositLabelSelectNetwork', simpleMessage('作成する入金アドレスのネットワークを選択してください：')],
      ['depositLabelSetupAddress', MessageLookup.m19],
      ['depositLabelSingleNetworkSupport', MessageLookup.m20],
      ['depositPlaceholderTransferPurpose', simpleMessage('送付目的を選択')],
      ['depositTitle', simpleMessage('入金')],
      ['depositUnableInitAddressError', simpleMessage('申し訳ございません。この通貨は現在ご利用いただけません。詳しくはサポートまでお問い合わせください。')],
      ['depositUnavailableMessage', simpleMessage('この通貨の入金は現在停止しています。詳しくはカスタマーサポートまでお問い合わせください。')],
      ['depositUnavailableTitle', simpleMessage('ご利用いただけません')],
      ['docStatusApproved', simpleMessage('承認済み')],
      ['docStatusBanned', simpleMessage('利用停止')],
      ['docStatusDeclined', simpleMessage('否認')],
      ['docStatusDocumentsSubmitted', simpleMessage('書類提出済み')],
      ['docStatusPending', simpleMessage('本人確認待ち')],
      ['dropdownFieldPlaceholder', simpleMessage('選択してください')],
      ['eKycApiErrorMissingAddress', simpleMessage('住所が登録されていません。')],
      ['eKycApiErrorMissingBirthday', simpleMessage('生年月日が登録されていません。')],
      ['eKycApiErrorMissingFirstName', simpleMessage('名が登録されていません。')],
      ['eKycApiErrorMissingLastName', simpleMessage('姓が登録されていません。')],
      ['eKycApiErrorMissingNationality', simpleMessage('国籍が登録されていません。')],
      ['eKycApiErrorServiceUnavailable', simpleMessage('現在、定期メンテナンス中です。しばらくしてから再度お試しください。')],
      ['eKycApiErrorUnauthorized', simpleMessage('この操作を行う権限がありません。')],
      ['eKycApiErrorUnknown', simpleMessage('エラーが発生しました。もう一度お試しください。')],
      ['eKycApiErrorUserAlreadyApproved', simpleMessage('お客様のアカウントはすでに承認されています。')],
      ['eKycApiErrorUserAlreadySubmitDocument', simpleMessage('本人確認書類はすでに提出されています。')],
      ['eKycApiErrorUserNotExist', simpleMessage('ユーザーが存在しません。')],
      ['eKycButtonDone', simpleMessage('OK')],
      ['eKycButtonStart', simpleMessage('かんたん本人確認をはじめる')],
      ['eKycLabelDocumentTypesDesc', simpleMessage('運転免許証、マイナンバーカード、在留カード')],
      ['eKycLabelDocumentTypesTitle', simpleMessage('ご利用いただける本人確認書類：')],
      ['eKycLabelIdentityVerificationDesc', simpleMessage('スマートフォンで本人確認書類を提出できます。最短即日で暗号資産のお取引を始められます。')],
      ['eKycLabelIdentityVerificationTitle', simpleMessage('かんたん本人確認')],
      ['eKycLabelNote', simpleMessage('お客様の本人確認はExample eKYC Inc.の個人認証サービスで行われます。以下のリンクが開かれることをご確認ください：\n <https://ekyc.example.com>')],
      ['eKycLabelSubmittedDesc', simpleMessage('お客様のアカウントは現在審査中です。ご登録内容を確認しておりますので、しばらくお待ちください。')],
      ['eKycLabelSubmittedTitle', simpleMessage('書類の提出が完了しました')],
      ['eKycTitle', simpleMessage('本人確認書類の提出')],
      ['editBankAccountButtonUpdateBankAccount', simpleMessage('銀行口座を更新する')],
      ['editBankAccountLabelConfirmation', simpleMessage('入力内容をご確認のうえ、左下の「銀行口座を更新する」ボタンを押して変更を完了してください。')],
      ['editBankAccountTitle', simpleMessage('銀行口座の編集')],
      ['editButtonTitle', simpleMessage('編集')],
      ['editNewCryptoAddressButtonConfirm', simpleMessage('確認')],
      ['editNewCryptoAddressTitle', MessageLookup.m21],
      ['emailCustomerSupportBtnTitle', simpleMessage('カスタマーサポートにメールする')],
      ['emailLabel', simpleMessage('メールアドレス')],
      ['emptyWidgetLabelNoData', simpleMessage('データがありません')],
      ['enable2FARequiredAction', simpleMessage('二段階認証を設定する')],
      ['enable2FARequiredForChangePasswordMessage', simpleMessage('パスワードを変更するには、先に二段階認証を設定してください。')],
      ['enable2FARequiredForWithdrawMessage', simpleMessage('二段階認証が無効、または古い設定のままです。出金をご利用いただくには、先に「設定 > セキュリティ」から二段階認証を設定してください。')],
      ['enable2FARequiredTitle', simpleMessage('二段階認証の設定が必要です')],
      ['errorBannedUser', simpleMessage('お客様のアカウントは利用停止されています。カスタマーサポートまでお問い合わせください')],
      ['errorConfirmPasswordDoesNotMatch', simpleMessage('パスワードと確認用パスワードが一致しません')],
      ['errorEmptyField', simpleMessage('この項目を入力してください。')],
      ['errorInvalidEmail', simpleMessage('メールアドレスが正しくありません。')],
      ['errorInvalidPassOrAuthCode', simpleMessage('パスワードまたは二段階認証コードが正しくありません')],
      ['errorNoNetwork', simpleMessage('サーバーに接続できません。ネットワーク接続をご確認ください。')],
      ['errorNotAcceptAllTerms', simpleMessage('すべての規約に同意してください。')],
      ['errorNotEnough2faChars', simpleMessage('無効なトークンです')],
      ['errorPassResetTokenInvalid', simpleMessage('パスワードリセット用のトークンが無効です')],
      ['errorQuantityMustBeLargerThanMin', simpleMessage('数量は最小数量より大きい値を入力してください')],
      ['errorUnknown', simpleMessage('エラーが発生しました。もう一度お試しください。')],
      ['errorWidgetButtonRetry', simpleMessage('再試行')],
      ['exchangeAmberJapan', simpleMessage('DeCurret (Amber Ridad)')],
      ['exchangeBitPoint', simpleMessage('ビットポイント')],
      ['exchangeBitTrade', simpleMessage('ビットトレード')],
      ['exchangeBitbank', simpleMessage('ビットバンク')],
      ['exchangeBtcBox', simpleMessage('BTCボックス')],
      ['exchangeCAICAExchange', simpleMessage('CAICAエクスチェンジ（Zaif）')],
      ['exchangeCoinBest', simpleMessage('CoinBest')],
      ['exchangeCoinbook', simpleMessage('cbex （coinbook）')],
      ['exchangeDMMBitcoin', simpleMessage('DMM Bitcoin')],
      ['exchangeDremJapan', simpleMessage('Vellor Ridad（Drem Japan株式会社）')],
      ['exchangeGMOCoin', simpleMessage('GMOコイン')],
      ['exchangeGaia', simpleMessage('株式会社ガイア')],
      ['exchangeHimalayaJapan', simpleMessage('Himalaya Ridad (Coin Estate)')],
      ['exchangeLINEXenesis', simpleMessage('LVC（LINE BITMAX）')],
      ['exchangeListNote', simpleMessage(' ')],
      ['exchangeMercury', simpleMessage('マーキュリー（CoinTrade）')],
      ['exchangeOKCoinJapan', simpleMessage('OKCoinJapan')],
      ['exchangeRakutenWallet', simpleMessage('楽天ウォレット')],
      ['exchangeSBIVCTrade', simpleMessage('SBI VCトレード')],
      ['exchangeTokyoHash', simpleMessage('東京ハッシュ')],
      ['fiatDepositLabelAccountHolderName', simpleMessage('口座名義')],
      ['fiatDepositLabelAccountNumber', simpleMessage('口座番号')],
      ['fiatDepositLabelAccountType', simpleMessage('口座種別')],
      ['fiatDepositLabelBankName', simpleMessage('金融機関名')],
      ['fiatDepositLabelBranchCode', simpleMessage('支店コード')],
      ['fiatDepositLabelBranchName', simpleMessage('支店名')],
      ['fiatDepositLabelImmediateReflection', simpleMessage('（原則即時反映）')],
      ['fiatDepositLabelNotAvailable', simpleMessage('この機能はご利用いただけません')],
      ['fiatDepositLabelNote', simpleMessage('【注意事項】')],
      ['fiatDepositLabelRemitterName', simpleMessage('振込依頼人名')],
      ['fiatDepositLabelTransferToBankAccount', simpleMessage('以下の銀行口座へお振り込みください')],
      ['fiatDepositMethodBankTransfer', simpleMessage('銀行振込')],
      ['fiatDepositMethodLabelChooseMethod', simpleMessage('入金方法を選択')],
      ['fiatDepositNote1', simpleMessage('Drem Japanでは、ご家族を含む第三者名義でのご入金はお受けしておりません。')],
      ['fiatDepositNote2', simpleMessage('モアタイムシステムに参加している金融機関からのお振り込みは、原則として即時に反映されます。土日祝日やメンテナンス中のお振り込みは、反映までにお時間がかかる場合があります。')],
      ['fiatDepositNote3', simpleMessage('お振り込みは、必ずご登録のお名前で行ってください。ご登録と異なる名義でのお振り込みは、お客様のご負担で、お客様の金融機関から返金の手続きをしていただく必要があります。')],
      ['fiatDepositNote4', simpleMessage('PayPay銀行の振込先口座は、お客様ごとに異なります。')],
      ['fiatWithdrawHistoryLabelBankFee', simpleMessage('銀行手数料')],
      ['fiatWithdrawHistoryLabelVellorFee', simpleMessage('Vellor手数料')],
      ['fiatWithdrawalButtonManageBankAccount', simpleMessage('銀行口座の管理')],
      ['fiatWithdrawalGuideNote', simpleMessage('銀行への送金処理には、お時間がかかる場合がございます。')],
      ['fiatWithdrawalGuideStep1Caption', simpleMessage('お客様名義の銀行口座を登録してください。通常24時間以内に審査いたします。')],
      ['fiatWithdrawalGuideStep1Title', simpleMessage('ステップ1. 銀行口座を登録する')],
      ['fiatWithdrawalGuideStep2Title', simpleMessage('ステップ2. 出金を申請する')],
      ['fiatWithdrawalGuideTitle', simpleMessage('銀行口座への出金')],
      ['fiatWithdrawalHistoryLabelDetails', simpleMessage('詳細')],
      ['fiatWithdrawalLabelAccountHolderName', simpleMessage('口座名義')],
      ['fiatWithdrawalLabelBankAccount', simpleMessage('銀行口座')],
      ['fiatWithdrawalLabelMoreDetail', simpleMessage('詳しくはこちら')],
      ['fiatWithdrawalLabelNote', simpleMessage('銀行営業日の15時以降に受け付けた1億円を超える出金申請は、翌銀行営業日の処理となります。\n処理待ちの出金申請は出金履歴からキャンセルできます。')],
      ['filledOrdersLabelAmount', simpleMessage('数量')],
      ['filledOrdersLabelCurrency', simpleMessage('通貨')],
      ['filledOrdersLabelId', MessageLookup.m22],
      ['filledOrdersLabelPrice', simpleMessage('価格')],
      ['filledOrdersLabelTransactionType', simpleMessage('取引種別')],
      ['filledOrdersLabelType', simpleMessage('種類')],
      ['filledOrdersTitle', simpleMessage('約定履歴')],
      ['filledOrdersTransactionSideBuy', simpleMessage('↑買')],
      ['filledOrdersTransactionSideSell', simpleMessage('↓売')],
      ['filledOrdersTypeIco', simpleMessage('ICO')],
      ['filledOrdersTypeNew', simpleMessage('新規')],
      ['filledOrdersTypeRestated', simpleMessage('訂正')],
      ['filledOrdersTypeSettle', simpleMessage('決済')],
      ['filledOrdersTypeSpot', simpleMessage('現物')],
      ['filledOrdersTypeTrade', simpleMessage('取引')],
      ['forgotPassAppBarTitle', simpleMessage('パスワードをお忘れの方')],
      ['forgotPassSendTokenButtonTitle', simpleMessage('トークンを送信')],
      ['helpLabelAboutApp', simpleMessage('このアプリについて')],
      ['helpLabelBlog', simpleMessage('Vellor by Drem Japan公式ブログ')],
      ['helpLabelBlogCaption', simpleMessage('暗号資産に関する情報、商品情報など')],
      ['helpLabelHelpCenter', simpleMessage('FAQ')],
      ['helpLabelNotification', simpleMessage('お知らせ')],
      ['helpLabelNotificationCaption', simpleMessage('Vellor by Drem Japanに関するニュースやお知らせ')],
      ['helpLabelPrivacyPolicy', simpleMessage('プライバシーポリシー')],
      ['helpTitle', simpleMessage('ヘルプ・サポート')],
      ['historyPageTitle', simpleMessage('履歴')],
      ['homeCurrencyTitle', simpleMessage('表示通貨')],
      ['imageSaveFailedMessage', simpleMessage('画像を保存できませんでした。写真の保存が許可されているか確認し、もう一度お試しください。')],
      ['imageSavedMessage', simpleMessage('画像を保存しました')],
      ['imageShareFailedMessage', simpleMessage('画像を共有できませんでした。もう一度お試しください。')],
      ['ipConfirmationFailedTitle', simpleMessage('承認に失敗しました')],
      ['ipConfirmationSuccessMessage', simpleMessage('ログイン画面に戻り、手続きを続けてください')],
      ['ipConfirmationSuccessTitle', simpleMessage('承認が完了しました')],
      ['labelNo', simpleMessage('いいえ')],
      ['labelYes', simpleMessage('はい')],
      ['languageCode', simpleMessage('ja')],
      ['languageSettingTitle', simpleMessage('言語')],
      ['legalPersonalityCorporation', simpleMessage('株式会社')],
      ['legalPersonalityCorporationForOffendersRehabilitation', simpleMessage('更生保護法人')],
      ['legalPersonalityGeneralPartnershipCompany', simpleMessage('合名会社')],
      ['legalPersonalityIncorporatedAssociations', simpleMessage('社団法人／一般社団法人／公益社団法人')],
      ['legalPersonalityIncorporatedFoundations', simpleMessage('財団法人／一般財団法人／公益財団法人')],
      ['legalPersonalityLimitedCompany', simpleMessage('有限会社')],
      ['legalPersonalityLimitedLiabilityCompany', simpleMessage('合同会社')],
      ['legalPersonalityLimitedPartnershipCompany', simpleMessage('合資会社')],
      ['legalPersonalityMedicalCorporation', simpleMessage('医療法人')],
      ['legalPersonalityMedicalCorporationAssociation', simpleMessage('医療法人社団')],
      ['legalPersonalityMutualCompany', simpleMessage('相互会社')],
      ['legalPersonalityOther', simpleMessage('その他')],
      ['legalPersonalityReligiousCorporation', simpleMessage('宗教法人')],
      ['legalPersonalitySchoolCorporation', simpleMessage('学校法人')],
      ['legalPersonalitySocialWelfareCorporation', simpleMessage('社会福祉法人')],
      ['legalPersonalityTaxAccountantCorporation', simpleMessage('税理士法人')],
      ['loginAttemptLimitReachedMessage', MessageLookup.m23],
      ['loginAttemptLimitReachedTitle', simpleMessage('試行回数の上限に達しました')],
      ['loginForceResetPasswordMessage', MessageLookup.m24],
      ['loginFromNewIPTitle', simpleMessage('新しい端末からのログインを検知しました')],
      ['loginRequiredDialogButtonConfirm', simpleMessage('ログイン')],
      ['loginRequiredDialogMessage', simpleMessage('この機能をご利用いただくにはログインが必要です。')],
      ['loginRequiredDialogTitle', simpleMessage('ログインが必要です')],
      ['mainMenuItemAppSettings', simpleMessage('アプリ設定')],
      ['mainMenuItemDeposit', simpleMessage('入金')],
      ['mainMenuItemDepositCaption', simpleMessage('口座への入金、入金履歴の確認')],
      ['mainMenuItemFilledOrders', simpleMessage('約定履歴')],
      ['mainMenuItemFilledOrdersCaption', simpleMessage('約定した注文の確認')],
      ['mainMenuItemGuestAccount', simpleMessage('新規登録／ログイン')],
      ['mainMenuItemHelp', simpleMessage('ヘルプ・サポート')],
      ['mainMenuItemHome', simpleMessage('取引（ホーム）')],
      ['mainMenuItemHomeCaption', simpleMessage('暗号資産の売買')],
      ['mainMenuItemPortfolio', simpleMessage('資産')],
      ['mainMenuItemPortfolioCaption', simpleMessage('保有資産の確認')],
      ['mainMenuItemPositions', simpleMessage('ポジション')],
      ['mainMenuItemPositionsCaption', simpleMessage('レバレッジ取引のポジションの確認')],
      ['mainMenuItemUnfilledOrders', simpleMessage('未約定注文')],
      ['mainMenuItemUnfilledOrdersCaption', simpleMessage('未約定の注文の確認')],
      ['mainMenuItemWithdraw', simpleMessage('出金')],
      ['mainMenuItemWithdrawCaption', simpleMessage('口座からの出金、出金履歴の確認')],
      ['mainMenuLabelCurrentStatus', MessageLookup.m25],
      ['mainMenuLabelVersion', MessageLookup.m26],
      ['mainMenuUserLoggedInStatus', simpleMessage('ログイン中')],
      ['mainMenuUserNotLoggedInStatus', simpleMessage('未ログイン')],
      ['mainTabPortfolio', simpleMessage('資産')],
      ['mainTabSetting', simpleMessage('設定')],
      ['mainTabTrade', simpleMessage('取引')],
      ['manageBankAccountButtonDelete', simpleMessage('削除')],
      ['manageBankAccountButtonEdit', simpleMessage('編集')],
      ['manageBankAccountButtonSelect', simpleMessage('この銀行口座を選択')],
      ['manageBankAccountLabelEmpty', simpleMessage('銀行口座が登録されていません。')],
      ['manageBankAccountLabelMissingBankStatement', simpleMessage('［編集］ボタンから口座確認書類をアップロードしてください。')],
      ['manageBankAccountMessageDelete', simpleMessage('この口座に紐づく「処理待ち」の出金申請がすべてキャンセルされていることをご確認ください。')],
      ['manageBankAccountTitle', simpleMessage('登録済みの銀行口座')],
      ['manageCryptoAddressButtonSelectAddress', simpleMessage('このアドレスを選択')],
      ['manageCryptoAddressButtonVerify', simpleMessage('認証する')],
      ['manageCryptoAddressLabelAddRecipientInformation', simpleMessage('受取人情報：')],
      ['manageCryptoAddressLabelCryptoExchange', simpleMessage('暗号資産交換業者／その他')],
      ['manageCryptoAddressLabelMissTravelRuleInfoWarning', simpleMessage('このアドレスの受取人情報を更新する必要があります。アドレスを編集して情報を更新してください。')],
      ['manageCryptoAddressLabelOtherExchange', simpleMessage('プライベートウォレット')],
      ['manageCryptoAddressLabelTransferNetwork', simpleMessage('送金ネットワーク：')],
      ['manageCryptoAddressTitle', MessageLookup.m27],
      ['marginInfoPopupButtonClose', simpleMessage('閉じる')],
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
      ['marketButtonTradeSpotCaption', simpleMessage('(レバレッジ1倍)')],
      ['marketDateTimeFormat', simpleMessage('yyyy/MM/dd HH:mm:ss')],
      ['marketLabelPriceOfProduct', MessageLookup.m35],
      ['marketTabSwapTitle', simpleMessage('Swap')],
      ['marketTabTradeTitle', simpleMessage('取引')],
      ['memoTypeDestinationTag', simpleMessage('宛先タグ')],
      ['memoTypeMemo', simpleMessage('メモ')],
      ['memoTypeMemoHash', simpleMessage('Hash')],
      ['memoTypeMemoID', simpleMessage('ID')],
      ['memoTypeMemoNone', simpleMessage('None')],
      ['memoTypeMemoText', simpleMessage('Text')],
      ['memoTypePaymentID', simpleMessage('Payment Id')],
      ['myNumAppBarTitle', simpleMessage('書類の提出')],
      ['myNumGetImageDialogDesc', simpleMessage('以下から選択してください')],
      ['myNumGetImageDialogTitle', simpleMessage('マイナンバー確認書類について')],
      ['myNumPleaseAttachBack', simpleMessage('裏面')],
      ['myNumPleaseAttachFirstPage', simpleMessage('1ページ目を添付してください')],
      ['myNumPleaseAttachSurface', simpleMessage('表面')],
      ['myNumSelectionAppBarTitle', simpleMessage('「マイナンバー」の提出')],
      ['myNumSelectionNotice', simpleMessage('「マイナンバー」が記載された、以下のいずれかの書類をご提出ください。\nご提出いただいたマイナンバーは、当社で確認いたします。')],
      ['myNumSelectionOption1Label', simpleMessage('マイナンバーカード')],
      ['myNumSelectionOption2Label', simpleMessage('通知カード')],
      ['myNumSelectionOption3Label', simpleMessage('住民票の写し')],
      ['myNumTypeMyNumberLabel', simpleMessage('マイナンバーカード')],
      ['myNumTypeNotificationLabel', simpleMessage('通知カード')],
      ['myNumTypeResidentLabel', simpleMessage('住民票の写し\n（マイナンバーの記載があるもの）')],
      ['myNumberNotice', simpleMessage('ご提出いただく個人情報は、暗号化（SSL）して安全に送信されます。')],
      ['myNumberStatusApproved', simpleMessage('承認済み')],
      ['myNumberStatusBanned', simpleMessage('利用停止')],
      ['myNumberStatusDeclined', simpleMessage('否認')],
      ['myNumberStatusDocumentsSubmitted', simpleMessage('書類提出済み')],
      ['myNumberStatusNotApplicable', simpleMessage('Not applicable')],
      ['myNumberStatusPending', simpleMessage('未提出')],
      ['myNumberSuccessDialogDesc', simpleMessage('アップロードいただいた画像を確認のうえ、マイナンバーを登録いたします。登録の完了まで1週間ほどかかります。画像の内容が判別できない場合や不備がある場合は、メールでご連絡いたします。')],
      ['myNumberSuccessDialogTitle', simpleMessage('マイナンバー確認書類のアップロードを受け付けました')],
      ['nextButtonTitle', simpleMessage('次へ')],
      ['onboardingButtonClose', simpleMessage('閉じる')],
      ['onboardingButtonNext', simpleMessage('次へ')],
      ['onboardingLabelStep', MessageLookup.m36],
      ['onboardingSubtitle1', simpleMessage('取引所をご利用いただくには、口座の開設が必要です。')],
      ['onboardingSubtitle2', simpleMessage('口座開設後、\n入金を行ってください')],
      ['onboardingSubtitle3', simpleMessage('現物取引とレバレッジ取引をご利用いただけます。')],
      ['onboardingTitle1', simpleMessage('口座を開設しましょう')],
      ['onboardingTitle2', simpleMessage('口座に入金しましょう')],
      ['onboardingTitle3', simpleMessage('取引を始めましょう')],
      ['onboardingTitle4', simpleMessage('さっそく使ってみましょう！')],
      ['onboardingTitleDesc1', simpleMessage('お客様情報の登録と本人確認書類の提出後、審査（eKYC）が完了し次第、口座開設が完了します。')],
      ['onboardingTitleDesc2', simpleMessage('日本円と暗号資産でのご入金を受け付けています。')],
      ['onboardingTitleDesc3', simpleMessage('また、当社は日本の法令に従って暗号資産を運用・管理しています。詳しくは利用規約をご覧ください。')],
      ['onboardingTitleDesc4', simpleMessage(' ')],
      ['orderEditAppBarTitle', simpleMessage('注文の変更')],
      ['orderEditCryptoOwnedLabel', MessageLookup.m37],
      ['orderEditErrorEmptyInput', simpleMessage('値を入力してください')],
      ['orderEditErrorEnoughFreeBalance', simpleMessage('残高が不足しています')],
      ['orderEditErrorNoChange', simpleMessage('変更された項目がありません')],
      ['orderEditErrorPriceLargerTakeProfit', simpleMessage('希望価格は決済指値より低く設定してください')],
      ['orderEditErrorPriceLessStopLoss', simpleMessage('希望価格は決済逆指値より高く設定してください。')],
      ['orderEditErrorStopLossLargerLiquidationPrice', simpleMessage('Please enter a value higher than the settlement price% @ for the settlement stop price.')],
      ['orderEditErrorStopLossLargerPrice', simpleMessage('決済逆指値には希望価格より低いレートを指定してください')],
      ['orderEditErrorStopLossLessLiquidationPrice', simpleMessage('Please enter a value lower than the settlement price% @ for the settlement stop price.')],
      ['orderEditErrorStopLossLessPrice', simpleMessage('決済逆指値は希望価格より高く設定してください。')],
      ['orderEditErrorTakeProfitLargePrice', simpleMessage('決済指値は希望価格より低く設定してください')],
      ['orderEditErrorTakeProfitLessPrice', simpleMessage('決済指値には希望価格より高いレートを指定してください')],
      ['orderEditErrorTakeProfitNotChanged', simpleMessage('Stop loss take profit prices not changed')],
      ['orderEditErrorTakeProfitTooHigh', simpleMessage('Take profit too high')],
      ['orderEditLossFieldLabel', MessageLookup.m38],
      ['orderEditPerpetualAskDesc', MessageLookup.m39],
      ['orderEditPerpetualAskTitle', simpleMessage('無期限先物のリスク制限')],
      ['orderEditPriceFieldLabel', MessageLookup.m40],
      ['orderEditProfitFieldLabel', MessageLookup.m41],
      ['orderEditTransVolFieldLabel', MessageLookup.m42],
      ['orderHisAppBarTitle', simpleMessage('未約定注文')],
      ['orderHisCancelAlertTitle', simpleMessage('この注文を取り消しますか？')],
      ['orderHisCancelCompletedTitle', simpleMessage('注文を取り消しました')],
      ['orderHisCancelErrorMsg', simpleMessage('詳しくは取引履歴をご確認ください。')],
      ['orderHisCancelErrorTitle', simpleMessage('取り消しに失敗しました')],
      ['orderHisCurrencyPairLabel', MessageLookup.m43],
      ['orderHisIdLabel', MessageLookup.m44],
      ['orderHisKindLabel', simpleMessage('種類：')],
      ['orderHisNoOrderHistory', simpleMessage('注文履歴はありません')],
      ['orderHisOrderTypeLimit', simpleMessage('指値')],
      ['orderHisOrderTypeMarket', simpleMessage('成行')],
      ['orderHisOrderTypeStop', simpleMessage('逆指値')],
      ['orderHisOrderTypeTrail', simpleMessage('トレール')],
      ['orderHisPriceLabel', MessageLookup.m45],
      ['orderHisQuantityLabel', MessageLookup.m46],
      ['orderHisSideBuy', simpleMessage('買い')],
      ['orderHisSideLong', simpleMessage('売り')],
      ['orderHisSideSell', simpleMessage('売り')],
      ['orderHisSideShort', simpleMessage('買い')],
      ['orderHisStopLossLabel', MessageLookup.m47],
      ['orderHisTakeProfitLabel', MessageLookup.m48],
      ['orderHisTradingTypeCfd', simpleMessage('Taluvo')],
      ['orderHisTradingTypeLeverage', simpleMessage('Leverage')],
      ['orderHisTradingTypePerpetual', simpleMessage('Perpetual')],
      ['orderHisTradingTypeSpot', simpleMessage('現物')],
      ['orderHisTransLabel', simpleMessage('取引：')],
      ['orderHisTransTypeLabel', simpleMessage('取引種別：')],
      ['orderHisUpdatedDateLabel', MessageLookup.m49],
      ['orderUnknownType', simpleMessage(' ')],
      ['ordersButtonPositions', simpleMessage('建玉一覧')],
      ['ordersTitle', simpleMessage('注文')],
      ['permissionErrOther', simpleMessage('This feature is not available. Please contact us for more information')],
      ['permissionErrTradingCfd', simpleMessage('Due to the revised Financial Instruments and Exchange Act that came into effect on May 1, 2020, we will not be able to provide leveraged transactions to customers who open new accounts until we register for the First Class Financial Instruments and Exchange Business.')],
      ['pinCodeDescConfirmPinCode', simpleMessage('もう一度入力してください')],
      ['pinCodeDescSetupPinCode', simpleMessage('アプリを安全にご利用いただくため、お好きな4桁の数字を設定してください。')],
      ['pinCodeErrorNotMatch', simpleMessage('１回目のパスコードと違います')],
      ['pinCodeErrorWrongWithAttempts', MessageLookup.m50],
      ['pinCodeTitle', simpleMessage('パスコード設定')],
      ['portfolioAppBarTitle', simpleMessage('資産')],
      ['portfolioButtonDeposit', simpleMessage('入金')],
      ['portfolioButtonWithdraw', simpleMessage('出金')],
      ['portfolioLabelAvailableBalance', simpleMessage('利用可能残高')],
      ['portfolioLabelBalance', simpleMessage('残高')],
      ['portfolioLabelEstimatedBalance', simpleMessage('評価額合計')],
      ['portfolioLabelHiddenBalance', simpleMessage('********')],
      ['portfolioLabelLockedBalance', simpleMessage('拘束中の残高')],
      ['portfolioLabelTransaction', simpleMessage('取引履歴')],
      ['positionEditingButtonCancel', simpleMessage('Cancel')],
      ['positionEditingButtonSave', simpleMessage('Save')],
      ['positionEditingLabelStopLoss', MessageLookup.m51],
      ['positionEditingLabelTakeProfit', MessageLookup.m52],
      ['positionEditingMessageUpdateSucceed', simpleMessage('Your position has been updated')],
      ['positionEditingTitle', simpleMessage('Edit position')],
      ['positionsButtonClose', simpleMessage('決済')],
      ['positionsButtonCloseAll', simpleMessage('Close All')],
      ['positionsButtonEdit', simpleMessage('Edit')],
      ['positionsLabelCloseAmount', simpleMessage('Close amount:')],
      ['positionsLabelClosePnL', simpleMessage('Fixed P&L:')],
      ['positionsLabelClosePrice', simpleMessage('Close price:')],
      ['positionsLabelCurrency', simpleMessage('通貨：')],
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
      ['pressHoldToCopyBtnTitle', simpleMessage('（長押しでコピー）')],
      ['profileAppBarTitle', simpleMessage('プロフィール')],
      ['profileButtonDeleteAccount', simpleMessage('退会する')],
      ['profileButtonLockApp', simpleMessage('Lock App')],
      ['profileButtonReUploadDocuments', simpleMessage('書類を再提出する')],
      ['profileButtonVerifyAccount', simpleMessage('本人確認をする')],
      ['profileCancel2faAgreeToRiskLabel', simpleMessage('リスクを理解し、同意します')],
      ['profileCancel2faAppBarTitle', simpleMessage('二段階認証の解除')],
      ['profileCancel2faAuthCodeLabel', simpleMessage('認証コード')],
      ['profileCancel2faBlockWarning', simpleMessage('※5回続けて失敗すると、アカウントがロックされますのでご注意ください')],
      ['profileCancel2faButtonDisable2FA', simpleMessage('二段階認証を解除する')],
      ['profileCancel2faPassLabel', simpleMessage('パスワード')],
      ['profileCancel2faSubNotice', simpleMessage('※二段階認証を解除すると、日本円・暗号資産の入出金やお取引などがご利用いただけなくなります。')],
      ['profileCancel2faSuccessMsg', simpleMessage('二段階認証を解除しました')],
      ['profileCancel2faTopNotice', simpleMessage('二段階認証は、ログイン、出金、セキュリティ情報の変更などの手続きに使用します。機種変更などで二段階認証の端末を変更する場合は、二段階認証を解除することで新しい端末に設定し直すことができます。二段階認証を解除するには、パスワードと二段階認証コードを入力してください。')],
      ['profileChangePassLabel', simpleMessage('パスワード変更')],
      ['profileDeleteAccountConfirmationMsg', simpleMessage('退会すると、このアカウントにはログインできなくなります。\n本当に退会しますか？')],
      ['profileDeleteAccountConfirmationTitle', simpleMessage('退会')],
      ['profileDeleteAccountHasBalance', simpleMessage('このアカウントには、1 USD相当額を超える日本円または暗号資産が残っています。\n退会する前に、残っている資産をすべて出金してください。')],
      ['profileDocKycDesc', simpleMessage('本人確認書類の提出')],
      ['profileDocKycTitle', simpleMessage('本人確認')],
      ['profileDocMyNumberDesc', simpleMessage('マイナンバー確認書類のアップロード')],
      ['profileDocMyNumberTitle', simpleMessage('マイナンバーの登録')],
      ['profileDocPersonalInfoDesc', simpleMessage('お客様情報の登録')],
      ['profileDocPersonalInfoTitle', simpleMessage('お客様情報')],
      ['profileLogOutDialogCheckBoxAllDevices', simpleMessage('すべての端末からログアウトする')],
      ['profileLogOutDialogMessage', simpleMessage('ログアウトすると、パスコードや指紋認証の設定を含むすべての情報がこの端末から削除されます。アプリをロックするには、「Lock App」を押すか、アプリを終了するだけで十分です。\n\n下のチェックボックスを選択すると、すべての端末からログアウトします。')],
      ['profileLogOutLabel', simpleMessage('ログアウト')],
      ['profileSetup2faAppBarTitle', simpleMessage('二段階認証')],
      ['profileSetup2faAuthCodeLabel', simpleMessage('認証コード')],
      ['profileSetup2faCoolingPeriodError', simpleMessage('お客様のアカウントでセキュリティ情報の変更が最近行われたため、現在は二段階認証の設定を申請できません。クーリング期間の経過後に、再度お申し込みください。')],
      ['profileSetup2faNotice1', simpleMessage('1. QRコードを読み取るか、キーをコピーして認証アプリに手動で登録してください。二段階認証の復元に使用できる16桁のキーは、必ず保管してください。')],
      ['profileSetup2faNotice2', simpleMessage('2. 認証アプリに表示されたコードを入力してください。')],
      ['profileSetup2faSuccessMsg', simpleMessage('二段階認証を設定しました')],
      ['profileStatusDeclinedMessage', MessageLookup.m55],
      ['profileStatusPendingMessage', simpleMessage('本人確認が完了していません。お取引を始めるには、本人確認を行ってください。')],
      ['profileUserCountryLabel', simpleMessage('居住国')],
      ['profileUserEmailLabel', simpleMessage('メールアドレス')],
      ['profileUserIDLabel', MessageLookup.m56],
      ['profileUserIdLabel', simpleMessage('ユーザーID')],
      ['profileUserNameLabel', simpleMessage('氏名')],
      ['profileUserRegistrationDateLabel', simpleMessage('登録日')],
      ['profileUserTypeCorporate', simpleMessage('法人')],
      ['profileUserTypeIndividual', simpleMessage('個人')],
      ['profileUserTypeLabel', simpleMessage('口座種別')],
      ['recipientInfoLabelAccountType', simpleMessage('受取人の口座種別')],
      ['recipientInfoLabelAddress', simpleMessage('受取人の住所')],
      ['recipientInfoLabelCryptoExchange', simpleMessage('受取人の暗号資産交換業者')],
      ['recipientInfoLabelName', simpleMessage('受取人の氏名')],
      ['registerButtonTitle', simpleMessage('登録する')],
      ['requestChangePassBtnTitle', simpleMessage('今すぐパスワードを変更する')],
      ['requestChangePassDesc', simpleMessage('アカウントのすべての機能をご利用いただくには、パスワードを変更してください')],
      ['requestChangePassTitle', simpleMessage('パスワードの変更が必要です')],
      ['resetPassAppBarTitle', simpleMessage('パスワードの再設定')],
      ['resetPassNewPassLabel', simpleMessage('新しいパスワード')],
      ['resetPassTokenDescLabel', simpleMessage('ご登録のメールアドレスにトークンをお送りしました。ご確認ください。')],
      ['resetPassTokenLabel', simpleMessage('パスワード再設定用トークン')],
      ['saveBtnTitle', simpleMessage('保存')],
      ['searchPlaceholder', simpleMessage('検索…')],
      ['securitySettingLabel2FA', simpleMessage('二段階認証')],
      ['securitySettingLabelDisabled', simpleMessage('無効')],
      ['securitySettingLabelEnabled', simpleMessage('有効')],
      ['settingsLabelAppSettings', simpleMessage('アプリ設定')],
      ['settingsLabelSecurity', simpleMessage('セキュリティ')],
      ['setupBiometricButtonDisable', simpleMessage('無効にする')],
      ['setupBiometricButtonEnable', simpleMessage('有効にする')],
      ['setupBiometricDesc', MessageLookup.m57],
      ['setupBiometricErrorNoEnrolledFace', simpleMessage('顔認証が登録されていないため、生体認証をご利用いただけません。設定を開きますか？')],
      ['setupBiometricErrorNoEnrolledFingerprint', simpleMessage('指紋が登録されていないため、生体認証をご利用いただけません。設定を開きますか？')],
      ['setupBiometricLabelAlreadySetup', MessageLookup.m58],
      ['setupBiometricNoBiometrics', simpleMessage('この端末では生体認証をご利用いただけません。')],
      ['setupBiometricTitle', simpleMessage('生体認証の設定')],
      ['setupBiometricTitleDisable', simpleMessage('生体認証を無効にする')],
      ['setupBiometricTitleEnable', simpleMessage('生体認証を有効にする')],
      ['setupBiometricTypeBiometric', simpleMessage('生体認証')],
      ['setupBiometricTypeFaceID', simpleMessage('FaceID')],
      ['setupBiometricTypeTouchID', simpleMessage('TouchID')],
      ['signIn2FAButtonConfirm', simpleMessage('確認')],
      ['signInButtonForgotPassword', simpleMessage('パスワードを忘れた方はこちら')],
      ['signInButtonLogIn', simpleMessage('ログイン')],
      ['signInErrorAuthenticationCodeInvalid', MessageLookup.m59],
      ['signInErrorEmptyEmail', simpleMessage('メールアドレスを入力してください')],
      ['signInErrorEmptyPassword', simpleMessage('パスワードを入力してください')],
      ['signInErrorInvalidEmail', simpleMessage('メールアドレスが正しくありません。')],
      ['signInLabelEmail', simpleMessage('メールアドレス')],
      ['signInLabelHelpCenter', simpleMessage('ヘルプセンター')],
      ['signInLabelPassword', simpleMessage('パスワード')],
      ['signInLabelVisitHelpCenter', simpleMessage('お困りの際はこちらをご覧ください：')],
      ['signInTitle', simpleMessage('ログイン')],
      ['signUpAccountRegistrationTitle', simpleMessage('アカウント登録')],
      ['signUpAccountUpdatePassTitle', simpleMessage('アカウント登録')],
      ['signUpAddressLabel', simpleMessage('番地')],
      ['signUpAlertSentConfirmationEmailMessage', MessageLookup.m60],
      ['signUpAlertSentConfirmationEmailTitle', simpleMessage('確認メールを送信しました')],
      ['signUpAlertSuccessUpdatePass', simpleMessage('パスワードを設定しました')],
      ['signUpAnnualIncomeLabel', simpleMessage('年収')],
      ['signUpApartmentNameLabel', simpleMessage('建物名・部屋番号')],
      ['signUpBasicInformationLabel', simpleMessage('基本情報')],
      ['signUpCommodityExpLabel', simpleMessage('商品先物取引')],
      ['signUpCompanyAccountNotice', simpleMessage('法人口座の開設の場合、弊社ウェブサイトからご登録ください。Vellor appのご利用は日本国内に在住しているユーザーに限ります。')],
      ['signUpCompletedPopupMessage', simpleMessage('引き続き、本人確認書類の提出を行ってください。')],
      ['signUpCompletedPopupTitle', simpleMessage('登録が完了しました')],
      ['signUpConfirmPassLabel', simpleMessage('パスワード（確認）')],
      ['signUpContactAddressLabel', simpleMessage('住所')],
      ['signUpCreditStockExpLabel', simpleMessage('信用取引（株式）')],
      ['signUpDOBLabel', simpleMessage('生年月日')],
      ['signUpEmailLabel', simpleMessage('メールアドレス')],
      ['signUpErrorEmailTaken', simpleMessage('このメールアドレスはすでに登録されています')],
      ['signUpErrorEmptyField', simpleMessage('この項目を入力してください。')],
      ['signUpErrorInvalidAge', simpleMessage('20歳未満または80歳を超えるお客様は、口座を開設いただけません。')],
      ['signUpErrorMissingPolicyAgreement', simpleMessage('すべての規約に同意してください')],
      ['signUpErrorMustSelectAtLeastOnePurpose', simpleMessage('投資目的を1つ以上選択してください')],
      ['signUpErrorNotKana', simpleMessage('全角カナで入力してください')],
      ['signUpErrorNotValidEmail', simpleMessage('有効なメールアドレスを入力してください。')],
      ['signUpErrorSentInstruction', simpleMessage('このメールアドレスに確認リンクをお送りしました')],
      ['signUpExpLessThan1Yrs', simpleMessage('1年未満')],
      ['signUpExpLessThan2Yrs', simpleMessage('2年未満')],
      ['signUpExpLessThan3Yrs', simpleMessage('3年未満')],
      ['signUpExpLessThan4Yrs', simpleMessage('4年未満')],
      ['signUpExpLessThan5Yrs', simpleMessage('5年未満')],
      ['signUpExpMoreThan5Yrs', simpleMessage('5年以上')],
      ['signUpFirstNameKanaLabel', simpleMessage('名（カナ）')],
      ['signUpFirstNameKanjiLabel', simpleMessage('名（漢字）')],
      ['signUpFutureOptionExpLabel', simpleMessage('先物・オプション取引')],
      ['signUpGenderFemale', simpleMessage('女性')],
      ['signUpGenderLabel', simpleMessage('性別')],
      ['signUpGenderMale', simpleMessage('男性')],
      ['signUpInKindStockExpLabel', simpleMessage('現物株式')],
      ['signUpIncomeBusinessIncome', simpleMessage('事業所得')],
      ['signUpIncomeInterestIncome', simpleMessage('利子・配当・投資利益')],
      ['signUpIncomeNoIncome', simpleMessage('所得なし')],
      ['signUpIncomePensionIncome', simpleMessage('年金・恩給')],
      ['signUpIncomeSalaryIncome', simpleMessage('給与所得')],
      ['signUpInvestAmountLevel1', simpleMessage('30万円未満')],
      ['signUpInvestAmountLevel2', simpleMessage('30万円～100万円未満')],
      ['signUpInvestAmountLevel3', simpleMessage('100万円～250万円未満')],
      ['signUpInvestAmountLevel4', simpleMessage('250万円～500万円未満')],
      ['signUpInvestAmountLevel5', simpleMessage('500万円～1000万円未満')],
      ['signUpInvestAmountLevel6', simpleMessage('1000万円～2500万円未満')],
      ['signUpInvestAmountLevel7', simpleMessage('2500万円～5000万円未満')],
      ['signUpInvestAmountLevel8', simpleMessage('5000万円～1億円未満')],
      ['signUpInvestAmountLevel9', simpleMessage('1億円以上')],
      ['signUpInvestExpLabel', simpleMessage('投資経験')],
      ['signUpInvestPurposeLabel', simpleMessage('投資目的')],
      ['signUpInvestableAssetLabel', simpleMessage('投資可能資産')],
      ['signUpJobAssociationEmployee', simpleMessage('団体職員')],
      ['signUpJobCompanyEmployee', simpleMessage('会社員')],
      ['signUpJobCompanyExecutive', simpleMessage('会社役員')],
      ['signUpJobEducator', simpleMessage('教職員')],
      ['signUpJobGovernmentEmployee', simpleMessage('公務員')],
      ['signUpJobHealthCareEmployee', simpleMessage('医師・その他医療関係')],
      ['signUpJobHouseWife', simpleMessage('専業主婦（主夫）')],
      ['signUpJobLawyer', simpleMessage('弁護士・会計士・税理士')],
      ['signUpJobOthers', simpleMessage('その他')],
      ['signUpJobPartTimer', simpleMessage('パート・アルバイト・派遣・契約')],
      ['signUpJobSelfEmployed', simpleMessage('自営業')],
      ['signUpJobStudent', simpleMessage('学生')],
      ['signUpJobUnemployed', simpleMessage('無職')],
      ['signUpLabelAgreeAllTerm', simpleMessage('上記のすべての規約を確認しました。')],
      ['signUpLabelAgreeAllTermNote', simpleMessage('ご登録内容に誤りがないか、今一度ご確認ください。ご登録内容に誤りや漏れがある場合、審査が保留となり、口座開設およびお取引の開始までにお時間をいただく場合があります。')],
      ['signUpLastNameKanaLabel', simpleMessage('姓（カナ）')],
      ['signUpLastNameKanjiLabel', simpleMessage('姓（漢字）')],
      ['signUpLoginInfoLabel', simpleMessage('ログイン情報')],
      ['signUpMainAppBarTitle', simpleMessage('お客様情報の登録')],
      ['signUpMunicipalitiesLabel', simpleMessage('市区町村')],
      ['signUpNationalityLabel', simpleMessage('国籍')],
      ['signUpNotReceiveEmailLabel', simpleMessage('確認メールが届かない場合は、こちらをタップしてください')],
      ['signUpNotReceiveEmailLink', simpleMessage('こちら')],
      ['signUpOccupationLabel', simpleMessage('職業')],
      ['signUpPasswordLabel', simpleMessage('パスワード')],
      ['signUpPhoneLabel', simpleMessage('電話番号')],
      ['signUpPleaseRegisterFormLinkTitle', simpleMessage('ウェブサイト')],
      ['signUpPolicyAgreementLabel', simpleMessage('規約への同意')],
      ['signUpPolicyAntisocial', simpleMessage('反社会的勢力でないことの表明・確約')],
      ['signUpPolicyEStatement', simpleMessage('電磁的方法による書面交付に関する取扱規程')],
      ['signUpPolicyPrivacy', simpleMessage('プライバシーポリシー')],
      ['signUpPolicyRisk', simpleMessage('リスクの説明')],
      ['signUpPolicyScta', simpleMessage('特定商取引法に基づく表示')],
      ['signUpPolicyService', simpleMessage('サービスについて')],
      ['signUpPolicyTermAndCondition', simpleMessage('利用規約')],
      ['signUpPolicyTradingRules', simpleMessage('取引ルール')],
      ['signUpPrefectureLabel', simpleMessage('都道府県')],
      ['signUpPurpose1Row', simpleMessage('国内外への送金・決済のための暗号資産の購入')],
      ['signUpPurpose2Row', simpleMessage('暗号資産の価格変動による売買益の獲得')],
      ['signUpPurpose3Row', simpleMessage('分散投資')],
      ['signUpPurpose4Row', simpleMessage('中長期的な投資')],
      ['signUpSourceIncomeLabel', simpleMessage('主な収入源')],
      ['signUpTermAgreementsLabel', simpleMessage('規約への同意')],
      ['signUpTermIsNotPepLabel', simpleMessage('私は外国の重要な公的地位にある者（外国PEPs）、またはその親族ではありません。')],
      ['signUpTermLivingInJpLabel', simpleMessage('私は日本以外に居住国がないことを確認しました。')],
      ['signUpTermLivingInJpNote', simpleMessage('※日本以外に居住国があるお客様は、個人口座を開設いただけません。')],
      ['signUpTermNoUSTaxLabel', simpleMessage('私は米国に納税義務がないことを確認しました')],
      ['signUpTermNoUSTaxNote', simpleMessage('米国籍の方および米国に居住されている方（「米国人」）は、個人口座を開設いただけません。\n\n米国に納税義務のあるお客様も、個人口座を開設いただけません。')],
      ['signUpTermPepsLinkTitle', simpleMessage('外国PEPsについて')],
      ['signUpTradingExpLabel', simpleMessage('FX・CFD取引')],
      ['signUpZipCodeLabel', simpleMessage('郵便番号（ハイフンなし半角）')],
      ['signUpZipCodeWithoutCodeLabel', simpleMessage('郵便番号')],
      ['submitBtnTitle', simpleMessage('この内容で提出する')],
      ['successUpdatePassDesc', simpleMessage('パスワードを変更しました。')],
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
      ['swapButtonDeposit', simpleMessage('入金')],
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
      ['termAgreementAppBarTitle', simpleMessage('新しい規約への同意')],
      ['termAgreementNoticeDesc', simpleMessage('PDFをご確認のうえチェックを入れ、同意いただける場合は同意ボタンを押してください。')],
      ['tfaFieldLabel', simpleMessage('二段階認証コード')],
      ['themeSettingLabelBlue', simpleMessage('ブルー')],
      ['themeSettingLabelDark', simpleMessage('ダーク')],
      ['themeSettingLabelLight', simpleMessage('ライト')],
      ['themeSettingTitle', simpleMessage('テーマ')],
      ['timeFormat', simpleMessage('HH:mm')],
      ['tradeButtonBuy', simpleMessage('買い')],
      ['tradeButtonClear', simpleMessage('クリア')],
      ['tradeButtonSell', simpleMessage('売り')],
      ['tradeButtonTogglePanel', simpleMessage('注文フォームを表示または非表示にする')],
      ['tradeLabelAmount', MessageLookup.m66],
      ['tradeLabelEstimatedCost', MessageLookup.m67],
      ['tradeLabelOrderTypeLimit', simpleMessage('指値')],
      ['tradeLabelOrderTypeMarket', simpleMessage('成行')],
      ['tradeLabelOrderTypeStop', simpleMessage('逆指値')],
      ['tradeLabelOrderTypeTrailingStop', simpleMessage('トレール')],
      ['tradeLabelOwnedBalance', MessageLookup.m68],
      ['tradeLabelPrice', MessageLookup.m69],
      ['tradeLabelTrailingStopDistance', simpleMessage('値幅')],
      ['tradeLabelTrailingStopType', simpleMessage('種類')],
      ['tradeLabelTrailingStopTypePercent', simpleMessage('パーセント')],
      ['tradeLabelTrailingStopTypePrice', simpleMessage('価格')],
      ['tradeOrderBookLabelLastTradedPrice', simpleMessage('最終取引価格')],
      ['tradeOrderBookTitleBuy', MessageLookup.m70],
      ['tradeOrderBookTitlePrice', MessageLookup.m71],
      ['tradeOrderBookTitleSell', MessageLookup.m72],
      ['tradeOrderConfirmationPopupButtonCancel', simpleMessage('キャンセル')],
      ['tradeOrderConfirmationPopupButtonPlaceOrder', simpleMessage('注文する')],
      ['tradeOrderConfirmationPopupLabelAmount', simpleMessage('■ 数量')],
      ['tradeOrderConfirmationPopupLabelEstimatedCost', simpleMessage('約定代金（概算）')],
      ['tradeOrderConfirmationPopupLabelFee', simpleMessage('■ 手数料')],
      ['tradeOrderConfirmationPopupLabelFeeDiscount', simpleMessage('■ 手数料割引')],
      ['tradeOrderConfirmationPopupLabelLeverage', simpleMessage('レバレッジ')],
      ['tradeOrderConfirmationPopupLabelLeverageValue', MessageLookup.m73],
      ['tradeOrderConfirmationPopupLabelMargin', simpleMessage('■ Margin')],
      ['tradeOrderConfirmationPopupLabelMarginType', simpleMessage('■ Margin type')],
      ['tradeOrderConfirmationPopupLabelPrice', simpleMessage('■ 価格')],
      ['tradeOrderConfirmationPopupLabelStopLoss', simpleMessage('■ 損切り')],
      ['tradeOrderConfirmationPopupLabelTakeProfit', simpleMessage('■ 利益確定')],
      ['tradeOrderConfirmationPopupTitle', MessageLookup.m74],
      ['tradeOrderErrorPriceTooHigh', MessageLookup.m75],
      ['tradeOrderErrorPriceTooLow', MessageLookup.m76],
      ['tradeOrderSuccessMessage', simpleMessage('注文を受け付けました。注文履歴をご確認ください。')],
      ['tradeOrderTypePopupButtonClose', simpleMessage('閉じる')],
      ['tradeOrderTypePopupLimitDesc', simpleMessage('指値注文は、指定した価格か、それより有利な価格でのみ約定する注文方法です。例えば、BTCが5,000,000 JPYで取引されているときに4,900,000 JPYで買いの指値注文を出すと、価格が4,900,000 JPY以下に下がった時点で約定し、それまでは未約定のまま残ります。')],
      ['tradeOrderTypePopupLimitTitle', simpleMessage('2. 指値')],
      ['tradeOrderTypePopupMarketDesc', simpleMessage('成行注文は、その時点で市場の最も有利な価格ですぐに約定する注文方法です。例えば、BTCの最良売り価格が5,000,000 JPYのときに0.01 BTCの成行買い注文を出すと、1 BTCあたり約5,000,000 JPYですぐに約定します。相場が動いた場合、約定価格は表示されていた価格とわずかに異なることがあります。')],
      ['tradeOrderTypePopupMarketTitle', simpleMessage('1. 成行')],
      ['tradeOrderTypePopupStopDesc', simpleMessage('逆指値注文は、市場価格が指定した価格に達したときに成行注文となる注文方法です。損失を限定したいときや、価格が一定の水準を突破したときに取引を始めたいときにご利用ください。')],
      ['tradeOrderTypePopupStopTitle', simpleMessage('3. 逆指値')],
      ['tradeOrderTypePopupTitle', simpleMessage('注文方法')],
      ['tradeOrderTypePopupTrailingStopDesc', simpleMessage('トレール注文は、設定した値幅（価格または割合）を保ちながら市場価格に追従する注文方法です。相場がその値幅だけ不利な方向に動くと、成行注文として執行されます。')],
      ['tradeOrderTypePopupTrailingStopTitle', simpleMessage('4. トレール')],
      ['transactionHistoryTypeAddFee', simpleMessage('追加手数料')],
      ['transactionHistoryTypeBankFee', simpleMessage('銀行手数料')],
      ['transactionHistoryTypeBought', simpleMessage('購入')],
      ['transactionHistoryTypeBounty', simpleMessage('報奨金')],
      ['transactionHistoryTypeBtcChainSplit', simpleMessage('BTC分岐')],
      ['transactionHistoryTypeCampaignCredit', simpleMessage('キャンペーン付与')],
      ['transactionHistoryTypeCdfFee', simpleMessage('CFD手数料')],
      ['transactionHistoryTypeCfdPnl', simpleMessage('CFD損益')],
      ['transactionHistoryTypeCompensation', simpleMessage('補償')],
      ['transactionHistoryTypeCorrection', simpleMessage('訂正')],
      ['transactionHistoryTypeCredit', simpleMessage('付与')],
      ['transactionHistoryTypeCreditLine', simpleMessage('与信枠')],
      ['transactionHistoryTypeCreditNewRegister', simpleMessage('新規登録特典')],
      ['transactionHistoryTypeCreditReferrer', simpleMessage('紹介特典')],
      ['transactionHistoryTypeCrossCcyTrade', simpleMessage('通貨間取引')],
      ['transactionHistoryTypeDebit', simpleMessage('引落し')],
      ['transactionHistoryTypeDirectTrade', simpleMessage('直接取引')],
      ['transactionHistoryTypeEmployeeAward', simpleMessage('従業員報奨')],
      ['transactionHistoryTypeFund', simpleMessage('入金')],
      ['transactionHistoryTypeFunding', simpleMessage('入金')],
      ['transactionHistoryTypeFundingSwapAmount', simpleMessage('ファンディング（スワップ）額')],
      ['transactionHistoryTypeHighVolumeRebateTradeFee', simpleMessage('大口取引手数料の割戻し')],
      ['transactionHistoryTypeIcoFee', simpleMessage('IEO手数料')],
      ['transactionHistoryTypeIcoFundingFee', simpleMessage('ICO資金調達手数料')],
      ['transactionHistoryTypeIcoFundingTransfer', simpleMessage('ICO資金振替')],
      ['transactionHistoryTypeIcoRefundingUnsoldTokens', simpleMessage('ICO売れ残りトークンの返金')],
      ['transactionHistoryTypeIcoTokenFee', simpleMessage('ICOトークン手数料')],
      ['transactionHistoryTypeInterestSurplus', simpleMessage('利息剰余')],
      ['transactionHistoryTypeInterestTransfer', simpleMessage('利息振替')],
      ['transactionHistoryTypeLimit', simpleMessage('指値')],
      ['transactionHistoryTypeListingFee', simpleMessage('上場手数料')],
      ['transactionHistoryTypeLoan', simpleMessage('貸付')],
      ['transactionHistoryTypeLoanFee', simpleMessage('貸付手数料')],
      ['transactionHistoryTypeLoanTrade', simpleMessage('貸付取引')],
      ['transactionHistoryTypeManualWithdrawal', simpleMessage('手動出金')],
      ['transactionHistoryTypeMarket', simpleMessage('成行')],
      ['transactionHistoryTypeMarketWithRange', simpleMessage('成行（価格幅指定）')],
      ['transactionHistoryTypeMarketingAward', simpleMessage('マーケティング報奨')],
      ['transactionHistoryTypeMergeCryptosBalance', simpleMessage('暗号資産残高の統合')],
      ['transactionHistoryTypeMtm', simpleMessage('MTM')],
      ['transactionHistoryTypeOtcTransaction', simpleMessage('相対取引')],
      ['transactionHistoryTypePerpetualPnl', simpleMessage('無期限先物の損益')],
      ['transactionHistoryTypePreFunding', simpleMessage('事前入金')],
      ['transactionHistoryTypeQuickExchange', simpleMessage('クイック交換')],
      ['transactionHistoryTypeQuote', simpleMessage('見積もり')],
      ['transactionHistoryTypeRebateTradeFee', simpleMessage('取引手数料の割戻し')],
      ['transactionHistoryTypeReconcile', simpleMessage('照合調整')],
      ['transactionHistoryTypeRefereeSharingFee', simpleMessage('被紹介者への手数料還元')],
      ['transactionHistoryTypeReferrerIcoBonus', simpleMessage('紹介者ICOボーナス')],
      ['transactionHistoryTypeReferrerSharingFee', simpleMessage('紹介者への手数料還元')],
      ['transactionHistoryTypeReimbursement', simpleMessage('払戻し')],
      ['transactionHistoryTypeRepay', simpleMessage('返済')],
      ['transactionHistoryTypeRevertTransaction', simpleMessage('取引の取消')],
      ['transactionHistoryTypeRevertWithdrawal', simpleMessage('出金の取消')],
      ['transactionHistoryTypeSharingFee', simpleMessage('手数料還元')],
      ['transactionHistoryTypeSold', simpleMessage('売却')],
      ['transactionHistoryTypeStake', simpleMessage('ステーキング')],
      ['transactionHistoryTypeStakingInterest', simpleMessage('ステーキング報酬')],
      ['transactionHistoryTypeStakingRebateTradeFee', simpleMessage('ステーキング取引手数料の割戻し')],
      ['transactionHistoryTypeStop', simpleMessage('逆指値')],
      ['transactionHistoryTypeSystemTransfer', simpleMessage('システム振替')],
      ['transactionHistoryTypeTrade', simpleMessage('取引')],
      ['transactionHistoryTypeTradeFee', simpleMessage('取引手数料')],
      ['transactionHistoryTypeTrailingStop', simpleMessage('トレール')],
      ['transactionHistoryTypeTransferDrem', simpleMessage('Dremへの送金')],
      ['transactionHistoryTypeUnstake', simpleMessage('ステーキング解除')],
      ['transactionHistoryTypeUnstakeFee', simpleMessage('ステーキング解除手数料')],
      ['transactionHistoryTypeWithdraw', simpleMessage('出金')],
      ['transactionHistoryTypeWithdrawal', simpleMessage('出金')],
      ['transactionHistoryTypeWithdrawalFee', simpleMessage('出金手数料')],
      ['transactionStatusConfirmed', simpleMessage('完了')],
      ['transactionStatusPending', simpleMessage('処理待ち')],
      ['transactionStatusPendingReview', simpleMessage('未確認')],
      ['transactionStatusProcessing', simpleMessage('処理中')],
      ['transactionsLabelId', MessageLookup.m77],
      ['transactionsLabelIncoming', simpleMessage('入金')],
      ['transactionsLabelOutgoing', simpleMessage('出金')],
      ['travelRuleDepositVerificationButtonSubmit', simpleMessage('送信する')],
      ['travelRuleDepositVerificationLabelAmount', simpleMessage('数量：')],
      ['travelRuleDepositVerificationLabelCryptoExchange', simpleMessage('暗号資産交換業者')],
      ['travelRuleDepositVerificationLabelCurrency', simpleMessage('通貨：')],
      ['travelRuleDepositVerificationLabelDepositInformation', simpleMessage('入金情報')],
      ['travelRuleDepositVerificationLabelPrivateWallet', simpleMessage('プライベートウォレット')],
      ['travelRuleDepositVerificationLabelReceivedAt', simpleMessage('受取日時：')],
      ['travelRuleDepositVerificationLabelSelectCryptoExchange', simpleMessage('暗号資産交換業者を選択')],
      ['travelRuleDepositVerificationLabelSenderCountry', simpleMessage('送付人の居住国')],
      ['travelRuleDepositVerificationLabelSenderCryptoExchange', simpleMessage('送付元の暗号資産交換業者')],
      ['travelRuleDepositVerificationLabelSenderFullName', simpleMessage('送付人の氏名')],
      ['travelRuleDepositVerificationLabelSenderInformation', simpleMessage('送付人情報')],
      ['travelRuleDepositVerificationLabelSenderQuestion', simpleMessage('受取人と送付人は同一人物ですか？')],
      ['travelRuleDepositVerificationLabelSenderResidentialAddress', simpleMessage('送付人の住所')],
      ['travelRuleDepositVerificationLabelTransactionHash', simpleMessage('トランザクションハッシュ：')],
      ['travelRuleDepositVerificationLabelWalletQuestion', simpleMessage('ウォレットの種類')],
      ['travelRuleDepositVerificationSuccessMessage', simpleMessage('入金の確認情報を送信しました')],
      ['travelRuleDepositVerificationTitle', simpleMessage('トラベルルールに基づく入金の確認')],
      ['twoFactorAuthenticationLabelCode', simpleMessage('認証コード')],
      ['twoFactorAuthenticationLabelDesc', simpleMessage('認証アプリに表示された認証コードを入力してください。')],
      ['twoFactorAuthenticationLabelHelpCenter', simpleMessage('こちら')],
      ['twoFactorAuthenticationLabelVisitHelpCenter', simpleMessage('お困りの際は、以下のリンクをタップしてください：')],
      ['twoFactorAuthenticationTitle', simpleMessage('二段階認証コードの入力')],
      ['updateAppButtonUpdate', simpleMessage('今すぐアップデート')],
      ['updateAppLabelForceUpdate', simpleMessage('お使いのアプリのバージョンはサポートが終了しました。最新のバージョンにアップデートしてください。')],
      ['uploadBtnTitle', simpleMessage('画像を選択')],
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
      ['userInfoStatusApproved', simpleMessage('承認済み')],
      ['userInfoStatusCompleted', simpleMessage('登録済み')],
      ['userInfoStatusNotCompleted', simpleMessage('未登録')],
      ['userStatusErrNeedPersonalInfo', simpleMessage('Account opening procedure is required. Please submit personal information materials')],
      ['userStatusErrWaitExamination', simpleMessage('Please wait for a while until the examination of personal information is completed.')],
      ['verifyPinCodeBiometricTitle', simpleMessage('生体認証')],
      ['verifyPinCodeButtonUsePinInstead', simpleMessage('パスコードを使用する')],
      ['verifyPinCodeTitle', simpleMessage('パスコードを入力してください')],
      ['viewPdfBtnTitle', simpleMessage('PDFを見る')],
      ['warningLockAccAfter5Attempts', simpleMessage('5回続けて失敗すると、アカウントがロックされますのでご注意ください')],
      ['welcomeButtonGetStarted', simpleMessage('はじめる')],
      ['welcomeButtonRegister', simpleMessage('新規登録')],
      ['welcomeButtonSignIn', simpleMessage('ログイン')],
      ['welcomeButtonSkip', simpleMessage('スキップ')],
      ['welcomeLabelSignIn', simpleMessage('すでにアカウントをお持ちの方')],
      ['welcomeLabelTitle', simpleMessage('Vellorへようこそ')],
      ['withdrawAlertDeleteWalletTitle', simpleMessage('このアドレスを削除しますか？')],
      ['withdrawBankStatementAlertSelectFromAlbum', simpleMessage('アルバムから選択')],
      ['withdrawBankStatementAlertTakenWithCam', simpleMessage('写真を撮る')],
      ['withdrawHistoryButtonCancel', simpleMessage('キャンセル')],
      ['withdrawHistoryDeclinedReasonAccountVerifiedState', () => 'The withdrawal request could not be submitted because your account is being frozen. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.'],
      ['withdrawHistoryDeclinedReasonActiveTrReject', simpleMessage('受取側の暗号資産交換業者により拒否されました')],
      ['withdrawHistoryDeclinedReasonAvailableBalance', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request')],
      ['withdrawHistoryDeclinedReasonAvailableFreeBalance', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request')],
      ['withdrawHistoryDeclinedReasonCanMakeCryptoWithdrawal', simpleMessage('Your withdrawal request cannot be submitted at this time because there was a recent change in a security factor for your account.')],
      ['withdrawHistoryDeclinedReasonCheckAmountPrecision', simpleMessage('Your withdrawal amount too much decimal places')],
      ['withdrawHistoryDeclinedReasonCheckPendingCryptoWithdrawal', simpleMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request')],
      ['withdrawHistoryDeclinedReasonComplianceScreening', simpleMessage('ブロックチェーン上で不審な取引が検知されました')],
      ['withdrawHistoryDeclinedReasonInvalidSignature', simpleMessage('Signature for network fee is invalid or expired')],
      ['withdrawHistoryDeclinedReasonMinimumWithdrawalAmount', simpleMessage('Withdrawal amount is smaller than minimum')],
      ['withdrawHistoryDeclinedReasonMissingTravelRuleInfo', simpleMessage('The withdrawal request could not be submitted because of missing beneficiary information')],
      ['withdrawHistoryDeclinedReasonNotInBlacklist', simpleMessage('Your withdrawal address is listed in sanction or fraudulent addresses')],
      ['withdrawHistoryDeclinedReasonPassiveTrTimeout', simpleMessage('トラベルルールの照会がタイムアウトしました')],
      ['withdrawHistoryDeclinedReasonPending', simpleMessage('Withdrawal is no longer in "pending" status.')],
      ['withdrawHistoryDeclinedReasonPositiveBalanceInAccounts', simpleMessage('The withdrawal request could not be submitted because there is negative balance in one of your accounts')],
      ['withdrawHistoryDeclinedReasonPositiveSaturatedBalance', () => 'The withdrawal request could not be submitted due to a technical issue or security check required on your account. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.'],
      ['withdrawHistoryDeclinedReasonSmallDiffSaturatedAccountBalance', () => 'The withdrawal request could not be submitted due to a technical issue or security check required on your account. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.'],
      ['withdrawHistoryDeclinedReasonSmallWithdrawal', simpleMessage('The withdrawal amount requested in USD is greater than the maximum allowed')],
      ['withdrawHistoryDeclinedReasonSuspiciousActivity', simpleMessage('Vellorプラットフォームで怪しいアクティビティが検知されました')],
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
      ['withdrawHistoryLabelAmount', simpleMessage('金額')],
      ['withdrawHistoryLabelDeclinedReason', simpleMessage('否認理由：')],
      ['withdrawHistoryLabelStatus', simpleMessage('ステータス')],
      ['withdrawHistoryLabelVellorFee', simpleMessage('Vellor手数料')],
      ['withdrawHistoryPendingMessage', simpleMessage('出金申請は処理待ちです。以下のボタンから申請をキャンセルできます')],
      ['withdrawHistoryTitleDetails', simpleMessage('出金詳細')],
      ['withdrawNoWallet', simpleMessage('アドレスが登録されていません')],
      ['withdrawalCancelAlertTitle', simpleMessage('この出金申請をキャンセルしますか？')],
      ['withdrawalFee', MessageLookup.m78],
      ['withdrawalHistoryApproved', simpleMessage('出金済み')],
      ['withdrawalHistoryCancelled', simpleMessage('キャンセル済み')],
      ['withdrawalHistoryDeclined', simpleMessage('否認')],
      ['withdrawalHistoryPending', simpleMessage('処理待ち')],
      ['withdrawalHistoryProcessed', simpleMessage('処理済み')],
      ['withdrawalHistoryProcessing', simpleMessage('処理中')],
      ['withdrawalHistoryReverted', simpleMessage('取消済み')],
      ['withdrawalHistoryUnconfirmed', simpleMessage('未確認')],
      ['withdrawalID', MessageLookup.m79],
      ['withdrawalLabelCryptos', simpleMessage('暗号資産')],
      ['withdrawalLabelFiat', simpleMessage('日本円')],
      ['withdrawalPageTitle', simpleMessage('出金')],
      ['withdrawalWalletConfirmed', simpleMessage('認証済み')],
      ['withdrawalWalletUnconfirmed', simpleMessage('未認証')],
    ]);
  }
}

let table: MessageLookup | null = null;

/** The Japanese table, made on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
