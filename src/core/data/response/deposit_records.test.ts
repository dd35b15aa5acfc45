/*
 * Tests for the records and requests around deposits: the crypto address, the address and
 * travel-rule requests, the fiat funding methods and the virtual bank account. Reading cases
 * separate keys that may be absent, which come out as null, from keys whose absence must raise
 * JsonReadError. Writing cases fix which keys appear in the body and which are left out. The
 * samples are varied by spreading a small change over a complete one, so each case differs from
 * valid input in one respect.
 */
import { FiatFundMethod, TransferPurpose, WalletType } from '@/common/enums';
import { InitAddressRequest } from '@/core/data/request/init_address_request';
import { PurposeMeta } from '@/core/data/request/purpose_meta';
import { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import { JsonReadError } from '@/util/json_reader';

import { DepositAddress } from './deposit_address';
import { FiatFundMethodInfo } from './fiat_fund_method_info';
import { VbanBankAccount } from './vban_bank_account';

/**
 * The address text carries a sub-address after the comma, and both flags are present because the
 * reader requires both.
 */
const address = {
  address: 'rAddress,12345',
  network: 'ripple',
  chain_name: 'XRP Ledger',
  root_currency: 'XRP',
  depositable: true,
  withdrawable: false,
  number_of_confirmations: 1,
};

describe('DepositAddress', () => {
  it('keeps an address with its sub-address whole, and drops "withdrawable"', () => {
    const read = DepositAddress.fromJson(address);
    // toEqual rejects extra fields that have a value, so this also proves that "withdrawable" did
    // not reach the record. toMatchObject would let it pass.
    expect(read).toEqual({
      address: 'rAddress,12345',
      network: 'ripple',
      chainName: 'XRP Ledger',
      rootCurrency: 'XRP',
      depositable: true,
      numberOfConfirmations: 1,
    });
  });

  it('reads absent confirmations and address as none', () => {
    const { number_of_confirmations: _n, address: _a, ...rest } = address;
    expect(DepositAddress.fromJson(rest)).toMatchObject({ address: null, numberOfConfirmations: null });
  });

  // The change is spread over the full sample. An undefined value leaves the key in place, but
  // looking it up gives the same result as an absent key. The null "root_currency" shows that a
  // required text may not be null either.
  it.each([
    ['without "withdrawable"', { withdrawable: undefined }],
    ['with a text "withdrawable"', { withdrawable: 'true' }],
    ['without "root_currency"', { root_currency: null }],
    ['with fractional confirmations', { number_of_confirmations: 1.5 }],
  ])('fails %s', (_case, change) => {
    expect(() => DepositAddress.fromJson({ ...address, ...change })).toThrow(JsonReadError);
  });
});

describe('deposit requests', () => {
  it('asks for an address without a network with the currency only', () => {
    expect(new InitAddressRequest('BTC').toJson()).toEqual({ currency: 'BTC' });
    expect(new InitAddressRequest('ETH', 'arbitrum').toJson()).toEqual({ currency: 'ETH', network: 'arbitrum' });
  });

  // Null and empty text mean different things in the body: the three sender texts stay as '',
  // while the null senderVasp produces no key at all. An unfilled PurposeMeta still writes its
  // four keys, each as ''.
  it('writes the empty sender texts of a first-party declaration and leaves out only the null ones', () => {
    const request = new TravelRuleDepositVerificationRequest({
      cryptoTransactionId: 9101,
      firstParty: true,
      senderName: '',
      senderCountry: '',
      senderAddress: '',
      walletType: WalletType.private,
      senderVasp: null,
      transferPurpose: TransferPurpose.paymentJapan,
      transferPurposeData: new PurposeMeta(),
    });
    expect(request.toJson()).toEqual({
      crypto_transaction_id: 9101,
      first_party: true,
      sender_name: '',
      sender_country: '',
      sender_address: '',
      wallet_type: 'private',
      transfer_purpose: 'payment-japan',
      transfer_purpose_data: { good_items: '', origin_place: '', place_of_shipment_and_place_of_destination: '', others: '' },
    });
  });
});

describe('FiatFundMethodInfo', () => {
  // Builds a valid method with one bank. The change is spread last, so it replaces a top-level key
  // as a whole; a changed "banks" list is not merged with the default one.
  const method = (change: Record<string, unknown> = {}) => ({
    fund_method: 'Bank transfer',
    vendor: 1,
    currency: 'JPY',
    banks: [{ need_bank_account: false, bank_info: { name: 'GMO Aozora Net Bank', short_name: 'gmo', need_vban: true } }],
    ...change,
  });

  // Matching is exact, including case: 'bank transfer' with a small b counts as unsupported. An
  // unknown word is therefore readable, while a missing method is an error, as a later case shows.
  it.each([
    ['Bank transfer', FiatFundMethod.bankTransfer],
    ['unsupported', FiatFundMethod.unsupported],
    ['bank transfer', FiatFundMethod.unsupported],
    ['Convenience store', FiatFundMethod.unsupported],
  ])('reads the method word %p', (word, member) => {
    expect(FiatFundMethodInfo.fromJson(method({ fund_method: word })).fundMethod).toBe(member);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads %s banks as none', (_case, banks) => {
    expect(FiatFundMethodInfo.fromJson(method({ banks })).banks).toBeNull();
  });

  // The last two cases fail inside a nested bank, which shows that one bad bank fails the whole
  // method instead of being skipped.
  it.each([
    ['without the method', { fund_method: undefined }],
    ['with a bank without "need_vban"', { banks: [{ need_bank_account: true, bank_info: { name: 'x' } }] }],
    ['with a bank without its information', { banks: [{ need_bank_account: true }] }],
  ])('fails %s', (_case, change) => {
    expect(() => FiatFundMethodInfo.fromJson(method(change))).toThrow(JsonReadError);
  });

  // The first check is a full round trip, and its false "need_bank_account" has to survive: only
  // absent values may be dropped, not falsy ones. With null banks the "banks" key disappears.
  it('writes back only what is there, "need_vban" always', () => {
    expect(FiatFundMethodInfo.fromJson(method()).toJson()).toEqual(method());
    expect(FiatFundMethodInfo.fromJson(method({ banks: null })).toJson()).toEqual({
      fund_method: 'Bank transfer',
      vendor: 1,
      currency: 'JPY',
    });
  });
});

describe('VbanBankAccount', () => {
  // A null text and a missing one both read as null, so the written form cannot tell them apart:
  // "branch_code" was sent as null and is not written back.
  it('reads every text as possibly absent and leaves absent ones out when written', () => {
    const read = VbanBankAccount.fromJson({ bank_name: 'PayPay Bank', account_number: '7001001', branch_code: null });
    expect(read).toMatchObject({ bankName: 'PayPay Bank', accountNumber: '7001001', branchCode: null, accountType: null });
    expect(read.toJson()).toEqual({ bank_name: 'PayPay Bank', account_number: '7001001' });
  });
});
