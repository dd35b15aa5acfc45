/*
 * Checks the rules that tie together the text table, the generated accessors and the server word
 * lists. Rows come through the text_table helpers, the generated metadata and class are compared
 * with those rows, and the words in the JSON lists are followed to row keys. Expected English is
 * made by joining a row's pieces, not by calling the generated message functions, so the wording
 * cases judge the table itself. The rows are loaded once with the helper module and only read
 * here, so the cases don't depend on each other's order.
 */
import serverWords from './server_words.json';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { appLocalizationsMetadata } from '@/l10n/generated/l10n_metadata';
import { appSources, argPlaces, render, row, rows } from '../testing/text_table';

/**
 * The cast drops the table names from the type, so a misspelled one compiles and gives undefined
 * at run time; the reads below use ?. or ?? for that reason.
 */
const words = serverWords as unknown as Record<string, Record<string, string>>;
/**
 * row() throws for an unknown key, so a removed key fails by name. A value left out of values
 * shows as its argument name in braces, such as {id}.
 */
const text = (key: string, values: Record<string, string | number> = {}) => render(row(key).en, values);

describe('the key set', () => {
  it('holds distinct lower-camel-case keys', () => {
    // row() looks keys up in a Map, where a later duplicate replaces an earlier row. Three rows
    // with two equal keys would give a set of 2 against a length of 3.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    expect(rows.filter((r) => !/^[a-z][A-Za-z0-9]*$/.test(r.key)).map((r) => r.key)).toEqual([]);
  });

  it('keeps the keys that differ only in letter case apart', () => {
    // The two keys differ only in the case of one letter, and only the first has a value in its
    // text, so folding case in a lookup would lose one of them.
    expect(text('profileUserIDLabel', { id: 7 })).toBe('ID: 7');
    expect(text('profileUserIdLabel')).toBe('User ID');
  });

  it('has every row in the same shape', () => {
    for (const r of rows) {
      // Object.keys keeps the order in which the fields were written, so a reordered field fails
      // just as a missing or extra one does.
      expect(Object.keys(r)).toEqual(['key', 'args', 'member', 'en', 'ja', 'wording']);
      expect(['fixed', 'editable', 'setting']).toContain(r.wording);
    }
  });
});

describe('argument metadata', () => {
  it('matches each message: every declared argument has a place in the English text', () => {
    // The Set drops repeats because one argument may stand in several places; the declared names
    // are not reduced, so declaring one twice fails. Sorting lets the sentence use arguments in
    // another order than the declaration. An undeclared place fails as well as an unused
    // declaration.
    const wrong = rows
      .filter((r) => [...new Set(argPlaces(r.en))].sort().join() !== r.args.map((a) => a.name).sort().join())
      .map((r) => r.key);
    expect(wrong).toEqual([]);
  });

  it('is what the accessor hands to the lookup, key for key, in table order', () => {
    // A Map lists its keys in insertion order, so this equality covers order as well as missing
    // and extra keys.
    expect([...appLocalizationsMetadata.keys()]).toEqual(rows.map((r) => r.key));
    // Names are joined unsorted because argument order counts here. A key without metadata gives
    // undefined, which differs even from the empty string of a row without arguments, so it is
    // reported too.
    const differing = rows.filter((r) => appLocalizationsMetadata.get(r.key)?.join() !== r.args.map((a) => a.name).join());
    expect(differing.map((r) => r.key)).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['signInErrorAuthenticationCodeInvalid', ['time:int']],
    ['mainMenuLabelVersion', ['version:text']],
    ['swapSuccessLabelMessage', ['exchange:none', 'receive:none']],
    ['tradeLabelOwnedBalance', ['currency:text', 'amount:text']],
    ['positionsLabelCurrencyValue', ['baseCurrency:text', 'quotedCurrency:text', 'leverageLevel:int']],
    ['orderEditCryptoOwnedLabel', ['crypto:text', 'quantity:text']],
    ['orderHisIdLabel', ['id:int']],
    ['withdrawalFee', ['symbol:none', 'fee:none']],
    ['cryptoDepositTipsContent', ['currency:text', 'confirmation_count:int']],
    ['loginForceResetPasswordMessage', ['year:int', 'month:int', 'day:int']],
    ['loginAttemptLimitReachedMessage', ['hour:int', 'min:int']],
    ['signInTitle', []],
  ])('names the arguments of %s in order and kind', (key, args) => {
    // Joining name and kind lets one comparison catch a swapped pair, a renamed argument and a
    // changed kind.
    expect(row(key).args.map((a) => `${a.name}:${a.kind}`)).toEqual(args);
  });
});

// A read through a text accessor (`texts.key`, `AppLocalizations.current.key`, `appTexts().key`);
// a record field that shares a key's name is not a text read.
const accessorRead = (key: string) =>
  new RegExp(`\\b(?:texts|l10n|localizations|current|appTexts\\(\\)|useAppLocalizations\\(\\))\\.${key}\\b`);

describe('accessor members', () => {
  it('marks the argument kind "none" exactly for keys without a member', () => {
    // The comparison sits inside some(), so it is made per argument: with a member no argument may
    // be "none", without one every argument must be. A row without arguments passes either way, as
    // timeFormat does.
    const wrong = rows.filter((r) => r.args.some((a) => (a.kind === 'none') === r.member)).map((r) => r.key);
    expect(wrong).toEqual([]);
  });

  // A key left without a member must really be unread, or a screen would be reading a stale copy.
  it('leaves a key without a member only when no code reads it', () => {
    const sources = appSources();
    // The search runs on raw file text, so a mention in a comment counts as a read. Only the
    // accessor names listed in accessorRead are recognised; a new way of reaching the texts has to
    // be added there to be seen.
    const read = rows
      .filter((r) => !r.member)
      .flatMap((r) =>
        sources.filter((s) => accessorRead(r.key).test(s.text)).map((s) => `${r.key} in ${s.file}`),
      );
    expect(read).toEqual([]);
  });

  it.each(['welcomeButtonSkip', 'withdrawalID', 'timeFormat', 'swapButtonSwap', 'onboardingLabelStep'])(
    '%s has no member: no code reads it',
    (key) => {
      expect(row(key).member).toBe(false);
      // The in operator finds getters as well as methods on the prototype without running them, so
      // no instance is needed.
      expect(key in AppLocalizations.prototype).toBe(false);
    },
  );

  it('reads the transfer-purpose error through its own key', () => {
    expect(row('apiErrorTransferPurposeNotPresent').member).toBe(true);
    expect(words.errorCodes?.transfer_purpose_not_present).toBe('apiErrorTransferPurposeNotPresent');
    expect(words.errorCodes?.deposit_verification_exists).toBe('apiErrorDepositVerificationExists');
  });
});

describe('English texts', () => {
  // Texts are compared character by character. The blank at the end of 'Balance: ', the blank
  // before a line break, the curly apostrophe and the full-width brackets are all part of the
  // expected value.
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
  ])('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The lookup takes an empty text for a missing one; a text with nothing to say is one blank.
  it('holds no empty text and no blank-only text but a single space', () => {
    // Trimming finds both the empty text and any run of blanks, and the second test lets exactly
    // one space through: '' and two spaces are reported, ' ' is not.
    const wrong = rows.filter((r) => text(r.key).trim() === '' && text(r.key) !== ' ').map((r) => r.key);
    expect(wrong).toEqual([]);
  });

  it('holds no text that starts with a blank or doubles one', () => {
    // The doubled blank means two ordinary spaces, so an empty line between paragraphs is allowed,
    // and so is a single blank at the end. The one-space texts are exempt because they start with
    // a blank by nature.
    const wrong = rows.filter((r) => text(r.key) !== ' ' && /^\s|  /.test(text(r.key))).map((r) => r.key);
    expect(wrong).toEqual([]);
  });

  it('tells how to lock the app in a whole sentence', () => {
    expect(text('profileLogOutDialogMessage')).toContain('To lock the app, pressing “Lock App” or closing the app is enough.');
  });

  it.each<[string, Record<string, string | number>, string]>([
    ['loginForceResetPasswordMessage', { year: 2021, month: 3, day: 4 }, 'Your password has been forcefully reset on 2021/3/4 due to a security concern. Please reset your password using the "Forgot password?" link below.'],
    ['positionsLabelCurrencyValue', { baseCurrency: 'BTC', quotedCurrency: 'JPY', leverageLevel: 2 }, 'BTC/JPY 2x'],
    ['swapErrorGreaterThanMaxAmount', { amount: '100', symbol: 'BTC' }, 'The maximum amount is 100BTC'],
    ['marketButtonTradeMarginCaption', { values: '2, 5, 10' }, '(Leverage: 2, 5, 10x)'],
    ['pinCodeErrorWrongWithAttempts', { time: 3 }, 'Wrong Passcode, please try again.\nYou have 3 attempts remaining.'],
    ['tradeOrderConfirmationPopupTitle', { type: 'Limit', side: 'Buy' }, 'Limit order (Buy)'],
    ['swapLabelNote', { button: 'Swap' }, '・Press Swap to close the transaction immediately.\n・The display rate is constantly updated according to market conditions, and the rate will be confirmed when you press Swap.'],
  ])('%s joins its pieces', (key, values, expected) => {
    // Numbers go in without padding, so month 3 and day 4 give 2021/3/4. One value fills every
    // place of its argument, as button does twice in swapLabelNote.
    expect(text(key, values)).toBe(expected);
  });

  it('writes the deposit tips as five paragraphs naming the currency four times', () => {
    const tips = text('cryptoDepositTipsContent', { currency: 'BTC', confirmation_count: 6 });
    const paragraphs = tips.split('\n\n');
    // A stray empty line or a sixth paragraph would add an entry to this list, and a changed
    // number would alter one.
    expect(paragraphs.map((p) => p.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    expect(tips.match(/BTC/g)).toHaveLength(4);
    expect(paragraphs[3]).toContain('after 6 confirmations.');
    // A single line break at the end would not add a paragraph to the split above, so it needs its
    // own check.
    expect(tips.endsWith('\n')).toBe(false);
  });

  it.each<[string, string]>([
    ['signUpCompanyAccountNotice', 'signUpPleaseRegisterFormLinkTitle'],
    ['signUpNotReceiveEmailLabel', 'signUpNotReceiveEmailLink'],
    ['addBankAccountLabelBankStatementNote', 'addBankAccountLabelBankStatementNoteHere'],
    ['addNewCryptoAddressLabelRecipientInfoExplanation', 'addNewCryptoAddressLinkRecipientInfoExplanation'],
  ])('%s holds its link text exactly once', (full, link) => {
    // Splitting gives one part more than the number of matches: 1 part means the link text is
    // absent, 2 that it occurs once, 3 that it occurs twice.
    expect(text(full).split(text(link))).toHaveLength(2);
  });

  it.each<[string, string]>([
    ['accountDeletionSuccessMessage', '\n'],
    ['myNumSelectionNotice', '\n'],
    ['profileDeleteAccountConfirmationMsg', '\n'],
    ['eKycLabelNote', '\n'],
    ['signUpTermNoUSTaxNote', '\n\n'],
    ['profileLogOutDialogMessage', '\n\n'],
  ])('%s breaks its lines once, with %j', (key, separator) => {
    expect(text(key).split(separator)).toHaveLength(2);
    // Rules out further single breaks. With '\n\n' as separator, "a\n\nb\nc" still splits into 2
    // parts above, but gives 4 parts here where 3 are expected.
    expect(text(key).split('\n')).toHaveLength(separator.length + 1);
  });

  it('ends the travel-rule explanation with its link text and a full stop', () => {
    const explanation = text('addNewCryptoAddressLabelRecipientInfoExplanation');
    expect(explanation.endsWith(`${text('addNewCryptoAddressLinkRecipientInfoExplanation')}.`)).toBe(true);
  });

  // A setting's value is read from the setting, so an override changes every text that shows it.
  it('never copies a link or address setting into a text as a literal', () => {
    const settings = rows.filter((r) => r.wording === 'setting');
    const copies = rows
      .filter((r) => r.wording !== 'setting')
      .flatMap((r) =>
        settings
          .filter((setting) => [...r.en, ...(r.ja ?? [])].some((p) => typeof p === 'string' && p.includes(text(setting.key))))
          .map((setting) => `${r.key} copies ${setting.key}`),
      );
    expect(copies).toEqual([]);
  });

  it('puts the support address into the declined reasons through its setting', () => {
    for (const key of ['withdrawHistoryDeclinedReasonAccountVerifiedState', 'withdrawHistoryDeclinedReasonPositiveSaturatedBalance']) {
      // The rendered sentence would read the same with the address typed in as a literal, so the
      // reference piece itself is checked first.
      expect(row(key).en).toContainEqual({ setting: 'urlCustomerSupportEmail' });
      expect(text(key)).toContain(`Please contact ${text('urlCustomerSupportEmail')} for more information.`);
    }
  });

  it('makes every url key a setting, and every setting a web address or a mail address', () => {
    const urlKeys = rows.filter((r) => /^url[A-Z]/.test(r.key)).map((r) => r.key);
    // Both lists are filtered from the same rows and keep table order, so equality means that each
    // url key is a setting and each setting a url key.
    expect(rows.filter((r) => r.wording === 'setting').map((r) => r.key)).toEqual(urlKeys);
    for (const key of urlKeys) {
      // The key is part of the compared object so that a failure shows which setting is wrong.
      expect({ key, value: text(key) }).toEqual({
        key,
        value: key === 'urlCustomerSupportEmail' ? expect.stringMatching(/^[^@\s]+@[^@\s]+$/) : expect.stringMatching(/^https:\/\/\S+$/),
      });
    }
    expect(text('urlBankStatementArticle')).toMatch(/\/hc\/ja\/articles\/115009263787$/);
  });
});

describe('server words', () => {
  const plainMember = (key: string) => {
    const r = row(key);
    // The word lists hold a key and no values, so a key that needs arguments could not be filled
    // in from them.
    return r.member && r.args.length === 0;
  };

  it.each(['errorCodes', 'transactionTypes', 'declineReasons', 'policySlugs', 'exchangeNames'])(
    '%s maps every word to a plain key that code reads',
    (table) => {
      const entries = Object.entries(words[table] ?? {});
      // A missing table becomes an empty list, which the next check would pass, so the length is
      // checked first.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.filter(([, key]) => !plainMember(key)).map(([word]) => word)).toEqual([]);
    },
  );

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
    // Words match as exact property names, whole sentences and punctuation included, so a changed
    // dot or blank gives undefined.
    expect(words[table]?.[word]).toBe(key);
  });

  it('leaves "other" out of the decline reasons: it shows the free-text reason', () => {
    // The ?. would also pass if the whole table were missing; the non-empty check on
    // declineReasons above excludes that.
    expect(words.declineReasons?.other).toBeUndefined();
  });
});
