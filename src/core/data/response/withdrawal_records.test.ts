/*
 * Pins how withdrawal data is read, written and turned into entities, from saved addresses and
 * travel-rule data to requests, transactions, bank accounts and networks. Most tests spread a
 * small change over a shared fixture, so a failure points at that one change. Several cases fix
 * differences between similar records: crypto and yen withdrawals disagree on unknown states and
 * on the type of their fees, and an unknown word is an error in some fields but a default in
 * others.
 */
import { MemoType, RecipientCustomerType, TransferPurpose, WithdrawalStatus, BankAccountStatus } from '@/common/enums';
import { EditCryptoWithdrawalAddressRequest } from '@/core/data/request/crypto_withdrawal_address_requests';
import { CryptoWithdrawalRequest } from '@/core/data/request/crypto_withdrawal_request';
import { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import { JsonReadError } from '@/util/json_reader';

import { BankAccount } from './bank_account';
import { CryptoWithdrawAddress } from './crypto_withdraw_address';
import { CryptoWithdrawalTransaction } from './crypto_withdrawal_transaction';
import { Exchange } from './exchange';
import { FiatWithdrawalTransaction } from './fiat_withdrawal_transaction';
import { TravelRuleAttributes } from './travel_rule_attributes';
import { WithdrawNetworkResponse } from './withdraw_network_response';

/**
 * The key order matters here, because a test below compares it with the order toJson writes. The
 * null name is listed because toJson writes missing values as null instead of dropping them.
 */
const attributes = {
  recipient_name: 'Yamada Hanako',
  recipient_country: 'JP',
  recipient_address: 'Shibuya',
  crypto_exchange: 'bitFlyer',
  crypto_exchange_id: 11,
  first_party_withdraw: '0',
  recipient_customer_type: 'natural_person',
  primary_identifier: 'Yamada',
  secondary_identifier: 'Hanako',
  legal_person_name: null,
  recipient_zipcode: '1500002',
};

const address = {
  id: 7101,
  address: 'bc1qaddress',
  currency: 'BTC',
  network: 'bitcoin',
  status: 'confirmed',
  memo_type: 'text',
  memo_value: 'memo',
  travel_rule_attributes: attributes,
  skip_withdrawal_confirmation: true,
};

describe('TravelRuleAttributes', () => {
  // Only a whole number or text made of plain digits counts as an id. Number() alone would turn ''
  // into 0 and '4e1' into 40, so those rows guard against a looser conversion. An unusable id
  // becomes null and does not fail the read.
  it.each([
    [42, 42],
    ['42', 42],
    ['', null],
    ['forty-two', null],
    ['42.0', null],
    ['4e1', null],
    [42.5, null],
    [true, null],
    [null, null],
  ])('reads the exchange id %p as %p', (id, expected) => {
    expect(TravelRuleAttributes.fromJson({ crypto_exchange_id: id }).cryptoExchangeId).toBe(expected);
  });

  it('writes all eleven keys in order, a missing value as null', () => {
    const written = TravelRuleAttributes.fromJson({ first_party_withdraw: '1', recipient_customer_type: 'legal_person' }).toJson();
    // toEqual ignores key order, so the order is checked on the key lists and the values
    // separately.
    expect(Object.keys(written)).toEqual(Object.keys(attributes));
    expect(written).toEqual({
      ...Object.fromEntries(Object.keys(attributes).map((key) => [key, null])),
      first_party_withdraw: '1',
      recipient_customer_type: 'legal_person',
    });
  });

  it('fails on a recipient type it does not know, and reads an absent one as none', () => {
    expect(() => TravelRuleAttributes.fromJson({ recipient_customer_type: 'trust' })).toThrow(JsonReadError);
    expect(TravelRuleAttributes.fromJson({}).recipientCustomerType).toBeNull();
    // The word 'natural_person' in the JSON maps to the member named `individual`, so the two must
    // not be assumed equal.
    expect(TravelRuleAttributes.fromJson(attributes).recipientCustomerType).toBe(RecipientCustomerType.individual);
  });
});

describe('CryptoWithdrawAddress', () => {
  it('reads and writes back a saved address', () => {
    const read = CryptoWithdrawAddress.fromJson(address);
    expect(read.toJson()).toEqual(address);
  });

  // An undefined value overrides the fixture's own, which makes the reader see the key as absent.
  it.each([
    ['without a status', { status: undefined }],
    ['with a status it does not know', { status: 'frozen' }],
    ['without an id', { id: undefined }],
  ])('fails %s', (_case, change) => {
    expect(() => CryptoWithdrawAddress.fromJson({ ...address, ...change })).toThrow(JsonReadError);
  });

  // Unlike the status, an unknown memo type does not fail: it reads as `none`, while an absent one
  // reads as null. Code that tests for "no memo" has to handle both.
  it.each([
    ['an unknown memo word', { memo_type: 'tag' }, MemoType.none],
    ['no memo type', { memo_type: undefined }, null],
  ])('reads %s', (_case, change, memoType) => {
    expect(CryptoWithdrawAddress.fromJson({ ...address, ...change }).memoType).toBe(memoType);
  });

  it('reads an address without travel-rule data with none', () => {
    // Destructuring removes the key itself, where the changes above only set a value to undefined.
    const { travel_rule_attributes: _t, ...rest } = address;
    expect(CryptoWithdrawAddress.fromJson(rest).travelRuleAttributes).toBeNull();
  });

  // A null label is left out of the body, not sent as null, which toEqual would report as an extra
  // key.
  it('edits with a null label by sending the travel-rule data only', () => {
    const request = new EditCryptoWithdrawalAddressRequest(7101, null, TravelRuleAttributes.fromJson(attributes));
    expect(request.toJson()).toEqual({ travel_rule_attributes: attributes });
  });
});

describe('withdrawal requests', () => {
  // `purpose_meta` carries its four keys whatever the purpose, with empty text for those not
  // given. Here only `others` is filled, from `otherPurpose`.
  it('writes a crypto withdrawal without a fee signature, purpose others with its description only', () => {
    const request = CryptoWithdrawalRequest.fromParams({
      address: 'bc1qaddress',
      currency: 'BTC',
      amount: '0.5',
      authCode: '123456',
      transferPurpose: TransferPurpose.others,
      otherPurpose: 'Gift',
    });
    expect(request.toJson()).toEqual({
      auth_code: '123456',
      crypto_withdrawal: {
        address: 'bc1qaddress',
        currency: 'BTC',
        amount: '0.5',
        travel_rule_infos: {
          purpose: 'others',
          purpose_meta: { good_items: '', origin_place: '', place_of_shipment_and_place_of_destination: '', others: 'Gift' },
        },
      },
    });
  });

  it('writes the memo and the fee signature when given', () => {
    const json = CryptoWithdrawalRequest.fromParams({
      address: 'rAddress',
      currency: 'XRP',
      amount: '25',
      memoType: MemoType.id,
      memoValue: '424242',
      authCode: '123456',
      networkFeeSignature: 'abc',
      transferPurpose: TransferPurpose.payment,
      goodItems: 'Books',
    }).toJson();
    expect(json.network_fee_signature).toBe('abc');
    // toMatchObject compares just the memo keys, since the withdrawal also holds the address,
    // amount and travel-rule data.
    expect(json.crypto_withdrawal).toMatchObject({ memo_type: 'id', memo_value: '424242' });
  });

  it('writes the bank account of a yen withdrawal as text', () => {
    // The account id goes in as the number 12 and must come out as '12'.
    const json = FiatWithdrawalRequest.fromParams({ currency: 'JPY', amount: '30000', bankAccountId: 12, authCode: '654321' }).toJson();
    expect(json).toEqual({ auth_code: '654321', withdrawal: { currency: 'JPY', amount: '30000', bank_account_id: '12' } });
  });
});

/**
 * Crypto fees are text here and the yen fees below are numbers; each reader rejects the other's
 * form. The amount is looser and may be either in both kinds.
 */
const crypto = { id: 1, currency: 'BTC', amount: '0.5', state: 'processed', address: 'bc1q', withdrawal_fee: '0.0005', network_fee: '0.0001', created_at: 1766000000 };
const bank = { id: 8101, bank: 'Mizuho', bank_branch: 'Ginza', swift: 'JFSA swift', status: 'approved', acc_name: 'DEMO', acc_number: '1' };
const fiat = { id: 2, currency: 'JPY', amount: 30000, state: 'pending', bank_fee: 330, withdrawal_fee: 0, bank_account: bank };

describe('withdrawal records', () => {
  // Text that is no number reads as 0 and raises no error, so a zero amount does not prove that
  // the answer said zero.
  it.each([
    [0.5, 0.5],
    ['0.5', 0.5],
    ['half', 0],
  ])('read the amount %p as %p in both kinds', (amount, expected) => {
    expect(CryptoWithdrawalTransaction.fromJson({ ...crypto, amount }).amount).toBe(expected);
    expect(FiatWithdrawalTransaction.fromJson({ ...fiat, amount }).amount).toBe(expected);
  });

  // The same bad state has two outcomes: the crypto reader gives null, so its callers must handle
  // a withdrawal without a state, while the yen reader throws.
  it.each([
    ['an unknown word', 'on_hold'],
    ['no state', undefined],
  ])('read a crypto withdrawal with %s with no state, and fail a yen one', (_case, state) => {
    expect(CryptoWithdrawalTransaction.fromJson({ ...crypto, state }).state).toBeNull();
    expect(() => FiatWithdrawalTransaction.fromJson({ ...fiat, state })).toThrow(JsonReadError);
  });

  it('take crypto fees as text and yen fees as numbers only', () => {
    expect(() => CryptoWithdrawalTransaction.fromJson({ ...crypto, network_fee: 0.0001 })).toThrow(JsonReadError);
    expect(() => FiatWithdrawalTransaction.fromJson({ ...fiat, bank_fee: '330' })).toThrow(JsonReadError);
  });

  it('write back what they read', () => {
    const read = CryptoWithdrawalTransaction.fromJson(crypto);
    expect(read.state).toBe(WithdrawalStatus.processed);
    expect(read.toJson()).toEqual(crypto);
    // The amount is read as a number and written as text with a decimal part, so 30000 returns as
    // '30000.0'. The crypto fixture comes back unchanged because its '0.5' already has that form.
    expect(FiatWithdrawalTransaction.fromJson(fiat).toJson()).toEqual({ ...fiat, amount: '30000.0' });
  });
});

describe('BankAccount', () => {
  // The word sent need not match the member name: 'under_review' reads as `pending`.
  it.each([
    ['approved', BankAccountStatus.approved],
    ['declined', BankAccountStatus.declined],
    ['under_review', BankAccountStatus.pending],
  ])('reads the status %p', (status, member) => {
    expect(BankAccount.fromJson({ ...bank, status }).status).toBe(member);
  });

  it.each([
    ['without a status', { status: undefined }],
    ['without a SWIFT code', { swift: undefined }],
  ])('fails %s', (_case, change) => {
    expect(() => BankAccount.fromJson({ ...bank, ...change })).toThrow(JsonReadError);
  });

  it.each([
    ['no statement', {}, null],
    ['a statement without URL', { bank_statement: { url: null } }, null],
    ['a stored statement', { bank_statement: { url: 'https://x/s.jpg' } }, 'https://x/s.jpg'],
  ])('reads %s', (_case, change, url) => {
    // The `?? null` folds a missing statement and a statement without a URL into the same result,
    // so the first two rows both expect null.
    expect(BankAccount.fromJson({ ...bank, ...change }).bankStatement?.url ?? null).toBe(url);
  });
});

describe('exchanges and networks', () => {
  it('read and write an exchange with its four keys', () => {
    const exchange = { id: 11, exchange_name: 'bitFlyer', auto_travel_rule_network: true, estimated_waiting_mins: 30 };
    expect(Exchange.fromJson(exchange).toJson()).toEqual(exchange);
    // The waiting time must be a JSON number; the text '30' is refused, unlike the network minimum
    // below, which may be text.
    expect(() => Exchange.fromJson({ ...exchange, estimated_waiting_mins: '30' })).toThrow(JsonReadError);
  });

  it('read a network minimum given as text or number and write it as text', () => {
    // `network` and `chain_name` are left out on purpose: the round trip would fail if toJson
    // wrote them as null.
    const network = { currency: 'XRP', root_currency: 'XRP', depositable: true, withdrawable: true, minimum_withdrawal: 20, withdraw_precision: 6 };
    expect(WithdrawNetworkResponse.fromJson(network).toJson()).toEqual({ ...network, minimum_withdrawal: '20.0' });
    expect(WithdrawNetworkResponse.fromJson({ ...network, minimum_withdrawal: '0.5' }).minimumWithdrawal).toBe(0.5);
  });
});

describe('conversion to entities', () => {
  it('carries a bank account over without its SWIFT code, address and country', () => {
    const entity = BankAccount.fromJson({ ...bank, bank_code: '0001', address: '.', country: 'JP', bank_statement: { url: 'https://x/s.jpg' }, bank_statement_filename: 's.jpg' }).toEntity();
    // The full comparison is what proves the omission: a SWIFT code, address or country carried
    // over would be an extra key. `branchCode` is null because the record has none.
    expect({ ...entity }).toEqual({
      id: 8101,
      bank: 'Mizuho',
      bankCode: '0001',
      bankBranch: 'Ginza',
      branchCode: null,
      accName: 'DEMO',
      accNumber: '1',
      status: BankAccountStatus.approved,
      bankStatementUrl: 'https://x/s.jpg',
      bankStatementFilename: 's.jpg',
    });
  });

  it('carries a crypto withdrawal over without its update time', () => {
    const entity = CryptoWithdrawalTransaction.fromJson({ ...crypto, updated_at: 1766000600, decline_reason: 'other', other_decline_reason: 'why' }).toEntity();
    expect(entity).toMatchObject({ id: 1, status: WithdrawalStatus.processed, amount: 0.5, networkFee: '0.0001', otherDeclineReason: 'why' });
    expect(entity.hasDeclineReason).toBe(true);
    // toMatchObject passes over keys it was not given, so the missing update time needs its own
    // check.
    expect('updatedAt' in entity).toBe(false);
  });

  it('carries a yen withdrawal over with its bank account, or none', () => {
    expect(FiatWithdrawalTransaction.fromJson(fiat).toEntity().bankAccount?.accName).toBe('DEMO');
    // Taking the account out of the fixture shows that it is optional for a yen withdrawal, and
    // that the entity then holds null while the bank fee is still carried over.
    const { bank_account: _b, ...withoutAccount } = fiat;
    const entity = FiatWithdrawalTransaction.fromJson(withoutAccount).toEntity();
    expect([entity.bankAccount, entity.bankFee, entity.hasDeclineReason]).toEqual([null, 330, false]);
  });
});
