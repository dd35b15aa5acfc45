/*
 * Checks the Japanese column of the text table, first with rules that run over whole groups of
 * rows, then with exact texts for single keys. Many rules filter the rows down to the offending
 * keys and expect an empty list, so a failure names the keys to mend. Entries are compared as
 * pieces where their structure matters and as rendered text where the wording does. The last group
 * covers texts that have to fit together with the wording of a link.
 */
import { argPlaces, japanese as ja, plain, render, row, rows } from '../testing/text_table';

const jaText = (key: string, values: Record<string, string | number> = {}) => render(ja(key), values, 'ja');
const enText = (key: string, values: Record<string, string | number> = {}) => render(row(key).en, values);
/**
 * Entries are arrays of pieces, so === would compare identity; the JSON form compares content and
 * order.
 */
const same = (a: readonly unknown[], b: readonly unknown[]) => JSON.stringify(a) === JSON.stringify(b);

// Values used as data rather than words: patterns and the language code.
const DATA_KEYS: Record<string, string> = {
  dateFormat: 'yyyy/MM/dd',
  dateTimeFormat: 'yyyy/MM/dd HH:mm:ss',
  languageCode: 'ja',
  marketDateTimeFormat: 'yyyy/MM/dd HH:mm:ss',
  timeFormat: 'HH:mm',
};

/**
 * Covers hiragana, katakana, kanji and the half- and full-width forms. A full-width bracket alone
 * is enough to match, which is why a narrower pattern follows for words.
 */
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uff00-\uffef]/;
// Japanese words: kana or kanji, not only full-width signs.
const JAPANESE_WORDS = /[\u3040-\u30ff\u3400-\u9fff]/;
// Labels the product writes with half-width marks among Japanese words.
const HALF_WIDTH_LABELS = ['cryptoWithdrawLabelVellorFee', 'marketButtonTradeSpotCaption'];
/**
 * Leaves out settings and data values, which the wording rules below must not judge.
 */
const textRows = rows.filter((r) => r.wording !== 'setting' && !(r.key in DATA_KEYS));

describe('Japanese column', () => {
  it('has a Japanese entry for every key', () => {
    expect(rows.filter((r) => r.ja === null).map((r) => r.key)).toEqual([]);
  });

  it('gives each key the same kind of entry as English: plain text or pieces', () => {
    // The two sides are equal exactly when the kinds differ. No arguments but one place gives true
    // === true, and two arguments but no place gives false === false; both are reported.
    const mismatched = rows.filter((r) => (r.args.length === 0) === argPlaces(ja(r.key)).length > 0).map((r) => r.key);
    expect(mismatched).toEqual([]);
  });

  it('uses exactly the arguments of each key, each at least once', () => {
    // The Set lets a text repeat an argument, and sorting ignores word order, which differs
    // between the languages. Places type, currency, type become "currency,type", the same as
    // arguments currency and type.
    const wrong = rows
      .filter((r) => [...new Set(argPlaces(ja(r.key)))].sort().join() !== r.args.map((a) => a.name).sort().join())
      .map((r) => r.key);
    expect(wrong).toEqual([]);
  });

  // An entry is Japanese, or the English text kept on purpose; a partly copied English text is neither.
  it('words every text in Japanese or keeps the English one whole', () => {
    // One character from the JAPANESE ranges is enough to pass; otherwise the entry must equal the
    // English one piece by piece.
    const neither = textRows
      .filter((r) => !JAPANESE.test(jaText(r.key)) && !same(ja(r.key), r.en))
      .map((r) => r.key);
    expect(neither).toEqual([]);
  });

  it.each(Object.entries(DATA_KEYS))('holds the data value of %s', (key, value) => {
    // Letter case counts in these patterns: MM is the month and mm the minutes.
    expect(plain(ja(key))).toBe(value);
  });

  it('holds every link and address setting with the English value', () => {
    // Compares the pieces, so an argument place inside a setting must match as well.
    const differing = rows.filter((r) => r.wording === 'setting' && !same(ja(r.key), r.en)).map((r) => r.key);
    expect(differing).toEqual([]);
  });

  // The messages with arguments and these two labels are the product's own texts, half-width
  // marks and all; the rest were worded here, in full width.
  it('writes brackets and colons full-width in the plain Japanese texts worded here', () => {
    const halfWidth = textRows
      .filter((r) => r.args.length === 0 && !HALF_WIDTH_LABELS.includes(r.key) && JAPANESE.test(jaText(r.key)))
      .filter((r) => /[()[\]]|:(?!\/\/)/.test(plain(ja(r.key))))
      .map((r) => r.key);
    expect(halfWidth).toEqual([]);
  });

  it('keeps the half-width colon and brackets of the product\'s messages', () => {
    // Joins only the string pieces, so argument places do not take part. A row is checked when it
    // has arguments or is one of the listed labels, the reverse of the selection in the test
    // above.
    const fullWidth = textRows
      .filter((r) => r.args.length > 0 || HALF_WIDTH_LABELS.includes(r.key))
      .filter((r) => /[（）：]/.test(ja(r.key).filter((p) => typeof p === 'string').join('')))
      .map((r) => r.key);
    expect(fullWidth).toEqual([]);
  });

  it('puts no blank after a full-width colon', () => {
    // A full-width colon already fills a whole character cell, so a blank after it would show as a
    // double gap.
    expect(textRows.filter((r) => /： /.test(jaText(r.key))).map((r) => r.key)).toEqual([]);
  });

  it('says タップ, as an app does, never クリック', () => {
    expect(textRows.filter((r) => jaText(r.key).includes('クリック')).map((r) => r.key)).toEqual([]);
  });

  it('cancels a withdrawal with one verb: キャンセル', () => {
    // Picks a row when its key mentions withdraw and its English text cancel or recall, or when
    // the English text has "withdrawal request" followed by cancel in the same sentence. [^.]*
    // stops at a full stop, so "Withdrawal request sent. Cancel" does not match the second
    // pattern.
    const withdrawalCancels = textRows.filter(
      (r) => (/withdraw/i.test(r.key) && /cancel|recall/i.test(enText(r.key))) || /withdrawal requests?[^.]*cancel/i.test(enText(r.key)),
    );
    // With an empty selection the loop below would check nothing and the test would still pass.
    expect(withdrawalCancels.length).toBeGreaterThan(0);
    for (const r of withdrawalCancels) {
      // The key stands on both sides only so that a failure shows which row it was.
      expect({ key: r.key, text: jaText(r.key) }).toEqual({ key: r.key, text: expect.stringContaining('キャンセル') });
      // Bars this verb form only; the noun 取消 does not contain it and would pass.
      expect({ key: r.key, text: jaText(r.key) }).toEqual({ key: r.key, text: expect.not.stringContaining('取り消す') });
    }
  });

  // Families the Japanese screens show in English.
  it.each([
    'marginTradeErrorStopLossTooHigh',
    'positionsLabelOpenPrice',
    'swapButtonSwap',
    'withdrawHistoryDeclinedReasonValidAddress',
    'exchangeOKCoinJapan',
    'apiErrorUserNotEnoughFund',
    'alertDialogButtonOk',
    'portfolioLabelHiddenBalance',
    'exchangeListNote',
  ])('keeps the English text of %s', (key) => {
    expect(ja(key)).toEqual(row(key).en);
  });

  it.each(['depositHistoryLabelId', 'filledOrdersLabelId', 'orderHisIdLabel', 'positionsLabelID', 'profileUserIDLabel', 'transactionsLabelId', 'withdrawalID'])(
    'keeps the English identifier label of %s',
    (key) => {
      expect(ja(key)).toEqual(row(key).en);
      // Matching the English entry alone would let the labels drift together; the rendered text
      // holds them all to one form.
      expect(jaText(key, { id: 42 })).toBe('ID: 42');
    },
  );

  it.each(['positionsLabelCurrency', 'orderHisKindLabel', 'withdrawHistoryLabelAmount', 'cryptoWithdrawHistoryLabelId'])(
    'words %s in Japanese although its neighbours stay English',
    (key) => {
      // Uses the narrower pattern, so a full-width colon or bracket beside English words does not
      // count as Japanese.
      expect(jaText(key)).toMatch(JAPANESE_WORDS);
    },
  );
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
    // Mended wording: a deposit, the swap amount, the button, the document status.
    ['transactionHistoryTypeFunding', '入金'],
    ['transactionHistoryTypeFundingSwapAmount', 'ファンディング（スワップ）額'],
    ['alertDialogButtonGotIt', '承知しました'],
    ['docStatusPending', '本人確認待ち'],
    ['depositHistoryLabelAmount', '金額'],
    ['withdrawHistoryLabelAmount', '金額'],
  ])('%s', (key, text) => {
    // An exact match, line breaks and character widths included: １時間 is written with a full-width
    // digit, 24時間 with half-width ones.
    expect(plain(ja(key))).toBe(text);
  });

  it('names foreign PEPs by their legal term in the declaration', () => {
    // Pins the term alone; the rest of the declaration may be reworded.
    expect(jaText('signUpTermIsNotPepLabel')).toContain('外国の重要な公的地位にある者（外国PEPs）');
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
    // Compared in full, down to signs such as ～ and ・, because a reworded choice changes the
    // submitted answer and not just the screen.
    expect(plain(ja(key))).toBe(text);
  });

  // The explicit tuple type gives the value objects one common type, as their names differ from
  // row to row and some values are numbers.
  it.each<[string, Record<string, string | number>, string]>([
    ['cryptoDepositMemoWarningMessage', { type: 'Destination Tag', currency: 'XRP' }, 'VellorのアドレスにXRPを入金するには、Destination Tagを使用する必要があります。'],
    ['depositLabelMemoNote', { type: 'Memo', currency: 'XLM' }, 'VellorのアドレスにXLMを入金するには、Memoを使用する必要があります。'],
    ['cryptoDepositMemoReminderMessage', { type: 'Memo', currency: 'XLM' }, 'XLM入金の際には必ずMemoを含めてください。そうしない場合、入金が失われる可能性があります。'],
    ['pinCodeErrorWrongWithAttempts', { time: 3 }, 'パスコードが違います。\n残り3回'],
    ['loginAttemptLimitReachedMessage', { hour: 1, min: 5 }, '1時間5分後にもう一度お試しください。'],
    ['manageCryptoAddressTitle', { currency: 'BTC' }, 'BTC アドレス'],
    ['cryptoWithdrawHistoryLabelId', { id: 42 }, '取引ID: 42'],
    ['cryptoDepositTitle', { currency: 'BTC' }, 'BTC 入庫'],
    ['tradeOrderConfirmationPopupTitle', { type: '成行', side: '買い' }, '成行注文(買い)'],
    ['withdrawalFee', { symbol: '¥', fee: '300' }, '手数料: ¥ 300'],
    ['tradeLabelPrice', { unit: 'JPY' }, '希望価格(JPY)'],
    ['tradeOrderBookTitlePrice', { unit: 'JPY' }, '価格(JPY)'],
    ['tradeLabelEstimatedCost', { cost: '¥ 1,000' }, '約定代金(概算): ¥ 1,000'],
    ['orderHisPriceLabel', { price: '5,000,000', fundingCurrency: 'JPY' }, '価格: 5,000,000 JPY'],
    ['tradeLabelOwnedBalance', { currency: 'BTC', amount: '0.5' }, 'BTC残高: 0.5'],
    ['profileStatusDeclinedMessage', { statusDeclinedReason: '書類不備' }, '以下の理由によりアカウントが承認されませんでした: 書類不備。書類の再提出をお願いします。'],
    ['positionsLabelCurrencyValue', { baseCurrency: 'BTC', quotedCurrency: 'JPY', leverageLevel: 2 }, 'BTC/JPY 2x'],
  ])('%s with %j', (key, args, text) => {
    // Values are bound by name, not by position. The first row lists type before currency, yet its
    // text puts XRP ahead of Destination Tag.
    expect(jaText(key, args)).toBe(text);
  });

  it('writes the forced-reset date in Japanese order without leading zeros', () => {
    const text = jaText('loginForceResetPasswordMessage', { year: 2021, month: 3, day: 4 });
    expect(text).toContain('2021年3月4日');
    expect(text).toContain('「パスワードを忘れた方はこちら」');
  });

  it('names the currency four times and the confirmation count once in the deposit tips', () => {
    const text = jaText('cryptoDepositTipsContent', { currency: 'BTC', confirmation_count: 6 });
    // Splitting at a word that occurs n times gives n + 1 parts, so 5 parts mean four mentions.
    expect(text.split('BTC')).toHaveLength(5);
    expect(text).toContain('6回の承認');
    // Five parts here mean five paragraphs parted by four blank lines.
    expect(text.split('\n\n')).toHaveLength(5);
  });

  it('groups the functions that share a Japanese text', () => {
    // Puts the first key on both sides so that a failure names the pair.
    const sameText = (a: string, b: string, args: Record<string, string>) =>
      expect([a, jaText(a, args)]).toEqual([a, jaText(b, args)]);
    // The paired texts may call their argument by different names. Giving every name the same
    // value leaves only the wording to compare.
    const c = { currency: 'ETH', unit: 'ETH', crypto: 'ETH', fiat: 'ETH' };
    sameText('addNewCryptoAddressTitle', 'addNewCryptoAddressButtonAction', c);
    sameText('confirmCryptoAddressTitle', 'addNewCryptoAddressButtonAction', c);
    sameText('cryptoWithdrawLabelAddress', 'addNewCryptoAddressLabelAddress', c);
    sameText('manageCryptoAddressTitle', 'addNewCryptoAddressLabelAddress', c);
    sameText('tradeLabelAmount', 'orderEditTransVolFieldLabel', c);
    sameText('tradeLabelPrice', 'orderEditPriceFieldLabel', c);
    // With equal values the difference must lie in the words: 希望価格(ETH) against 価格(ETH).
    expect(jaText('tradeLabelPrice', c)).not.toBe(jaText('tradeOrderBookTitlePrice', c));
    // These two also take a network, which the shared values lack.
    sameText('depositLabelSingleNetworkSupport', 'cryptoWithdrawalGuideLabelSupportedNetwork', {
      currency: 'ETH',
      network: 'ETH',
    });
  });

  it('shows the short and long sides of an open order as buy and sell', () => {
    expect(ja('orderHisSideShort')).toEqual(ja('orderHisSideBuy'));
    expect(ja('orderHisSideLong')).toEqual(ja('orderHisSideSell'));
  });

  it('names the same verification vendor and address as the English note', () => {
    // Reads the address between < and > from the English note, so the Japanese text has to follow
    // when the English one changes.
    const address = /<([^>]+)>/.exec(enText('eKycLabelNote'))?.[1];
    // Without a match the address is undefined, and the next check would search for "<undefined>"
    // and fail with a misleading message.
    expect(address).toBeTruthy();
    expect(jaText('eKycLabelNote')).toContain(` <${address}>`);
    // Fixes the sentence around the vendor's name and accepts any name of at least one character.
    expect(jaText('eKycLabelNote')).toMatch(/^お客様の本人確認は.+の個人認証サービスで行われます。/);
  });
});

describe('texts cut at a link', () => {
  it.each([
    ['signUpCompanyAccountNotice', 'signUpPleaseRegisterFormLinkTitle'],
    ['signUpNotReceiveEmailLabel', 'signUpNotReceiveEmailLink'],
    ['addNewCryptoAddressLabelRecipientInfoExplanation', 'addNewCryptoAddressLinkRecipientInfoExplanation'],
    ['addBankAccountLabelBankStatementNote', 'addBankAccountLabelBankStatementNoteHere'],
  ])('%s holds its link text once', (notice, link) => {
    // Two parts mean exactly one occurrence: a missing link text gives one part, a repeated one
    // three. A single occurrence leaves one clear place to cut.
    expect(jaText(notice).split(jaText(link))).toHaveLength(2);
  });

  // A help line is its text, a blank and the link: the link's word must not stand in the text too.
  it.each([
    ['signInLabelVisitHelpCenter', 'signInLabelHelpCenter'],
    ['twoFactorAuthenticationLabelVisitHelpCenter', 'twoFactorAuthenticationLabelHelpCenter'],
    ['cfdRequirementPopupMessage', 'cfdRequirementPopupLabelHelpCenter'],
  ])('%s does not repeat its link text', (line, link) => {
    // The joined line already holds the link text once at its end, so a further mention in the
    // line would give three parts.
    expect(`${jaText(line)} ${jaText(link)}`.split(jaText(link))).toHaveLength(2);
  });

  it('ends the travel-rule explanation with its link', () => {
    const text = jaText('addNewCryptoAddressLabelRecipientInfoExplanation');
    const link = jaText('addNewCryptoAddressLinkRecipientInfoExplanation');
    // Drops one closing full stop, Japanese or ASCII, because the link may stand just before it.
    expect(text.replace(/[。.]$/, '').endsWith(link)).toBe(true);
  });
});
