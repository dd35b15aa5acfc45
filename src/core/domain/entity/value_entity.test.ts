/*
 * Checks value equality and copying across the entity classes. Small builders supply complete
 * objects, so a case states only what differs. The first table compares hand-made pairs, including
 * fields that equality is meant to ignore; the second rebuilds whole object trees, many of them
 * from server-style JSON, and changes one field each time. After that come the class check and the
 * rules of copyWith, where a missing change means keeping the old value.
 */
import { CryptoWithdrawalAddressStatus } from '@/common/enums';
import { BankAccount } from '@/core/data/response/bank_account';
import { CryptoWithdrawalTransaction } from '@/core/data/response/crypto_withdrawal_transaction';
import { FiatWithdrawalTransaction } from '@/core/data/response/fiat_withdrawal_transaction';
import { Product } from '@/core/data/response/product';
import { User } from '@/core/data/response/user';
import { account, currency } from '@/core/domain/testing/domain_fixtures';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';

import { AppSettingsEntity } from './app_settings_entity';
import { BalanceEntity } from './balance_entity';
import { CountryEntity } from './country_entity';
import { CryptoNetworkEntity } from './crypto_network_entity';
import { CryptoWithdrawalAddressEntity } from './crypto_withdrawal_address_entity';
import { CurrencyAccountDetailEntity } from './currency_account_entity';
import { CurrencyWithBalanceEntity } from './currency_with_balance_entity';
import { DepositAddressEntity } from './deposit_address_entity';
import { ExchangeEntity } from './exchange_entity';
import { FiatDepositMethodEntity, FiatFundingBankEntity } from './fiat_deposit_method_entity';
import { ListEntity } from './list_entity';
import { PolicyEntity } from './policy_entity';
import { ProductEntity } from './product_entity';
import { TransactionEntity } from './transaction_entity';
import { SenderTravelRulesInfoEntity, TravelRulesInfoEntity } from './travel_rules_info_entity';
import { AuthSettings, PermissionsEntity, UserEntity } from './user_entity';
import type { ValueEntity } from './value_entity';
import { WithdrawFeeEntity } from './withdraw_fee_entity';

/**
 * The spread comes last, so a case overrides a single field. Each call makes a new object; the
 * deposit-method cases therefore need the nested bank to be compared by value.
 */
const bank = (changes: Partial<ConstructorParameters<typeof FiatFundingBankEntity>[0]> = {}) =>
  new FiatFundingBankEntity({
    bankName: 'Ridad Net Bank',
    bankShortName: 'jnb',
    bankCode: '0033',
    branchName: 'Main',
    branchCode: '001',
    accountType: 'ordinary',
    accountNumber: '1234567',
    accountName: 'OSKANE',
    userKanaName: 'ヤマダ タロウ',
    ...changes,
  });

/**
 * A new Date is made on each call, so two transactions are equal only if dates compare by their
 * time and not by identity. The overrides come last, which lets a case set direction to null.
 */
const transaction = (changes: Partial<ConstructorParameters<typeof TransactionEntity>[0]> = {}) =>
  new TransactionEntity({
    id: 1,
    currency: 'BTC',
    createdAt: new Date(1_700_000_000_000),
    transactionType: 'funding',
    netAmount: 0.5,
    status: 'confirmed',
    transactionHash: '0xabc',
    fromAccountId: 1,
    toAccountId: 2,
    direction: 'incoming',
    ...changes,
  });

/**
 * Shared by the rows on purpose: a row compares its notifier by identity, so two notifiers holding
 * equal currencies still make rows unequal. Creating it inside row() would break the cases that
 * expect row() to equal another row().
 */
const btcNotifier = new ValueNotifier(currency('BTC'));
/**
 * No colour is given by default. Colour is left out of row equality, so the cases that set it must
 * still come out equal.
 */
const row = (changes: Partial<ConstructorParameters<typeof BalanceEntity>[0]> = {}) =>
  new BalanceEntity({
    currency: 'BTC',
    usdValue: 100,
    typeRank: 2,
    currencyNotifier: btcNotifier,
    accountNotifier: null,
    ...changes,
  });

/**
 * The base for the settings cases. Defaults for en_US and en_GB are equal while ja_JP differs, so
 * the region does not count here but the language does.
 */
const settings = AppSettingsEntity.defaultSettings('en_US');
/**
 * Only the minimum and the withdrawable flag vary; the other constructor arguments are fixed, so
 * an unequal result can come from nothing else. They are passed by position, so their order must
 * follow the constructor.
 */
const network = (minimum: number, withdrawable = true) =>
  new CryptoNetworkEntity('ERC20', 'Ethereum', 'ETH', true, 'USDT', minimum, 6, withdrawable);
/**
 * Builds through the factory and not the constructor, because the text holds the address and the
 * tag in one string: 'r1,42' and 'r1,43' differ only in the tag and must be unequal. The number of
 * confirmations is not compared, so 6 and 12 give equal addresses.
 */
const address = (text: string, confirmations: number) =>
  DepositAddressEntity.fromDepositAddress({
    address: text,
    network: 'XRP',
    chainName: null,
    rootCurrency: 'XRP',
    depositable: true,
    numberOfConfirmations: confirmations,
  });

// [what, a, b, equal]
it.each<[string, ValueEntity, ValueEntity, boolean]>([
  ['currencies equal field by field', currency('BTC'), currency('BTC'), true],
  ['currencies differing only in rate', currency('BTC'), currency('BTC', { exchangeRate: 2 }), false],
  ['currencies differing only in memo flag', currency('XRP'), currency('XRP', { hasMemo: true }), false],
  ['currencies differing only in type', currency('BTC'), currency('BTC', { currencyType: null }), false],
  ['accounts equal field by field', account('BTC'), account('BTC'), true],
  ['accounts differing in staked balance', account('BTC'), account('BTC', { stakedBalance: 0 }), false],
  ['accounts differing in free balance', account('BTC'), account('BTC', { freeBalance: 1 }), false],
  ['rows differing only in colour', row({ color: '#fff' }), row({ color: '#000' }), true],
  ['rows with different notifiers of one value', row(), row({ currencyNotifier: new ValueNotifier(currency('BTC')) }), false],
  ['rows differing in value', row(), row({ usdValue: 99 }), false],
  ['default settings', settings, AppSettingsEntity.defaultSettings('en_GB'), true],
  ['settings with another theme', settings, settings.copyWith({ appTheme: 'dark' }), false],
  ['settings with another language', settings, AppSettingsEntity.defaultSettings('ja_JP'), false],
  ['permissions with equal lists', new PermissionsEntity({ tradingSpot: ['read', 'write'] }), new PermissionsEntity({ tradingSpot: ['read', 'write'] }), true],
  ['permissions with another list', new PermissionsEntity({ tradingSpot: ['read'] }), new PermissionsEntity({ tradingSpot: ['write'] }), false],
  ['permissions with none against an empty list', new PermissionsEntity({}), new PermissionsEntity({ quickExchange: [] }), false],
  ['auth settings', new AuthSettings(true, false), new AuthSettings(true, false), true],
  ['auth settings with biometrics', new AuthSettings(true, false), new AuthSettings(true, true), false],
  ['exchanges known by one name', ExchangeEntity.fromName('Drem'), ExchangeEntity.fromName('Drem'), true],
  ['exchanges with other waiting times', new ExchangeEntity(1, 'Drem', true, 10), new ExchangeEntity(1, 'Drem', true, 20), false],
  ['travel-rule data from scratch', TravelRulesInfoEntity.empty(), TravelRulesInfoEntity.empty(), true],
  ['travel-rule data with another last name', TravelRulesInfoEntity.empty(), TravelRulesInfoEntity.empty().copyWith({ recipientLastName: 'Sato' }), false],
  [
    'travel-rule data differing only in the saved names',
    new TravelRulesInfoEntity({ ...TravelRulesInfoEntity.empty(), savedRecipientName: 'A', needUpdate: true, savedCryptoExchangeName: 'X' }),
    TravelRulesInfoEntity.empty(),
    true,
  ],
  ['sender data from scratch', SenderTravelRulesInfoEntity.initial(), new SenderTravelRulesInfoEntity({ firstPartyWithdraw: true }), true],
  ['sender data with another name', SenderTravelRulesInfoEntity.initial(), SenderTravelRulesInfoEntity.initial().copyWith({ recipientName: 'Sato' }), false],
  ['networks', network(10), network(10), true],
  ['networks with another minimum', network(10), network(20), false],
  ['networks differing only in withdrawable', network(10, true), network(10, false), false],
  ['deposit addresses differing only in confirmations', address('r1,42', 6), address('r1,42', 12), true],
  ['deposit addresses with another tag', address('r1,42', 6), address('r1,43', 6), false],
  ['virtual accounts', bank(), bank(), true],
  ['virtual accounts with another kana name', bank(), bank({ userKanaName: '' }), false],
  ['deposit methods differing only in bank name', new FiatDepositMethodEntity('A', bank()), new FiatDepositMethodEntity('B', bank()), true],
  ['deposit methods with and without an account', new FiatDepositMethodEntity('A', bank()), new FiatDepositMethodEntity('A', null), false],
  ['transactions', transaction(), transaction(), true],
  ['transactions with equal times', transaction(), transaction({ createdAt: new Date(1_700_000_000_000) }), true],
  ['transactions differing in direction', transaction(), transaction({ direction: null }), false],
  ['transactions differing in status', transaction(), transaction({ status: 'pending' }), false],
  ['policies', new PolicyEntity('terms', 'https://x/terms', 3), new PolicyEntity('terms', 'https://x/terms', 3), true],
  ['policies of another version', new PolicyEntity('terms', 'https://x/terms', 3), new PolicyEntity('terms', 'https://x/terms', 4), false],
])('%s', (_, a, b, equal) => {
  // Asked from both sides, because equality has to be symmetric. One direction alone would miss a
  // comparison whose answer depends on which object is asked.
  expect(a.equals(b)).toBe(equal);
  expect(b.equals(a)).toBe(equal);
});

// Screens keep these in state and get a fresh one at every load or channel
// event: each build below makes new objects all the way down, so a value that
// compared by identity anywhere would never equal the state it replaces.
const bankJson = { id: 8101, bank: 'Mizuho', bank_branch: 'Ginza', swift: 'JFSA swift', status: 'approved', acc_name: 'DEMO', acc_number: '1' };
/**
 * The price is text, as in the server's JSON. The price case swaps '6000000.5' for '6000001', so
 * the change must survive parsing to reach the comparison.
 */
const productJson = { id: '5', currency_pair_code: 'BTCJPY', disabled: false, margin_enabled: true, cfd_enabled: true, timestamp: 1_700_000_000, last_traded_price: '6000000.5' };
/**
 * Fills the individual info, the company info, the settings and the permissions together, so one
 * rebuilt user exercises its nested values. If any of them compared by identity, two builds would
 * never be equal.
 */
const userJson = {
  id: 7,
  individual_info: { first_kanji_name: '太郎', last_kanji_name: '山田', first_kana_name: 'タロウ', last_kana_name: 'ヤマダ' },
  corporation_info: { corporate_name: 'Oskane KK' },
  settings: {},
  permissions: { trading_spot: ['write'] },
};
/**
 * The country sits two levels down, inside the travel-rule data, and only its name varies; its
 * code stays 'JP'. A changed name must therefore show through both outer objects. The travel-rule
 * data is made with copyWith, so that path takes part in the comparison as well.
 */
const withdrawalAddress = (country: string) =>
  new CryptoWithdrawalAddressEntity({
    id: 7101,
    address: 'bc1q',
    currency: 'BTC',
    network: 'bitcoin',
    chainName: null,
    status: CryptoWithdrawalAddressStatus.confirmed,
    label: 'mine',
    memoType: null,
    memoValue: null,
    travelRulesInfo: TravelRulesInfoEntity.empty().copyWith({ recipientCountry: new CountryEntity(country, 'JP'), cryptoExchange: ExchangeEntity.fromName('Drem') }),
    subAddressType: null,
    skipWithdrawalConfirmation: false,
  });

// [what, built once, built again the same way, built with one field changed]
it.each<[string, (changed: boolean) => ValueEntity]>([
  ['a bank account', (changed) => BankAccount.fromJson({ ...bankJson, acc_number: changed ? '2' : '1' }).toEntity()],
  [
    'a yen withdrawal and its bank account',
    (changed) => FiatWithdrawalTransaction.fromJson({ id: 2, currency: 'JPY', amount: 30000, state: 'pending', bank_fee: 330, withdrawal_fee: 0, bank_account: { ...bankJson, acc_name: changed ? 'OTHER' : 'DEMO' } }).toEntity(),
  ],
  [
    'a crypto withdrawal',
    (changed) => CryptoWithdrawalTransaction.fromJson({ id: 1, currency: 'BTC', amount: '0.5', state: 'processed', address: 'bc1q', network_fee: changed ? '0.0002' : '0.0001', created_at: 1766000000 }).toEntity(),
  ],
  ['a user and its names', (changed) => UserEntity.fromUser(User.fromJson({ ...userJson, individual_info: { ...userJson.individual_info, first_kana_name: changed ? 'ジロウ' : 'タロウ' } }), new AuthSettings(true, false))],
  ['a user and its company', (changed) => UserEntity.fromUser(User.fromJson({ ...userJson, corporation_info: { corporate_name: 'Oskane KK', legal_person_name: changed ? 'KK_Oskane' : null } }), new AuthSettings(true, false))],
  ['a product and its currencies', (changed) => ProductEntity.fromProduct(Product.fromJson(productJson), currency('BTC'), currency('JPY', { exchangeRate: changed ? 0.0066 : 0.0067 }))],
  ['a product of another price', (changed) => ProductEntity.fromProduct(Product.fromJson({ ...productJson, last_traded_price: changed ? '6000001' : '6000000.5' }), currency('BTC'), currency('JPY'))],
  ['a country', (changed) => new CountryEntity(changed ? 'Nippon' : 'Japan', 'JP')],
  ['a withdrawal address and its recipient country', (changed) => withdrawalAddress(changed ? 'Nippon' : 'Japan')],
  ['an account in detail', (changed) => new CurrencyAccountDetailEntity(-1, 'ETH', changed ? 1 : 0)],
  ['a picker row', (changed) => new CurrencyWithBalanceEntity(currency('BTC', { hasMemo: changed }), 1.5)],
  ['a fee estimate', (changed) => new WithdrawFeeEntity(0.0005, 0.0001, changed ? 'sig-2' : 'sig-1')],
  ['a page of transactions', (changed) => new ListEntity([transaction(), transaction({ id: changed ? 3 : 2 })], 1, 4)],
  ['a currency whose rate is not a number', (changed) => currency('BTC', { exchangeRate: changed ? 1 : Number.NaN })],
])('%s built twice is equal, and not equal with one field changed', (_, build) => {
  // Two separate builds from the same input, so no nested object is shared unless the case itself
  // shares it. The currency with a NaN rate is the hard case here: NaN === NaN is false in
  // JavaScript, so a plain strict comparison would call the two unequal.
  expect(build(false).equals(build(false))).toBe(true);
  // Guards against an equality that is too generous. Without it, a class that left the changed
  // field out of its comparison would still pass the check above.
  expect(build(false).equals(build(true))).toBe(false);
  // The same pair the other way round, so that the difference is seen whichever object does the
  // asking.
  expect(build(true).equals(build(false))).toBe(false);
});

// Covers what the tables leave out: their pairs are of one class each, so they cannot show that
// the class itself takes part in equality.
it('never equals a value of another class or a non-value', () => {
  // Both are built for the code 'BTC', yet a currency and an account remain different kinds of
  // value.
  expect(currency('BTC').equals(account('BTC'))).toBe(false);
  // Spreading copies the object's own fields but not its prototype, so the result is a plain
  // object with the same data. Matching fields alone must not be enough.
  expect(currency('BTC').equals({ ...currency('BTC') })).toBe(false);
  // toBe compares identity. Two constructor calls give two objects, so the equal results in the
  // tables come from comparing contents and not from a reused instance.
  expect(new CountryEntity('Japan', 'JP')).not.toBe(new CountryEntity('Japan', 'JP'));
});

describe('copyWith', () => {
  // Null and undefined both mean "not given". That is the price of building copies with ??: a
  // field that has a value can be replaced but not emptied.
  it('replaces only the given fields and cannot set one back to none', () => {
    const btc = currency('BTC', { rootCurrency: 'BTC', name: 'Bitcoin', hasMemo: true });
    // Three kinds of input at once: a real value, an explicit null and an explicit undefined. Only
    // the rate may change; name stays 'Bitcoin' and rootCurrency stays 'BTC'.
    const copy = btc.copyWith({ exchangeRate: 42000, name: null, rootCurrency: undefined });
    expect(copy.exchangeRate).toBe(42000);
    // Comparing with a currency built whole shows that the other compared fields were carried
    // over, including hasMemo, which was not mentioned in the change.
    expect(copy.equals(currency('BTC', { rootCurrency: 'BTC', name: 'Bitcoin', hasMemo: true, exchangeRate: 42000 }))).toBe(true);
  });

  it('keeps an account but its changed field', () => {
    // The expected account is built directly with the new balance, so a field that copyWith
    // dropped and equality compares would make the two differ.
    expect(account('ETH').copyWith({ balance: 3 }).equals(account('ETH', { balance: 3 }))).toBe(true);
  });

  // The colour needs its own checks, since equality ignores it: the equals call below would pass
  // even if copyWith had lost the colour.
  it('gives a portfolio row another colour only', () => {
    const coloured = row().copyWith({ color: '#123456' });
    expect(coloured.color).toBe('#123456');
    // Must be the same object and not just an equal one. Rows compare notifiers by identity, so a
    // copied notifier would make the new row unequal to the old.
    expect(coloured.currencyNotifier).toBe(btcNotifier);
    expect(coloured.equals(row())).toBe(true);
    // A copy with no changes keeps a colour set earlier and does not fall back to having none.
    expect(coloured.copyWith({}).color).toBe('#123456');
  });

  it('changes each app setting alone', () => {
    // Two settings change and two do not. The check covers all four, so a change that spilled over
    // into the language or the theme would show.
    const changed = settings.copyWith({ homeCurrency: 'USD', isHiddenBalance: true });
    expect([changed.language.languageCode, changed.appTheme, changed.homeCurrency, changed.isHiddenBalance]).toEqual(['en', 'light', 'USD', true]);
  });

  it('makes edited travel-rule data complete and drops the saved exchange name', () => {
    // Spreading an entity works as a field list because the constructor assigns the fields to the
    // object itself, while getters such as recipientName live on the prototype and are not copied.
    // The later entries then override the empty defaults.
    const saved = new TravelRulesInfoEntity({
      ...TravelRulesInfoEntity.empty(),
      recipientLastName: 'Yamada',
      savedRecipientName: 'Yamada Taro',
      needUpdate: true,
      savedCryptoExchangeName: 'Drem',
    });
    // An unrelated edit, just the first name, is enough to clear the update flag and the saved
    // exchange name. The caller cannot set these two through copyWith.
    const edited = saved.copyWith({ recipientFirstName: 'Taro' });
    expect(edited.needUpdate).toBe(false);
    // The saved recipient name is treated differently from the saved exchange name: it survives
    // the edit unchanged, even though the name fields it was stored from are being edited.
    expect(edited.savedRecipientName).toBe('Yamada Taro');
    expect(edited.savedCryptoExchangeName).toBeNull();
    // Read field by field because equality leaves out the saved names and the flag, so an equals
    // check could not cover this case as a whole.
    expect([edited.recipientLastName, edited.recipientFirstName]).toEqual(['Yamada', 'Taro']);
  });

  it('copies auth settings and sender data field by field', () => {
    // Starts from (false, true) and sets only the PIN flag. Biometrics must stay true, which would
    // fail if the constructor's two boolean arguments were swapped.
    expect(new AuthSettings(false, true).copyWith({ isSetPin: true }).equals(new AuthSettings(true, true))).toBe(true);
    // The start value of firstPartyWithdraw is true, so passing false shows that it counts as a
    // change. With || in place of ??, the false would be lost and true would remain.
    const sender = SenderTravelRulesInfoEntity.initial().copyWith({ recipientCountry: 'Japan', firstPartyWithdraw: false });
    expect(sender.equals(new SenderTravelRulesInfoEntity({ recipientCountry: 'Japan', firstPartyWithdraw: false }))).toBe(true);
  });
});
