import texts from './texts.json';

type Piece = string | { arg: string } | { setting: string };
type Text = string | Piece[];
type Row = {
  key: string;
  args: { name: string; kind: string }[];
  en: Text;
  ja: Text | null;
};

const rows = texts as unknown as Row[];
const byKey = new Map(rows.map((r) => [r.key, r]));

function row(key: string): Row {
  const r = byKey.get(key);
  if (!r) throw new Error(`no row ${key}`);
  return r;
}

function ja(key: string): Text {
  const t = row(key).ja;
  if (t === null) throw new Error(`no Japanese text for ${key}`);
  return t;
}

// Joins a text's pieces the way the message functions do.
function render(text: Text, args: Record<string, string | number> = {}): string {
  if (typeof text === 'string') return text;
  return text
    .map((p) => (typeof p === 'string' ? p : 'arg' in p ? String(args[p.arg]) : render(ja(p.setting))))
    .join('');
}

const hasArgPlaces = (text: Text) => typeof text !== 'string' && text.some((p) => typeof p !== 'string' && 'arg' in p);

function expand(stem: string, endings: string[]): string[] {
  return endings.map((e) => stem + e);
}

// Keys whose Japanese text is, character for character, the English one.
const SAME_AS_ENGLISH: string[] = [
  ...expand('accountVerification', ['BannedButtonConfirm', 'PendingButtonConfirm', 'ReviewingButtonConfirm']),
  'addNewCryptoAddressLabelMemoTypeId',
  'alertDialogButtonOk',
  ...expand('apiError', [
    'FreeMarginBelowTolerance', 'InvalidExtension', 'InvalidFileSize', 'InvalidStopLoss', 'InvalidTakeProfit',
    'NewStopLossPriceGreaterThanMarketBid', 'NewStopLossPriceLessThanMarketAsk',
    'NewTakeProfitPriceGreaterThanMarketAsk', 'NewTakeProfitPriceLessThanMarketBid',
    'OrderInvalidMultiCurrencyRate', 'OrderNewTakeProfitPriceLessThanPrice',
    'OrderStopLossTakeProfitPricesNotChanged', 'OrderStopLossTooHigh', 'OrderTakeProfitTooHigh',
    'PriceMustBePositive', 'QuantityMustBePositive', 'SimilarFiles', 'StopLossTakeProfitPricesNotChanged',
    'StopLossTooHigh', 'TakeProfitTooHigh', 'UserLeverageNotAuthorized', 'UserNotEnoughFund',
    'UserWithdrawalFrozen',
  ]),
  'cfdRequirementPopupMessage',
  ...expand('closeAllPositionPopup', [
    'ButtonCancel', 'ButtonConfirm', 'LabelAllLongPositions', 'LabelAllPositions', 'LabelAllShortPositions', 'Title',
  ]),
  'closePositionPopupMessage',
  'cryptoWithdrawButtonMax',
  'currencyListButtonCancel',
  'eKycButtonDone',
  ...expand('exchange', [
    'AmberJapan', 'CoinBest', 'Coinbook', 'DMMBitcoin', 'HimalayaJapan', 'LINEXenesis', 'ListNote', 'OKCoinJapan',
  ]),
  'filledOrdersTypeIco',
  'helpLabelHelpCenter',
  ...expand('marginInfoPopupLabel', ['MarginAvailable', 'MarginUsed', 'NetAssets', 'PnL', 'StopLoss']),
  'marginInfoPopupTitle',
  ...expand('marginTradeButton', ['Long', 'Short']),
  ...expand('marginTradeLabel', [
    'EstimatedMaintenanceMarginRate', 'FundingCurrency', 'MarginMode', 'MarginModeNetOut', 'MarginModeOneDirection',
    'MarginModeTwoDirection', 'MarginType', 'MarginTypeCross', 'MarginTypeIsolated', 'StopLoss', 'TakeProfit',
    'TradingLeverage',
  ]),
  ...expand('market', ['DateTimeFormat', 'TabSwapTitle']),
  ...expand('memoTypeMemo', ['Hash', 'ID', 'None', 'Text']),
  'memoTypePaymentID',
  'myNumberStatusNotApplicable',
  'onboardingTitleDesc4',
  ...expand('orderEditError', [
    'StopLossLargerLiquidationPrice', 'StopLossLessLiquidationPrice', 'TakeProfitNotChanged', 'TakeProfitTooHigh',
  ]),
  ...expand('orderHisTradingType', ['Cfd', 'Leverage', 'Perpetual']),
  'orderUnknownType',
  ...expand('permissionErr', ['Other', 'TradingCfd']),
  'portfolioLabelHiddenBalance',
  ...expand('positionEditing', ['ButtonCancel', 'ButtonSave', 'MessageUpdateSucceed', 'Title']),
  ...expand('positionsButton', ['CloseAll', 'Edit']),
  ...expand('positionsLabel', [
    'CloseAmount', 'ClosePnL', 'ClosePrice', 'Margin', 'MarginCoverage', 'MarginType', 'OpenAmount', 'OpenPnL',
    'OpenPrice', 'Pnl', 'Status', 'StopLoss', 'TakeProfit', 'TotalFee', 'TotalInterest', 'TransactionType',
    'UpdatedDate',
  ]),
  ...expand('positionsStatus', ['All', 'Closed', 'Open']),
  'positionsTitle',
  'profileButtonLockApp',
  ...expand('setupBiometricType', ['FaceID', 'TouchID']),
  ...expand('swapApiError', [
    'AuthenticationFailed', 'DonNotHaveEnoughFunds', 'EverythingElse', 'RequestedQuantityTooLarge',
    'UserTradingDisabled',
  ]),
  ...expand('swapBanner', ['1Desc', '1Title', '2Desc', '2Title', '3Desc', '3Title']),
  ...expand('swapButton', ['Max', 'Swap']),
  ...expand('swapError', ['NotEnoughFreeBalance', 'SamFiatCurrency']),
  ...expand('swapHowToUseLabel', ['Desc1', 'Desc2', 'Title1', 'Title2']),
  'swapHowToUsePopupTitle',
  ...expand('swapLabel', ['Balance', 'Exchange', 'Rate', 'Receive', 'ReferencePrice']),
  ...expand('swapSuccess', ['ButtonExchangeMore', 'LabelExchanged', 'LabelReceived', 'Title']),
  'timeFormat',
  ...expand('tradeOrderConfirmationPopupLabel', ['Margin', 'MarginType']),
  'transactionHistoryTypeMtm',
  ...expand('url', [
    'BankStatementArticle', 'Blog', 'CfdHelpCenter', 'CustomerSupportEmail', 'Disable2FAHelpCenter',
    'FiatWithdrawalMoreDetails', 'HelpCenter', 'News', 'PEPs', 'Policy', 'RuxReferenceRate', 'SignInHelpCenter',
    'SignUp', 'SignUpSupport', 'TravelRules',
  ]),
  ...expand('userStatusErr', ['NeedPersonalInfo', 'WaitExamination']),
  ...expand('withdrawHistoryDeclinedReason', [
    'AccountVerifiedState', 'AvailableBalance', 'AvailableFreeBalance', 'CanMakeCryptoWithdrawal',
    'CheckAmountPrecision', 'CheckPendingCryptoWithdrawal', 'InvalidSignature', 'MinimumWithdrawalAmount',
    'MissingTravelRuleInfo', 'NotInBlacklist', 'Pending', 'PositiveBalanceInAccounts', 'PositiveSaturatedBalance',
    'SmallDiffSaturatedAccountBalance', 'SmallWithdrawal', 'TravelRuleAccepted', 'UnverifiedUserValidWithdrawal',
    'ValidAddress', 'ValidAmount', 'ValidCurrency', 'ValidIcoToken', 'ValidMemo', 'ValidNetwork', 'ValidPaymentId',
    'ValidRecipientName', 'WhiteListAddress', 'WithdrawalFrozen',
  ]),
];

// Message functions whose Japanese text is the English one: English words
// that stay, and texts made of identifiers and symbols only.
const FUNCTIONS_SAME_AS_ENGLISH = [
  'marginTradeErrorStopLossTooHigh', 'marginTradeErrorStopLossTooLow', 'marginTradeErrorTakeProfitTooHigh',
  'marginTradeErrorTakeProfitTooLow', 'marketButtonTradeMargin', 'marketButtonTradeMarginCaption',
  'orderEditLossFieldLabel', 'orderEditProfitFieldLabel', 'orderHisStopLossLabel', 'orderHisTakeProfitLabel',
  'positionEditingLabelStopLoss', 'positionEditingLabelTakeProfit', 'orderEditPerpetualAskDesc',
  'swapErrorCurrencyPairNotSupported', 'swapErrorGreaterThanMaxAmount', 'swapErrorLessThanMinAmount',
  'swapLabelNote', 'swapSuccessLabelMessage', 'positionsLabelCurrencyValue',
  'tradeOrderConfirmationPopupLabelLeverageValue', 'depositHistoryLabelId', 'filledOrdersLabelId',
  'orderHisIdLabel', 'positionsLabelID', 'profileUserIDLabel', 'transactionsLabelId', 'withdrawalID',
];

// Values used as data rather than words: patterns and the language code.
const DATA_KEYS: Record<string, string> = {
  dateFormat: 'yyyy/MM/dd',
  dateTimeFormat: 'yyyy/MM/dd HH:mm:ss',
  languageCode: 'ja',
  marketDateTimeFormat: 'yyyy/MM/dd HH:mm:ss',
  timeFormat: 'HH:mm',
};

const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uff00-\uffef]/;

describe('Japanese column', () => {
  it('holds every one of the 1149 keys in both columns', () => {
    expect(rows).toHaveLength(1149);
    expect(byKey.size).toBe(1149);
    for (const r of rows) {
      expect([r.key, r.en === null]).toEqual([r.key, false]);
      expect([r.key, r.ja === null]).toEqual([r.key, false]);
    }
  });

  it('gives each key the same kind of entry as English: plain text or pieces', () => {
    const mismatched = rows
      .filter((r) => (r.args.length === 0) === hasArgPlaces(ja(r.key)))
      .map((r) => r.key);
    expect(mismatched).toEqual([]);
    expect(rows.filter((r) => r.args.length > 0)).toHaveLength(80);
  });

  it('keeps the 196 English texts character for character', () => {
    expect(new Set(SAME_AS_ENGLISH).size).toBe(196);
    const differing = SAME_AS_ENGLISH.filter((k) => JSON.stringify(ja(k)) !== JSON.stringify(row(k).en));
    expect(differing).toEqual([]);
  });

  it('keeps the English text of the 27 message functions that have no Japanese wording', () => {
    expect(new Set(FUNCTIONS_SAME_AS_ENGLISH).size).toBe(27);
    const differing = FUNCTIONS_SAME_AS_ENGLISH.filter(
      (k) => JSON.stringify(ja(k)) !== JSON.stringify(row(k).en),
    );
    expect(differing).toEqual([]);
  });

  it('leaves no other entry in English by mistake', () => {
    const kept = new Set([...SAME_AS_ENGLISH, ...FUNCTIONS_SAME_AS_ENGLISH, ...Object.keys(DATA_KEYS)]);
    const notJapanese = rows
      .filter((r) => !kept.has(r.key))
      .filter((r) => !JAPANESE.test(render(ja(r.key), {})))
      .map((r) => r.key);
    expect(notJapanese).toEqual([]);
  });

  it.each(Object.entries(DATA_KEYS))('holds the data value of %s', (key, value) => {
    expect(ja(key)).toBe(value);
  });

  it('uses exactly the arguments of each key, each at least once', () => {
    const wrong: string[] = [];
    for (const r of rows.filter((x) => x.args.length > 0)) {
      const pieces = ja(r.key) as Piece[];
      const used = pieces.filter((p): p is { arg: string } => typeof p !== 'string' && 'arg' in p).map((p) => p.arg);
      const names = r.args.map((a) => a.name);
      if ([...new Set(used)].sort().join() !== [...names].sort().join()) wrong.push(r.key);
    }
    expect(wrong).toEqual([]);
  });
});

describe('fixed Japanese texts', () => {
  it.each([
    ['welcomeLabelTitle', 'Vellorへようこそ'],
    ['accountDeletionSuccessMessage', '今までVellor Japanをご利用いただきまして、誠にありがとうございました。\nまたのご利用を、心よりお待ちしております。'],
    ['cryptoWithdrawLabelVellorFee', 'Vellor手数料:'],
    ['withdrawHistoryLabelVellorFee', 'Vellor手数料'],
    ['fiatWithdrawHistoryLabelVellorFee', 'Vellor手数料'],
    ['exchangeDremJapan', 'Vellor Ridad（Drem Japan株式会社）'],
    ['helpLabelBlog', 'Vellor by Drem Japan公式ブログ'],
    ['helpLabelNotificationCaption', 'Vellor by Drem Japanに関するニュースやお知らせ'],
    ['signUpCompanyAccountNotice', '法人口座の開設の場合、弊社ウェブサイトからご登録ください。Vellor appのご利用は日本国内に在住しているユーザーに限ります。'],
    ['transactionHistoryTypeTransferDrem', 'Dremへの送金'],
    ['withdrawHistoryDeclinedReasonSuspiciousActivity', 'Vellorプラットフォームで怪しいアクティビティが検知されました'],
    ['chartLabelDisplay1M', '1分'],
    ['chartLabelDisplay12H', '12時間'],
    ['chartLabelDisplay1D', '1日'],
    ['addNewCryptoAddressLabelCryptoExchangeLabelVeryFast', '非常に迅速（＜１時間）'],
    ['addNewCryptoAddressLabelCryptoExchangeLabelSlow', '遅め（＞１時間）'],
    ['addNewCryptoAddressLabelCryptoExchangeLabelVerySlow', '非常に遅い（＞24時間）'],
    ['filledOrdersTransactionSideBuy', '↑買'],
    ['filledOrdersTransactionSideSell', '↓売'],
    ['tradeOrderTypePopupMarketTitle', '1. 成行'],
    ['tradeOrderTypePopupTrailingStopTitle', '4. トレール'],
    ['marketButtonTradeSpotCaption', '(レバレッジ1倍)'],
    ['addNewCryptoAddressLabelRecipientFullName', '受取人の氏名（全角カナ）\n※ミドルネームは「メイ」の欄に、ご入力ください。'],
    ['signUpZipCodeLabel', '郵便番号（ハイフンなし半角）'],
    ['pinCodeErrorNotMatch', '１回目のパスコードと違います'],
    ['errorNotEnough2faChars', '無効なトークンです'],
    ['fiatWithdrawalGuideNote', '銀行への送金処理には、お時間がかかる場合がございます。'],
    ['welcomeButtonRegister', '新規登録'],
    ['registerButtonTitle', '登録する'],
    ['submitBtnTitle', 'この内容で提出する'],
    ['corporateNameRegistrationButtonSubmit', '送信'],
    ['signUpPleaseRegisterFormLinkTitle', 'ウェブサイト'],
    ['signUpNotReceiveEmailLink', 'こちら'],
  ])('%s', (key, text) => {
    expect(ja(key)).toBe(text);
  });

  // The sign-up form sends these texts to the exchange as the user's answers.
  it.each([
    ['signUpJobCompanyExecutive', '会社役員'],
    ['signUpJobCompanyEmployee', '会社員'],
    ['signUpJobGovernmentEmployee', '公務員'],
    ['signUpJobAssociationEmployee', '団体職員'],
    ['signUpJobHealthCareEmployee', '医師・その他医療関係'],
    ['signUpJobLawyer', '弁護士・会計士・税理士'],
    ['signUpJobEducator', '教職員'],
    ['signUpJobSelfEmployed', '自営業'],
    ['signUpJobPartTimer', 'パート・アルバイト・派遣・契約'],
    ['signUpJobHouseWife', '専業主婦（主夫）'],
    ['signUpJobStudent', '学生'],
    ['signUpJobUnemployed', '無職'],
    ['signUpJobOthers', 'その他'],
    ['signUpIncomeSalaryIncome', '給与所得'],
    ['signUpIncomeBusinessIncome', '事業所得'],
    ['signUpIncomeInterestIncome', '利子・配当・投資利益'],
    ['signUpIncomePensionIncome', '年金・恩給'],
    ['signUpIncomeNoIncome', '所得なし'],
    ['signUpInvestAmountLevel1', '30万円未満'],
    ['signUpInvestAmountLevel2', '30万円～100万円未満'],
    ['signUpInvestAmountLevel3', '100万円～250万円未満'],
    ['signUpInvestAmountLevel4', '250万円～500万円未満'],
    ['signUpInvestAmountLevel5', '500万円～1000万円未満'],
    ['signUpInvestAmountLevel6', '1000万円～2500万円未満'],
    ['signUpInvestAmountLevel7', '2500万円～5000万円未満'],
    ['signUpInvestAmountLevel8', '5000万円～1億円未満'],
    ['signUpInvestAmountLevel9', '1億円以上'],
    ['signUpExpLessThan1Yrs', '1年未満'],
    ['signUpExpLessThan2Yrs', '2年未満'],
    ['signUpExpLessThan3Yrs', '3年未満'],
    ['signUpExpLessThan4Yrs', '4年未満'],
    ['signUpExpLessThan5Yrs', '5年未満'],
    ['signUpExpMoreThan5Yrs', '5年以上'],
  ])('sign-up choice %s', (key, text) => {
    expect(ja(key)).toBe(text);
  });

  it.each<[string, Record<string, string | number>, string]>([
    ['cryptoDepositMemoWarningMessage', { type: 'Destination Tag', currency: 'XRP' }, 'VellorのアドレスにXRPを入金するには、Destination Tagを使用する必要があります。'],
    ['depositLabelMemoNote', { type: 'Memo', currency: 'XLM' }, 'VellorのアドレスにXLMを入金するには、Memoを使用する必要があります。'],
    ['cryptoDepositMemoReminderMessage', { type: 'Memo', currency: 'XLM' }, 'XLM入金の際には必ずMemoを含めてください。そうしない場合、入金が失われる可能性があります。'],
    ['pinCodeErrorWrongWithAttempts', { time: 3 }, 'パスコードが違います。\n残り3回'],
    ['loginAttemptLimitReachedMessage', { hour: 1, min: 5 }, '1時間5分後にもう一度お試しください。'],
    ['manageCryptoAddressTitle', { currency: 'BTC' }, 'BTC アドレス'],
    ['cryptoWithdrawHistoryLabelId', { id: 42 }, '取引ID: 42'],
    ['depositHistoryLabelId', { id: 42 }, 'ID: 42'],
    ['cryptoDepositTitle', { currency: 'BTC' }, 'BTC 入庫'],
    ['tradeOrderConfirmationPopupTitle', { type: '成行', side: '買い' }, '成行注文(買い)'],
    ['withdrawalFee', { symbol: '¥', fee: '300' }, '手数料: ¥ 300'],
  ])('%s with %j', (key, args, text) => {
    expect(render(ja(key), args)).toBe(text);
  });

  it('writes the forced-reset date in Japanese order without leading zeros', () => {
    const text = render(ja('loginForceResetPasswordMessage'), { year: 2021, month: 3, day: 4 });
    expect(text).toContain('2021年3月4日');
    expect(text).toContain('「パスワードを忘れた方はこちら」');
  });

  it('names the currency four times and the confirmation count once in the deposit tips', () => {
    const text = render(ja('cryptoDepositTipsContent'), { currency: 'BTC', confirmation_count: 6 });
    expect(text.split('BTC')).toHaveLength(5);
    expect(text).toContain('6回の承認');
    expect(text.split('\n\n')).toHaveLength(5);
  });

  it('groups the functions that share a Japanese text', () => {
    const same = (a: string, b: string, args: Record<string, string>) =>
      expect([a, render(ja(a), args)]).toEqual([a, render(ja(b), args)]);
    const c = { currency: 'ETH', unit: 'ETH', crypto: 'ETH', fiat: 'ETH' };
    same('addNewCryptoAddressTitle', 'addNewCryptoAddressButtonAction', c);
    same('confirmCryptoAddressTitle', 'addNewCryptoAddressButtonAction', c);
    same('cryptoWithdrawLabelAddress', 'addNewCryptoAddressLabelAddress', c);
    same('manageCryptoAddressTitle', 'addNewCryptoAddressLabelAddress', c);
    same('tradeLabelAmount', 'orderEditTransVolFieldLabel', c);
    same('tradeLabelPrice', 'orderEditPriceFieldLabel', c);
    expect(render(ja('tradeLabelPrice'), c)).not.toBe(render(ja('tradeOrderBookTitlePrice'), c));
    same('depositLabelSingleNetworkSupport', 'cryptoWithdrawalGuideLabelSupportedNetwork', {
      currency: 'ETH',
      network: 'ETH',
    });
  });

  it('shows the short and long sides of an open order as buy and sell', () => {
    expect(ja('orderHisSideShort')).toBe(ja('orderHisSideBuy'));
    expect(ja('orderHisSideLong')).toBe(ja('orderHisSideSell'));
  });

  it('names the same verification vendor and address as the English note', () => {
    const en = row('eKycLabelNote').en as string;
    const address = /<([^>]+)>/.exec(en)?.[1];
    expect(address).toBeTruthy();
    expect(ja('eKycLabelNote') as string).toContain(` <${address}>`);
    expect(ja('eKycLabelNote') as string).toMatch(/^お客様の本人確認は.+の個人認証サービスで行われます。/);
  });
});

describe('texts cut at a link', () => {
  it.each([
    ['signUpCompanyAccountNotice', 'signUpPleaseRegisterFormLinkTitle'],
    ['signUpNotReceiveEmailLabel', 'signUpNotReceiveEmailLink'],
    ['addNewCryptoAddressLabelRecipientInfoExplanation', 'addNewCryptoAddressLinkRecipientInfoExplanation'],
    ['addBankAccountLabelBankStatementNote', 'addBankAccountLabelBankStatementNoteHere'],
  ])('%s holds its link text once', (notice, link) => {
    const text = ja(notice) as string;
    expect(text.split(ja(link) as string)).toHaveLength(2);
  });

  it('ends the travel-rule explanation with its link', () => {
    const text = ja('addNewCryptoAddressLabelRecipientInfoExplanation') as string;
    const link = ja('addNewCryptoAddressLinkRecipientInfoExplanation') as string;
    expect(text.replace(/[。.]$/, '').endsWith(link)).toBe(true);
  });
});
