/*
 * Pins down the app's enumerations: their members and order, the word each member has in JSON, the
 * label it shows, and what a record's field gives for odd input. WIRE_WORDS drives one block of
 * tests per enumeration, so a new member or word needs a row there. The EnumFields table at the
 * end covers the layer above, where each field decides for itself whether an unlisted or absent
 * word gives null, a fallback or a failed read.
 */
import {
  BankAccountStatus,
  CryptoSubAddressType,
  CryptoWithdrawalAddressStatus,
  CurrencyType,
  EnumFields,
  FiatFundMethod,
  Gender,
  MemoType,
  RecipientCustomerType,
  TransactionStatus,
  TransactionType,
  TransferPurpose,
  WalletType,
  WithdrawalStatus,
} from '@/common/enums';
import { WireEnumOps } from '@/common/wire_enum';
import { JsonReadError } from '@/util/json_reader';
import { AppTexts, appTexts } from '@/l10n/app_texts';

/**
 * Erases the member type so that enumerations with different members fit in one table.
 */
type AnyWireEnum = WireEnumOps<string>;

// Member, wire word, in declaration order.
const WIRE_WORDS: [AnyWireEnum, [string, string][]][] = [
  [Gender, [['male', 'male'], ['female', 'female']]],
  [
    WithdrawalStatus,
    [
      ['awaitingConfirmation', 'awaiting_confirmation'],
      ['toBeReviewed', 'to_be_reviewed'],
      ['pending', 'pending'],
      ['processing', 'processing'],
      ['processed', 'processed'],
      ['declined', 'declined'],
      ['cancelled', 'cancelled'],
      ['approved', 'approved'],
      ['unConfirm', 'un_confirm'],
      ['reviewThreshold', 'review_threshold'],
      ['filed', 'filed'],
      ['broadcasted', 'broadcasted'],
      ['reverted', 'reverted'],
    ],
  ],
  [
    TransactionStatus,
    [
      ['pending', 'pending'],
      ['pendingReview', 'pending_review'],
      ['confirmed', 'confirmed'],
      ['processing', 'processing'],
    ],
  ],
  [BankAccountStatus, [['pending', 'pending'], ['approved', 'approved'], ['declined', 'declined']]],
  [
    CryptoWithdrawalAddressStatus,
    [['awaitingConfirmation', 'awaiting_confirmation'], ['confirmed', 'confirmed']],
  ],
  [MemoType, [['text', 'text'], ['hash', 'hash'], ['id', 'id'], ['none', 'none']]],
  [
    TransferPurpose,
    [
      ['vsap', 'vsap'],
      ['paymentJapan', 'payment-japan'],
      ['inheritanceDonation', 'inheritance-donation'],
      ['payment', 'payment'],
      ['others', 'others'],
    ],
  ],
  [WalletType, [['vasp', 'vasp'], ['private', 'private']]],
  [RecipientCustomerType, [['individual', 'natural_person'], ['corporate', 'legal_person']]],
  [CurrencyType, [['fiat', 'fiat'], ['crypto', 'crypto'], ['contract', 'contract']]],
  [FiatFundMethod, [['bankTransfer', 'Bank transfer'], ['unsupported', 'unsupported']]],
  [TransactionType, [['funding', 'funding']]],
];

// The name is put first because the title's %s takes the first element of each row; the
// enumeration and its table follow as arguments.
describe.each(WIRE_WORDS.map(([e, table]) => [e.enumName, e, table] as const))(
  '%s',
  (_, enumeration, table) => {
    it('lists its members in declaration order', () => {
      // Compares the whole list, so a member missing from the table fails here as well as one in
      // the wrong place.
      expect(enumeration.values).toEqual(table.map(([member]) => member));
      table.forEach(([member], i) => expect(enumeration.index(member)).toBe(i));
    });

    // Runs per pair: RecipientCustomerType must write corporate as 'legal_person' and read
    // 'legal_person' back as corporate.
    it.each(table)('%s is the word %p both ways', (member, word) => {
      expect(enumeration.toJson(member)).toBe(word);
      expect(enumeration.fromJson(word)).toBe(member);
      // Each member is also a property holding its own name, as in Gender.male. The erased type
      // does not know these properties, hence the cast.
      expect((enumeration as unknown as Record<string, string>)[member]).toBe(member);
    });

    // Reading by itself never throws: unknown text, empty text, no value and a number all give
    // null. Whether that is an error is left to EnumFields.
    it.each([['unknown'], [''], [null], [undefined], [1]])('reads %p as no member', (word) => {
      expect(enumeration.fromJson(word)).toBeNull();
    });
  },
);

it('writes a member as the enumeration and the member name', () => {
  expect(Gender.textOf(Gender.male)).toBe('Gender.male');
  expect(WithdrawalStatus.textOf('unConfirm')).toBe('WithdrawalStatus.unConfirm');
  expect(CryptoSubAddressType.textOf('destinationTag')).toBe('CryptoSubAddressType.destinationTag');
  // TransactionType differs from the others: its text is the bare member name, without the
  // enumeration in front.
  expect(TransactionType.textOf(TransactionType.funding)).toBe('funding');
  expect([Gender.value(Gender.female), TransactionType.value('funding')]).toEqual(['female', 'funding']);
});

describe('FiatFundMethod', () => {
  // The only word accepted is 'Bank transfer', letter for letter: another case, an underscore, a
  // missing space or a leading space makes it unsupported.
  it.each(['bank transfer', 'Bank Transfer', 'bank_transfer', 'BankTransfer', ' Bank transfer'])(
    'reads the near miss %p as unsupported',
    (word) => {
      expect(EnumFields.fiatFundMethod({ method: word }, 'method')).toBe('unsupported');
    },
  );
});

describe('labels', () => {
  // Several statuses share a label, so a label cannot be turned back into a status: filed,
  // broadcasted and reviewThreshold all show 'Processing'.
  it.each<[string, string]>([
    ['awaitingConfirmation', 'Unconfirmed'],
    ['toBeReviewed', 'Unconfirmed'],
    ['pending', 'Pending'],
    ['processing', 'Processing'],
    ['processed', 'Processed'],
    ['declined', 'Declined'],
    ['cancelled', 'Cancelled'],
    ['approved', 'Withdrawal'],
    ['unConfirm', 'Unconfirmed'],
    ['reviewThreshold', 'Processing'],
    ['filed', 'Processing'],
    ['broadcasted', 'Processing'],
    ['reverted', 'Reverted'],
  ])('WithdrawalStatus.%s shows %p', (member, label) => {
    expect(WithdrawalStatus.localized(member as WithdrawalStatus)).toBe(label);
  });

  // Labels are wrapped in functions so that each is looked up inside its own test, where a failure
  // is reported under that row's name.
  it.each<[string, () => string, string]>([
    ['Gender.male', () => Gender.localized('male'), 'Male'],
    ['Gender.female', () => Gender.localized('female'), 'Female'],
    ['TransactionStatus.pending', () => TransactionStatus.localized('pending'), 'Standby'],
    [
      'TransactionStatus.pendingReview',
      () => TransactionStatus.localized('pendingReview'),
      'Unverified',
    ],
    ['TransactionStatus.confirmed', () => TransactionStatus.localized('confirmed'), 'Succeeded'],
    ['TransactionStatus.processing', () => TransactionStatus.localized('processing'), 'Processing'],
    [
      'BankAccountStatus.pending',
      () => BankAccountStatus.localized('pending'),
      'Pending (usually reviewed within 24 hours)',
    ],
    ['BankAccountStatus.approved', () => BankAccountStatus.localized('approved'), 'Approved'],
    ['BankAccountStatus.declined', () => BankAccountStatus.localized('declined'), 'Not Accepted'],
    [
      'address awaitingConfirmation',
      () => CryptoWithdrawalAddressStatus.localized('awaitingConfirmation'),
      'Unconfirmed',
    ],
    ['address confirmed', () => CryptoWithdrawalAddressStatus.localized('confirmed'), 'Confirmed'],
    ['MemoType.text', () => MemoType.localized('text'), 'Text'],
    ['MemoType.hash', () => MemoType.localized('hash'), 'Hash'],
    ['MemoType.id', () => MemoType.localized('id'), 'ID'],
    ['MemoType.none', () => MemoType.localized('none'), 'None'],
    ['paymentId', () => CryptoSubAddressType.label('paymentId'), 'Payment ID'],
    ['destinationTag', () => CryptoSubAddressType.label('destinationTag'), 'Destination Tag'],
    ['memo', () => CryptoSubAddressType.label('memo'), 'Memo'],
    [
      'TransferPurpose.vsap',
      () => TransferPurpose.localized('vsap'),
      'Use of services related to the exchange business provided by the receiving VASP',
    ],
    [
      'TransferPurpose.paymentJapan',
      () => TransferPurpose.localized('paymentJapan'),
      'Payment for goods in Ridad',
    ],
    [
      'TransferPurpose.inheritanceDonation',
      () => TransferPurpose.localized('inheritanceDonation'),
      'Inheritance, donation of living expenses',
    ],
    [
      'TransferPurpose.payment',
      () => TransferPurpose.localized('payment'),
      'Settlement of import payment and intermediary trade payment',
    ],
    ['TransferPurpose.others', () => TransferPurpose.localized('others'), 'Others'],
  ])('%s shows %p', (_, label, text) => {
    expect(label()).toBe(text);
  });

  it('takes its texts from the accessor it is given', () => {
    // Only one text is replaced, so the result can come only from the object passed in and not
    // from the default texts.
    const japanese: AppTexts = { ...appTexts(), withdrawalHistoryApproved: '出金' };
    expect(WithdrawalStatus.localized('approved', japanese)).toBe('出金');
  });
});

// What each record's field gives for a listed word, an unlisted word and a
// missing key ('fail' is a failed read of the record).
const FAIL = 'fail';
// The columns are the field, a listed word, its member, the result for an unlisted word and the
// result for an absent key. The last two are independent: bankAccountStatus turns 'something_new'
// into 'pending' but fails without a key, while recipientCustomerType fails on the word and gives
// null without a key.
describe.each<[keyof typeof EnumFields, string, string, string | null, string | null]>([
  ['cryptoWithdrawalStatus', 'un_confirm', 'unConfirm', null, null],
  ['fiatWithdrawalStatus', 'processed', 'processed', FAIL, FAIL],
  ['transactionStatus', 'pending_review', 'pendingReview', null, null],
  ['bankAccountStatus', 'declined', 'declined', 'pending', FAIL],
  ['withdrawAddressStatus', 'awaiting_confirmation', 'awaitingConfirmation', FAIL, FAIL],
  ['withdrawAddressMemoType', 'hash', 'hash', 'none', null],
  ['recipientCustomerType', 'legal_person', 'corporate', FAIL, null],
  ['currencyType', 'contract', 'contract', null, null],
  ['fiatFundMethod', 'Bank transfer', 'bankTransfer', 'unsupported', FAIL],
])('EnumFields.%s', (field, word, member, unlisted, absent) => {
  // Turns a failed read into the FAIL marker, so results and failures can be compared in the same
  // way.
  const read = (json: Record<string, unknown>) => {
    try {
      return EnumFields[field](json, 'k');
    } catch (error) {
      // Only a JsonReadError counts as a failed read; any other error fails the test here.
      expect(error).toBeInstanceOf(JsonReadError);
      return FAIL;
    }
  };

  it(`reads ${word} as ${member}`, () => {
    expect(read({ k: word })).toBe(member);
  });

  it(`gives ${unlisted} for a word outside the list`, () => {
    expect(read({ k: 'something_new' })).toBe(unlisted);
    // the member's name is not its word
    if (member !== word) expect(read({ k: member })).toBe(unlisted);
  });

  // An absent key and an explicit null must give the same result.
  it(`gives ${absent} for a missing or null key`, () => {
    expect(read({})).toBe(absent);
    expect(read({ k: null })).toBe(absent);
  });

  // Holds for all fields, also those that are lenient with unlisted words: the wrong type is an
  // error, not an unknown member.
  it('fails on a value that is not text', () => {
    expect(read({ k: 3 })).toBe(FAIL);
    // A list holding a valid word is not unwrapped.
    expect(read({ k: ['pending'] })).toBe(FAIL);
  });
});
