/*
 * Pins how domain entities are built from server records and what they derive from their fields.
 * Some cases pass a snake_case record through `fromJson` and then an entity factory; others call
 * the entity's constructor directly to reach a getter, a comparison or a localized name. Shared
 * starting values such as `record()`, `base` and the product `json` are spread or copied for each
 * variation, so a case changes its own copy and the cases can run in any order. Many rows sit on a
 * boundary, such as null against 0 or NaN against infinity, where a simpler rule would give
 * another answer.
 */
import { Currency } from '@/core/data/response/currency';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { DepositAddress } from '@/core/data/response/deposit_address';
import { Product } from '@/core/data/response/product';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { LocalizationUtil } from '@/util/localization_util';

import { AppSettingsEntity } from './app_settings_entity';
import { BalanceEntity, typeRankOf } from './balance_entity';
import { CountryEntity } from './country_entity';
import { CurrencyAccountEntity } from './currency_account_entity';
import { CurrencyEntity } from './currency_entity';
import { DepositAddressEntity } from './deposit_address_entity';
import { ExchangeEntity } from './exchange_entity';
import { FiatFundingBankEntity } from './fiat_deposit_method_entity';
import { ListEntity } from './list_entity';
import { ProductEntity } from './product_entity';
import { TravelRulesInfoEntity } from './travel_rules_info_entity';
import { CryptoWithdrawalTransactionEntity } from './withdrawal_transaction_entity';

/**
 * The changes are spread last, so they override the defaults. A change to `undefined` keeps the
 * key but gives it no value, which stands for a field the server left out. `depositable` and
 * `withdrawable` differ so that mixing them up would show.
 */
const record = (changes: Record<string, unknown> = {}): Currency =>
  Currency.fromJson({
    currency_type: 'crypto',
    currency: 'BTC',
    symbol: '₿',
    assets_precision: 8,
    quoting_precision: 2,
    root_currency: 'BTC',
    name: 'Bitcoin',
    has_memo: false,
    depositable: true,
    withdrawable: false,
    exchange_rate: '42000.5',
    ...changes,
  });

describe('CurrencyEntity.from', () => {
  it('copies the record and keys the entity by its code', () => {
    const btc = CurrencyEntity.from(record());
    expect(btc.key).toBe('BTC');
    // The record has no display precision, so the 5 expected here is not read from it. The rate
    // arrives as the text '42000.5' and must come out as a number.
    expect(btc.equals(currency('BTC', { symbol: '₿', assetsPrecision: 8, quotingPrecision: 2, displayPrecision: 5, exchangeRate: 42000.5, name: 'Bitcoin', withdrawable: false }))).toBe(true);
  });

  // Only a missing rate falls back to 1. A sent '0' has to stay 0, so the fallback must test for
  // null or undefined; a test for falsy values would turn 0 into 1.
  it.each<[string, Record<string, unknown>, number]>([
    ['no rate', { exchange_rate: null }, 1],
    ['an absent rate', { exchange_rate: undefined }, 1],
    ['a rate of 0', { exchange_rate: '0' }, 0],
  ])('with %s has the rate %p', (_, changes, rate) => {
    expect(CurrencyEntity.from(record(changes)).exchangeRate).toBe(rate);
  });

  it('has no type for an unknown one and ranks it with fiat', () => {
    // An unknown word gives null instead of throwing. Null then shares rank 0 with fiat, so among
    // rows of equal value such a currency comes after crypto (2) and contract (1).
    const unknown = CurrencyEntity.from(record({ currency_type: 'token' }));
    expect(unknown.currencyType).toBeNull();
    expect(typeRankOf(unknown.currencyType)).toBe(0);
    expect([typeRankOf('crypto'), typeRankOf('contract'), typeRankOf('fiat')]).toEqual([2, 1, 0]);
  });
});

// The staked amount is not passed in; it is what remains of the balance after free and reserved:
// 10 - 6.5 - 1.5 = 2. The other rows guard against binary rounding: plain subtraction makes 0.3 -
// 0.1 - 0.2 a tiny negative number and 1.1 - 0.9 slightly more than 0.2, while `toBe` accepts only
// the exact 0 and 0.2.
it.each([
  // balance, free, reserved, staked
  [10, 6.5, 1.5, 2],
  [0.3, 0.1, 0.2, 0],
  [1.1, 0.9, 0, 0.2],
  [0.00070001, 0.0007, 0.00000001, 0],
])('makes a balance-channel account of %p, %p free and %p reserved with %p staked', (balance, free, reserved, staked) => {
  // The spread fills the remaining fields from the ETH defaults. The keys after it win, so they
  // must stay below it.
  const detail = new CurrencyAccountDetail({
    ...CurrencyAccountDetail.fromCurrency('ETH'),
    id: 9,
    balance,
    freeBalance: free,
    reservedBalance: reserved,
  });
  const entity = CurrencyAccountEntity.fromAccountDetail(detail);
  // The key is the currency code, not the numeric id.
  expect([entity.id, entity.key, entity.balance, entity.freeBalance, entity.reservedBalance]).toEqual([9, 'ETH', balance, free, reserved]);
  expect(entity.stakedBalance).toBe(staked);
});

describe('BalanceEntity order', () => {
  // The rank is given directly, so these cases test the comparison apart from `typeRankOf`. The
  // notifiers take no part in the order and can be null.
  const row = (code: string, usdValue: number, typeRank: number) =>
    new BalanceEntity({ currency: code, usdValue, typeRank, currencyNotifier: null, accountNotifier: null });

  it('puts larger values first, then crypto before contract before fiat', () => {
    // Value decides before rank: ETH with 250 leads despite rank 0, and ZERO comes last despite
    // rank 2. Only the three rows at 100 are ordered by rank, 2 then 1 then 0.
    const rows = [row('JPY', 100, 0), row('ZERO', 0, 2), row('BTC', 100, 2), row('CFD', 100, 1), row('ETH', 250, 0)];
    expect(rows.sort((a, b) => a.compareTo(b)).map((r) => r.currency)).toEqual(['ETH', 'BTC', 'CFD', 'JPY', 'ZERO']);
  });

  // Subtracting NaN gives NaN, which `sort` treats as "equal", so a comparison by subtraction
  // alone would leave the outcome dependent on where the row started. The same rows are therefore
  // tried with NAN in three positions and must end in one order. Infinity still counts as a number
  // and goes first.
  it.each([
    ['first', ['NAN', 'ETH', 'JPY', 'BTC', 'INF', 'ZERO']],
    ['between', ['ETH', 'JPY', 'NAN', 'BTC', 'INF', 'ZERO']],
    ['last', ['ETH', 'JPY', 'BTC', 'INF', 'ZERO', 'NAN']],
  ])('sorts a row whose value is not a number last, wherever it starts (%s)', (_case, codes) => {
    const values: Record<string, [number, number]> = {
      NAN: [Number.NaN, 2],
      ETH: [250, 0],
      JPY: [100, 0],
      BTC: [100, 2],
      INF: [Number.POSITIVE_INFINITY, 0],
      ZERO: [0, 2],
    };
    // Each listed code has an entry in `values`; the fallback pair only satisfies the type of an
    // index lookup.
    const rows = codes.map((code) => row(code, ...(values[code] ?? [0, 0])));
    expect(rows.sort((a, b) => a.compareTo(b)).map((r) => r.currency)).toEqual(['INF', 'ETH', 'BTC', 'JPY', 'ZERO', 'NAN']);
  });

  it('orders two rows that are not numbers by type, and each against itself as equal', () => {
    const fiat = row('JPY', Number.NaN, 0);
    const crypto = row('BTC', Number.NaN, 2);
    // The fiat row starts in front, so the sort has to move it to pass.
    expect([fiat, crypto].sort((a, b) => a.compareTo(b)).map((r) => r.currency)).toEqual(['BTC', 'JPY']);
    expect(fiat.compareTo(fiat)).toBe(0);
    // Infinity minus infinity is NaN, so equal infinite values need a result of 0 that does not
    // come from subtraction.
    expect(row('INF', Number.POSITIVE_INFINITY, 0).compareTo(row('INF2', Number.POSITIVE_INFINITY, 0))).toBe(0);
  });
});

describe('ProductEntity.fromProduct', () => {
  // Fields such as `market_bid` and `tick_size` are left out, so these cases also rely on
  // `Product.fromJson` accepting a record without them.
  const json = {
    id: '5',
    product_type: 'CurrencyPair',
    currency_pair_code: 'BTCJPY',
    disabled: false,
    margin_enabled: false,
    cfd_enabled: true,
    timestamp: 1_700_000_000,
    last_traded_price: '6000000.5',
    base_currency: 'BTC',
    quoted_currency: 'JPY',
  };
  const btc = currency('BTC');
  const jpy = currency('JPY', { currencyType: 'fiat' });

  it('keeps the two currencies in their places', () => {
    const product = ProductEntity.fromProduct(Product.fromJson(json), btc, jpy);
    // `toBe` checks identity: the entity holds the very instances passed in. Both parameters have
    // the same type, so the compiler would not notice a swap; this case does.
    expect(product.baseCurrencyEntity).toBe(btc);
    expect(product.quotedCurrencyEntity).toBe(jpy);
    expect([product.id, product.currencyPairCode, product.lastTradedPrice, product.cfdEnabled]).toEqual(['5', 'BTCJPY', 6000000.5, true]);
  });

  it.each([
    ['CurrencyPair', 'currencyPair'],
    ['Perpetual', 'perpetual'],
    ['perpetual', null],
    ['', null],
  ])('reads the product type %p as %p', (word, type) => {
    // The match is case-sensitive. 'Perpetual' is the server's word, while 'perpetual' is the
    // member's own name and reads as null.
    expect(ProductEntity.fromProduct(Product.fromJson({ ...json, product_type: word }), btc, jpy).productType).toBe(type);
  });
});

// Japanese is the fallback, as fr_FR shows. The keyboard row shows that "en" need not lead the
// locale name to select English.
it.each([
  ['en_US', 'en'],
  ['en_GB', 'en'],
  ['ja_JP', 'ja'],
  ['fr_FR', 'ja'],
  ['de_DE_keyboard-en', 'en'],
  ['', 'ja'],
])('default settings for the platform locale %p speak %p', (name, language) => {
  const defaults = AppSettingsEntity.defaultSettings(name);
  expect(defaults.language.languageCode).toBe(language);
  // Only the language follows the locale; an English platform also starts with JPY as its home
  // currency.
  expect([defaults.appTheme, defaults.homeCurrency, defaults.isHiddenBalance]).toEqual(['light', 'JPY', false]);
});

describe('TravelRulesInfoEntity getters', () => {
  const base = TravelRulesInfoEntity.empty();
  // No position is set for the legal form, so the "form in front" case below relies on the default
  // from `empty()`.
  const corporate = base.copyWith({ recipientType: 'corporate', corporateName: 'オスカネ', legalPersonality: 'corporation' });

  // An individual's name is the last name, a space and the first name; the space stays when the
  // first name is missing. A company's name joins the form's label and the corporate name with
  // "_", on the side the position flag selects. The server row has the form inside `corporateName`
  // already, so it must come back unchanged, without a second label.
  it.each<[string, TravelRulesInfoEntity, string, string | null]>([
    ['an individual with both names', base.copyWith({ recipientLastName: 'Yamada', recipientFirstName: 'Taro' }), 'Yamada Taro', null],
    ['an individual with the last name only', base.copyWith({ recipientLastName: 'Yamada' }), 'Yamada ', null],
    ['a company with the form in front', corporate, 'カブシキ_オスカネ', 'カブシキ_オスカネ'],
    ['a company with the form behind', corporate.copyWith({ legalPersonalityPositionIsFront: false }), 'オスカネ_カブシキ', 'オスカネ_カブシキ'],
    [
      'a company read from the server, without a form',
      new TravelRulesInfoEntity({ ...base, recipientType: 'corporate', corporateName: 'カブシキ_オスカネ', needUpdate: false }),
      'カブシキ_オスカネ',
      'カブシキ_オスカネ',
    ],
  ])('%s', (_, info, name, legalPersonName) => {
    expect(info.recipientName).toBe(name);
    expect(info.legalPersonName).toBe(legalPersonName);
  });

  it.each<[string | null, CountryEntity | null, string]>([
    ['  1-2-3 Chiyoda  ', new CountryEntity('Japan', 'JP'), '1-2-3 Chiyoda, Japan'],
    ['', new CountryEntity('Japan', 'JP'), 'Japan'],
    [null, new CountryEntity('Japan', 'JP'), 'Japan'],
    ['  1-2-3 Chiyoda ', null, '1-2-3 Chiyoda'],
    [null, null, ''],
  ])('address %p in %p reads %p', (street, country, text) => {
    // The street is trimmed at both ends, and the ", " appears only when there is both a street
    // and a country, so neither leaves a stray separator when alone.
    expect(new TravelRulesInfoEntity({ ...base, recipientAddress: street, recipientCountry: country }).address).toBe(text);
  });

  it('lists each field on a line of its own for logs', () => {
    const lines = base.toString().split('\n');
    // `toContain` on the split array needs a whole line to match, so two fields sharing one line
    // would fail.
    expect(lines).toContain('firstPartyWithdraw: true');
    expect(lines).toContain('walletType: vasp');
  });
});

describe('DepositAddressEntity.fromDepositAddress', () => {
  const read = (address: string | null, confirmations?: number | null) =>
    DepositAddressEntity.fromDepositAddress(
      DepositAddress.fromJson({
        address,
        root_currency: 'XRP',
        depositable: true,
        withdrawable: true,
        number_of_confirmations: confirmations,
      }),
    );

  // The text is split at commas: the first piece is the address and the last is the sub-address,
  // so 'rAddress,middle,12345' loses its middle. Without a comma the sub-address is null.
  it.each<[string | null, string | null, string | null]>([
    ['rAddress', 'rAddress', null],
    ['rAddress,12345', 'rAddress', '12345'],
    ['rAddress,middle,12345', 'rAddress', '12345'],
    ['rAddress,', 'rAddress', ''],
    [',12345', '', '12345'],
    [null, null, null],
  ])('%p gives the address %p and the sub-address %p', (text, address, subAddress) => {
    const entity = read(text);
    expect([entity.address, entity.subAddress]).toEqual([address, subAddress]);
  });

  // Only a missing count becomes 6. An explicit 0 is a real answer and must not be replaced by the
  // default.
  it.each<[number | null | undefined, number]>([
    [undefined, 6],
    [null, 6],
    [0, 0],
    [3, 3],
  ])('with %p confirmations waits for %p', (given, expected) => {
    expect(read('r', given).numberOfConfirmations).toBe(expected);
  });
});

// Pages count from 1, so page 3 of 3 is the end, and so is a page number beyond the total. An
// empty page ends the list even at page 2 of 3, which stops a loader from asking on without
// getting items.
it.each<[number, number, number, boolean]>([
  [1, 3, 2, false],
  [2, 3, 0, true],
  [3, 3, 2, true],
  [4, 3, 2, true],
  [1, 0, 0, true],
])('page %p of %p with %p items has reached the end: %p', (page, pages, count, end) => {
  expect(new ListEntity(Array.from({ length: count }, (_, i) => i), page, pages).isReachedToEnd).toBe(end);
});

it.each<[string | null, boolean]>([
  ['over limit', true],
  ['', false],
  [null, false],
])('a withdrawal declined for %p has a decline reason: %p', (reason, has) => {
  // `otherDeclineReason` stays null, so the result depends on `declineReason` alone.
  const withdrawal = new CryptoWithdrawalTransactionEntity({
    id: 1,
    currency: 'BTC',
    status: 'declined',
    createdAt: null,
    declineReason: reason,
    otherDeclineReason: null,
    address: 'bc1q',
    amount: 0.1,
    withdrawalFee: '0.0005',
    networkFee: null,
    walletLabel: null,
    chainName: null,
    network: null,
    transactionHash: null,
    broadcastedAt: null,
  });
  expect(withdrawal.hasDeclineReason).toBe(has);
  // The fee stays the text it was given, although `amount` is a number.
  expect([withdrawal.address, withdrawal.id, withdrawal.withdrawalFee]).toEqual(['bc1q', 1, '0.0005']);
});

it('knows the PayPay bank by its short name', () => {
  const bank = (shortName: string | null) =>
    new FiatFundingBankEntity({ bankName: null, bankShortName: shortName, bankCode: null, branchName: null, branchCode: null, accountType: null, accountNumber: null, accountName: null, userKanaName: '' });
  // The comparison is exact, so upper case does not match, and a null name is simply false.
  expect([bank('jnb').isPayPay, bank('JNB').isPayPay, bank(null).isPayPay]).toEqual([true, false, false]);
});

it('shows an exchange by its localized name, its remote translation, or as the server spells an unknown one', () => {
  const texts = new AppLocalizations();
  // The translation key is a normalized form of the server's name: 'Translated Ltd.' is found
  // under `translated_ltd`, in lower case, with an underscore for the space and no full stop.
  const words = new LocalizationUtil({ getTranslations: () => ({ translated_ltd: { en: 'Translated' } }) });
  expect(ExchangeEntity.fromName('Drem Ridad K.K.').displayName(texts, words)).toBe('Vellor Ridad (Drem Ridad K.K.)');
  expect(ExchangeEntity.fromName('Translated Ltd.').displayName(texts, words)).toBe('Translated');
  // With neither a built-in text nor a remote translation, the server's spelling is shown
  // unchanged.
  expect(ExchangeEntity.fromName('Elsewhere Ltd.').displayName(texts, words)).toBe('Elsewhere Ltd.');
});
