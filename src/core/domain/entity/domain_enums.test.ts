/*
 * Pins the contract of the domain enumerations at both ends: which server words are read as which
 * member, and which words and texts come out. The readers share one table-driven block, although
 * they treat unknown words differently: `ProductType` gives null, while the `parse` methods fall
 * back to a default member. The text checks mostly compare emptiness or difference rather than
 * wording, and read the current locale's texts.
 */
import {
  LegalPersonality,
  MarketType,
  MyNumberStatus,
  ProductType,
  TransactionDirection,
  UserStatus,
  UserType,
} from './domain_enums';

// What each reader gives for a word: the member, or null for none.
describe.each<[string, (word: string | null | undefined) => string | null, [string | null | undefined, string | null][]]>([
  [
    'ProductType',
    (w) => ProductType.fromJson(w),
    [
      ['CurrencyPair', 'currencyPair'],
      ['Perpetual', 'perpetual'],
      ['perpetual', null],
      ['currency_pair', null],
      ['', null],
      [null, null],
      [undefined, null],
    ],
  ],
  [
    'UserStatus',
    (w) => UserStatus.parse(w),
    [
      ['approved', 'approved'],
      ['processed', 'approved'],
      ['banned', 'banned'],
      ['pending', 'pending'],
      ['declined', 'declined'],
      ['documents_submitted', 'documentsSubmitted'],
      ['Approved', 'pending'],
      ['documentsSubmitted', 'pending'],
      ['toString', 'pending'],
      ['', 'pending'],
      [null, 'pending'],
    ],
  ],
  [
    'MyNumberStatus',
    (w) => MyNumberStatus.parse(w),
    [
      ['approved', 'approved'],
      ['banned', 'banned'],
      ['pending', 'pending'],
      ['declined', 'declined'],
      ['documents_submitted', 'documentsSubmitted'],
      ['not_applicable', 'notApplicable'],
      ['processed', 'pending'],
      ['NOT_APPLICABLE', 'pending'],
      [null, 'pending'],
    ],
  ],
  [
    'UserType',
    (w) => UserType.parse(w),
    [
      ['corporate', 'corporate'],
      ['individual', 'individual'],
      ['Corporate', 'individual'],
      ['legal_person', 'individual'],
      [null, 'individual'],
    ],
  ],
])('%s reads', (_, read, table) => {
  // The outer table runs once per reader and this one once per word, so a new case needs only a
  // new row.
  it.each(table)('%p as %p', (word, member) => {
    // `toBe` is strict, so an undefined result would not pass for null. The `toString` row matters
    // because a plain object lookup would find the inherited function of that name instead of
    // falling back to pending.
    expect(read(word)).toBe(member);
  });
});

// The `toJson` calls run while the table is being built, before any test body, so each row already
// holds the written word.
it.each<[string, string, string]>([
  ['MarketType', MarketType.toJson('spot'), 'spot'],
  ['MarketType', MarketType.toJson('cfd'), 'cfd'],
  ['MarketType', MarketType.toJson('perpetual'), 'perpetual'],
  ['ProductType', ProductType.toJson('currencyPair'), 'CurrencyPair'],
  ['ProductType', ProductType.toJson('perpetual'), 'Perpetual'],
])('%s writes %p', (_, written, word) => {
  expect(written).toBe(word);
});

it('keeps declaration order', () => {
  expect(MarketType.values).toEqual(['spot', 'cfd', 'perpetual']);
  // "processed" is missing here on purpose of the data model: it is a word read as `approved`, not
  // a member of its own.
  expect(UserStatus.values).toEqual(['approved', 'banned', 'pending', 'declined', 'documentsSubmitted']);
  expect(UserType.values).toEqual(['individual', 'corporate']);
  expect(TransactionDirection.values).toEqual(['incoming', 'outgoing']);
  // Indexes start at 0, so the last of 16 members has 15. The order is that of the keys in the
  // table of legal forms, so moving an entry there changes indexes.
  expect(LegalPersonality.index('other')).toBe(15);
  expect(LegalPersonality.values).toHaveLength(16);
  expect(UserStatus.textOf('documentsSubmitted')).toBe('UserStatus.documentsSubmitted');
});

describe('LegalPersonality', () => {
  it.each<[LegalPersonality, string]>([
    ['corporation', 'カブシキ'],
    ['limitedCompany', 'ユウゲン'],
    ['limitedLiabilityCompany', 'ゴウドウ'],
    ['generalPartnershipCompany', 'ゴウメイ'],
    ['incorporatedFoundations', 'ザイダン'],
    ['incorporatedAssociations', 'シャダン'],
    ['schoolCorporation', 'ガッコウ'],
    ['limitedPartnershipCompany', 'ゴウシ'],
    ['corporationForOffendersRehabilitation', 'コウセイ'],
    ['medicalCorporationAssociation', 'イリョウシャ'],
    ['socialWelfareCorporation', 'シャカイ'],
    ['medicalCorporation', 'イリョウ'],
    ['religiousCorporation', 'シュウキョウ'],
    ['mutualCompany', 'ソウゴ'],
    ['taxAccountantCorporation', 'ゼイリシ'],
    ['other', 'ソノタ'],
  ])('%s is %p', (member, value) => {
    // The whole word is compared, which matters for イリョウ and イリョウシャ, where one begins with the
    // other.
    expect(LegalPersonality.value(member)).toBe(value);
  });

  it('gives every member a text of its own', () => {
    // The arrow function is needed: `map` also passes the index, which `localize` would take as
    // its `texts` argument in place of the default.
    const texts = LegalPersonality.values.map((member) => LegalPersonality.localize(member));
    // A set drops duplicates, so two members sharing a text would give 15 instead of 16. A single
    // empty text would still count as unique, hence the separate check below.
    expect(new Set(texts).size).toBe(LegalPersonality.values.length);
    expect(texts.every((text) => text !== '')).toBe(true);
  });
});

describe('UserStatus texts', () => {
  it.each<[UserStatus, boolean, boolean]>([
    ['approved', false, false],
    ['banned', false, false],
    ['pending', true, true],
    ['declined', true, true],
    ['documentsSubmitted', false, false],
  ])('%s has a call to action: %p, a message: %p', (member, hasCta, hasMessage) => {
    expect(UserStatus.docStatusText(member)).not.toBe('');
    // Comparing with the empty string turns the text into a yes or no, so the wording can change
    // without breaking the table.
    expect(UserStatus.cta(member) !== '').toBe(hasCta);
    expect(UserStatus.statusMessage(member, 'blurred photo') !== '').toBe(hasMessage);
  });

  it('puts the declined reason into the message, an empty one when none', () => {
    expect(UserStatus.statusMessage('declined', 'blurred photo')).toContain('blurred photo');
    // A null reason is replaced by an empty string before it reaches the message, so both calls
    // must give the same text.
    expect(UserStatus.statusMessage('declined', null)).toBe(
      UserStatus.statusMessage('declined', ''),
    );
  });
});

it('localizes the direction and user type', () => {
  expect(TransactionDirection.localize('incoming')).not.toBe(TransactionDirection.localize('outgoing'));
  // No texts are passed, so these exact words hold only while the current locale supplies them.
  expect(UserType.localize('individual')).toBe('Personal');
  expect(UserType.localize('corporate')).toBe('Corporate');
});
