import serverWords from './server_words.json';
import texts from './texts.json';

type Piece = string | { arg: string } | { setting: string };
type Text = string | Piece[];
type Kind = 'int' | 'text' | 'none';
type Row = {
  key: string;
  args: { name: string; kind: Kind }[];
  member: boolean;
  en: Text;
  ja: Text | null;
  source: 'quoted' | 'paraphrased' | 'setting';
};

const rows = texts as unknown as Row[];
const byKey = new Map(rows.map((r) => [r.key, r]));
const words = serverWords as unknown as Record<string, Record<string, string>>;

function row(key: string): Row {
  const r = byKey.get(key);
  if (!r) throw new Error(`no row ${key}`);
  return r;
}

// Joins a text's pieces the way the message functions do: no separator, integers as plain
// digits, a setting as its table value.
function render(text: Text, values: Record<string, string | number> = {}): string {
  if (typeof text === 'string') return text;
  return text
    .map((p) => (typeof p === 'string' ? p : 'arg' in p ? String(values[p.arg]) : render(row(p.setting).en)))
    .join('');
}

function argPlaces(text: Text): string[] {
  if (typeof text === 'string') return [];
  return text.filter((p): p is { arg: string } => typeof p !== 'string' && 'arg' in p).map((p) => p.arg);
}

function expand(stem: string, endings: string[]): string[] {
  return endings.map((e) => stem + e);
}

// Every key that takes arguments, in source order, as "name:kind" (kind "none": the key has no accessor).
const WITH_ARGS: [string, string[]][] = [
  ['signInErrorAuthenticationCodeInvalid', ['time:int']],
  ['mainMenuLabelCurrentStatus', ['status:none']],
  ['mainMenuLabelVersion', ['version:text']],
  ['swapLabelNote', ['button:none']],
  ['swapSuccessLabelMessage', ['exchange:none', 'receive:none']],
  ['swapErrorCurrencyPairNotSupported', ['exchange:none', 'receive:none']],
  ['swapErrorLessThanMinAmount', ['amount:none', 'symbol:none']],
  ['swapErrorGreaterThanMaxAmount', ['amount:none', 'symbol:none']],
  ['signUpAlertSentConfirmationEmailMessage', ['email:text']],
  ['marketLabelPriceOfProduct', ['product:text']],
  ['marketButtonTradeSpot', ['currency:text']],
  ['marketButtonTradeMargin', ['currency:text']],
  ['marketButtonTradeMarginCaption', ['values:text']],
  ['tradeOrderBookTitleSell', ['unit:text']],
  ['tradeOrderBookTitleBuy', ['unit:text']],
  ['tradeOrderBookTitlePrice', ['unit:text']],
  ['tradeLabelOwnedBalance', ['currency:text', 'amount:text']],
  ['tradeLabelAmount', ['unit:text']],
  ['tradeLabelPrice', ['unit:text']],
  ['tradeLabelEstimatedCost', ['cost:text']],
  ['tradeOrderConfirmationPopupTitle', ['type:text', 'side:text']],
  ['tradeOrderConfirmationPopupLabelLeverageValue', ['leverage:text']],
  ['tradeOrderErrorPriceTooLow', ['price:text']],
  ['tradeOrderErrorPriceTooHigh', ['price:text']],
  ['marginTradeErrorTakeProfitTooLow', ['price:text']],
  ['marginTradeErrorTakeProfitTooHigh', ['price:text']],
  ['marginTradeErrorStopLossTooLow', ['price:text']],
  ['marginTradeErrorStopLossTooHigh', ['price:text']],
  ['withdrawalID', ['id:none']],
  ['withdrawalFee', ['symbol:none', 'fee:none']],
  ['chartLabelHighPrice', ['price:text']],
  ['chartLabelLowPrice', ['price:text']],
  ['positionsLabelID', ['id:text']],
  ['positionsLabelCurrencyValue', ['baseCurrency:text', 'quotedCurrency:text', 'leverageLevel:int']],
  ['positionEditingLabelTakeProfit', ['currency:text']],
  ['positionEditingLabelStopLoss', ['currency:text']],
  ['orderEditPerpetualAskDesc', ['quantity:text', 'currency:text', 'maxLeverage:text']],
  ['orderEditCryptoOwnedLabel', ['crypto:text', 'quantity:text']],
  ['orderEditTransVolFieldLabel', ['crypto:none']],
  ['orderEditPriceFieldLabel', ['fiat:none']],
  ['orderEditProfitFieldLabel', ['fiat:text']],
  ['orderEditLossFieldLabel', ['fiat:text']],
  ['orderHisIdLabel', ['id:int']],
  ['orderHisCurrencyPairLabel', ['rootCurrency:text', 'fundingCurrency:text']],
  ['orderHisQuantityLabel', ['quantity:text', 'rootCurrency:text']],
  ['orderHisPriceLabel', ['price:text', 'fundingCurrency:text']],
  ['orderHisTakeProfitLabel', ['quantity:text']],
  ['orderHisStopLossLabel', ['quantity:text']],
  ['orderHisUpdatedDateLabel', ['updatedDate:none']],
  ['pinCodeErrorWrongWithAttempts', ['time:int']],
  ['setupBiometricDesc', ['type:text']],
  ['setupBiometricLabelAlreadySetup', ['type:text']],
  ['profileUserIDLabel', ['id:int']],
  ['filledOrdersLabelId', ['id:int']],
  ['onboardingLabelStep', ['step:none']],
  ['addNewCryptoAddressTitle', ['currency:text']],
  ['addNewCryptoAddressLabelAddress', ['currency:text']],
  ['addNewCryptoAddressLabelEstimatedTime', ['min:none']],
  ['addNewCryptoAddressButtonAction', ['currency:text']],
  ['addNewCryptoAddressMemoWarningMessage', ['type:text']],
  ['confirmCryptoAddressTitle', ['currency:text']],
  ['editNewCryptoAddressTitle', ['currency:text']],
  ['manageCryptoAddressTitle', ['currency:text']],
  ['cryptoWithdrawLabelAddress', ['currency:text']],
  ['cryptoWithdrawMinAmountError', ['amount:text']],
  ['cryptoWithdrawHistoryLabelId', ['id:int']],
  ['cryptoWithdrawalGuideTitle', ['currency:text']],
  ['cryptoWithdrawalGuideLabelSupportedNetwork', ['network:text']],
  ['depositLabelSetupAddress', ['currency:text']],
  ['depositLabelSingleNetworkSupport', ['currency:text']],
  ['depositLabelMemoNote', ['type:text', 'currency:text']],
  ['cryptoDepositTitle', ['currency:text']],
  ['cryptoDepositMemoReminderMessage', ['type:text', 'currency:text']],
  ['cryptoDepositMemoWarningMessage', ['type:text', 'currency:text']],
  ['cryptoDepositTipsContent', ['currency:text', 'confirmation_count:int']],
  ['depositHistoryLabelId', ['id:int']],
  ['transactionsLabelId', ['id:int']],
  ['profileStatusDeclinedMessage', ['statusDeclinedReason:text']],
  ['loginForceResetPasswordMessage', ['year:int', 'month:int', 'day:int']],
  ['loginAttemptLimitReachedMessage', ['hour:int', 'min:int']],
];

// The keys that no code reads, in source order.
const UNREAD: string[] = [
  'welcomeButtonSkip',
  'welcomeLabelSignIn',
  ...expand('mainMenuItem', [
    'GuestAccount', 'Home', 'HomeCaption', 'Portfolio', 'PortfolioCaption', 'Deposit', 'DepositCaption',
    'Withdraw', 'WithdrawCaption', 'FilledOrders', 'FilledOrdersCaption', 'Positions', 'PositionsCaption',
    'UnfilledOrders', 'UnfilledOrdersCaption',
  ]),
  'mainMenuLabelCurrentStatus',
  'mainMenuUserNotLoggedInStatus',
  'mainMenuUserLoggedInStatus',
  ...expand('swap', [
    'LabelExchange', 'LabelReceive', 'LabelBalance', 'LabelRate', 'ButtonSwap', 'LabelReferencePrice', 'ButtonMax',
    'ButtonDeposit', 'LabelNote', 'SuccessTitle', 'SuccessLabelMessage', 'SuccessLabelExchanged',
    'SuccessLabelReceived', 'SuccessButtonExchangeMore', 'ErrorCurrencyPairNotSupported', 'ErrorLessThanMinAmount',
    'ErrorGreaterThanMaxAmount', 'ErrorNotEnoughFreeBalance', 'ErrorSamFiatCurrency',
    'ApiErrorRequestedQuantityTooLarge', 'ApiErrorDonNotHaveEnoughFunds', 'ApiErrorAuthenticationFailed',
    'ApiErrorUserTradingDisabled', 'ApiErrorEverythingElse', 'Banner1Title', 'Banner1Desc', 'Banner2Title',
    'Banner2Desc', 'Banner3Title', 'Banner3Desc', 'HowToUsePopupTitle', 'HowToUseLabelTitle1', 'HowToUseLabelDesc1',
    'HowToUseLabelTitle2', 'HowToUseLabelDesc2',
  ]),
  ...expand('tradeOrderTypePopup', ['MarketTitle', 'LimitTitle', 'StopTitle', 'TrailingStopTitle', 'ButtonClose']),
  'withdrawalID',
  'withdrawalFee',
  'permissionErrTradingCfd',
  'permissionErrOther',
  'userStatusErrNeedPersonalInfo',
  'userStatusErrWaitExamination',
  'accountVerificationBannedMessage',
  'accountVerificationBannedButtonConfirm',
  'orderEditTransVolFieldLabel',
  'orderEditPriceFieldLabel',
  'orderHisUpdatedDateLabel',
  'setupBiometricTypeTouchID',
  'setupBiometricTypeFaceID',
  ...expand('profileDoc', [
    'PersonalInfoTitle', 'PersonalInfoDesc', 'KycTitle', 'KycDesc', 'MyNumberTitle', 'MyNumberDesc',
  ]),
  ...expand('memoType', ['PaymentID', 'DestinationTag', 'Memo', 'MemoID', 'MemoHash', 'MemoText', 'MemoNone']),
  ...expand('userInfoStatus', ['NotCompleted', 'Completed', 'Approved']),
  ...expand('myNumberStatus', ['Approved', 'Banned', 'Pending', 'Declined', 'DocumentsSubmitted', 'NotApplicable']),
  ...expand('onboarding', [
    'Title1', 'Subtitle1', 'TitleDesc1', 'Title2', 'Subtitle2', 'TitleDesc2', 'Title3', 'Subtitle3', 'TitleDesc3',
    'Title4', 'TitleDesc4', 'ButtonNext', 'ButtonClose', 'LabelStep',
  ]),
  ...expand('addNewCryptoAddressLabel', [
    'CryptoExchangeType', 'CryptoExchangeTypeDescription', 'CryptoExchangeLabelVeryFast', 'CryptoExchangeLabelSlow',
    'CryptoExchangeLabelVerySlow', 'EstimatedTime',
  ]),
  'manageCryptoAddressLabelAddRecipientInformation',
  'manageCryptoAddressLabelCryptoExchange',
  'apiErrorConfirmationTokenIsInvalid',
  'apiErrorResetPasswordLimit',
  'currencyListButtonCancel',
  'marketTabSwapTitle',
  'tfaFieldLabel',
  'historyPageTitle',
  'timeFormat',
  'travelRuleDepositVerificationLabelSelectCryptoExchange',
  'urlRuxReferenceRate',
  'signIn2FAButtonConfirm',
];

const URL_KEYS = expand('url', [
  'BankStatementArticle', 'Blog', 'CfdHelpCenter', 'CustomerSupportEmail', 'Disable2FAHelpCenter',
  'FiatWithdrawalMoreDetails', 'HelpCenter', 'News', 'PEPs', 'Policy', 'RuxReferenceRate', 'SignInHelpCenter',
  'SignUp', 'SignUpSupport', 'TravelRules',
]);

describe('the key set', () => {
  it('holds 1149 distinct lower-camel-case keys, signInTitle first and the bank-statement title last', () => {
    expect(rows).toHaveLength(1149);
    expect(byKey.size).toBe(1149);
    for (const r of rows) expect(r.key).toMatch(/^[a-z][A-Za-z0-9]*$/);
    expect(rows[0]?.key).toBe('signInTitle');
    expect(rows[rows.length - 1]?.key).toBe('addBankAccountSelectBankStatementTitle');
  });

  it('keeps the keys that differ only in letter case apart', () => {
    expect(render(row('profileUserIDLabel').en, { id: 7 })).toBe('ID: 7');
    expect(row('profileUserIdLabel').en).toBe('User ID');
  });

  it('has every row in the same shape', () => {
    for (const r of rows) {
      expect(Object.keys(r)).toEqual(['key', 'args', 'member', 'en', 'ja', 'source']);
      expect(['quoted', 'paraphrased', 'setting']).toContain(r.source);
    }
  });
});

describe('argument metadata', () => {
  it('splits 80 keys with arguments into 61 with one, 16 with two and 3 with three', () => {
    const withArgs = rows.filter((r) => r.args.length > 0);
    const counts = [1, 2, 3].map((n) => withArgs.filter((r) => r.args.length === n).length);
    expect(withArgs).toHaveLength(80);
    expect(counts).toEqual([61, 16, 3]);
  });

  it('names the arguments of each key, in order and kind, and keeps the keys in that order', () => {
    const actual = rows
      .filter((r) => r.args.length > 0)
      .map((r) => [r.key, r.args.map((a) => `${a.name}:${a.kind}`)]);
    expect(actual).toEqual(WITH_ARGS);
  });

  it('uses every argument in the English text and no argument that it does not declare', () => {
    for (const r of rows) {
      const names = r.args.map((a) => a.name);
      expect([r.key, [...new Set(argPlaces(r.en))].sort()]).toEqual([r.key, [...names].sort()]);
    }
  });
});

describe('accessor members', () => {
  it('gives 1022 keys a member and 127 none, 67 and 13 of them with arguments', () => {
    const withMember = rows.filter((r) => r.member);
    expect(withMember).toHaveLength(1022);
    expect(withMember.filter((r) => r.args.length > 0)).toHaveLength(67);
    expect(rows.filter((r) => !r.member && r.args.length > 0)).toHaveLength(13);
  });

  it('leaves exactly the unread keys without a member, in source order', () => {
    const unread = rows.filter((r) => !r.member).map((r) => r.key);
    expect(unread).toEqual(UNREAD);
  });

  it('marks the argument kind "none" exactly for keys without a member', () => {
    for (const r of rows) {
      for (const a of r.args) expect(a.kind === 'none').toBe(!r.member);
    }
  });

  it('reads the transfer-purpose error through its own key', () => {
    expect(row('apiErrorTransferPurposeNotPresent').member).toBe(true);
    expect(words.errorCodes?.transfer_purpose_not_present).toBe('apiErrorTransferPurposeNotPresent');
    expect(words.errorCodes?.deposit_verification_exists).toBe('apiErrorDepositVerificationExists');
  });
});

describe('English texts', () => {
  it.each<[string, string]>([
    ['signInTitle', 'Sign in'],
    ['errorUnknown', 'Something went wrong! Please try again.'],
    ['languageCode', 'en'],
    ['dateFormat', 'MM/dd/yyyy'],
    ['dateTimeFormat', 'MM/dd/yyyy HH:mm:ss'],
    ['marketDateTimeFormat', 'yyyy/MM/dd HH:mm:ss'],
    ['timeFormat', 'HH:mm'],
    ['orderUnknownType', ' '],
    ['exchangeListNote', ' '],
    ['onboardingTitleDesc4', ' '],
    ['portfolioLabelHiddenBalance', '********'],
    ['orderEditErrorStopLossLargerLiquidationPrice', 'Please enter a value higher than the settlement price% @ for the settlement stop price.'],
    ['orderEditErrorStopLossLessLiquidationPrice', 'Please enter a value lower than the settlement price% @ for the settlement stop price.'],
    ['orderHisSideShort', 'Buy'],
    ['orderHisSideLong', 'Sell'],
    ['filledOrdersTransactionSideBuy', '↑Buy'],
    ['tradeOrderConfirmationPopupLabelAmount', '■ Amount'],
    ['withdrawalHistoryApproved', 'Withdrawal'],
    ['transactionStatusPending', 'Standby'],
    ['swapLabelBalance', 'Balance: '],
    ['swapSuccessTitle', 'Wasn’t That Easy!'],
    ['exchangeCAICAExchange', 'CAICA Exchange（Zaif）'],
    ['exchangeCoinbook', 'cbex （coinbook）'],
    ['apiErrorTransferPurposeNotPresent', 'Please input the Transfer Purpose.'],
    ['apiErrorDepositVerificationExists', 'Deposit Verification already exists.'],
    ['apiErrorLoggingNewIpAddress', 'We have detected that you are attempting to access your account from a new IP.\nWe have sent an email to your email address with instructions on how to verify the new location to access your account.'],
    ['profileDeleteAccountHasBalance', 'This account has more than 1 USD worth of Japanese Yen or crypto assets left. \nPlease withdraw any remaining assets before deleting the account.'],
    ['accountDeletionSuccessMessage', 'Thank you for using Vellor Ridad.\nWe look forward to using your service again.'],
    ['withdrawHistoryDeclinedReasonPending', 'Withdrawal is no longer in "pending" status.'],
    ['cfdRequirementPopupMessage', 'To use Margin, it is necessary to meet the standards set by our company. Leverage trading is not available to customers who do not meet the above criteria. If you need help, please visit our'],
    ['changePassRuleLabel', 'Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase letter, and 1 number.'],
    ['signUpExpLessThan1Yrs', 'Less than a year'],
  ])('%s', (key, text) => {
    expect(row(key).en).toBe(text);
  });

  it('holds 916 distinct plain texts, 101 of them shared by 254 keys', () => {
    const counts = new Map<string, number>();
    for (const r of rows) {
      if (r.args.length === 0) counts.set(render(r.en), (counts.get(render(r.en)) ?? 0) + 1);
    }
    const shared = [...counts.values()].filter((n) => n > 1);
    expect(counts.size).toBe(916);
    expect(shared).toHaveLength(101);
    expect(shared.reduce((a, b) => a + b, 0)).toBe(254);
    expect(counts.get('Cancel')).toBe(7);
    expect(counts.get('Confirm')).toBe(6);
  });

  it('has 66 distinct bodies among the 80 message texts', () => {
    const bodies = new Set(
      rows
        .filter((r) => r.args.length > 0)
        .map((r) => JSON.stringify((r.en as Piece[]).map((p) => (typeof p === 'string' ? p : r.args.findIndex((a) => 'arg' in p && a.name === p.arg))))),
    );
    expect(bodies.size).toBe(66);
  });

  it.each<[string, Record<string, string | number>, string]>([
    ['loginForceResetPasswordMessage', { year: 2021, month: 3, day: 4 }, 'Your password has been forcefully reset on 2021/3/4 due to a security concern. Please reset your password using the "Forgot password?" link below.'],
    ['positionsLabelCurrencyValue', { baseCurrency: 'BTC', quotedCurrency: 'JPY', leverageLevel: 2 }, 'BTC/JPY 2x'],
    ['swapErrorGreaterThanMaxAmount', { amount: '100', symbol: 'BTC' }, 'The maximum amount is 100BTC'],
    ['marketButtonTradeMarginCaption', { values: '2, 5, 10' }, '(Leverage: 2, 5, 10x)'],
    ['pinCodeErrorWrongWithAttempts', { time: 3 }, 'Wrong Passcode, please try again.\nYou have 3 attempts remaining.'],
    ['tradeOrderConfirmationPopupTitle', { type: 'Limit', side: 'Buy' }, 'Limit order (Buy)'],
    ['swapLabelNote', { button: 'Swap' }, '・Press Swap to close the transaction immediately.\n・The display rate is constantly updated according to market conditions, and the rate will be confirmed when you press Swap.'],
  ])('%s joins its pieces', (key, values, text) => {
    expect(render(row(key).en, values)).toBe(text);
  });

  it('writes the deposit tips as five paragraphs naming the currency four times', () => {
    const text = render(row('cryptoDepositTipsContent').en, { currency: 'BTC', confirmation_count: 6 });
    const paragraphs = text.split('\n\n');
    expect(paragraphs.map((p) => p.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    expect(text.match(/BTC/g)).toHaveLength(4);
    expect(paragraphs[3]).toContain('after 6 confirmations.');
    expect(text.endsWith('\n')).toBe(false);
  });

  it.each<[string, string]>([
    ['signUpCompanyAccountNotice', 'signUpPleaseRegisterFormLinkTitle'],
    ['signUpNotReceiveEmailLabel', 'signUpNotReceiveEmailLink'],
    ['addBankAccountLabelBankStatementNote', 'addBankAccountLabelBankStatementNoteHere'],
    ['addNewCryptoAddressLabelRecipientInfoExplanation', 'addNewCryptoAddressLinkRecipientInfoExplanation'],
  ])('%s holds its link text exactly once', (full, link) => {
    const text = row(full).en as string;
    const part = row(link).en as string;
    expect(text.split(part)).toHaveLength(2);
  });

  it.each<[string, string]>([
    ['accountDeletionSuccessMessage', '\n'],
    ['myNumSelectionNotice', '\n'],
    ['profileDeleteAccountConfirmationMsg', '\n'],
    ['eKycLabelNote', '\n'],
    ['signUpTermNoUSTaxNote', '\n\n'],
    ['profileLogOutDialogMessage', '\n\n'],
  ])('%s breaks its lines once, with %j', (key, separator) => {
    const text = row(key).en as string;
    expect(text.split(separator)).toHaveLength(2);
    expect(text.split('\n')).toHaveLength(separator.length + 1);
  });

  it('ends the travel-rule explanation with its link text and a full stop', () => {
    const text = row('addNewCryptoAddressLabelRecipientInfoExplanation').en as string;
    expect(text.endsWith(`${row('addNewCryptoAddressLinkRecipientInfoExplanation').en as string}.`)).toBe(true);
  });

  // The address is read from its setting, so an override changes these texts too.
  it('puts the support address setting into the three declined reasons that name it', () => {
    const address = row('urlCustomerSupportEmail').en as string;
    const withAddress = rows.filter((r) => render(r.en).includes(address)).map((r) => r.key);
    expect(withAddress.sort()).toEqual([
      'urlCustomerSupportEmail',
      'withdrawHistoryDeclinedReasonAccountVerifiedState',
      'withdrawHistoryDeclinedReasonPositiveSaturatedBalance',
      'withdrawHistoryDeclinedReasonSmallDiffSaturatedAccountBalance',
    ]);
    for (const key of withAddress.filter((k) => k !== 'urlCustomerSupportEmail')) {
      expect(row(key).en).toContainEqual({ setting: 'urlCustomerSupportEmail' });
      expect(render(row(key).en)).toContain(`Please contact ${address} for more information.`);
    }
  });

  it('takes the fifteen link values from settings', () => {
    const settings = rows.filter((r) => r.source === 'setting').map((r) => r.key);
    expect(settings.sort()).toEqual([...URL_KEYS].sort());
    for (const key of URL_KEYS) {
      const value = row(key).en as string;
      if (key === 'urlCustomerSupportEmail') expect(value).toMatch(/^[^@\s]+@[^@\s]+$/);
      else expect(value).toMatch(/^https:\/\/[^\s]+$/);
    }
    expect(row('urlBankStatementArticle').en).toMatch(/\/hc\/ja\/articles\/115009263787$/);
  });
});

describe('server words', () => {
  const plainMember = (key: string) => {
    const r = row(key);
    return r.member && r.args.length === 0;
  };

  it.each<[string, number, number]>([
    ['errorCodes', 64, 62],
    ['transactionTypes', 71, 70],
    ['declineReasons', 31, 31],
    ['policySlugs', 8, 8],
    ['exchangeNames', 19, 19],
  ])('%s maps %i words to %i plain keys that code reads', (table, wordCount, keyCount) => {
    const entries = Object.entries(words[table] ?? {});
    expect(entries).toHaveLength(wordCount);
    expect(new Set(entries.map(([, k]) => k)).size).toBe(keyCount);
    for (const [, key] of entries) expect(plainMember(key)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['errorCodes', 'メールアドレスかパスワードが違います。', 'apiErrorInvalidEmailOrPassword'],
    ['errorCodes', 'your_balance_must_be_0_USD', 'profileDeleteAccountHasBalance'],
    ['errorCodes', 'invalid_password_or_2fa_code', 'errorInvalidPassOrAuthCode'],
    ['transactionTypes', 'hot_wallet_settlement', 'transactionHistoryTypeWithdraw'],
    ['transactionTypes', 'cfd_fee', 'transactionHistoryTypeCdfFee'],
    ['transactionTypes', 'drem_transfer', 'transactionHistoryTypeTransferDrem'],
    ['declineReasons', 'active_tr_reject', 'withdrawHistoryDeclinedReasonActiveTrReject'],
    ['policySlugs', 'e-statement', 'signUpPolicyEStatement'],
    ['exchangeNames', 'BtcBox Co.,Ltd.', 'exchangeBtcBox'],
  ])('%s: %s → %s', (table, word, key) => {
    expect(words[table]?.[word]).toBe(key);
  });

  it('leaves "other" out of the decline reasons: it shows the free-text reason', () => {
    expect(words.declineReasons?.other).toBeUndefined();
  });
});
